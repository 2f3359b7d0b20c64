/*
 * Separates the connection controller from the datastore behind a small interface. The default
 * implementation reads the datastore at each call and holds no copy of its own, so a caller gets
 * what is stored at that moment.
 */
import { Datastore } from '../../../data/local/Datastore';
import type { VpnModel } from '../../../data/model/VpnModel';

/** What the controller keeps: the walk's lists, the current server and the history. */
export interface ConnectionStore {
  freeList(): readonly VpnModel[];
  premiumList(): readonly VpnModel[];
  current(): VpnModel | null;
  setCurrent(server: VpnModel): void;
  addHistory(server: VpnModel): void;
}

export const datastoreConnectionStore: ConnectionStore = {
  freeList: () => Datastore.vpnList,
  premiumList: () => Datastore.premiumVpnList,
  // Turns an undefined current server into the null the interface promises.
  current: () => Datastore.vpn ?? null,
  setCurrent: (server) => {
    Datastore.vpn = server;
  },
  addHistory: (server) => Datastore.addHistory(server),
};
