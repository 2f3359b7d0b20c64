/*
 * Pins down what the home screen shows for each kind of connection stage, using the English texts.
 * A table runs one stage per row through homeViewState and compares a reduced view (label,
 * control, clock, note and whether traffic is live); a second test covers the server's location
 * and the traffic figures. No guard is passed, so these cases run with the default in which the
 * kill switch blocks nothing.
 */
import { describe, expect, it } from 'vitest';
import { VpnModel } from '../../../data/model/VpnModel';
import { englishCatalogue } from '../../../gen/l18n/loadAppLocalizations';
import { ConnectStage } from '../../../shared/cubit/ConnectStage';
import { VpnStatus } from '../../../vpn_engine/VpnStatus';
import { homeViewState, type HomeViewState } from './homeViewState';

/**
 * These fields reappear in the expectations: Ping 42 becomes the time delay '42' and the text '42
 * Ms', and 'JP' selects the flag jp.svg.
 */
const tokyo = VpnModel.fromJson({
  HostName: 'tokyo-1',
  Ping: 42,
  CountryLong: 'Japan',
  CountryShort: 'JP',
  isPremium: true,
});
/**
 * The duration is expected both while connected and while paused, but the byte figures only while
 * connected.
 */
const traffic = new VpnStatus({
  connectedOn: null,
  duration: '00:01:05',
  byteIn: '1.2 Mb/s',
  byteOut: '0.4 Mb/s',
  packetsIn: '1',
  packetsOut: '1',
});

/**
 * Status and traffic are flattened to one field each, so a table row stays short and a failure
 * points at the part that differs.
 */
type Shown = Pick<HomeViewState, 'control' | 'duration' | 'note'> & {
  label: string;
  traffic: boolean;
};

function shown(stage: ConnectStage): Shown {
  const view = homeViewState(stage, englishCatalogue);
  return {
    label: view.status.label,
    control: view.control,
    duration: view.duration,
    note: view.note,
    traffic: view.traffic.active,
  };
}

describe('homeViewState', () => {
  // Two rows guard the order of the note rules. The waiting row also carries attempt 3 of 7, so it
  // proves that waiting for a network hides the figures; the row with a total of 1 proves that a
  // lone attempt gets no note.
  it.each<[string, ConnectStage, Shown]>([
    [
      'not connected',
      ConnectStage.notConnect(tokyo),
      { label: 'Disconnect', control: 'connect', duration: '00:00:00', note: null, traffic: false },
    ],
    [
      'a walk that reached no server',
      ConnectStage.notConnect(tokyo, 'noServerReachable'),
      {
        label: 'Disconnect',
        control: 'connect',
        duration: '00:00:00',
        note: {
          text: 'No server could be reached. Please try again later.',
          spoken: 'No server could be reached. Please try again later.',
          isError: true,
        },
        traffic: false,
      },
    ],
    [
      'a VPN service that refused',
      ConnectStage.notConnect(tokyo, 'serviceRefused'),
      {
        label: 'Disconnect',
        control: 'connect',
        duration: '00:00:00',
        note: {
          text: 'The VPN service could not start. Please try again.',
          spoken: 'The VPN service could not start. Please try again.',
          isError: true,
        },
        traffic: false,
      },
    ],
    [
      'the third attempt of a walk',
      ConnectStage.connecting(tokyo, { attempt: 3, total: 7 }),
      {
        label: 'Connecting...',
        control: 'stop',
        duration: '00:00:00',
        // The figures on screen; a sentence for a screen reader.
        note: { text: '3 / 7', spoken: 'Trying server 3 of 7', isError: false },
        traffic: false,
      },
    ],
    [
      'a walk waiting for the device to be online',
      ConnectStage.connecting(tokyo, { attempt: 3, total: 7 }, true),
      {
        label: 'Connecting...',
        control: 'stop',
        duration: '00:00:00',
        note: { text: 'Waiting for a network…', spoken: 'Waiting for a network…', isError: false },
        traffic: false,
      },
    ],
    [
      'the only attempt there is',
      ConnectStage.connecting(tokyo, { attempt: 1, total: 1 }),
      { label: 'Connecting...', control: 'stop', duration: '00:00:00', note: null, traffic: false },
    ],
    [
      'connected',
      ConnectStage.connected(tokyo, traffic),
      {
        label: 'Connected',
        control: 'disconnect',
        duration: '00:01:05',
        note: null,
        traffic: true,
      },
    ],
    [
      'paused',
      ConnectStage.userpause(tokyo, traffic),
      { label: 'Paused', control: 'resume', duration: '00:01:05', note: null, traffic: false },
    ],
  ])('%s', (_label, stage, expected) => {
    // The whole reduced view is compared, so a note that appears where null is expected fails the
    // row.
    expect(shown(stage)).toEqual(expected);
  });

  it('shows the server, or the invitation to pick one', () => {
    // Only the listed fields are matched here; label, control and clock are left to the table
    // above.
    expect(homeViewState(ConnectStage.connected(tokyo, traffic), englishCatalogue)).toMatchObject({
      location: {
        title: 'Japan',
        flag: 'assets/images/flags/jp.svg',
        isPremium: true,
        timeDelay: '42',
      },
      traffic: { byteIn: '1.2 Mb/s', byteOut: '0.4 Mb/s', ping: '42 Ms' },
    });
    // With no server the title is null rather than a text, and the flag falls back to the map
    // icon.
    expect(homeViewState(ConnectStage.notConnect(null), englishCatalogue).location).toEqual({
      title: null,
      timeDelay: '',
      flag: 'assets/icons/map_location.svg',
      isPremium: false,
    });
  });
});
