/*
 * Supplies the interstitial controller and outcome callbacks to the shared presenter, and lets the
 * caller decide whether a loading page covers the app during the wait.
 */
import { InterstitialAdController } from '../controller/InterstitialAdController';
import { FullScreenPresenter, type PresenterOptions } from './FullScreenPresenter';

export interface MyInterstitialAdOptions extends PresenterOptions {
  showLoading: boolean;
  onFailed: () => void;
  onClosed: () => void;
}

/** Presents one interstitial request. */
export class MyInterstitialAd extends FullScreenPresenter<InterstitialAdController> {
  constructor(private readonly interstitial: MyInterstitialAdOptions) {
    super(interstitial);
  }

  protected createController(): InterstitialAdController {
    return new InterstitialAdController({
      session: this.options.session,
      id: this.options.id,
      ...(this.options.id2 !== undefined ? { id2: this.options.id2 } : {}),
      id2RequestPercentage: this.options.id2RequestPercentage ?? 100,
    });
  }
  /**
   * When false, the base leaves the app uncovered while loading and does not set the session's
   * `isFullscreenAdShowing` itself; its plain page appears only once the ad shows.
   */
  protected get usesLoadingOverlay(): boolean {
    return this.interstitial.showLoading;
  }
  protected get name(): string {
    return 'MyInterstitialAd';
  }
  /**
   * Also reached when another full-screen ad is already showing, in which case it runs before
   * `init` returns.
   */
  protected failed(): void {
    this.interstitial.onFailed();
  }
  protected closed(): void {
    this.interstitial.onClosed();
  }
}
