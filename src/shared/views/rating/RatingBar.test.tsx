/*
 * Drives the star bar with pointer events and checks what it reports against what it shows. A
 * press draws its star at once, but the callback hears of it only when the press ends, and not at
 * all when it is cancelled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishCatalogue } from '../../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../../gen/l18n/useAppLocalizations';
import { RatingBar } from './RatingBar';

/** The bar drawn 240 px wide from x = 0: each star's cell is 48 px. */
function mount() {
  const reports: number[] = [];
  render(
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <RatingBar label="Rating" onRatingUpdate={(value) => reports.push(value)} />
    </AppLocalizationsContext.Provider>,
  );
  const bar = screen.getByRole('slider');
  // At 240 px wide, one client pixel equals one design pixel (5 stars of 48). With a width of 0
  // the bar would read every position as x = 0 and the drag would end at 1.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 240, 48));
  return { bar, reports };
}

const star = (n: number) => screen.getByTestId(`star-${n}`);
const centre = (n: number) => (n - 0.5) * 48;

afterEach(cleanup);

describe('RatingBar', () => {
  it('a tap reports the star once', async () => {
    const { bar, reports } = mount();
    fireEvent.pointerDown(star(3), { clientX: centre(3), pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: centre(3), pointerId: 1 });
    await act(async () => {});
    expect(reports).toEqual([3]);
    expect(bar.getAttribute('aria-valuenow')).toBe('3');
  });

  it('a drag from star 5 to star 2 reports only where it ends', async () => {
    const { bar, reports } = mount();
    fireEvent.pointerDown(star(5), { clientX: centre(5), pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: centre(4), pointerId: 1 });
    // 96 / 48 gives 2 stars; the move before it, 168 / 48 = 3.5, was rounded to 4.
    fireEvent.pointerMove(bar, { clientX: 2 * 48, pointerId: 1 });
    expect(reports).toEqual([]);
    fireEvent.pointerUp(bar, { clientX: 2 * 48, pointerId: 1 });
    // A drag's report is queued as a microtask, so it arrives only after this await.
    await act(async () => {});
    expect(reports).toEqual([2]);
  });

  it('a press the system takes back reports nothing and keeps the rating', async () => {
    const { bar, reports } = mount();
    fireEvent.pointerDown(star(2), { clientX: centre(2), pointerId: 1 });
    fireEvent.pointerCancel(bar, { pointerId: 1 });
    await act(async () => {});
    expect(reports).toEqual([]);
    expect(bar.getAttribute('aria-valuenow')).toBe('5');
  });
});
