import { useRef, useState, type KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { AnalyticLogger } from '../../../module/analytic_logger/AnalyticLogger';
import { EventKey } from '../../../module/analytic_logger/EventKey';
import styles from './HeaderWidget.module.css';
import type { TabController } from './TabController';

export interface HeaderWidgetProps {
  controller: TabController;
  /** Id prefix of the tab pages, for `aria-controls`. */
  panelIdPrefix: string;
}

/** The Free / Premium / History switch above the lists. */
export function HeaderWidget({ controller, panelIdPrefix }: HeaderWidgetProps) {
  const t = useAppLocalizations();
  const [selectedIndex, setSelectedIndex] = useState(controller.index);
  const labels = [t.free, t.premium, t.history];
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // Arrow keys move the focus along the bar (mirrored right to left); Enter or Space selects.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = buttons.current.findIndex((b) => b === document.activeElement);
    if (current < 0) return;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    const target =
      event.key === 'Home'
        ? 0
        : event.key === 'End'
          ? labels.length - 1
          : step === undefined
            ? undefined
            : (current + step + labels.length) % labels.length;
    if (target === undefined) return;
    event.preventDefault();
    buttons.current[target]?.focus();
  };
  const select = (index: number) => {
    setSelectedIndex(index);
    controller.animateTo(index);
    void AnalyticLogger.instance.logEvent(EventKey.event_tap_free);
  };
  return (
    <div className={styles.bar} role="tablist" onKeyDown={onKeyDown}>
      {labels.map((label, index) => (
        <button
          key={index}
          ref={(node) => {
            buttons.current[index] = node;
          }}
          type="button"
          role="tab"
          id={`${panelIdPrefix}-tab-${index}`}
          aria-controls={`${panelIdPrefix}-panel-${index}`}
          aria-selected={selectedIndex === index}
          tabIndex={selectedIndex === index ? 0 : -1}
          className={styles.tab}
          data-premium={index === 1}
          onClick={() => select(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
