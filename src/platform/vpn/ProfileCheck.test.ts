import { describe, expect, it } from 'vitest';
import { checkProfile, type ProfileCredentials } from './ProfileCheck';

const CA = '<ca>\n-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n</ca>';
const CERT = '<cert>\n-----BEGIN CERTIFICATE-----\nMIIC\n-----END CERTIFICATE-----\n</cert>';
const KEY = '<key>\n-----BEGIN PRIVATE KEY-----\nMIIE\n-----END PRIVATE KEY-----\n</key>';
const ENCRYPTED_KEY =
  '<key>\n-----BEGIN ENCRYPTED PRIVATE KEY-----\nMIIF\n-----END ENCRYPTED PRIVATE KEY-----\n</key>';
const LEGACY_ENCRYPTED_KEY =
  '<key>\n-----BEGIN RSA PRIVATE KEY-----\nProc-Type: 4,ENCRYPTED\nDEK-Info: AES-256-CBC,00\n\nMIIF\n-----END RSA PRIVATE KEY-----\n</key>';

const profile = (...parts: string[]) => parts.join('\n');
const HEAD = 'client\ndev tun\nproto udp\nremote vpn.example.test 1194';

const none: ProfileCredentials = { username: null, password: null, keyPassword: '' };
const login: ProfileCredentials = { username: 'u', password: 'p', keyPassword: '' };
const keyOnly: ProfileCredentials = { username: null, password: null, keyPassword: 'k' };

describe('checkProfile', () => {
  it.each([
    ['certificate profile', profile(HEAD, CA, CERT, KEY), none],
    ['login profile', profile(HEAD, 'auth-user-pass', CA), login],
    ['encrypted key with its password', profile(HEAD, CA, CERT, ENCRYPTED_KEY), keyOnly],
    ['tls-client with pull', profile('tls-client\npull\nremote 10.0.0.1', CA, CERT, KEY), none],
    [
      'CRLF line ends and comments',
      profile('# note', HEAD, ';x', CA, CERT, KEY).replace(/\n/g, '\r\n'),
      none,
    ],
  ])('accepts a %s', (_label, text, credentials) => {
    expect(checkProfile(text, credentials).kind).toBe('ok');
  });

  it.each([
    ['an empty text', '   ', 'the profile is empty'],
    ['a server profile', profile('mode server\nremote a', CA, CERT, KEY), 'not a client profile'],
    ['no remote', profile('client', CA, CERT, KEY), 'no remote server'],
    ['a commented remote', profile('client\n#remote a 1194', CA, CERT, KEY), 'no remote server'],
    ['no certificate authority', profile(HEAD, CERT, KEY), 'no certificate authority'],
    ['no way to log in', profile(HEAD, CA), 'neither a client certificate nor auth-user-pass'],
    [
      'a certificate without key',
      profile(HEAD, 'auth-user-pass', CA, CERT),
      'a client certificate without its key, or a key alone',
    ],
    ['an unclosed block', profile(HEAD, '<ca>\nMIIB'), 'the <ca> block is not closed'],
    [
      'a stray closing tag',
      profile(HEAD, '</ca>', CA, CERT, KEY),
      'a closing tag without its opening tag',
    ],
  ])('rejects %s', (_label, text, reason) => {
    expect(checkProfile(text, login)).toEqual({ kind: 'invalid', reason });
  });

  it.each([
    ['no user name', { ...login, username: null }, 'user name and password'],
    ['an empty password', { ...login, password: '' }, 'user name and password'],
  ])('asks for a password when auth-user-pass has %s', (_label, credentials, reason) => {
    expect(checkProfile(profile(HEAD, 'auth-user-pass', CA), credentials)).toMatchObject({
      kind: 'needPassword',
      reason,
    });
  });

  it.each([ENCRYPTED_KEY, LEGACY_ENCRYPTED_KEY])(
    'asks for the key password of an encrypted key',
    (key) => {
      expect(checkProfile(profile(HEAD, CA, CERT, key), none)).toMatchObject({
        kind: 'needPassword',
        reason: 'private key password',
      });
    },
  );

  it('lists every remote and never quotes the profile in its reasons', () => {
    const text = profile(
      'client\nremote a.test 1194\nremote 10.1.1.1 443 tcp',
      'auth-user-pass',
      CA,
    );
    expect(checkProfile(text, login)).toEqual({ kind: 'ok', remotes: ['a.test', '10.1.1.1'] });
    const result = checkProfile(profile(HEAD, CA, CERT, ENCRYPTED_KEY), none);
    expect(JSON.stringify(result)).not.toContain('MIIF');
  });
});
