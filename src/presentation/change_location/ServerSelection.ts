import type { VpnModel } from '../../data/model/VpnModel';
import type { interAds } from '../../module/ads/placement/interAds';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { Logger } from '../../shared/helpers/Logger';
import {
  ConnectionActions,
  serverEventParameters,
  type ScreenActionsDeps,
} from '../home/ConnectionActions';

export interface ServerSelectionDeps extends ScreenActionsDeps {
  interstitials: Pick<typeof interAds, 'show'>;
  /** Closes the location list (back to the home screen) without the back interstitial. */
  close(): void;
}

/**
 * A tapped server row. While a connection is in progress or up, the tap stops, resumes or asks to
 * disconnect whichever row it was; switching servers takes a disconnect first.
 */
export class ServerSelection extends ConnectionActions {
  constructor(private readonly selection: ServerSelectionDeps) {
    super(selection);
  }

  /**
   * `isRowMounted` tells whether the tapped row is still on screen after the dialog or the ad
   * (a newly published list replaces its rows); the screen's own check by default.
   */
  async connectOrDisconnect(
    server: VpnModel,
    isHistory: boolean,
    isRowMounted: () => boolean = () => this.selection.isMounted(),
  ): Promise<void> {
    if (this.stopResumeOrConfirm(isRowMounted)) return;
    this.selection.logEvent(EventKey.event_server_selected, serverEventParameters(server));
    await this.selection.interstitials.show('interChangeLocation', { showLoading: true });
    if (!isRowMounted()) return;
    // The user chose this server: a failed attempt moves on only within its list and country.
    // A history entry without an obtainable profile ends the attempt at once; one that fails
    // later (refused, silent) walks like any other.
    this.selection.controller
      .connect(server, !isHistory, { explicit: true })
      .catch((error: unknown) =>
        Logger.warn('ChangeLocationScreen', 'the VPN service refused to connect', error),
      );
    this.selection.close();
  }
}
