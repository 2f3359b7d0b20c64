import { excludeNextAppResumeAd } from '../../module/ads/placement/AppResumeAds';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { OutsideApps, policyUrl, storePageUrl } from '../../services/OutsideApps';
import { Logger } from '../../shared/helpers/Logger';
import { ShareAction } from './ShareAction';

const TAG = 'SettingScreen';

function reportNonFatal(error: unknown, reason: string): void {
  Logger.warn(TAG, `${reason} failed`, error);
  void CrashReporter.recordNonFatal(error, reason);
}

/** Share the app's store page through the system sheet (one sheet at a time). */
export function createShareAction(): ShareAction {
  return new ShareAction({
    excludeNextResume: excludeNextAppResumeAd,
    shareText: OutsideApps.shareText,
    storePage: () => storePageUrl(),
    reportNonFatal,
  });
}

/** Opens the privacy policy in the browser; false when no app could open it. */
export async function openPolicy(): Promise<boolean> {
  try {
    excludeNextAppResumeAd();
    await OutsideApps.openPage(policyUrl());
    return true;
  } catch (error) {
    reportNonFatal(error, 'open the privacy policy');
    return false;
  }
}
