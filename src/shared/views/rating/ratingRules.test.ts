import { describe, expect, it } from 'vitest';
import { dragRating, fullStars, tapRating } from './ratingRules';

describe('tapping a star', () => {
  it.each([
    // index, current rating, result
    [0, 5, 1],
    [0, 1, 1], // the first star on a rating of 1 gives 0, raised to the minimum
    [0, 0.5, 1],
    [1, 5, 2],
    [2, 1, 3],
    [4, 1, 5],
  ])('star %d at %d gives %d', (index, current, result) => {
    expect(tapRating(index, current)).toBe(result);
  });
});

describe('dragging across the bar', () => {
  // x in design pixels from the bar's left edge; each star takes 48.
  it.each([
    [0, false, 1],
    [20, false, 1],
    [24, false, 1],
    [100, false, 2],
    [130, false, 3],
    [150, false, 3],
    [200, false, 4],
    [239, false, 5],
    [400, false, 5],
    [-50, false, 1],
    [0, true, 5],
    [100, true, 3],
    [150, true, 2],
    [239, true, 1],
    [400, true, 1],
  ])('x=%d (right to left: %s) rates %d', (x, rtl, rating) => {
    expect(dragRating(x, rtl)).toBe(rating);
  });

  it('reports the full stars drawn, not a fraction', () => {
    expect([0, 1, 2.5, 3, 5].map(fullStars)).toEqual([0, 1, 3, 3, 5]);
  });
});
