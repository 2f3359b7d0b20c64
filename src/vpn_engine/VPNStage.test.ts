/*
 * Pins how the service's words map to stages, idle words and near misses included, and checks that
 * the mapping undoes the stage's own text form.
 */
import { describe, expect, it } from 'vitest';
import { strToStage, VPN_STAGES, vpnStageText } from './VPNStage';

describe('strToStage', () => {
  // Containment runs one way: "auth" lies inside a stage text, but no stage text contains
  // "auth_failed", so that is `unknown`.
  it.each([
    [null, 'disconnected'],
    ['', 'disconnected'],
    ['   ', 'disconnected'],
    ['IDLE', 'disconnected'],
    ['noprocess', 'disconnected'],
    [' Invalid ', 'disconnected'],
    ['CONNECTED ', 'connected'],
    ['connect', 'connecting'],
    ['reconnect', 'reconnect'],
    ['pause', 'userpause'],
    ['wait', 'wait_connection'],
    ['auth', 'authenticating'],
    ['AUTH_FAILED', 'unknown'],
    ['get_config', 'get_config'],
    ['VPNStage.need_password', 'need_password'],
    ['start_openvpn', 'start_openvpn'],
    ['no such word', 'unknown'],
  ] as const)('maps %j to %s', (text, stage) => {
    expect(strToStage(text)).toBe(stage);
  });

  // Holds while no stage name begins with an earlier one's full name turned round: the prefix pins
  // each match to the name's start.
  it('gives every stage back from its own text form', () => {
    for (const stage of VPN_STAGES) expect(strToStage(vpnStageText(stage))).toBe(stage);
  });
});
