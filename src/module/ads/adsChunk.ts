/**
 * Everything the screens load of the ads, behind one dynamic import: one chunk for the ad
 * library and the app's ad views, so that the code it shares with the first screen is split
 * off once, not once per entry point.
 */
/** @public The start and the first-run steps ship in this chunk with the views they share code with. */
export { enableResumeAds, startAds } from './AdsStartup';
export { InterAdUtil } from './utils/InterAdUtil';
export { CommonNativeAd } from './views/CommonNativeAd';
export { NativeAllAd } from './views/NativeAllAd';
/** @public */
export { libraryFirstRunSteps } from './firstRun/libraryFirstRunSteps';
export { IntroFullNativeAd, IntroNativeAd, LanguageNativeAd } from './firstRun/FirstRunNativeViews';
