import { Datastore } from '../../data/local/Datastore';
import { APIs } from '../../data/remote/APIs';
import type { ServerModel } from '../../data/model/ServerModel';
import type { VpnModel } from '../../data/model/VpnModel';
import { Logger } from '../helpers/Logger';
import { ValueCubit } from '../state/ValueCubit';

/** The free servers by country, as the free tab and the home screen show them. */
export class FreeServerCubit extends ValueCubit<readonly ServerModel[]> {
  constructor() {
    super([]);
  }

  /** Starts a fetch and returns at once; its list is published when it arrives. */
  loadServers(): void {
    APIs.getVPNServers().then(
      (groups) => this.updateServers(groups),
      (error: unknown) => Logger.error('FreeServerCubit', 'free list fetch failed', error),
    );
  }

  /** The stored free list (flat); empty while the store cannot be read. */
  get storedServers(): readonly VpnModel[] {
    try {
      return Datastore.vpnList;
    } catch (error) {
      Logger.warn('FreeServerCubit', 'stored free list unavailable', error);
      return [];
    }
  }

  updateServers(groups: readonly ServerModel[]): void {
    if (this.isClosed) return;
    this.emit(groups);
  }
}
