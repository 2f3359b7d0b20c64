import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAdsAfterHomeIsUp } from './AdsBoot';
import { adsReady } from './AdsReady';

const enableResumeAds = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('./adsChunk', () => ({ enableResumeAds }));

// Idle periods come only when the test says so.
let idle: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  enableResumeAds.mockClear();
  idle = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  adsReady.update(false);
});

describe('startAdsAfterHomeIsUp', () => {
  it('enables resume ads right after home is drawn when the splash started the ads', async () => {
    adsReady.update(true);
    startAdsAfterHomeIsUp();
    await vi.advanceTimersByTimeAsync(50);
    expect(enableResumeAds).toHaveBeenCalledTimes(1);
  });

  it('loads the ad code only in an idle moment when no ads were started', async () => {
    startAdsAfterHomeIsUp();
    await vi.advanceTimersByTimeAsync(5000);
    expect(enableResumeAds).not.toHaveBeenCalled();
    idle.forEach((work) => work());
    await vi.advanceTimersByTimeAsync(0);
    expect(enableResumeAds).toHaveBeenCalledTimes(1);
  });
});
