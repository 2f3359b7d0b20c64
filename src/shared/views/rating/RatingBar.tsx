import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useAppLocalizations } from '../../../gen/l18n/useAppLocalizations';
import { formatMessage } from '../../../gen/l18n/formatMessage';
import { assetUrl } from '../assetUrl';
import styles from './RatingBar.module.css';
import {
  dragRating,
  fullStars,
  ITEM_COUNT,
  ITEM_PADDING,
  ITEM_SIZE,
  MAX_RATING,
  MIN_RATING,
  tapRating,
} from './ratingRules';

/** A move this far (CSS pixels) turns a press into a drag. */
const DRAG_SLOP = 6;

function NoRatingWidget() {
  return (
    <img
      className={styles.star}
      src={assetUrl('assets/icons/rates/empty_star.svg')}
      alt=""
      draggable={false}
    />
  );
}

export interface RatingBarProps {
  /** Called with a tapped value, or with the full stars drawn when a drag ends. */
  onRatingUpdate: (rating: number) => void;
  initialRating?: number;
  label: string;
}

/** Five stars: tap one, or drag across; right to left follows the text direction. */
export function RatingBar({ onRatingUpdate, initialRating = 5, label }: RatingBarProps) {
  const t = useAppLocalizations();
  const [rating, setRating] = useState(initialRating);
  const [glow, setGlow] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  /** The press in progress: where it began, the rating before it, the value a tap gives. */
  const press = useRef<{ x: number; dragging: boolean; before: number; tap: number } | null>(null);

  const rightToLeft = (): boolean =>
    bar.current !== null && getComputedStyle(bar.current).direction === 'rtl';

  const choose = (value: number) => {
    setRating(value);
    onRatingUpdate(value);
  };

  /** The pointer's x in design pixels from the bar's left edge. */
  const barX = (clientX: number): number => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect || rect.width === 0) return 0;
    return ((clientX - rect.left) * ITEM_COUNT * (ITEM_SIZE + 2 * ITEM_PADDING)) / rect.width;
  };

  // The press shows its star at once but reports only when it ends: as a tap, or as the end of
  // a drag. Reporting the press too would flick the dialog's heading on every drag.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>, index: number) => {
    const tap = tapRating(index, rating);
    press.current = { x: event.clientX, dragging: false, before: rating, tap };
    bar.current?.setPointerCapture?.(event.pointerId);
    setRating(tap);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current) return;
    if (!current.dragging && Math.abs(event.clientX - current.x) < DRAG_SLOP) return;
    if (!current.dragging) {
      current.dragging = true;
      setGlow(true);
    }
    setRating(dragRating(barX(event.clientX), rightToLeft()));
  };

  const endPress = () => {
    const current = press.current;
    press.current = null;
    if (!current) return;
    if (!current.dragging) {
      onRatingUpdate(current.tap);
      return;
    }
    setGlow(false);
    setRating((value) => {
      // The drag reports the stars it drew, not the pointer's fractional place.
      queueMicrotask(() => onRatingUpdate(fullStars(value)));
      return value;
    });
  };

  /** The system took the pointer (a scroll): nothing was chosen. */
  const cancelPress = () => {
    const current = press.current;
    press.current = null;
    if (!current) return;
    setGlow(false);
    setRating(current.before);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const forward = rightToLeft() ? 'ArrowLeft' : 'ArrowRight';
    const back = rightToLeft() ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === forward || event.key === 'ArrowUp') next = Math.min(MAX_RATING, rating + 1);
    if (event.key === back || event.key === 'ArrowDown') next = Math.max(MIN_RATING, rating - 1);
    if (event.key === 'Home') next = MIN_RATING;
    if (event.key === 'End') next = MAX_RATING;
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };

  const items = [];
  for (let i = 0; i < ITEM_COUNT; i++) {
    items.push(
      <div
        key={i}
        className={`${styles.item} ${glow ? styles.glow : ''}`}
        data-testid={`star-${i + 1}`}
        data-full={rating > i}
        onPointerDown={(event) => onPointerDown(event, i)}
      >
        {rating > i ? (
          <img
            className={styles.star}
            src={assetUrl('assets/icons/rates/full_star.svg')}
            alt=""
            draggable={false}
          />
        ) : (
          <NoRatingWidget />
        )}
      </div>,
    );
  }

  return (
    <div
      ref={bar}
      className={styles.bar}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={MIN_RATING}
      aria-valuemax={MAX_RATING}
      aria-valuenow={rating}
      aria-valuetext={formatMessage(t, 'starCount', { count: fullStars(rating) })}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={cancelPress}
      onKeyDown={onKeyDown}
    >
      {items}
    </div>
  );
}
