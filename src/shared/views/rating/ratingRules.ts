export const MIN_RATING = 1;
export const MAX_RATING = 5;
export const ITEM_COUNT = 5;
/** One star's cell and its padding on both sides, in design pixels. */
export const ITEM_SIZE = 40;
export const ITEM_PADDING = 4;

/** The rating a tap on star `index` (0-based) gives. */
export function tapRating(index: number, current: number): number {
  const value = index === 0 && (current === 1 || current === 0.5) ? 0 : index + 1;
  return Math.max(MIN_RATING, value);
}

/**
 * The rating while dragging, from the pointer's x in the bar's own coordinates (design pixels
 * from the bar's left edge). In a right-to-left layout the stars count from the right.
 */
export function dragRating(x: number, rightToLeft: boolean): number {
  let value = Math.round(x / (ITEM_SIZE + 2 * ITEM_PADDING));
  value = Math.min(ITEM_COUNT, Math.max(0, value));
  if (rightToLeft) value = ITEM_COUNT - value;
  return Math.min(MAX_RATING, Math.max(MIN_RATING, value));
}

/** How many full stars a rating draws. */
export function fullStars(rating: number): number {
  let count = 0;
  for (let i = 0; i < ITEM_COUNT; i++) if (rating > i) count += 1;
  return count;
}
