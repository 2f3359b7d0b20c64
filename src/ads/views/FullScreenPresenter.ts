/*
 * Runs one full-screen ad request from load to a single reported outcome, leaving the controller
 * type and the reporting to subclasses. `init` wires the controller's callbacks, listens for
 * foreground changes, starts a load limit and then loads. A loaded ad is shown at once, or held
 * back until the app resumes. Failure, dismissal and the time limit all meet in one guarded
 * ending, which cleans up before it reports.
 */
import type { FullScreenAdController } from '../controller/FullScreenAdController';
import type { AdNavigatorKey } from '../model/AdNavigatorKey';
import type { AdsSession } from '../model/AdsSession';
import type { AppLifecycleState } from '../utils/AppForeground';
import { MyLogger } from '../utils/MyLogger';
import { FullScreenAdLoading } from './FullScreenAdLoading';

/**
 * An ad that has not loaded by then is given up: the overlay would otherwise cover the app,
 * and the screen waiting for the outcome would wait, for as long as the SDK stays silent.
 */
export const FULL_SCREEN_LOAD_LIMIT_MS = 10_000;

export interface PresenterOptions {
  session: AdsSession;
  id: string;
  id2?: string;
  id2RequestPercentage?: number;
  context: AdNavigatorKey | undefined;
  onShowed?: () => void;
}

/** One request for a full-screen ad: load, wait for the foreground, show, report once. */
export abstract class FullScreenPresenter<C extends FullScreenAdController> {
  appState: AppLifecycleState = 'resumed';
  /**
   * Set when the ad loaded while the app was paused; the next resume clears it and shows the ad.
   */
  pendingShow = false;
  controller: C | undefined;
  private ended = false;
  private stopListening: (() => void) | undefined;
  private loadLimit: ReturnType<typeof setTimeout> | undefined;

  protected constructor(protected readonly options: PresenterOptions) {}

  protected abstract createController(): C;
  protected abstract get usesLoadingOverlay(): boolean;
  protected abstract get name(): string;
  protected abstract failed(): void;
  protected abstract closed(): void;

  init(): void {
    if (this.options.session.isFullscreenAdShowing) {
      MyLogger.e(`${this.name}: another full-screen ad is on screen`);
      // The caller waits for an outcome: release it.
      this.finish(() => this.failed());
      return;
    }
    const controller = this.createController();
    this.controller = controller;
    controller.onAdLoaded = () => this.show();
    controller.onAdShowed = () => {
      FullScreenAdLoading.instance.hideLoadingWidget();
      // Without a loading overlay nothing covers the app yet, so a plain page without the
      // animation goes in behind the ad now. `end` removes it again.
      if (!this.usesLoadingOverlay) {
        FullScreenAdLoading.instance.createOverlay(this.options.context, false);
      }
      this.options.onShowed?.();
    };
    controller.onAdFailedToShow = () => this.end(() => this.failed());
    controller.onAdFailedToLoad = () => this.end(() => this.failed());
    controller.onAdDismissed = () => this.end(() => this.closed());
    controller.onAdClicked = undefined;

    this.stopListening = this.options.session.lifecycle.listen((state) => {
      this.appState = state;
      if (state === 'resumed' && this.pendingShow) {
        this.pendingShow = false;
        void this.controller?.show();
      }
    });
    if (this.usesLoadingOverlay) {
      FullScreenAdLoading.instance.createOverlay(this.options.context, true);
      // Set before the load starts, so a second presenter on this session is refused during the
      // wait as well.
      this.options.session.isFullscreenAdShowing = true;
    }
    this.loadLimit = setTimeout(() => {
      this.loadLimit = undefined;
      // An ad that is already held, or already shown, is left alone here even when the limit
      // fires.
      if (controller.heldAd === undefined && controller.status !== 'shown') {
        MyLogger.w(`${this.name}: no answer from the ad network, giving up`);
        // Cleared before reporting, because `failed` runs synchronously and a new request made
        // from it would otherwise be refused.
        if (this.usesLoadingOverlay) this.options.session.isFullscreenAdShowing = false;
        this.end(() => this.failed());
      }
    }, FULL_SCREEN_LOAD_LIMIT_MS);
    // Started last, so that the callbacks, the lifecycle listener and the time limit are in place
    // before an outcome can arrive.
    void controller.load();
  }

  private show(): void {
    if (this.ended) return;
    // The limit covers loading only; an ad waiting for the app to resume is not given up.
    this.clearLoadLimit();
    if (this.appState === 'resumed') void this.controller?.show();
    else this.pendingShow = true;
  }

  private clearLoadLimit(): void {
    if (this.loadLimit !== undefined) clearTimeout(this.loadLimit);
    this.loadLimit = undefined;
  }

  /** Disposes the controller, takes the overlay down and reports: once. */
  private end(report: () => void): void {
    this.finish(() => {
      void this.controller?.dispose();
      FullScreenAdLoading.instance.removeOverlay();
      report();
    });
  }

  private finish(run: () => void): void {
    if (this.ended) return;
    // Set before `run`, so an outcome triggered by the disposal or by the report itself finds the
    // request ended and is ignored.
    this.ended = true;
    this.clearLoadLimit();
    this.stopListening?.();
    this.stopListening = undefined;
    run();
  }
}
