/**
 * Profiles from the relay directory and its mirrors are written by strangers, and the daemon
 * runs OpenVPN as root. Before a profile reaches OpenVPN it is rebuilt from an allowlist of
 * client directives and inline blocks. Directives that could run a program, load a library,
 * touch a file by path or open a management interface reject the whole profile; other unknown
 * directives are dropped and reported.
 */

export interface SanitizedProfile {
  ok: true;
  /** The rebuilt profile: only allowed directives, inline blocks kept verbatim. */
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
const ALLOWED = new Set([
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
  'float',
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
  'push-peer-info',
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

/** Inline blocks kept verbatim (OpenVPN reads them as data, never as directives). */
const ALLOWED_BLOCKS = new Set([
  'ca',
  'cert',
  'key',
  'tls-auth',
  'tls-crypt',
  'tls-crypt-v2',
  'extra-certs',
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
    /^(log|log-append|status|status-version|writepid|cd|chroot|config|daemon|syslog|tmp-dir|askpass|replay-persist|dev-node|crl-verify|secret|dh|pkcs12|tls-export-cert|genkey|mktun|rmtun|auth-gen-token-secret|ifconfig-pool-persist|client-config-dir|tls-crypt-v2-verify)$/,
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
  [/^(server|mode|ifconfig-pool|push|client-to-client|duplicate-cn)$/, 'is a server directive'],
];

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

/** Splits one directive line as OpenVPN does: blanks separate, quotes group, backslash escapes. */
export function tokenize(line: string): string[] | null {
  const tokens: string[] = [];
  let current = '';
  let inToken = false;
  let quote: '"' | "'" | null = null;
  for (let i = 0; i < line.length; i += 1) {
    const ch = line[i] as string;
    if (quote === '"' && ch === '\\' && i + 1 < line.length) {
      current += line[(i += 1)];
      continue;
    }
    if (quote) {
      if (ch === quote) quote = null;
      else current += ch;
      continue;
    }
    if (ch === '"' || ch === "'") {
      quote = ch;
      inToken = true;
      continue;
    }
    if (ch === '\\' && i + 1 < line.length) {
      current += line[(i += 1)];
      inToken = true;
      continue;
    }
    if (/\s/.test(ch)) {
      if (inToken) tokens.push(current);
      current = '';
      inToken = false;
      continue;
    }
    if (!inToken && (ch === '#' || ch === ';')) break;
    current += ch;
    inToken = true;
  }
  if (quote) return null;
  if (inToken) tokens.push(current);
  return tokens;
}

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
  if (Buffer.byteLength(text, 'utf8') > MAX_PROFILE_BYTES) {
    return { ok: false, reasons: [`profile larger than ${MAX_PROFILE_BYTES} bytes`] };
  }
  if (text.includes('\0')) return { ok: false, reasons: ['profile contains a NUL byte'] };

  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  const out: string[] = [];
  const reasons: string[] = [];
  const dropped: string[] = [];
  const inlined = new Set<string>();
  const inlineMarked: Array<{ name: string; line: number }> = [];
  let hasRemote = false;

  for (let index = 0; index < lines.length; index += 1) {
    const number = index + 1;
    const raw = (lines[index] as string).trim();
    if (raw === '' || raw.startsWith('#') || raw.startsWith(';')) continue;

    const open = /^<([A-Za-z0-9-]+)>$/.exec(raw);
    if (open) {
      const name = (open[1] as string).toLowerCase();
      const body: string[] = [];
      let end = -1;
      for (let j = index + 1; j < lines.length; j += 1) {
        if ((lines[j] as string).trim().toLowerCase() === `</${name}>`) {
          end = j;
          break;
        }
        body.push(lines[j] as string);
      }
      if (end < 0) {
        reasons.push(`${number}: <${name}> (block is never closed)`);
        break;
      }
      index = end;
      if (ALLOWED_BLOCKS.has(name)) {
        out.push(`<${name}>`, ...body, `</${name}>`);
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
    if (raw.startsWith('<')) {
      reasons.push(`${number}: ${raw.slice(0, 40)} (malformed block marker)`);
      continue;
    }

    const tokens = tokenize(raw);
    if (!tokens || tokens.length === 0) {
      reasons.push(`${number}: unbalanced quotes`);
      continue;
    }
    // OpenVPN accepts "--name" in files too.
    const name = (tokens[0] as string).replace(/^--/, '').toLowerCase();
    const args = tokens.slice(1);

    const why = refusal(name);
    if (why) {
      reasons.push(`${number}: ${name} (${why})`);
      continue;
    }
    if (!ALLOWED.has(name)) {
      dropped.push(name);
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
    const unsafe = args.find((arg) => CONTROL.test(arg));
    if (unsafe !== undefined) {
      reasons.push(`${number}: ${name} (unexpected characters in an argument)`);
      continue;
    }
    if (name === 'remote') hasRemote = true;
    out.push([name, ...args.map(quote)].join(' '));
  }

  for (const mark of inlineMarked) {
    if (!inlined.has(mark.name)) reasons.push(`${mark.line}: ${mark.name} (no inline block)`);
  }
  if (reasons.length > 0) return { ok: false, reasons };
  if (!hasRemote) return { ok: false, reasons: ['no remote server in the profile'] };
  return { ok: true, profile: `${out.join('\n')}\n`, dropped };
}
