/*
 * Runs the connection detail holder against injected lookups, so no network is needed. The cases
 * follow one load from the empty record to its answer, then a close in mid-lookup, then a failure
 * followed by a success. Failure is told by identity: a lookup that returns `IpDetail.empty`
 * itself sets `lookupFailed`.
 */
import { describe, expect, it } from 'vitest';
import { IpDetail } from '../../data/model/IpDetail';
import { ConnectionDetailCubit } from './ConnectionDetailCubit';

const tokyo = IpDetail.fromJson({ country: 'Japan', isp: 'Y', query: '1.2.3.4', lat: 35.7 });

describe('ConnectionDetailCubit', () => {
  it('shows the empty record at once, then the answer; a reload starts over', async () => {
    const seen: IpDetail[] = [];
    const cubit = new ConnectionDetailCubit(async () => tokyo);
    cubit.subscribe((value) => seen.push(value));
    await cubit.loadIpDetail('1.2.3.4');
    await cubit.loadIpDetail('1.2.3.4');
    expect(seen).toEqual([IpDetail.empty, tokyo, IpDetail.empty, tokyo]);
  });

  it('drops an answer that arrives after its screen closed', async () => {
    let answer: (detail: IpDetail) => void = () => {};
    // The load runs synchronously up to its first await, so `answer` already holds the real
    // resolver when `close` is called.
    const cubit = new ConnectionDetailCubit(() => new Promise((resolve) => (answer = resolve)));
    const loading = cubit.loadIpDetail('1.2.3.4');
    cubit.close();
    answer(tokyo);
    await loading;
    expect(cubit.state).toBe(IpDetail.empty);
  });

  it('says when the lookup failed, until a later lookup answers', async () => {
    const answers = [IpDetail.empty, tokyo];
    const cubit = new ConnectionDetailCubit(async () => answers.shift() ?? IpDetail.empty);
    await cubit.loadIpDetail('1.2.3.4');
    expect(cubit.lookupFailed.state).toBe(true);
    const again = cubit.loadIpDetail('1.2.3.4');
    // Checked before awaiting, because the flag must clear when the new lookup starts.
    expect(cubit.lookupFailed.state).toBe(false);
    await again;
    expect(cubit.state).toBe(tokyo);
    expect(cubit.lookupFailed.state).toBe(false);
  });
});
