/*
 * Runs the home screen's actions against fake dependencies and checks what they cause and in which
 * order. The fakes write into one shared `calls` list, so a single comparison covers order as well
 * as absence. Paths that ask for confirmation go on after a promise, so those tests wait with
 * `settle` before they read the list; the others can be read straight after the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { VpnModel } from '../../data/model/VpnModel';
import { EventKey } from '../../module/analytic_logger/EventKey';
import type { ConnectionState, ConnectionValue } from './ConnectionActions';
import { VpnNotificationAction } from '../../platform/app_message_channel/VpnNotificationAction';
import { HomeActions } from './HomeActions';

function server(hostname: string, countryLong = 'Japan', ip = '10.0.0.1'): VpnModel {
  return VpnModel.fromJson({ HostName: hostname, CountryLong: countryLong, IP: ip });
}

/**
 * Builds the actions around fakes. By default there is no published server, the free list is
 * empty, the dialog is declined and the random draw is 0, so a test states only what it depends
 * on.
 */
function setup(options: {
  state: ConnectionState;
  openingVpn?: VpnModel | null;
  freeList?: VpnModel[];
  confirm?: boolean;
  random?: number;
}) {
  const value: { current: ConnectionValue } = {
    current: { state: options.state, openingVpn: options.openingVpn ?? null },
  };
  let mounted = true;
  // The dialog is not recorded here; tests look at the `confirm` mock for it.
  const calls: string[] = [];
  const controller = {
    // A getter, because the actions read the controller's state at the moment of the tap.
    get state() {
      return value.current;
    },
    connect: vi.fn((s: VpnModel, retry: boolean) => {
      calls.push(`connect ${s.hostname} retry=${retry}`);
      return Promise.resolve();
    }),
    disconnect: vi.fn(() => calls.push('disconnect')),
    resume: vi.fn(() => calls.push('resume')),
  };
  const confirm = vi.fn(() => Promise.resolve(options.confirm ?? false));
  // The list gets the key alone; the parameters are still kept by the mock and can be checked with
  // `toHaveBeenCalledWith`.
  const logEvent = vi.fn((key: EventKey) => calls.push(`log ${key}`));
  const actions = new HomeActions({
    controller,
    confirm,
    openConnectionReport: () => calls.push('push ConnectionReportRoute'),
    openChangeLocation: () => calls.push('push ChangeLocationRoute'),
    isMounted: () => mounted,
    logEvent,
    texts: () => ({
      disconnect: 'Disconnect',
      doYouWantToDisconnect: 'Do you want to disconnect?',
    }),
    freeServers: () => options.freeList ?? [],
    loadFreeServers: () => calls.push('loadServers'),
    random: () => options.random ?? 0,
  });
  return {
    actions,
    calls,
    confirm,
    logEvent,
    controller,
    // Flips the flag that `isMounted` reads, so a test can have the screen leave while a dialog is
    // pending.
    unmount: () => {
      mounted = false;
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the code behind an answered
 * `confirm` has run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeActions.connectOrDisconnect', () => {
  it.each<[ConnectionState, string[]]>([
    ['connecting', ['log event_tap_stop_in_connecting', 'disconnect']],
    ['userpause', ['resume']],
  ])('while %s: %j', (state, expected) => {
    const { actions, calls, confirm } = setup({ state, openingVpn: server('a') });
    actions.connectOrDisconnect();
    expect(calls).toEqual(expected);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('while connected asks first, then logs, opens the report and disconnects in that order', async () => {
    const { actions, calls, confirm } = setup({
      state: 'connected',
      openingVpn: server('a'),
      confirm: true,
    });
    actions.connectOrDisconnect();
    await settle();
    expect(confirm).toHaveBeenCalledWith({
      title: 'Disconnect',
      message: 'Do you want to disconnect?',
      confirmLabel: 'Disconnect',
    });
    // The report is opened before `disconnect` is called, and the log entry comes ahead of both.
    expect(calls).toEqual([
      'log event_tap_stop_after_connected',
      'push ConnectionReportRoute',
      'disconnect',
    ]);
  });

  it('a dismissed dialog leaves the connection up and logs nothing', async () => {
    const { actions, calls } = setup({
      state: 'connected',
      openingVpn: server('a'),
      confirm: false,
    });
    actions.connectOrDisconnect();
    await settle();
    expect(calls).toEqual([]);
  });

  it('a confirmation that arrives after the screen left does nothing', async () => {
    const { actions, calls, unmount } = setup({
      state: 'connected',
      openingVpn: server('a'),
      confirm: true,
    });
    actions.connectOrDisconnect();
    // The tap runs only as far as the wait for the dialog's answer, so the screen is gone before
    // the confirmation is handled. The mounted check comes after that wait and stops everything,
    // the log entry included.
    unmount();
    await settle();
    expect(calls).toEqual([]);
  });

  it('while not connected connects to the published server with retry', () => {
    const chosen = server('chosen', 'Korea', '1.2.3.4');
    // The free list is filled as well, to show that the published server wins over a random pick.
    const { actions, calls, logEvent } = setup({
      state: 'notConnect',
      openingVpn: chosen,
      freeList: [server('other')],
    });
    actions.connectOrDisconnect();
    expect(logEvent).toHaveBeenCalledWith(EventKey.event_tap_connect, {
      name: 'Korea',
      server: '1.2.3.4',
    });
    expect(calls).toEqual(['log event_tap_connect', 'connect chosen retry=true']);
  });

  // The index is the draw times the list length, rounded down: with three servers, 0 gives 0, 0.5
  // gives 1.5 and so 1, and 0.9999 gives 2.9997 and so 2.
  it.each([
    [0, 'first'],
    [0.5, 'second'],
    [0.9999, 'third'],
  ])('with no published server a random draw of %d picks the %s stored server', (draw, host) => {
    const list = [server('first'), server('second'), server('third')];
    const { actions, calls } = setup({ state: 'notConnect', freeList: list, random: draw });
    actions.connectOrDisconnect();
    expect(calls).toContain(`connect ${host} retry=true`);
  });

  it('with no server anywhere reloads the free list and opens the location list', () => {
    const { actions, calls, controller } = setup({ state: 'notConnect' });
    actions.connectOrDisconnect();
    // No tap is logged on this path, since the connect event is sent only once a server has been
    // found.
    expect(calls).toEqual(['loadServers', 'push ChangeLocationRoute']);
    expect(controller.connect).not.toHaveBeenCalled();
  });
});

describe('HomeActions.onNotificationAction', () => {
  it('resume resumes whatever the state', () => {
    const { actions, calls } = setup({ state: 'userpause' });
    actions.onNotificationAction(VpnNotificationAction.resume);
    expect(calls).toEqual(['resume']);
  });

  // Both actions require `connected`. The dialog would be confirmed here, so an action that got
  // through would show up as a `disconnect` in the list.
  it.each<ConnectionState>(['notConnect', 'connecting', 'userpause'])(
    'pause and disconnect do nothing while %s',
    async (state) => {
      const { actions, calls, confirm } = setup({ state, confirm: true });
      actions.onNotificationAction(VpnNotificationAction.pause);
      actions.onNotificationAction(VpnNotificationAction.disconnect);
      await settle();
      expect(confirm).not.toHaveBeenCalled();
      expect(calls).toEqual([]);
    },
  );

  // Pause has its own dialog texts and its own path after the answer; it shares the log event with
  // a disconnect but leaves the report out.
  it('a confirmed pause disconnects without opening the report', async () => {
    const { actions, calls, confirm } = setup({ state: 'connected', confirm: true });
    actions.onNotificationAction(VpnNotificationAction.pause);
    await settle();
    expect(confirm).toHaveBeenCalledWith({
      title: 'Pause',
      message: 'Do you want to pause',
      confirmLabel: 'Pause',
    });
    expect(calls).toEqual(['log event_tap_stop_after_connected', 'disconnect']);
  });

  it('a confirmed disconnect opens the report before disconnecting', async () => {
    const { actions, calls } = setup({ state: 'connected', confirm: true });
    actions.onNotificationAction(VpnNotificationAction.disconnect);
    await settle();
    expect(calls).toEqual([
      'log event_tap_stop_after_connected',
      'push ConnectionReportRoute',
      'disconnect',
    ]);
  });

  // Uses the connected state with a confirming dialog, where a wrongly matched action would leave
  // a trace.
  it.each([null, 'com.tamsa.openvpn.SOMETHING_ELSE'])('ignores %j', async (action) => {
    const { actions, calls, confirm } = setup({ state: 'connected', confirm: true });
    actions.onNotificationAction(action);
    await settle();
    expect(confirm).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });
});
