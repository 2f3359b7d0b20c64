import { describe, expect, it, vi } from 'vitest';
import { VpnModel } from '../../data/model/VpnModel';
import { EventKey } from '../../module/analytic_logger/EventKey';
import type { ConnectionState } from '../home/ConnectionActions';
import { ServerSelection } from './ServerSelection';

const korea = VpnModel.fromJson({ HostName: 'kr1', CountryLong: 'Korea', IP: '2.2.2.2' });

function setup(state: ConnectionState, confirm = true) {
  const calls: string[] = [];
  let finishAd: () => void = () => {};
  let mounted = true;
  const selection = new ServerSelection({
    controller: {
      state: { state, openingVpn: null },
      connect: vi.fn((s: VpnModel, retry: boolean) => {
        calls.push(`connect ${s.hostname} retry=${retry}`);
        return Promise.resolve();
      }),
      disconnect: () => calls.push('disconnect'),
      resume: () => calls.push('resume'),
    },
    confirm: () => Promise.resolve(confirm),
    openConnectionReport: () => calls.push('push ConnectionReportRoute'),
    isMounted: () => mounted,
    logEvent: (key: EventKey) => calls.push(`log ${key}`),
    texts: () => ({
      disconnect: 'Disconnect',
      doYouWantToDisconnect: 'Do you want to disconnect?',
    }),
    interstitials: {
      show: (placement) => {
        calls.push(`ad ${placement}`);
        return new Promise<void>((resolve) => {
          finishAd = resolve;
        });
      },
    },
    close: () => calls.push('pop'),
  });
  return {
    selection,
    calls,
    finishAd: () => finishAd(),
    unmount: () => {
      mounted = false;
    },
  };
}

describe('ServerSelection', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'not connected (history tab %s): ad first, then connect with retry %s and close',
    async (isHistory, retry) => {
      const { selection, calls, finishAd } = setup('notConnect');
      const done = selection.connectOrDisconnect(korea, isHistory);
      await Promise.resolve();
      expect(calls).toEqual(['log event_server_selected', 'ad interChangeLocation']);
      finishAd();
      await done;
      expect(calls).toEqual([
        'log event_server_selected',
        'ad interChangeLocation',
        `connect kr1 retry=${retry}`,
        'pop',
      ]);
    },
  );

  it('does not connect when the screen went away while the ad was up', async () => {
    const { selection, calls, finishAd, unmount } = setup('notConnect');
    const done = selection.connectOrDisconnect(korea, false);
    unmount();
    finishAd();
    await done;
    expect(calls).toEqual(['log event_server_selected', 'ad interChangeLocation']);
  });

  it('does not connect when the tapped row was replaced while the ad was up', async () => {
    const { selection, calls, finishAd } = setup('notConnect');
    let rowShown = true;
    const done = selection.connectOrDisconnect(korea, false, () => rowShown);
    rowShown = false;
    finishAd();
    await done;
    expect(calls).toEqual(['log event_server_selected', 'ad interChangeLocation']);
  });

  it('a confirmed disconnect does nothing once the tapped row is gone', async () => {
    const { selection, calls } = setup('connected');
    await selection.connectOrDisconnect(korea, false, () => false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual([]);
  });

  it.each<[ConnectionState, string[]]>([
    ['connecting', ['log event_tap_stop_in_connecting', 'disconnect']],
    ['userpause', ['resume']],
    [
      'connected',
      ['log event_tap_stop_after_connected', 'push ConnectionReportRoute', 'disconnect'],
    ],
  ])('while %s a tap on any row never connects: %j', async (state, expected) => {
    const { selection, calls } = setup(state);
    await selection.connectOrDisconnect(korea, false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });
});
