import { IpDetail } from '../../data/model/IpDetail';
import { APIs } from '../../data/remote/APIs';
import { ValueCubit } from '../state/ValueCubit';

export type IpLookup = (ip: string) => Promise<IpDetail>;

/** Where an address is: empty while it loads (or when the lookup failed), then the answer. */
export class ConnectionDetailCubit extends ValueCubit<IpDetail> {
  constructor(private readonly lookup: IpLookup = (ip) => APIs.getIPDetail(ip)) {
    super(IpDetail.empty);
  }

  /** Calls are not ordered against each other; a result after `close` is dropped. */
  async loadIpDetail(ip: string): Promise<void> {
    this.update(IpDetail.empty);
    this.update(await this.lookup(ip));
  }
}
