/** The engine's stages, in declaration order: the text mapping depends on this order. */
export const VPN_STAGES = [
  'prepare',
  'authenticating',
  'connecting',
  'authentication',
  'connected',
  'disconnected',
  'disconnecting',
  'denied',
  'error',
  'wait_connection',
  'vpn_generate_config',
  'get_config',
  'tcp_connect',
  'udp_connect',
  'assign_ip',
  'resolve',
  'exiting',
  'reconnect',
  'connectretry',
  'retryconnect',
  'unknown',
  'userpause',
  'need_password',
  'start_openvpn',
] as const;

export type VPNStage = (typeof VPN_STAGES)[number];

/** `VPNStage.connected` etc., for call sites that read better with a qualified name. */
export const VPNStage = Object.freeze(
  Object.fromEntries(VPN_STAGES.map((stage) => [stage, stage])) as { readonly [K in VPNStage]: K },
);

/** The stage's text form, e.g. "VPNStage.connected". */
export function vpnStageText(stage: VPNStage): string {
  return `VPNStage.${stage}`;
}

const IDLE_WORDS: ReadonlySet<string> = new Set(['idle', 'noprocess', 'invalid']);
const STAGE_TEXTS = VPN_STAGES.map((stage) => [stage, vpnStageText(stage).toLowerCase()] as const);

/**
 * Maps the service's own word for its stage. The match is by containment in declaration order,
 * so partial words land on the first stage whose text form contains them ("connect" gives
 * `connecting`, "auth" gives `authenticating`); a word no stage contains is `unknown`.
 */
export function strToStage(text: string | null | undefined): VPNStage {
  const word = (text ?? '').trim().toLowerCase();
  if (word === '' || IDLE_WORDS.has(word)) return 'disconnected';
  for (const [stage, stageText] of STAGE_TEXTS) {
    if (stageText.includes(word)) return stage;
  }
  return 'unknown';
}
