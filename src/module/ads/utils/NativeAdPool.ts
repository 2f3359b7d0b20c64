import type { NativeAdController } from '../../../ads/controller/NativeAdController';

/** A pooled controller may be shown again while it has no impression and has not failed. */
export function isUsable(controller: NativeAdController): boolean {
  return !controller.isImpressed && controller.status !== 'loadFailed' && !controller.isDisposed;
}

/**
 * Native controllers of one placement that outlive the views showing them: a view takes one
 * when it is created and gives it back when it goes, so an ad loaded but not yet seen is shown
 * by the next view that asks.
 */
export class NativeAdPool {
  available: NativeAdController[] = [];
  inUse: NativeAdController[] = [];

  constructor(
    private readonly create: () => NativeAdController,
    private readonly isEnabled: () => boolean,
  ) {}

  /** Failed or seen controllers leave the available set (and are disposed). */
  private prune(): void {
    const keep: NativeAdController[] = [];
    for (const controller of this.available) {
      if (isUsable(controller)) keep.push(controller);
      else void controller.dispose();
    }
    this.available = keep;
  }

  preloadAd(): void {
    if (!this.isEnabled()) return;
    this.prune();
    if (this.available.length > 0) return;
    const controller = this.create();
    void controller.load();
    this.available.push(controller);
  }

  getController(): NativeAdController | undefined {
    if (!this.isEnabled()) return undefined;
    this.prune();
    let controller = this.available.shift();
    if (!controller) {
      controller = this.create();
      void controller.load();
    }
    this.inUse.push(controller);
    return controller;
  }

  disposeController(controller: NativeAdController): void {
    this.inUse = this.inUse.filter((c) => c !== controller);
    if (isUsable(controller)) this.available.push(controller);
    else void controller.dispose();
  }
}
