/*
 * Checks the share action alone, with mocks for the sheet, the resume-ad exclusion and the error
 * report. Each test chooses how the sheet ends, then looks at the returned outcome, the calls made
 * and the busy flag.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareOutcome } from '../../services/OutsideApps';
import { ShareAction } from './ShareAction';

function setup(outcome: () => Promise<ShareOutcome>) {
  const deps = {
    excludeNextResume: vi.fn(),
    shareText: vi.fn(outcome),
    storePage: () => 'https://store.example/app',
    reportNonFatal: vi.fn(),
  };
  return { deps, action: new ShareAction(deps) };
}

describe('ShareAction', () => {
  it('opens one sheet for two quick taps, then allows the next share', async () => {
    // Replaced by the promise's own resolver once shareText is called, which lets the test hold
    // the sheet open.
    let finish: (outcome: ShareOutcome) => void = () => {};
    const { deps, action } = setup(() => new Promise((resolve) => (finish = resolve)));
    const first = action.share();
    // The first share has already set the flag synchronously, before its first wait, so this one
    // returns without reaching any dependency.
    expect(await action.share()).toBe('busy');
    expect(deps.shareText).toHaveBeenCalledOnce();
    expect(deps.shareText).toHaveBeenCalledWith('https://store.example/app');
    expect(deps.excludeNextResume).toHaveBeenCalledOnce();
    finish('shared');
    expect(await first).toBe('shared');
    expect(action.isBusy).toBe(false);
  });

  it('a cancelled sheet is no failure', async () => {
    const { deps, action } = setup(async () => 'cancelled');
    expect(await action.share()).toBe('cancelled');
    expect(deps.reportNonFatal).not.toHaveBeenCalled();
  });

  it('a failing sheet is reported, never thrown, and clears the busy flag', async () => {
    const { deps, action } = setup(() => Promise.reject(new Error('no app can share')));
    expect(await action.share()).toBe('failed');
    expect(deps.reportNonFatal).toHaveBeenCalledOnce();
    expect(action.isBusy).toBe(false);
  });
});
