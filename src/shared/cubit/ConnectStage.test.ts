import { describe, expect, it } from 'vitest';
import { VpnModel } from '../../data/model/VpnModel';
import { VPN_STAGES, type VPNStage } from '../../vpn_engine/VPNStage';
import { VpnStatus } from '../../vpn_engine/VpnStatus';
import { ConnectStage, toConnectStatus, type ConnectStatusState } from './ConnectStage';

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

describe('ConnectStage.copyWith', () => {
  it('keeps what is not given, and cannot clear the server', () => {
    const server = VpnModel.fromJson({ HostName: 'jp1', CountryShort: 'JP' });
    const stage = new ConnectStage('connecting', server, VpnStatus.empty());
    const next = stage.copyWith({ state: 'connected', openingVpn: null, status: null });
    expect(next.state).toBe('connected');
    expect(next.openingVpn).toBe(server);
    expect(next.status).toBe(stage.status);
    expect(next).not.toBe(stage);
  });
});
