import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './nextTask';

describe('nextTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('resolves only after the current task, behind timers already queued', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    setTimeout(() => seen.push('queued timer'), 0);
    const done = nextTask().then(() => seen.push('after'));
    await Promise.resolve();
    expect(seen).toEqual([]);
    await vi.runAllTimersAsync();
    await done;
    expect(seen).toEqual(['queued timer', 'after']);
  });

  it("uses the browser's scheduler.yield where there is one", async () => {
    const yieldToBrowser = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldToBrowser });
    await nextTask();
    expect(yieldToBrowser).toHaveBeenCalledOnce();
  });
});
