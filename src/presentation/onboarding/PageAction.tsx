import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import styles from './OnBoardingScreen.module.css';

export const BUTTON_LOCK_MS = 1000;

/**
 * A one-shot lock: disabled when armed, enabled `ms` later. Kept apart from the view so the
 * rule "two taps within a second count once" is plain to test.
 */
export class ButtonLock {
  private timer: ReturnType<typeof setTimeout> | undefined;
  enabled = false;

  constructor(
    private readonly onChange: (enabled: boolean) => void = () => undefined,
    private readonly ms = BUTTON_LOCK_MS,
  ) {}

  arm(): void {
    this.cancel();
    this.set(false);
    this.timer = setTimeout(() => this.set(true), this.ms);
  }

  /** Runs `action` when enabled, then locks again; a tap while locked is ignored. */
  tap(action: () => void): boolean {
    if (!this.enabled) return false;
    action();
    this.arm();
    return true;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(enabled: boolean): void {
    this.enabled = enabled;
    this.onChange(enabled);
  }
}

/** The indicator bars and the Next / Start button under a content page's texts. */
export function PageAction({
  index,
  active,
  onNext,
  onStart,
}: {
  index: number;
  /** The page is the one shown: the lock starts again each time it comes into view. */
  active: boolean;
  onNext: () => void;
  onStart: () => void;
}) {
  const t = useAppLocalizations();
  const [enabled, setEnabled] = useState(false);
  const lock = useRef<ButtonLock | null>(null);
  lock.current ??= new ButtonLock(setEnabled);

  useEffect(() => {
    const current = lock.current;
    if (active) current?.arm();
    return () => current?.cancel();
  }, [active]);

  const isLast = index === 3;
  return (
    <div className={styles.action}>
      <div className={styles.bars} aria-hidden="true">
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className={`${styles.bar} ${i === index ? styles.barActive : ''}`} />
        ))}
      </div>
      <button
        type="button"
        className={styles.next}
        // Looks the same while locked; assistive technology is told it does nothing yet.
        aria-disabled={!enabled || undefined}
        onClick={() => lock.current?.tap(isLast ? onStart : onNext)}
      >
        {isLast ? t.start : t.next}
      </button>
    </div>
  );
}
