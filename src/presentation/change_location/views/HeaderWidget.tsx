import { useState } from 'react';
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
  const select = (index: number) => {
    setSelectedIndex(index);
    controller.animateTo(index);
    void AnalyticLogger.instance.logEvent(EventKey.event_tap_free);
  };
  return (
    <div className={styles.bar} role="tablist">
      {labels.map((label, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          id={`${panelIdPrefix}-tab-${index}`}
          aria-controls={`${panelIdPrefix}-panel-${index}`}
          aria-selected={selectedIndex === index}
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
