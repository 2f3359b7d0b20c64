import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppShortcutsPlugin, ClickEvent } from '../platform/app_shortcuts/AppShortcutsPlugin';
import { ShortcutUtils } from './ShortcutUtils';

function launcher(sinceStart?: () => number) {
  let deliver: (event: ClickEvent) => void = () => undefined;
  const plugin = {
    addListener: vi.fn(async (_event: 'click', listener: (event: ClickEvent) => void) => {
      deliver = listener;
      return { remove: async () => undefined };
    }),
    set: vi.fn(async () => undefined),
  } as unknown as AppShortcutsPlugin;
  const perform = vi.fn();
  const utils = new ShortcutUtils({
    plugin,
    perform,
    titles: () => ({ connect: 'Verbinden', uninstall: 'Deinstallieren' }),
    ...(sinceStart ? { sinceStart } : {}),
  });
  return { utils, perform, plugin, tap: (type: string) => deliver({ shortcutId: type }) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ShortcutUtils', () => {
  it('a shortcut inside the 1-second window answers true and is left to the splash', async () => {
    const { utils, perform, tap } = launcher();
    const result = utils.initialize();
    await vi.advanceTimersByTimeAsync(400);
    tap('uninstall');
    await expect(result).resolves.toBe(true);
    expect(perform).not.toHaveBeenCalled();
    utils.handleShortcut();
    expect(perform).toHaveBeenCalledWith('uninstall');
  });

  it('without a shortcut the check answers false after 1 second', async () => {
    const { utils } = launcher();
    const result = utils.initialize();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(false);
  });

  it.each([
    ['250 ms', 250, 750],
    ['the whole second', 1200, 0],
  ])(
    'the window ends 1 second after the process started, also when %s of it went to loading',
    async (_what, elapsed, left) => {
      const { utils } = launcher(() => elapsed);
      const result = utils.initialize();
      let answered = false;
      void result.then(() => (answered = true));
      if (left > 0) {
        await vi.advanceTimersByTimeAsync(left - 1);
        expect(answered).toBe(false);
      }
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(false);
    },
  );

  it('a later call waits for the window the first call opened, not a new one', async () => {
    const { utils, plugin } = launcher();
    void utils.initialize();
    await vi.advanceTimersByTimeAsync(700);
    const fromSplash = utils.initialize();
    await vi.advanceTimersByTimeAsync(300);
    await expect(fromSplash).resolves.toBe(false);
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });

  it('a shortcut after the window while the splash is busy acts when the splash ends', async () => {
    const { utils, perform, tap } = launcher();
    const result = utils.initialize();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe(false);
    tap('connect');
    expect(perform).not.toHaveBeenCalled();
    utils.endBusy();
    expect(perform).toHaveBeenCalledWith('connect');
    expect(perform).toHaveBeenCalledTimes(1);
  });

  it('after the splash a shortcut acts at once; unknown types do nothing', async () => {
    const { utils, perform, tap } = launcher();
    void utils.initialize();
    await vi.advanceTimersByTimeAsync(1000);
    utils.endBusy();
    tap('connect');
    tap('settings');
    expect(perform.mock.calls).toEqual([['connect']]);
  });

  it('installs connect then uninstall with their titles and icons', async () => {
    const { utils, plugin } = launcher();
    await utils.setShortcut();
    expect(plugin.set).toHaveBeenCalledWith({
      shortcuts: [
        { id: 'connect', title: 'Verbinden', androidIcon: 'connect' },
        { id: 'uninstall', title: 'Deinstallieren', androidIcon: 'remove' },
      ],
    });
  });
});
