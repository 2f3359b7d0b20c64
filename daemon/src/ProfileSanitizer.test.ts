import { describe, expect, it } from 'vitest';
import { MAX_PROFILE_BYTES, sanitizeProfile, tokenize } from './ProfileSanitizer';

const PEM = '-----BEGIN CERTIFICATE-----\nMIIBszCCAVmgAwIBAgIUQ\n-----END CERTIFICATE-----';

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

  it('keeps the inline form of key files and the text of inline blocks as data', () => {
    const profile = withLine(
      'key-direction 1\ntls-auth [inline] 1\n<tls-auth>\nup /bin/sh\n</tls-auth>',
    );
    const result = sanitizeProfile(profile);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.profile).toContain('tls-auth [inline] 1\n');
    // Inside a block the text is key material for OpenVPN, never a directive.
    expect(result.profile).toContain('<tls-auth>\nup /bin/sh\n</tls-auth>');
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
