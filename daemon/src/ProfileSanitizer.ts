/**
 * Profiles from the relay directory and its mirrors are written by strangers, and the daemon
 * runs OpenVPN as root. Before a profile reaches OpenVPN it is rebuilt from what was read: an
 * allowlist of client directives written back token by token, and inline blocks written back
 * from their parsed key material. Directives that could run a program, load a library, touch a
 * file by path or open a management interface reject the whole profile; other unknown
 * directives are dropped and reported.
 */
import {
  MAX_PROFILE_LINE_BYTES,
  readOpenVpnProfile,
  tokenize,
  utf8Length,
} from '../../src/platform/vpn/profile/readOpenVpnProfile';
import { INLINE_BLOCKS, readInlineBody } from './InlineBody';

export { tokenize };

export interface SanitizedProfile {
  ok: true;
  /** The rebuilt profile: only allowed directives, inline blocks rebuilt from their keys. */
  profile: string;
  /** Directives that were left out because they are not needed by a client (not dangerous). */
  dropped: string[];
}

export interface RejectedProfile {
  ok: false;
  /** One line per refused directive: "<line number>: <directive> (<why>)". */
  reasons: string[];
}

export type SanitizeResult = SanitizedProfile | RejectedProfile;

/** Largest profile accepted; real ones are a few kilobytes. */
export const MAX_PROFILE_BYTES = 256 * 1024;

/** Directives kept as they are (their arguments name no file and run nothing). */
export const ALLOWED_DIRECTIVES: ReadonlySet<string> = new Set([
  'client',
  'tls-client',
  'pull',
  'dev-type',
  'proto',
  'remote',
  'remote-random',
  'remote-random-hostname',
  'port',
  'rport',
  'nobind',
  'resolv-retry',
  'connect-retry',
  'connect-retry-max',
  'connect-timeout',
  'server-poll-timeout',
  'explicit-exit-notify',
  'persist-key',
  'persist-tun',
  'persist-remote-ip',
  'comp-lzo',
  'compress',
  'allow-compression',
  'cipher',
  'data-ciphers',
  'data-ciphers-fallback',
  'ncp-ciphers',
  'ncp-disable',
  'auth',
  'tls-version-min',
  'tls-version-max',
  'tls-cipher',
  'tls-ciphersuites',
  'tls-groups',
  'tls-cert-profile',
  'remote-cert-tls',
  'remote-cert-ku',
  'remote-cert-eku',
  'ns-cert-type',
  'verify-x509-name',
  'key-direction',
  'auth-nocache',
  'reneg-sec',
  'reneg-bytes',
  'reneg-pkts',
  'hand-window',
  'tran-window',
  'replay-window',
  'keepalive',
  'ping',
  'ping-restart',
  'ping-exit',
  'ping-timer-rem',
  'inactive',
  'tun-mtu',
  'tun-mtu-extra',
  'link-mtu',
  'mssfix',
  'fragment',
  'mtu-disc',
  'mtu-test',
  'sndbuf',
  'rcvbuf',
  'fast-io',
  'mute',
  'mute-replay-warnings',
  'verb',
  'redirect-gateway',
  'route',
  'route-ipv6',
  'route-metric',
  'route-delay',
  'route-nopull',
  'pull-filter',
  'topology',
  'ifconfig-nowarn',
  'tun-ipv6',
  'auth-user-pass',
  'ca',
  'cert',
  'key',
  'tls-auth',
  'tls-crypt',
  'tls-crypt-v2',
  'extra-certs',
  'dev',
]);

/** Directives that reject the profile, with the reason reported. */
const REFUSED: ReadonlyArray<[RegExp, string]> = [
  [
    /^(script-security|up|down|route-up|route-pre-down|ipchange|tls-verify|client-connect|client-disconnect|learn-address|auth-user-pass-verify|up-restart|up-delay|down-pre|iproute|route-noexec|ifconfig-noexec|x509-track)$/,
    'runs programs',
  ],
  [/^(plugin|pkcs11-providers|providers|engine|provider-path)$/, 'loads a library'],
  [/^management/, 'opens a management interface'],
  [
    /^(log|log-append|status|status-version|writepid|cd|chroot|config|daemon|syslog|tmp-dir|askpass|replay-persist|dev-node|crl-verify|dh|pkcs12|tls-export-cert|genkey|mktun|rmtun|auth-gen-token-secret|ifconfig-pool-persist|client-config-dir|tls-crypt-v2-verify)$/,
    'reads or writes files',
  ],
  [
    /^(user|group|setcon|mlock|nice|cryptoapicert|service|echo|parameter|remap-usr1|inetd)$/,
    'changes the process',
  ],
  [
    /^(http-proxy|socks-proxy|http-proxy-user-pass|http-proxy-option|port-share)$/,
    'sends traffic elsewhere',
  ],
  [
    /^(server|server-bridge|mode|ifconfig-pool|push|client-to-client|duplicate-cn|tls-server)$/,
    'is a server directive',
  ],
  // A pre-shared key makes a point-to-point peer that anyone holding the key may talk to.
  [/^secret$/, 'static-key mode'],
];

/** Protocols of a client: a `*-server` one would make OpenVPN listen for peers. */
const CLIENT_PROTOCOLS = /^(udp|udp4|udp6|tcp|tcp4|tcp6|tcp-client|tcp4-client|tcp6-client)$/;

/** Directives whose first argument may only be the inline marker (never a path). */
const INLINE_ONLY = new Set([
  'ca',
  'cert',
  'key',
  'tls-auth',
  'tls-crypt',
  'tls-crypt-v2',
  'extra-certs',
]);

function refusal(name: string): string | null {
  for (const [pattern, why] of REFUSED) if (pattern.test(name)) return why;
  return null;
}

// Control characters have no place in any client directive's argument.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;
const PLAIN = /^[A-Za-z0-9_.:@+\-/=,[\]]+$/;

/** Writes one argument back so that OpenVPN reads exactly that token again. */
function quote(arg: string): string {
  return PLAIN.test(arg) ? arg : `"${arg.replace(/[\\"]/g, (c) => `\\${c}`)}"`;
}

export function sanitizeProfile(text: string): SanitizeResult {
  if (utf8Length(text) > MAX_PROFILE_BYTES) {
    return { ok: false, reasons: [`profile larger than ${MAX_PROFILE_BYTES} bytes`] };
  }
  const reading = readOpenVpnProfile(text);
  if (!reading.ok) return { ok: false, reasons: [`${reading.line}: ${reading.reason}`] };

  const out: string[] = [];
  const reasons: string[] = [];
  const dropped: string[] = [];
  const inlined = new Set<string>();
  const inlineMarked: Array<{ name: string; line: number }> = [];
  let hasRemote = false;
  const modes = new Set<string>();

  for (const item of reading.items) {
    const number = item.line;
    const { name } = item;
    if (item.kind === 'block') {
      if (INLINE_BLOCKS.has(name)) {
        const body = readInlineBody(name, item.body);
        if (!body.ok) {
          reasons.push(`${number}: <${name}> (${body.reason})`);
          continue;
        }
        out.push(`<${name}>`, ...body.lines, `</${name}>`);
        inlined.add(name);
      } else if (name === 'auth-user-pass' || name === 'http-proxy-user-pass') {
        // Credentials only ever travel through the management socket.
        dropped.push(`<${name}>`);
      } else {
        const why = refusal(name);
        if (why) reasons.push(`${number}: <${name}> (${why})`);
        else dropped.push(`<${name}>`);
      }
      continue;
    }

    const { args } = item;
    const why = refusal(name);
    if (why) {
      reasons.push(`${number}: ${name.slice(0, 40)} (${why})`);
      continue;
    }
    if (!ALLOWED_DIRECTIVES.has(name)) {
      dropped.push(name.slice(0, 40));
      continue;
    }
    if (name === 'client' || name === 'tls-client' || name === 'pull') modes.add(name);
    if (name === 'proto' && !CLIENT_PROTOCOLS.test(args[0] ?? '')) {
      reasons.push(`${number}: proto ${quote(args[0] ?? '').slice(0, 20)} (not a client protocol)`);
      continue;
    }
    if (args[0] === '[inline]' && inlined.has(name)) {
      // After its block the marker is a file name to OpenVPN 2.6; the block already set it.
      dropped.push(`${name} [inline]`);
      continue;
    }
    if (name === 'auth-user-pass') {
      // Inline credentials are dropped with their block: the app's login goes through the socket.
      if (args.length === 1 && args[0] === '[inline]') {
        out.push('auth-user-pass');
        continue;
      }
      if (args.length > 0) {
        reasons.push(`${number}: auth-user-pass (reads credentials from a file)`);
        continue;
      }
    } else if (INLINE_ONLY.has(name)) {
      if (args[0] !== '[inline]') {
        reasons.push(`${number}: ${name} (names a file by its path)`);
        continue;
      }
      inlineMarked.push({ name, line: number });
    } else if (name === 'dev') {
      if (!/^(tun|tap)\d*$/.test(args[0] ?? '')) {
        reasons.push(`${number}: dev (only tun or tap devices)`);
        continue;
      }
    }
    if (args.some((arg) => CONTROL.test(arg))) {
      reasons.push(`${number}: ${name} (unexpected characters in an argument)`);
      continue;
    }
    const rebuilt = [name, ...args.map(quote)].join(' ');
    // Escaping can lengthen a line past what OpenVPN reads as one piece.
    if (utf8Length(rebuilt) > MAX_PROFILE_LINE_BYTES) {
      reasons.push(`${number}: ${name} (the line is too long)`);
      continue;
    }
    if (name === 'remote') hasRemote = true;
    out.push(rebuilt);
  }

  for (const mark of inlineMarked) {
    if (!inlined.has(mark.name)) reasons.push(`${mark.line}: ${mark.name} (no inline block)`);
  }
  if (!modes.has('client') && !(modes.has('tls-client') && modes.has('pull'))) {
    reasons.push('not a client profile (it needs client, or tls-client with pull)');
  }
  if (reasons.length > 0) return { ok: false, reasons };
  if (!hasRemote) return { ok: false, reasons: ['no remote server in the profile'] };
  return { ok: true, profile: `${out.join('\n')}\n`, dropped };
}
