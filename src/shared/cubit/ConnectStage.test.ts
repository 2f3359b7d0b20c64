import { describe, expect, it } from 'vitest';
import { VpnModel } from '../../data/model/VpnModel';
import { VPN_STAGES, type VPNStage } from '../../vpn_engine/VPNStage';
import { VpnStatus } from '../../vpn_engine/VpnStatus';
import {
  ConnectStage,
  copyWith,
  stageStatus,
  toConnectStatus,
  type ConnectStatusState,
} from './ConnectStage';

const expected: Partial<Record<VPNStage, ConnectStatusState>> = {
  connected: 'connected',
  disconnected: 'notConnect',
  disconnecting: 'notConnect',
  exiting: 'notConnect',
  unknown: 'notConnect',
  denied: 'notConnect',
  error: 'notConnect',
  userpause: 'userpause',
};

describe('toConnectStatus', () => {
  it.each(VPN_STAGES.map((stage) => [stage, expected[stage] ?? 'connecting'] as const))(
    '%s is %s',
    (stage, state) => {
      expect(toConnectStatus(stage)).toBe(state);
    },
  );
});

describe('copyWith', () => {
  const server = VpnModel.fromJson({ HostName: 'jp1', CountryShort: 'JP' });
  const traffic = VpnStatus.empty().copyWith(65_000);

  it('keeps what is not given, and cannot clear the server', () => {
    const stage = ConnectStage.connected(server, traffic);
    const next = copyWith(stage, { state: 'userpause', openingVpn: null, status: null });
    expect(next).toEqual({ state: 'userpause', openingVpn: server, status: traffic });
    expect(next).not.toBe(stage);
    expect(stageStatus(copyWith(next, { state: 'notConnect' })).duration).toBe('00:00:00');
  });

  it.each<[string, ConnectStage, ConnectStatusState, ConnectStage]>([
    [
      'connected with no known server is not connected',
      ConnectStage.notConnect(null),
      'connected',
      ConnectStage.notConnect(null),
    ],
    [
      'connecting with no known server is not connected',
      ConnectStage.notConnect(null),
      'connecting',
      ConnectStage.notConnect(null),
    ],
    [
      'leaving connected drops the traffic',
      ConnectStage.connected(server, traffic),
      'notConnect',
      ConnectStage.notConnect(server),
    ],
    [
      'the walk progress stays while connecting',
      ConnectStage.connecting(server, { attempt: 2, total: 5 }),
      'connecting',
      ConnectStage.connecting(server, { attempt: 2, total: 5 }),
    ],
    [
      'a failure is not carried into an attempt',
      ConnectStage.notConnect(server, 'noServerReachable'),
      'connecting',
      ConnectStage.connecting(server),
    ],
  ])('%s', (_label, from, state, expected) => {
    expect(copyWith(from, { state })).toEqual(expected);
  });
});
