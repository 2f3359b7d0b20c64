import type { VpnModel } from '../../../data/model/VpnModel';
import type { ConnectStage } from '../ConnectStage';

export interface StageFeed {
  readonly state: ConnectStage;
  subscribe(listener: (value: ConnectStage) => void): () => void;
}

/**
 * Records each server that reaches `connected` (once per arrival, or when the connected server
 * changes). Returns the function that stops recording.
 */
export function recordHistory(feed: StageFeed, add: (server: VpnModel) => void): () => void {
  let recorded: VpnModel | null = feed.state.state === 'connected' ? feed.state.openingVpn : null;
  return feed.subscribe((value) => {
    if (value.state !== 'connected') {
      recorded = null;
      return;
    }
    if (recorded?.hostname === value.openingVpn.hostname) return;
    recorded = value.openingVpn;
    add(value.openingVpn);
  });
}
