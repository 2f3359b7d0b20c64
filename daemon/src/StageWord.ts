/**
 * The words the daemon reports as stages. The app reads them the way it reads the phone's
 * service: by the first engine stage whose name contains the word. Each OpenVPN state gets the
 * word of the engine stage that means the same; states OpenVPN 2.6 adds later fall back to the
 * generic in-between word so the app never sees `unknown` for a live attempt.
 */
export const StageWord = {
  start: 'start_openvpn',
  connecting: 'connecting',
  wait: 'wait_connection',
  auth: 'authenticating',
  getConfig: 'get_config',
  assignIp: 'assign_ip',
  addRoutes: 'vpn_generate_config',
  resolve: 'resolve',
  tcpConnect: 'tcp_connect',
  reconnect: 'reconnect',
  connected: 'connected',
  denied: 'denied',
  needPassword: 'need_password',
  paused: 'userpause',
  disconnected: 'disconnected',
} as const;

export type StageWord = (typeof StageWord)[keyof typeof StageWord];

/** The stage word for one state name of OpenVPN's `>STATE:` notifications. */
export function stageWordForState(state: string): StageWord {
  switch (state.trim().toUpperCase()) {
    case 'CONNECTING':
      return StageWord.connecting;
    case 'WAIT':
      return StageWord.wait;
    case 'AUTH':
    case 'AUTH_PENDING':
      return StageWord.auth;
    case 'GET_CONFIG':
      return StageWord.getConfig;
    case 'ASSIGN_IP':
      return StageWord.assignIp;
    case 'ADD_ROUTES':
      return StageWord.addRoutes;
    case 'RESOLVE':
      return StageWord.resolve;
    case 'TCP_CONNECT':
      return StageWord.tcpConnect;
    case 'RECONNECTING':
      return StageWord.reconnect;
    case 'CONNECTED':
      return StageWord.connected;
    case 'EXITING':
      return StageWord.disconnected;
    default:
      return StageWord.connecting;
  }
}
