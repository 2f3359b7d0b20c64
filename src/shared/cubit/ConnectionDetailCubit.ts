import { IpDetail } from '../../data/model/IpDetail';
import { APIs } from '../../data/remote/APIs';
import { ValueCubit } from '../state/ValueCubit';

export type IpLookup = (ip: string) => Promise<IpDetail>;

/** Where an address is: empty while it loads (or when the lookup failed), then the answer. */
export class ConnectionDetailCubit extends ValueCubit<IpDetail> {
  /** Whether the latest lookup came back empty-handed (the lookup gives the empty record then). */
  readonly lookupFailed = new ValueCubit<boolean>(false);
  private calls = 0;

  constructor(private readonly lookup: IpLookup = (ip) => APIs.getIPDetail(ip)) {
    super(IpDetail.empty);
  }

  /** Calls are not ordered against each other; a result after `close` is dropped. */
  async loadIpDetail(ip: string): Promise<void> {
    const call = ++this.calls;
    this.lookupFailed.update(false);
    this.update(IpDetail.empty);
    const detail = await this.lookup(ip);
    this.update(detail);
    if (call === this.calls) this.lookupFailed.update(detail === IpDetail.empty);
  }

  override close(): void {
    this.lookupFailed.close();
    super.close();
  }
}
