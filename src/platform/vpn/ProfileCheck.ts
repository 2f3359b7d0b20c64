/**
 * What an OpenVPN client checks in a profile before it starts: a client profile with a server
 * to reach, a way to authenticate, and every secret the profile asks for. Problems are named
 * without quoting the profile, which may hold keys.
 */
import { readOpenVpnProfile } from './profile/readOpenVpnProfile';

export interface ProfileCredentials {
  username: string | null;
  password: string | null;
  keyPassword: string;
}

export type ProfileCheckResult =
  | { kind: 'ok'; remotes: string[] }
  | { kind: 'invalid'; reason: string }
  | { kind: 'needPassword'; reason: string; remotes: string[] };

interface ParsedProfile {
  directives: Map<string, string[][]>;
  blocks: Map<string, string>;
}

type ParseOutcome = { parsed: ParsedProfile } | { error: string };

function parseProfile(text: string): ParseOutcome {
  const reading = readOpenVpnProfile(text);
  if (!reading.ok) return { error: reading.reason };
  const directives = new Map<string, string[][]>();
  const blocks = new Map<string, string>();
  for (const item of reading.items) {
    if (item.kind === 'block') {
      blocks.set(item.name, item.body.map((line) => line.trim()).join('\n'));
    } else {
      const list = directives.get(item.name) ?? [];
      list.push(item.args);
      directives.set(item.name, list);
    }
  }
  return { parsed: { directives, blocks } };
}

function hasItem(profile: ParsedProfile, name: string): boolean {
  return profile.blocks.has(name) || profile.directives.has(name);
}

function isEncryptedKey(block: string | undefined): boolean {
  if (block === undefined) return false;
  return /-----BEGIN ENCRYPTED PRIVATE KEY-----|Proc-Type:\s*4,\s*ENCRYPTED/i.test(block);
}

function present(value: string | null): boolean {
  return value !== null && value !== '';
}

export function checkProfile(text: string, credentials: ProfileCredentials): ProfileCheckResult {
  if (text.trim() === '') return { kind: 'invalid', reason: 'the profile is empty' };
  const outcome = parseProfile(text);
  if ('error' in outcome) return { kind: 'invalid', reason: outcome.error };
  const profile = outcome.parsed;
  const { directives } = profile;

  const isClient =
    directives.has('client') || (directives.has('tls-client') && directives.has('pull'));
  if (!isClient) return { kind: 'invalid', reason: 'not a client profile' };

  const remotes = (directives.get('remote') ?? [])
    .map((args) => args[0] ?? '')
    .filter((host) => host !== '');
  if (remotes.length === 0) return { kind: 'invalid', reason: 'no remote server' };

  if (!hasItem(profile, 'ca') && !hasItem(profile, 'pkcs12')) {
    return { kind: 'invalid', reason: 'no certificate authority' };
  }
  const hasCertificate =
    hasItem(profile, 'pkcs12') || (hasItem(profile, 'cert') && hasItem(profile, 'key'));
  const authUserPass = directives.get('auth-user-pass');
  if (!hasCertificate && authUserPass === undefined) {
    return { kind: 'invalid', reason: 'neither a client certificate nor auth-user-pass' };
  }
  if (hasItem(profile, 'cert') !== hasItem(profile, 'key') && !hasItem(profile, 'pkcs12')) {
    return { kind: 'invalid', reason: 'a client certificate without its key, or a key alone' };
  }

  if (
    authUserPass !== undefined &&
    !(present(credentials.username) && present(credentials.password))
  ) {
    return { kind: 'needPassword', reason: 'user name and password', remotes };
  }
  if (isEncryptedKey(profile.blocks.get('key')) && credentials.keyPassword === '') {
    return { kind: 'needPassword', reason: 'private key password', remotes };
  }
  return { kind: 'ok', remotes };
}
