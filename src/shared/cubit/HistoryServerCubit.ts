/*
 * Publishes the stored connection history grouped by country, rebuilding the whole list from the
 * datastore on each watch callback. The watch lasts from construction until `close`.
 */
import { Datastore } from '../../data/local/Datastore';
import { ServerModel } from '../../data/model/ServerModel';
import { ValueCubit } from '../state/ValueCubit';

/** Servers that have connected, by country; follows every write to the history. */
export class HistoryServerCubit extends ValueCubit<readonly ServerModel[]> {
  private readonly _cancelWatch: () => void;

  constructor() {
    super([]);
    this._cancelWatch = Datastore.watchHistory(() => this.loadServers());
  }

  loadServers(): void {
    this.emit(ServerModel.group(Datastore.histories, { header: 'stored' }));
  }

  override close(): void {
    // Stops the watch first, so a later history write cannot reach a closed holder.
    this._cancelWatch();
    super.close();
  }
}
