import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readOpenVpnProfile } from '../../src/platform/vpn/profile/readOpenVpnProfile';
import { readLikeOpenVpn } from '../test-fixtures/readLikeOpenVpn';
import { INLINE_BLOCKS, readInlineBody } from './InlineBody';
import {
  ALLOWED_DIRECTIVES,
  MAX_PROFILE_BYTES,
  sanitizeProfile,
  tokenize,
} from './ProfileSanitizer';

const PEM = '-----BEGIN CERTIFICATE-----\nMIIBszCCAVmgAwIBAgIUQ\n-----END CERTIFICATE-----';

const STATIC_KEY = [
  '#',
  '# 2048 bit OpenVPN static key',
  '#',
  '-----BEGIN OpenVPN Static key V1-----',
  ...Array.from({ length: 16 }, () => '0123456789abcdef'.repeat(2)),
  '-----END OpenVPN Static key V1-----',
].join('\n');

/** A profile as the relay directory publishes them (trimmed). */
const RELAY = `###############################################
# Relay profile
###############################################
client
dev tun
proto tcp
remote 203.0.113.7 1443
cipher AES-128-CBC
auth SHA1
resolv-retry infinite
nobind
persist-key
persist-tun
client
verb 3
comp-lzo
;http-proxy-retry
auth-user-pass
<ca>
${PEM}
</ca>
<cert>
${PEM}
</cert>
<key>
-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49
-----END PRIVATE KEY-----
</key>
`;

function withLine(line: string): string {
  return RELAY.replace('verb 3\n', `verb 3\n${line}\n`);
}

describe('sanitizeProfile', () => {
  it('keeps what a relay profile needs, including compression and the inline blocks', () => {
    const result = sanitizeProfile(RELAY);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const lines = result.profile.split('\n');
    for (const kept of [
      'client',
      'remote 203.0.113.7 1443',
      'comp-lzo',
      'auth-user-pass',
      'cipher AES-128-CBC',
      '<ca>',
      '</key>',
      'MIGHAgEAMBMGByqGSM49',
    ]) {
      expect(lines).toContain(kept);
    }
    expect(result.profile).not.toMatch(/^#/m);
    expect(result.profile).not.toContain('http-proxy-retry');
  });

  it.each([
    ['script-security 2', 'script-security'],
    ['up /bin/sh', 'up'],
    ['down "/usr/bin/touch /tmp/x"', 'down'],
    ['route-up /tmp/run.sh', 'route-up'],
    ['ipchange /tmp/run.sh', 'ipchange'],
    ['tls-verify /tmp/run.sh', 'tls-verify'],
    ['plugin /usr/lib/openvpn/plugin.so', 'plugin'],
    ['management 0.0.0.0 7505', 'management'],
    ['management-external-key', 'management-external-key'],
    ['log /etc/cron.d/x', 'log'],
    ['log-append /root/.bashrc', 'log-append'],
    ['status /tmp/status', 'status'],
    ['writepid /etc/passwd', 'writepid'],
    ['cd /etc', 'cd'],
    ['chroot /tmp', 'chroot'],
    ['config /etc/openvpn/other.conf', 'config'],
    ['auth-user-pass /etc/shadow', 'auth-user-pass'],
    ['ca /etc/ssl/certs/ca-certificates.crt', 'ca'],
    ['cert /root/client.crt', 'cert'],
    ['key /root/client.key', 'key'],
    ['tls-auth /etc/openvpn/ta.key 1', 'tls-auth'],
    ['crl-verify /tmp/crl', 'crl-verify'],
    ['--up /bin/sh', 'up'],
    ['UP /bin/sh', 'up'],
    ['"up" /bin/sh', 'up'],
    ['dev /dev/sda', 'dev'],
    ['http-proxy 198.51.100.1 8080 /etc/shadow', 'http-proxy'],
    ['pkcs11-providers /usr/lib/evil.so', 'pkcs11-providers'],
    ['daemon', 'daemon'],
  ])('refuses %s', (line, directive) => {
    const result = sanitizeProfile(withLine(line));
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.reasons.join('\n')).toContain(directive);
  });

  it('reports every refused directive with its line, not only the first', () => {
    const result = sanitizeProfile(withLine('script-security 2\nup /tmp/x.sh\nplugin /tmp/p.so'));
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.reasons).toEqual([
      '16: script-security (runs programs)',
      '17: up (runs programs)',
      '18: plugin (loads a library)',
    ]);
  });

  it.each([
    ['an unclosed inline block', RELAY.replace('</key>\n', '')],
    ['a directive hidden behind an unbalanced quote', withLine('remote "203.0.113.8 1194')],
    ['a NUL byte', withLine('verb 3\0up /bin/sh')],
    ['no remote server', RELAY.replace('remote 203.0.113.7 1443\n', '')],
    ['an inline marker without its block', withLine('tls-auth [inline] 1')],
    ['an oversized profile', `${RELAY}#${'x'.repeat(MAX_PROFILE_BYTES)}`],
  ])('refuses %s', (_name, profile) => {
    expect(sanitizeProfile(profile).ok).toBe(false);
  });

  const secretBlock = `<secret>\n${STATIC_KEY}\n</secret>`;
  const serverless = RELAY.replace(/^client\n/gm, '');

  it.each([
    ['a static key', withLine(`secret [inline]\n${secretBlock}`), 'static-key mode'],
    ['a static-key block alone', withLine(secretBlock), 'static-key mode'],
    ['a server protocol', RELAY.replace('proto tcp', 'proto tcp-server'), 'not a client protocol'],
    ['a server protocol of one family', RELAY.replace('proto tcp', 'proto udp6-server'), 'proto'],
    ['no client mode', serverless, 'not a client profile'],
    ['tls-client without pull', `tls-client\n${serverless}`, 'not a client profile'],
    ['a tls server', withLine('tls-server'), 'server directive'],
  ])('refuses a profile that makes OpenVPN a peer or a server: %s', (_name, profile, why) => {
    const result = sanitizeProfile(profile);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.reasons.join('\n')).toContain(why);
  });

  it('keeps a client profile but never a listening socket or a floating peer', () => {
    const result = sanitizeProfile(
      `tls-client\npull\n${serverless}ca [inline]\n`.replace(
        'verb 3\n',
        'verb 3\nport 1443\nlport 1194\nbind\nfloat\n',
      ),
    );
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const lines = result.profile.split('\n');
    expect(lines).toContain('port 1443');
    for (const gone of ['lport 1194', 'bind', 'float']) expect(lines).not.toContain(gone);
    // After its block, `ca [inline]` names a file called "[inline]": the block alone counts.
    expect(lines).not.toContain('ca [inline]');
    expect(result.dropped).toEqual(['lport', 'bind', 'float', 'ca [inline]']);
  });

  it('keeps every profile of the server list shipped with the app', () => {
    const csv = readFileSync(path.resolve(__dirname, '../../public/assets/backup/iphone'), 'utf8');
    const rows = csv
      .split('\n')
      .slice(1)
      .filter((row) => row.includes(','));
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      const profile = Buffer.from(row.slice(row.lastIndexOf(',') + 1), 'base64').toString('utf8');
      expect({ row: row.split(',')[0], ...sanitizeProfile(profile) }).toMatchObject({ ok: true });
    }
  });

  it('drops harmless unknown directives and credential blocks, and says so', () => {
    const profile = withLine('block-outside-dns\n<auth-user-pass>\nvpn\nvpn\n</auth-user-pass>');
    const result = sanitizeProfile(profile);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.dropped).toEqual(['block-outside-dns', '<auth-user-pass>']);
    expect(result.profile).not.toContain('auth-user-pass>');
  });

  it('keeps an inline login request but never its credentials', () => {
    const profile = RELAY.replace(
      'auth-user-pass\n',
      'auth-user-pass [inline]\n<auth-user-pass>\nvpn\nsecret\n</auth-user-pass>\n',
    );
    const result = sanitizeProfile(profile);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.profile.split('\n')).toContain('auth-user-pass');
    expect(result.profile).not.toContain('secret');
  });

  it('keeps an inline static key, rebuilt from its hex, and refuses text in its place', () => {
    const profile = withLine(
      `key-direction 1\ntls-auth [inline] 1\n<tls-auth>\n${STATIC_KEY}\n</tls-auth>`,
    );
    const result = sanitizeProfile(profile);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.profile).toContain('tls-auth [inline] 1\n');
    // The comments of the key file are left out; the key itself is written back line by line.
    expect(result.profile).toContain(
      `<tls-auth>\n-----BEGIN OpenVPN Static key V1-----\n${'0123456789abcdef'.repeat(2)}\n`,
    );
    const hostile = withLine('tls-auth [inline] 1\n<tls-auth>\nup /bin/sh\n</tls-auth>');
    expect(sanitizeProfile(hostile).ok).toBe(false);
  });

  it('re-quotes arguments so OpenVPN reads the same tokens back', () => {
    const result = sanitizeProfile(withLine('verify-x509-name "C=JP, CN=relay \\"one\\"" subject'));
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const line = result.profile.split('\n').find((l) => l.startsWith('verify-x509-name')) ?? '';
    expect(tokenize(line)).toEqual(['verify-x509-name', 'C=JP, CN=relay "one"', 'subject']);
  });

  it('accepts Windows line ends and a byte-order mark', () => {
    const result = sanitizeProfile(`\uFEFF${RELAY.replace(/\n/g, '\r\n')}`);
    expect(result.ok).toBe(true);
  });
});

describe('what OpenVPN reads from a sanitised profile', () => {
  const marker = '/tmp/orvenna-smuggled';
  const run = `up "/bin/touch ${marker}"`;
  const pad = (n: number): string => 'A'.repeat(n);
  const inCa = (body: string): string =>
    RELAY.replace(`<ca>\n${PEM}\n</ca>`, `<ca>\n${body}\n</ca>`);

  /** Each tries to make OpenVPN read a directive where the daemon reads data, or to end a block early. */
  const smuggling: Array<[string, string]> = [
    ['a closing tag followed by text', inCa(`${PEM}\n  </ca> x\nscript-security 2\n${run}`)],
    ['a closing tag with other case', inCa(`${PEM}\n</CA >\n${run}`)],
    ['a closing tag after tabs', inCa(`${PEM}\n\t\t</ca>garbage\n${run}`)],
    ['another block opened inside', inCa(`${PEM}\n<key>\n${run}`)],
    ['a closing tag at the end of a long body line', inCa(`${PEM}\n${pad(255)}</ca>\n${run}`)],
    [
      'a long base64 line',
      inCa(`-----BEGIN CERTIFICATE-----\n${pad(300)}\n-----END CERTIFICATE-----`),
    ],
    ['a directive after a long argument', withLine(`cipher ${pad(248)}${run}`)],
    [
      'quotes that lengthen a line when written back',
      withLine(`verify-x509-name "${'\\"'.repeat(120)}" name`),
    ],
    ['a blank-padded line', withLine(`verb 3${' '.repeat(250)}${run}`)],
    ['a directive inside a key body', inCa(`${PEM}\nscript-security 2\n${run}`)],
    [
      'text where key material belongs',
      inCa(`-----BEGIN CERTIFICATE-----\n${run}\n-----END CERTIFICATE-----`),
    ],
    [
      'a private key in the ca block',
      inCa('-----BEGIN PRIVATE KEY-----\nMIIB\n-----END PRIVATE KEY-----'),
    ],
    [
      'a control byte in key material',
      inCa('-----BEGIN CERTIFICATE-----\nMII\u001bB\n-----END CERTIFICATE-----'),
    ],
    ['a carriage return splitting a line', withLine(`verb 3\r${run}`)],
    ['a form feed between directives', withLine(`verb 3\f${run}`)],
    ['a quoted block tag', withLine(`"<ca>"\n${run}\n</ca>`)],
    ['a stray closing tag', withLine(`</ca>\n${run}`)],
    ['an option with two dashes', withLine(`--script-security 2\n--${run}`)],
    ['a byte-order mark before a directive', `\uFEFF${run}\n${RELAY}`],
    [
      'a static key with a directive',
      withLine(
        `tls-crypt [inline]\n<tls-crypt>\n-----BEGIN OpenVPN Static key V1-----\n${run}\n-----END OpenVPN Static key V1-----\n</tls-crypt>`,
      ),
    ],
    ['push-peer-info', withLine('push-peer-info')],
    ['setenv of peer information', withLine('setenv UV_ID 1\nsetenv-safe x y')],
    ['a connection block', withLine(`<connection>\nremote 198.51.100.1\n${run}\n</connection>`)],
    ['an unknown block holding a tag', withLine(`<x-note>\n<ca>\n${run}\n</x-note>`)],
  ];

  /** The same variants of ordinary profiles must keep working. */
  const ordinary: Array<[string, string]> = [
    ['the relay profile', RELAY],
    ['Windows line ends', RELAY.replace(/\n/g, '\r\n')],
    [
      'descriptive text around a certificate',
      inCa(`Bag Attributes\n    friendlyName: relay\nsubject=CN = relay\n${PEM}`),
    ],
    ['a certificate chain', inCa(`${PEM}\n${PEM}`)],
    [
      'an old-style encrypted key',
      RELAY.replace(
        /<key>[\s\S]*<\/key>/,
        '<key>\n-----BEGIN RSA PRIVATE KEY-----\nProc-Type: 4,ENCRYPTED\nDEK-Info: AES-256-CBC,0011\n\nMIIF\n-----END RSA PRIVATE KEY-----\n</key>',
      ),
    ],
    ['a static key', withLine(`tls-auth [inline] 1\n<tls-auth>\n${STATIC_KEY}\n</tls-auth>`)],
    [
      'a tls-crypt-v2 client key',
      withLine(
        'tls-crypt-v2 [inline]\n<tls-crypt-v2>\n-----BEGIN OpenVPN tls-crypt-v2 client key-----\nAAAA\n-----END OpenVPN tls-crypt-v2 client key-----\n</tls-crypt-v2>',
      ),
    ],
    ['indented blocks', RELAY.replace('<ca>', '  <ca>').replace('</ca>', '\t</ca>')],
  ];

  const expectOnlyAllowed = (profile: string): void => {
    const reading = readLikeOpenVpn(profile);
    if (!reading.ok) throw new Error(reading.error);
    const sanitizer = readOpenVpnProfile(profile);
    if (!sanitizer.ok) throw new Error(sanitizer.reason);
    // OpenVPN reads exactly the items the daemon wrote, in order, and nothing else.
    expect(reading.options.map((o) => o.name)).toEqual(sanitizer.items.map((item) => item.name));
    for (const option of reading.options) {
      if (option.inline !== undefined) {
        expect(INLINE_BLOCKS).toContain(option.name);
        const lines = option.inline.replace(/\n$/, '').split('\n');
        expect(readInlineBody(option.name, lines)).toEqual({ ok: true, lines });
      } else {
        expect(ALLOWED_DIRECTIVES).toContain(option.name);
      }
    }
    expect(reading.options.map((o) => o.name)).not.toContain('up');
    expect(reading.options.map((o) => o.name)).not.toContain('script-security');
  };

  it.each(smuggling)('refuses or defuses %s', (_name, profile) => {
    const result = sanitizeProfile(profile);
    if (!result.ok) return;
    expectOnlyAllowed(result.profile);
  });

  it('refuses outright a body or line that OpenVPN would cut differently', () => {
    const cut = smuggling.filter(([name]) =>
      /closing tag|long|block opened|lengthen|padded/.test(name),
    );
    expect(cut.length).toBeGreaterThan(5);
    for (const [name, profile] of cut)
      expect({ name, ...sanitizeProfile(profile) }).toMatchObject({ ok: false });
  });

  it.each(ordinary)('keeps %s, read by OpenVPN as the daemon rebuilt it', (_name, profile) => {
    const result = sanitizeProfile(profile);
    expect(result).toMatchObject({ ok: true });
    if (!result.ok) return;
    expectOnlyAllowed(result.profile);
    // Rebuilding is stable: a rebuilt profile rebuilds to itself.
    expect(sanitizeProfile(result.profile)).toMatchObject({ ok: true, profile: result.profile });
  });

  it('keeps a real-looking relay profile line for line', () => {
    const result = sanitizeProfile(RELAY);
    if (!result.ok) throw new Error(result.reasons.join('; '));
    const kept = RELAY.split('\n').filter(
      (l) => l !== '' && !l.startsWith('#') && !l.startsWith(';'),
    );
    expect(result.profile.split('\n').filter((l) => l !== '')).toEqual(kept);
  });
});
