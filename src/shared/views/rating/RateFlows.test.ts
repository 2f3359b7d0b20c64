/*
 * Runs both rating flows against recorded dependencies and checks the order of their effects. By
 * default each dependency call adds a word to one shared list, so a single comparison shows both
 * what ran and in which order. The mounted check and the close and thanks callbacks are passed in
 * by each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { rateFromCard, rateFromDialog, type RateDependencies } from './RateFlows';

/**
 * An override replaces the recorder as a whole, so an overridden member leaves no word in calls
 * unless it adds one itself.
 */
function deps(overrides: Partial<RateDependencies> = {}) {
  const calls: string[] = [];
  const d: RateDependencies = {
    setRated: () => calls.push('rated'),
    excludeNextResume: () => calls.push('exclude'),
    isReviewAvailable: async () => {
      calls.push('available?');
      return true;
    },
    requestReview: async () => {
      calls.push('review');
    },
    openStoreListing: async () => {
      calls.push('store');
    },
    reportNonFatal: () => calls.push('report'),
    ...overrides,
  };
  return { d, calls };
}

describe('the report card', () => {
  it('marks rated, holds the resume ad back, asks for the review, then thanks', async () => {
    const { d, calls } = deps();
    const thank = vi.fn(() => calls.push('thanks'));
    await rateFromCard(d, () => true, thank);
    expect(calls).toEqual(['rated', 'exclude', 'available?', 'review', 'thanks']);
  });

  it('thanks without a review when none is available, and after a refused one', async () => {
    const unavailable = deps({ isReviewAvailable: async () => false });
    const thankA = vi.fn();
    await rateFromCard(unavailable.d, () => true, thankA);
    expect(unavailable.calls).not.toContain('review');
    expect(thankA).toHaveBeenCalledOnce();

    // The rejected review must go to reportNonFatal and not out of rateFromCard, or the awaited
    // call below would throw before the thanks check.
    const refused = deps({ requestReview: () => Promise.reject(new Error('store said no')) });
    const thankB = vi.fn();
    await rateFromCard(refused.d, () => true, thankB);
    expect(refused.calls).toContain('report');
    expect(thankB).toHaveBeenCalledOnce();
  });

  it('does not thank a card that was left before the review finished', async () => {
    const { d } = deps();
    const thank = vi.fn();
    await rateFromCard(d, () => false, thank);
    expect(thank).not.toHaveBeenCalled();
  });
});

describe('the rating dialog', () => {
  it.each([1, 2, 3, 4])('%d stars only close the dialog', async (stars) => {
    const { d, calls } = deps();
    const close = vi.fn();
    const thanks = vi.fn(async () => {});
    await rateFromDialog(d, stars, () => true, close, thanks);
    expect(close).toHaveBeenCalledOnce();
    // One to four stars stop before excludeNextResume, so the list holds only 'rated'.
    expect(calls).toEqual(['rated']);
    expect(thanks).not.toHaveBeenCalled();
  });

  it('5 stars close, open the store listing, then thank', async () => {
    const { d, calls } = deps();
    // Each entry copies the list as it stands when the callback runs, which proves that close
    // comes before the store opens and the thanks after it.
    const order: string[] = [];
    await rateFromDialog(
      d,
      5,
      () => true,
      () => order.push(`close after ${calls.join(',')}`),
      async () => {
        order.push(`thanks after ${calls.join(',')}`);
      },
    );
    expect(order).toEqual(['close after rated,exclude', 'thanks after rated,exclude,store']);
  });

  it('still thanks when the store listing fails', async () => {
    const { d } = deps({ openStoreListing: () => Promise.reject(new Error('no store')) });
    const thanks = vi.fn(async () => {});
    await rateFromDialog(d, 5, () => true, vi.fn(), thanks);
    expect(thanks).toHaveBeenCalledOnce();
  });
});
