import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextStyle } from '../../config/theme/AppTextStyle';
import styles from './MarqueeText.module.css';

/** Space kept free at the end of the line before the text starts to scroll. */
export const MARQUEE_SLACK_PX = 10;
/** Blank space between two repetitions of a scrolling text. */
export const MARQUEE_GAP_PX = 10;
export const MARQUEE_SPEED_PX_PER_S = 30;

/** Scrolls only when the text is wider than the available width minus the slack. */
export function marqueeScrolls(textWidth: number, availableWidth: number): boolean {
  return textWidth > availableWidth - MARQUEE_SLACK_PX;
}

export interface MarqueeTextProps {
  text: string;
  style?: TextStyle;
  alignment?: CSSProperties['textAlign'];
  className?: string;
}

/**
 * One line of text that scrolls without pause at 30 px/s when it does not fit, with 10 px
 * between repetitions; otherwise plain text with the given alignment.
 */
export function MarqueeText({ text, style, alignment = 'start', className }: MarqueeTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const [scrolls, setScrolls] = useState(false);

  useLayoutEffect(() => {
    const container = box.current;
    const measure = probe.current;
    if (!container || !measure) return;
    const check = () => {
      const width = measure.getBoundingClientRect().width;
      setTextWidth(width);
      setScrolls(marqueeScrolls(width, container.clientWidth));
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(container);
    return () => observer.disconnect();
  }, [text, style]);

  const css = style?.toCss();
  const distance = (textWidth ?? 0) + MARQUEE_GAP_PX;
  return (
    <div
      ref={box}
      className={`${styles.box} ${className ?? ''}`}
      style={css}
      title={scrolls ? text : undefined}
    >
      <span ref={probe} className={styles.measure} aria-hidden>
        {text}
      </span>
      {scrolls ? (
        <span
          className={styles.track}
          data-scrolling="true"
          style={
            {
              '--marquee-shift': `-${distance}px`,
              animationDuration: `${distance / MARQUEE_SPEED_PX_PER_S}s`,
            } as CSSProperties
          }
        >
          <span>{text}</span>
          <span aria-hidden style={{ paddingInlineStart: MARQUEE_GAP_PX }}>
            {text}
          </span>
        </span>
      ) : (
        <span className={styles.plain} style={{ textAlign: alignment }}>
          {text}
        </span>
      )}
    </div>
  );
}
