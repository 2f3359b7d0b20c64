import {
  enableAppResumeAds,
  excludeNextAppResumeAd,
} from '../../module/ads/placement/AppResumeAds';
import { interAds } from '../../module/ads/placement/interAds';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { OutsideApps } from '../../services/OutsideApps';
import { Logger } from '../../shared/helpers/Logger';

const TAG = 'UninstallScreen';

/** What the uninstall flow does outside its own pages. */
export const UninstallActions = {
  /** "Still uninstall?": the interstitial is asked for, not waited for. */
  stillUninstall(): void {
    void interAds.show('interUninstall');
    void AnalyticLogger.instance.logNamedEvent('tap_uninstall_1');
  },

  /** "Uninstall": the system's settings page of the app, where it can be uninstalled. */
  async openAppSettings(): Promise<void> {
    void AnalyticLogger.instance.logNamedEvent('tap_uninstall_2');
    excludeNextAppResumeAd();
    try {
      if (!(await OutsideApps.openAppSettings())) Logger.warn(TAG, 'settings page did not open');
    } catch (error) {
      Logger.warn(TAG, 'settings page did not open', error);
      void CrashReporter.recordNonFatal(error, 'open the app settings page');
    }
  },

  /** The flow is left: app-open ads on return are offered again. */
  left(): void {
    enableAppResumeAds();
  },
};
