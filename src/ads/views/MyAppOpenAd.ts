/*
 * Supplies the app-open controller and outcome callbacks to the shared presenter, which does the
 * loading, showing and ending. A failure of any kind becomes `onNotShown`, a dismissal `onClosed`.
 */
import { AppOpenAdController } from '../controller/AppOpenAdController';
import { FullScreenPresenter, type PresenterOptions } from './FullScreenPresenter';

export interface MyAppOpenAdOptions extends PresenterOptions {
  onNotShown: () => void;
  onClosed: () => void;
}

/** Presents one app-open request; always behind the loading overlay. */
export class MyAppOpenAd extends FullScreenPresenter<AppOpenAdController> {
  constructor(private readonly appOpen: MyAppOpenAdOptions) {
    // The base receives the same object but sees only the common options; the two callbacks are
    // reached through `appOpen`.
    super(appOpen);
  }

  protected createController(): AppOpenAdController {
    // `id2` is left out entirely when undefined, and its request percentage defaults to 100.
    return new AppOpenAdController({
      session: this.options.session,
      id: this.options.id,
      ...(this.options.id2 !== undefined ? { id2: this.options.id2 } : {}),
      id2RequestPercentage: this.options.id2RequestPercentage ?? 100,
    });
  }
  protected get usesLoadingOverlay(): boolean {
    return true;
  }
  protected get name(): string {
    return 'MyAppOpenAd';
  }
  protected failed(): void {
    this.appOpen.onNotShown();
  }
  protected closed(): void {
    this.appOpen.onClosed();
  }
}
