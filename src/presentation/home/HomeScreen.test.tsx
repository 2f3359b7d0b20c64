import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/app_config/Global';
import { appOverlay } from '../../config/navigation/AppOverlay';
import { AppRouter } from '../../config/navigation/AppRouter';
import { OverlayHost } from '../../config/navigation/OverlayHost';
import { RouterContext } from '../../config/navigation/routerHooks';
import { Datastore } from '../../data/local/Datastore';
import { VpnModel } from '../../data/model/VpnModel';
import { englishCatalogue } from '../../gen/l18n/loadAppLocalizations';
import { AppLocalizationsContext } from '../../gen/l18n/useAppLocalizations';
import { AnalyticsLog } from '../../platform/analytics/AnalyticsLog';
import { NotificationActionCubit } from '../../services/NotificationActionCubit';
import { ConnectStage, type ConnectStatusState } from '../../shared/cubit/ConnectStage';
import type { ConnectStatusCubit, TunnelGuardState } from '../../shared/cubit/ConnectStatusCubit';
import { FreeServerCubit } from '../../shared/cubit/FreeServerCubit';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { AppHoldersContext, type AppHolders } from '../../shared/views/AppHolders';
import { VpnStatus } from '../../vpn_engine/VpnStatus';
import { VpnNotificationAction } from '../../platform/app_message_channel/VpnNotificationAction';
import { FIRST_LIST_WAIT_MS, HomeScreen } from './HomeScreen';
import { homeViewState } from './views/homeViewState';

// Passes through; counts how often the view state is derived.
vi.mock('./views/homeViewState', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./views/homeViewState')>();
  return { ...actual, homeViewState: vi.fn(actual.homeViewState) };
});

const tokyo = VpnModel.fromJson({
  HostName: 'tokyo-1',
  IP: '10.1.1.1',
  Ping: 42,
  CountryLong: 'Japan',
  CountryShort: 'JP',
});

const traffic = new VpnStatus({
  connectedOn: null,
  duration: '00:01:05',
  byteIn: '1.2 Mb/s',
  byteOut: '0.4 Mb/s',
  packetsIn: '1',
  packetsOut: '1',
});

/** A controller that publishes what the test says and records what the screen asks of it. */
class FakeController extends ValueCubit<ConnectStage> {
  readonly connect = vi.fn(() => Promise.resolve());
  readonly disconnect = vi.fn();
  readonly resume = vi.fn();
  readonly tunnelGuard = new ValueCubit<TunnelGuardState>({ blocked: false, dns: null });
  publish(state: ConnectStatusState, server: VpnModel | null = tokyo, status = traffic): void {
    act(() => this.update(ConnectStage.of(state, server, status)));
  }
}

function mount(state: ConnectStatusState, server: VpnModel | null = tokyo) {
  const controller = new FakeController(ConnectStage.of(state, server, traffic), (a, b) => a === b);
  const notificationActionCubit = new NotificationActionCubit();
  const freeServerCubit = new FreeServerCubit();
  vi.spyOn(freeServerCubit, 'loadServers').mockImplementation(() => {});
  const holders = {
    connectStatusCubit: controller as unknown as ConnectStatusCubit,
    freeServerCubit,
    notificationActionCubit,
  } as unknown as AppHolders;
  const router = new AppRouter();
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppLocalizationsContext.Provider value={englishCatalogue}>
      <AppHoldersContext.Provider value={holders}>
        <RouterContext.Provider value={router}>
          {children}
          <OverlayHost overlay={appOverlay} />
        </RouterContext.Provider>
      </AppHoldersContext.Provider>
    </AppLocalizationsContext.Provider>
  );
  render(<HomeScreen />, { wrapper });
  const pushed = () => push.mock.calls.map(([route]) => route.routeName);
  return { controller, notificationActionCubit, freeServerCubit, pushed };
}

beforeEach(() => {
  AnalyticsLog.clear();
  // This run has already offered the permission dialog; these tests are about the connection.
  Global.instance.isNotificationPermissionAsked = true;
});
afterEach(() => {
  cleanup();
  act(() => appOverlay.closeAll());
});

describe('HomeScreen', () => {
  it.each<[ConnectStatusState, string, string]>([
    ['notConnect', 'Disconnect', '#ffffff'],
    ['connecting', 'Connecting...', '#ffb650'],
    ['connected', 'Connected', '#00f392'],
    ['userpause', 'Paused', '#ffffff'],
  ])('while %s the status reads %j', (state, label, colour) => {
    mount(state);
    const status = within(screen.getByRole('main')).getByRole('status');
    expect(status.textContent).toBe(label);
    expect(status.style.color).toBe(colour);
  });

  it('derives its view state once for each published value, clock ticks included', () => {
    const { controller } = mount('connected');
    vi.mocked(homeViewState).mockClear();
    for (const duration of ['00:01:06', '00:01:07', '00:01:08']) {
      controller.publish('connected', tokyo, new VpnStatus({ ...traffic, duration }));
    }
    expect(vi.mocked(homeViewState)).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('clock-digits').textContent).toBe('00:01:08');
  });

  it('says which attempt of a walk runs, and that no server could be reached when it ends', () => {
    const { controller } = mount('notConnect');
    const line = () => screen.getByTestId('home-note');
    // What the live region announces: the parts not hidden from assistive technology.
    const announced = () =>
      [...line().querySelectorAll(':scope > :not([aria-hidden="true"])')]
        .map((part) => part.textContent)
        .join('');
    const note = () => line().querySelector('bdi')?.textContent ?? '';
    expect(note()).toBe('');
    act(() => controller.update(ConnectStage.connecting(tokyo, { attempt: 2, total: 5 })));
    expect(note()).toBe('2 / 5');
    expect(announced()).toBe('Trying server 2 of 5');
    expect(within(screen.getByRole('main')).getByRole('status').textContent).toBe('Connecting...');
    act(() => controller.update(ConnectStage.notConnect(tokyo, 'noServerReachable')));
    expect(note()).toBe('No server could be reached. Please try again later.');
    expect(announced()).toBe('No server could be reached. Please try again later.');
    act(() => controller.update(ConnectStage.connecting(tokyo)));
    expect(note()).toBe('');
  });

  it('says while the kill switch holds traffic, and when the server leaves DNS unprotected', () => {
    const { controller } = mount('connected');
    const note = () => screen.getByTestId('home-note').querySelector('bdi')?.textContent ?? '';
    const guard = (state: TunnelGuardState) => act(() => controller.tunnelGuard.update(state));
    guard({ blocked: false, dns: 'tunnel' });
    expect(note()).toBe('');
    guard({ blocked: false, dns: 'unprotected' });
    expect(note()).toBe('DNS is not protected for this server');
    // The tunnel dropped: nothing gets out, also while the walk tries another server.
    controller.publish('notConnect');
    guard({ blocked: true, dns: null });
    expect(note()).toBe('Traffic is blocked until the VPN reconnects');
    act(() => controller.update(ConnectStage.connecting(tokyo, { attempt: 2, total: 5 })));
    expect(note()).toBe('Traffic is blocked until the VPN reconnects');
    guard({ blocked: false, dns: null });
    expect(note()).toBe('2 / 5');
  });

  it('shows traffic only while connected, and the server ping with " Ms"', () => {
    const { controller } = mount('connecting');
    const values = () =>
      ['Download', 'Upload', 'Ping'].map(
        (name) => within(screen.getByRole('group', { name })).getAllByText(/./)[0]?.textContent,
      );
    expect(values()).toEqual(['... Mb/s', '... Mb/s', '... Mb/s']);
    controller.publish('connected');
    expect(values()).toEqual(['1.2 Mb/s', '0.4 Mb/s', '42 Ms']);
    controller.publish('userpause');
    expect(values()).toEqual(['... Mb/s', '... Mb/s', '... Mb/s']);
  });

  it('shows the chosen country, or "Change Location" when there is none', () => {
    const { controller } = mount('notConnect', null);
    expect(screen.getByRole('button', { name: /Change Location/ })).toBeTruthy();
    expect(screen.queryByText(/Time delay/)).toBeNull();
    controller.publish('connecting', tokyo);
    expect(screen.getByRole('button', { name: /Japan/ }).textContent).toContain('Time delay: 42ms');
  });

  it('names the power button after what a tap does, over its whole 154 x 154 control', () => {
    const { controller } = mount('notConnect');
    const button = screen.getByRole('button', { name: 'Connect' });
    expect(button.querySelector('[class*="pulse"]')).not.toBeNull();
    controller.publish('connecting');
    expect(screen.getByRole('button', { name: 'Stop' })).toBe(button);
    controller.publish('connected');
    expect(screen.getByRole('button', { name: 'Disconnect' })).toBe(button);
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  it('has the clock read as a duration, its digits hidden from screen readers', () => {
    const { controller } = mount('notConnect');
    controller.publish('connected');
    const clock = screen.getByRole('timer', { name: 'Elapsed time' });
    const digits = within(clock).getByTestId('clock-digits');
    expect(digits.getAttribute('aria-hidden')).toBe('true');
    expect(digits.textContent).toBe('00:01:05');
    expect(clock.textContent?.replace('00:01:05', '')).toBe('1 minute, 5 seconds');
  });

  it('connects to the shown server on a tap while not connected', async () => {
    const { controller } = mount('notConnect');
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(controller.connect).toHaveBeenCalledWith(tokyo, true);
    await expect
      .poll(() => AnalyticsLog.events('event_tap_connect').map((e) => e.params))
      .toEqual([{ name: 'Japan', server: '10.1.1.1' }]);
  });

  it('with no server known, a tap during the first list fetch waits for it, then acts', async () => {
    const { controller, freeServerCubit, pushed } = mount('notConnect', null);
    act(() => freeServerCubit.loading.update(true));
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    expect(pushed()).toEqual([]);
    act(() => {
      Datastore.vpnList = [tokyo];
      Datastore.clearTempVpnList();
      freeServerCubit.loading.update(false);
    });
    expect(controller.connect).toHaveBeenCalledWith(tokyo, true);
    expect(pushed()).toEqual([]);
  });

  it('a tap waiting on a fetch that does not end opens the location list after a while', () => {
    Datastore.vpnList = [];
    Datastore.clearTempVpnList();
    vi.useFakeTimers();
    try {
      const { freeServerCubit, pushed } = mount('notConnect', null);
      act(() => freeServerCubit.loading.update(true));
      fireEvent.click(screen.getByRole('button', { name: 'Connect' }));
      act(() => {
        vi.advanceTimersByTime(FIRST_LIST_WAIT_MS - 1);
      });
      expect(pushed()).toEqual([]);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(pushed()).toEqual(['ChangeLocationRoute']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('while connected asks before disconnecting: cancel keeps it, confirm reports and disconnects', async () => {
    const { controller, pushed } = mount('connected');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Disconnect' }));
    const dialog = await screen.findByRole('dialog', { name: 'Disconnect' });
    expect(dialog.textContent).toContain('Do you want to disconnect?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(controller.disconnect).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Disconnect' }));
    const again = await screen.findByRole('dialog');
    await user.click(within(again).getByRole('button', { name: 'Disconnect' }));
    await vi.waitFor(() => expect(controller.disconnect).toHaveBeenCalledTimes(1));
    expect(pushed()).toEqual(['ConnectionReportRoute']);
  });

  it('logs one success per change into connected', async () => {
    const { controller } = mount('notConnect');
    controller.publish('connecting');
    controller.publish('connected');
    controller.publish('connected');
    await expect.poll(() => AnalyticsLog.events('event_connect_success').length).toBe(1);
  });

  it('takes notification actions only while mounted', async () => {
    const { controller, notificationActionCubit } = mount('connected');
    act(() => notificationActionCubit.setAction(VpnNotificationAction.pause));
    const dialog = await screen.findByRole('dialog', { name: 'Pause' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Pause' }));
    await vi.waitFor(() => expect(controller.disconnect).toHaveBeenCalledTimes(1));

    cleanup();
    act(() => notificationActionCubit.setAction('com.tamsa.openvpn.RESUME_VPN'));
    expect(controller.resume).not.toHaveBeenCalled();
  });

  it('reports the screen view "HomeScreen"', async () => {
    mount('notConnect');
    await expect.poll(() => AnalyticsLog.screenViews()).toEqual(['HomeScreen']);
  });
});
