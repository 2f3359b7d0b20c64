/*
 * Checks how calls to the module-level resume functions reach whichever reactor is connected. An
 * exclusion made with none connected is kept for the next one to connect, while calls made during
 * a connection go straight through. The connection is shared state, so each test disconnects what
 * it connected.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppResumeAds, enableAppResumeAds, excludeNextAppResumeAd } from './AppResumeAds';

function control() {
  return { excludeNextResume: vi.fn(), enableResumeAds: vi.fn() };
}

describe('AppResumeAds', () => {
  it('keeps a leave for another app made before the ads started, once', () => {
    excludeNextAppResumeAd();
    const first = control();
    const disconnect = AppResumeAds.connect(first);
    expect(first.excludeNextResume).toHaveBeenCalledTimes(1);
    disconnect();

    // The first reactor used up the kept exclusion, so a later one must not receive it again.
    const second = control();
    const disconnectSecond = AppResumeAds.connect(second);
    expect(second.excludeNextResume).not.toHaveBeenCalled();
    disconnectSecond();
  });

  it('hands the calls to the connected reactor and drops them after it is disconnected', () => {
    const reactor = control();
    const disconnect = AppResumeAds.connect(reactor);
    excludeNextAppResumeAd();
    enableAppResumeAds();
    expect(reactor.excludeNextResume).toHaveBeenCalledTimes(1);
    expect(reactor.enableResumeAds).toHaveBeenCalledTimes(1);
    disconnect();
    enableAppResumeAds();
    expect(reactor.enableResumeAds).toHaveBeenCalledTimes(1);
  });
});
