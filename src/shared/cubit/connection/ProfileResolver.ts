import { Datastore } from '../../../data/local/Datastore';
import type { VpnModel } from '../../../data/model/VpnModel';
import { APIs } from '../../../data/remote/APIs';
import { decodeBase64Text } from '../../../data/remote/Base64Text';
import { ServerHosts } from '../../../data/remote/ServerHosts';
import type { ServerConfig } from '../../../data/model/ServerConfig';

/** Catalogue profiles log in with this user name and the configured password. */
export const VPNBOOK_USERNAME = 'vpnbook';

/** What the engine gets besides the profile. Never logged. */
export interface Credentials {
  readonly keyPassword: string;
  readonly username: string | null;
  readonly password: string | null;
}

export type ProfileResult =
  | { kind: 'ready'; profile: string; credentials: Credentials }
  | { kind: 'unavailable'; reason: 'downloadFailed' | 'malformed' };

/** Finds a server's OpenVPN profile and the credentials its source needs. */
export interface ProfileResolver {
  resolve(server: VpnModel): Promise<ProfileResult>;
}

/** Base64 of UTF-8 to text; `undefined` when malformed. */
function decodeProfile(base64: string): string | undefined {
  try {
    return decodeBase64Text(base64);
  } catch {
    return undefined;
  }
}

function storedOrDownloaded(
  key: string,
  download: () => Promise<string | undefined>,
): Promise<string | undefined> {
  const stored = Datastore.getVpnFile(key);
  if (stored !== undefined && stored !== '') return Promise.resolve(stored);
  return download();
}

/**
 * The app's own sources: the catalogue's inline profiles, the operator's files, the relay's inline
 * profiles and the mirrors' profiles by address, each with its source's credentials. The
 * catalogue's password comes from `serverConfig`, read at each use.
 */
export function createProfileResolver(serverConfig: () => ServerConfig): ProfileResolver {
  return { resolve: (server) => resolveProfile(server, serverConfig) };
}

async function resolveProfile(
  server: VpnModel,
  serverConfig: () => ServerConfig,
): Promise<ProfileResult> {
  if (server.isVpnBook) {
    // The catalogue's own profile goes to the engine as it is, even when it does not decode.
    return {
      kind: 'ready',
      profile: decodeProfile(server.openVPNConfigDataBase64) ?? '',
      credentials: {
        keyPassword: '',
        username: VPNBOOK_USERNAME,
        password: serverConfig().bookPass,
      },
    };
  }
  let profile: string | undefined;
  if (server.openVPNFile !== '') {
    profile = await storedOrDownloaded(server.openVPNFile, () =>
      APIs.getOpenVpnFiles(server.openVPNFile),
    );
  } else if (server.openVPNConfigDataBase64 !== '') {
    profile = decodeProfile(server.openVPNConfigDataBase64);
    if (profile === undefined) return { kind: 'unavailable', reason: 'malformed' };
  } else {
    profile = await storedOrDownloaded(`${server.ip}.free.ovpn`, () =>
      APIs.getFreeVpnFiles(server.ip),
    );
  }
  if (profile === undefined || profile === '') {
    return { kind: 'unavailable', reason: 'downloadFailed' };
  }
  if (server.passPrefix !== '') {
    return {
      kind: 'ready',
      profile,
      credentials: {
        keyPassword: server.passPrefix + ServerHosts.keyPasswordSuffix,
        username: null,
        password: null,
      },
    };
  }
  const relay = ServerHosts.relayCredentials;
  return {
    kind: 'ready',
    profile,
    credentials: { keyPassword: '', username: relay.username, password: relay.password },
  };
}
