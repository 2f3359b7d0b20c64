/*
 * Runs the daemon's stage words through strToStage and toConnectStatus, the app's own functions,
 * so a change on either side that breaks the match fails here. The first table starts from OpenVPN
 * state names and checks both the stage and the connection status it leads to. The second covers
 * words that are taken straight from StageWord, and the last test sweeps the whole object.
 */
import { describe, expect, it } from 'vitest';
import { toConnectStatus } from '../../src/shared/cubit/ConnectStage';
import { strToStage } from '../../src/vpn_engine/VPNStage';
import { StageWord, stageWordForState } from './StageWord';

// The daemon's words must land, through the app's own text mapping, on the stage the
// connection controller acts on.
describe('stage words as the app reads them', () => {
  it.each([
    ['CONNECTING', 'connecting', 'connecting'],
    ['WAIT', 'wait_connection', 'connecting'],
    ['AUTH', 'authenticating', 'connecting'],
    ['AUTH_PENDING', 'authenticating', 'connecting'],
    ['GET_CONFIG', 'get_config', 'connecting'],
    ['ASSIGN_IP', 'assign_ip', 'connecting'],
    ['ADD_ROUTES', 'vpn_generate_config', 'connecting'],
    ['RESOLVE', 'resolve', 'connecting'],
    ['TCP_CONNECT', 'tcp_connect', 'connecting'],
    ['RECONNECTING', 'reconnect', 'connecting'],
    ['CONNECTED', 'connected', 'connected'],
    ['EXITING', 'disconnected', 'notConnect'],
    ['A_STATE_FROM_A_LATER_RELEASE', 'connecting', 'connecting'],
  ])('OpenVPN state %s is the app stage %s', (state, stage, status) => {
    // For ADD_ROUTES the word is vpn_generate_config, which has to survive strToStage unchanged
    // and then count as connecting.
    const mapped = strToStage(stageWordForState(state));
    expect(mapped).toBe(stage);
    expect(toConnectStatus(mapped)).toBe(status);
  });

  it.each([
    [StageWord.start, 'start_openvpn'],
    [StageWord.denied, 'denied'],
    [StageWord.needPassword, 'need_password'],
    [StageWord.paused, 'userpause'],
    [StageWord.disconnected, 'disconnected'],
  ])('the daemon word %s is the app stage %s', (word, stage) => {
    expect(strToStage(word)).toBe(stage);
  });

  it('never says a word the app reads as unknown', () => {
    // The words are read from the object itself, so one added later is checked without a new table
    // row.
    for (const word of Object.values(StageWord)) expect(strToStage(word)).not.toBe('unknown');
  });
});
