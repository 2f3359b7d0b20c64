/*
 * Supplies the parts a connection controller needs in tests, with server lists and history held in
 * memory. The caller passes in the VPN service; the engine is built around it when the controller
 * calls `createEngine`, so callbacks flow through the real OpenVPN class. Any part can be replaced
 * by the caller.
 */
import type { VpnModel } from '../../src/data/model/VpnModel';
import { ServerConfig } from '../../src/data/model/ServerConfig';
import type { OpenVpnServicePlugin } from '../../src/platform/vpn/OpenVpnServicePlugin';
import type { ConnectionParts } from '../../src/shared/cubit/ConnectStatusCubit';
import type { ConnectionStore } from '../../src/shared/cubit/connection/ConnectionStore';
import { deviceConnectivity } from '../../src/shared/cubit/connection/Connectivity';
import { createProfileResolver } from '../../src/shared/cubit/connection/ProfileResolver';
import { realScheduler } from '../../src/shared/cubit/connection/Scheduler';
import { OpenVPN } from '../../src/vpn_engine/OpenVPN';

export const TEST_ENGINE_SETTINGS = {
  groupIdentifier: 'g',
  providerBundleIdentifier: 'p',
  localizedDescription: 'd',
};

/** The controller's lists, current server and history, in memory. */
export class MemoryConnectionStore implements ConnectionStore {
  readonly history: VpnModel[] = [];
  constructor(
    public free: readonly VpnModel[] = [],
    public premium: readonly VpnModel[] = [],
    public currentServer: VpnModel | null = null,
  ) {}
  /**
   * Arrow fields read `this` at call time, so a test may reassign `free` or `premium` and the next
   * call returns the new list.
   */
  freeList = () => this.free;
  premiumList = () => this.premium;
  current = () => this.currentServer;
  setCurrent = (server: VpnModel) => {
    this.currentServer = server;
  };
  addHistory = (server: VpnModel) => {
    // Repeats are kept, oldest first, so a test can count the additions.
    this.history.push(server);
  };
}

/**
 * A controller's parts around `service`: the app's profile sources with the configuration
 * handed in, the device's connectivity, the (fakeable) platform timers, an in-memory store.
 */
export function testConnectionParts(
  service: OpenVpnServicePlugin,
  parts: Partial<ConnectionParts> & { serverConfig?: ServerConfig } = {},
): ConnectionParts {
  // `serverConfig` is split off because it is no controller part; it only feeds the default
  // `profiles`, and has no effect when `given` brings its own.
  const { serverConfig = new ServerConfig(), ...given } = parts;
  return {
    createEngine: (callbacks) => new OpenVPN(callbacks, service, () => TEST_ENGINE_SETTINGS),
    profiles: createProfileResolver(() => serverConfig),
    connectivity: deviceConnectivity,
    scheduler: realScheduler,
    store: new MemoryConnectionStore(),
    ...given,
  };
}
