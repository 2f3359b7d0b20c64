import { RemoteConfigManager } from '../module/remote_config/RemoteConfigManager';
import { ExternalPages } from '../platform/app_launcher/ExternalPages';
import { InAppReview } from '../platform/app_review/AppReviewPlugin';
import { AppSettingsPage } from '../platform/native_settings/AppSettingsPage';
import { ShareSheet, type ShareOutcome } from '../platform/share/ShareSheet';

export type { ShareOutcome };

/**
 * The store page of this app that a share hands out: a deployment setting, read by its own
 * name so that the build puts only this value here, not every setting of the env file.
 */
export function storePageUrl(): string {
  return import.meta.env.VITE_STORE_PAGE_URL ?? '';
}

/** The privacy policy page: the app configuration's address. */
export function policyUrl(): string {
  return RemoteConfigManager.instance.appConfig.urlPolicy;
}

/** What the screens hand to other apps: the store's review, the share sheet, pages, settings. */
export const OutsideApps = {
  isReviewAvailable: (): Promise<boolean> => InAppReview.isAvailable(),
  requestReview: (): Promise<void> => InAppReview.requestReview(),
  openStoreListing: (): Promise<void> => InAppReview.openStoreListing(),
  shareText: (text: string): Promise<ShareOutcome> => ShareSheet.shareText(text),
  openPage: (address: string): Promise<void> => ExternalPages.open(address),
  openAppSettings: (): Promise<boolean> => AppSettingsPage.open(),
};
