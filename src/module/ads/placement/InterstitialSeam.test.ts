/*
 * Checks that a screen awaiting an interstitial always gets to go on. The cases swap showers in
 * through `install`, call `show` and look at when its promise settles: at once with the default
 * shower, after the installed shower resolves, and also when it rejects or throws. The installed
 * shower is module state shared by the cases, so each one queues its undo function for
 * `afterEach`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogRecord } from '../../../shared/helpers/Logger';
import { InterstitialSeam, type InterstitialShower } from './InterstitialSeam';

describe('InterstitialSeam', () => {
  const restores: (() => void)[] = [];
  afterEach(() => {
    // Newest first, because an uninstall only acts while its own shower is the current one.
    // `splice(0)` also empties the list, so no undo runs twice.
    for (const restore of restores.splice(0).reverse()) restore();
  });

  it('finishes at once without an ad and says so in the log', async () => {
    const records: LogRecord[] = [];
    restores.push(Logger.addSink((r) => records.push(r)));
    await InterstitialSeam.show('interBackHome', { showLoading: true });
    expect(records.map((r) => r.message)).toContain('interBackHome: no ad in this build');
  });

  it('waits for an installed shower and passes placement and options', async () => {
    let finish: () => void = () => {};
    const shower = vi.fn<InterstitialShower>(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    restores.push(InterstitialSeam.install(shower));
    let done = false;
    const shown = InterstitialSeam.show('interChangeLocation', { showLoading: true }).then(() => {
      done = true;
    });
    // Lets queued promise callbacks run, so a `show` that did not wait would have set `done` by
    // now.
    await Promise.resolve();
    expect(shower).toHaveBeenCalledWith('interChangeLocation', { showLoading: true });
    expect(done).toBe(false);
    finish();
    await shown;
    expect(done).toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no fill'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; `show` still catches it because it calls the shower
        // inside its `try`.
        throw new Error('sdk crashed');
      },
    ],
  ] as const)('still finishes when the shower %s', async (_label, behaviour) => {
    restores.push(InterstitialSeam.install(behaviour as InterstitialShower));
    await expect(InterstitialSeam.show('interBackHome')).resolves.toBeUndefined();
  });

  it('restoring brings back the previous shower', async () => {
    const first = vi.fn<InterstitialShower>(() => Promise.resolve());
    const second = vi.fn<InterstitialShower>(() => Promise.resolve());
    restores.push(InterstitialSeam.install(first));
    const restoreSecond = InterstitialSeam.install(second);
    restoreSecond();
    await InterstitialSeam.show('interBackHome');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
