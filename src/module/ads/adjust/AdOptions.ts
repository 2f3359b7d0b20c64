/** The attribution service's verdict, as the bridge delivers it. */
export type OnFullAdCallback = (
  isFullAds: boolean,
  network: string | undefined,
  fromCache: boolean,
  fromLib: boolean,
  fromApi: boolean,
) => void;

/** The platform options the bridge is started with. */
export interface AdOptions {
  /** Token of the impression event the native side sends with every ad impression. */
  impressionEventToken: string | undefined;
  onFullAdCallback: OnFullAdCallback;
}
