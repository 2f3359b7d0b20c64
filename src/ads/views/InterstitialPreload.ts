import { InterstitialAdController } from '../controller/InterstitialAdController';
import type { AdsSession } from '../model/AdsSession';

/**
 * An interstitial whose load starts before it is asked for, so that it can be on screen as soon
 * as it is: its presenter takes over the controller and, if the load is over by then, its
 * outcome. Used once; one that is never shown is disposed by its owner.
 */
export class InterstitialPreload {
  readonly controller: InterstitialAdController;
  /** 'loaded' or 'failed' once the load is over. */
  outcome: 'loading' | 'loaded' | 'failed' = 'loading';
  taken = false;

  constructor(options: {
    session: AdsSession;
    id: string;
    id2?: string;
    id2RequestPercentage?: number;
  }) {
    this.controller = new InterstitialAdController(options);
    this.controller.onAdLoaded = () => {
      this.outcome = 'loaded';
    };
    this.controller.onAdFailedToLoad = () => {
      this.outcome = 'failed';
    };
    void this.controller.load();
  }

  /** Whether this preload serves a request for these identifiers. */
  serves(id: string, id2: string | undefined): boolean {
    return !this.taken && this.controller.id === id && this.controller.id2 === id2;
  }
}
