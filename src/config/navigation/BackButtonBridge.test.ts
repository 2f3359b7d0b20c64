/*
 * Tests how a back request travels from the device button or the browser history to the overlay
 * first and then to the router. A real router and overlay are used, while the device's side is
 * replaced by fakes. The browser case also checks that the bridge holds one history entry as long
 * as there is something to close.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppOverlay } from './AppOverlay';
import { AppRouter } from './AppRouter';
import { BackButtonBridge, handleBackRequest, type BackButtonSources } from './BackButtonBridge';
import { ChangeLocationRoute, ConnectionReportRoute, HomeRoute } from './routes';

/**
 * Stands in for the device: it keeps the listener the bridge registers, so a test can press the
 * button itself.
 */
function deviceSources(isNative: boolean) {
  let press: () => void = () => {};
  const sources: BackButtonSources = {
    onDeviceBack: async (listener) => {
      press = listener;
      return () => {};
    },
    leaveApp: vi.fn(),
    isNative,
  };
  // The wrapper reads `press` at call time; returning the variable directly would hand out the
  // initial empty function.
  return { sources, press: () => press() };
}

function setUp(isNative: boolean) {
  const router = new AppRouter();
  router.start(HomeRoute);
  const overlay = new AppOverlay();
  const device = deviceSources(isNative);
  const bridge = new BackButtonBridge(
    () => handleBackRequest(router, overlay),
    () => router.navigator.canPop || overlay.hasBlockingEntry,
    window,
    device.sources,
  );
  return { router, overlay, device, bridge };
}

describe('back buttons', () => {
  it('closes an open dialog before popping a screen', async () => {
    const { router, overlay } = setUp(false);
    void router.push(ChangeLocationRoute);
    const dialog = overlay.showDialog(() => 'Sure?');
    expect(handleBackRequest(router, overlay)).toBe('overlay');
    await expect(dialog).resolves.toBeUndefined();
    expect(router.navigator.names).toEqual(['HomeRoute', 'ChangeLocationRoute']);
    // The first request went to the dialog and left both screens; only this second one reaches the
    // router.
    expect(handleBackRequest(router, overlay)).toBe('popped');
  });

  it('keeps a layer that must not be dismissed and the screen under it', () => {
    const { router, overlay } = setUp(false);
    void router.push(ChangeLocationRoute);
    void overlay.showFullScreen(() => 'ad');
    // A full-screen layer is not dismissible by back, yet the request counts as taken, so the
    // router does not pop.
    expect(handleBackRequest(router, overlay)).toBe('overlay');
    expect(overlay.entries.state).toHaveLength(1);
    expect(router.navigator.names).toHaveLength(2);
  });

  it('maps the device back button to a pop and leaves the app at the root', async () => {
    const { router, device, bridge } = setUp(true);
    bridge.install();
    // Gives the promise from the asynchronous `onDeviceBack` a turn before the first press.
    await Promise.resolve();
    void router.push(ChangeLocationRoute);
    device.press();
    expect(router.navigator.names).toEqual(['HomeRoute']);
    expect(device.sources.leaveApp).not.toHaveBeenCalled();
    device.press();
    expect(device.sources.leaveApp).toHaveBeenCalledOnce();
  });

  it('maps the browser back button to the same request, keeping one entry while needed', () => {
    const { router, bridge } = setUp(false);
    const pushState = vi.spyOn(window.history, 'pushState');
    // Real history navigation reports back later; the mock sends `popstate` at once so the result
    // can be checked synchronously.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const dispose = bridge.install();
    // With only the home screen and no overlay there is nothing to close, so no history entry is
    // added.
    bridge.sync();
    expect(pushState).not.toHaveBeenCalled();

    void router.push(ChangeLocationRoute);
    void router.push(ConnectionReportRoute);
    bridge.sync();
    bridge.sync();
    expect(pushState).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router.navigator.names).toEqual(['HomeRoute', 'ChangeLocationRoute']);
    // The event used up the entry, and `ChangeLocationRoute` can still be popped, so a second one
    // is pushed.
    expect(pushState).toHaveBeenCalledTimes(2);

    router.pop();
    bridge.sync();
    // Back at the root the entry is no longer needed, and `sync` removes it through
    // `history.back`.
    expect(back).toHaveBeenCalledOnce();
    expect(router.navigator.names).toEqual(['HomeRoute']);

    dispose();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(router.navigator.names).toEqual(['HomeRoute']);
  });
});
