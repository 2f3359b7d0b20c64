/*
 * Connects the start-up sequence to the app's real services and holds the update check that can
 * keep it waiting. The sequence receives one object of small functions, most of which look up
 * their service or flag only when called. When the sequence finally replaces the route stack, the
 * splash screen notices and calls the disposal function here, which releases the shortcuts.
 */
import { FullAdsConnections } from '../../config/app_config/FullAdsHandler';
import { Global } from '../../config/app_config/Global';
import { GuardedZone } from '../../config/app_config/GuardedZone';
import { showDialog } from '../../config/navigation/AppOverlay';
import type { AppRouter } from '../../config/navigation/AppRouter';
import { AdjustUtil } from '../../module/ads/adjust/AdjustUtil';
import { FirstRunAds } from '../../module/ads/FirstRunAdSteps';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { DeviceState } from '../../services/DeviceState';
import { LocalNotificationService } from '../../services/LocalNotificationService';
import { Logger } from '../../shared/helpers/Logger';
import { PermissionUtil } from '../../services/PermissionUtil';
import { ShortcutUtils } from '../../services/ShortcutUtils';
import { forwardPaidEvent, type RevenueSink, type SplashFlowDeps } from './SplashFlow';
import { UpdateChecker } from '../../services/UpdateChecker';
import { UpdateDialog } from './UpdateDialog';

const TAG = 'SplashScreen';

const attributionRevenue: RevenueSink = {
  trackPaidEvent: (event) => AdjustUtil.instance.trackPaidEvent(event),
};

/**
 * The update check: waits while the prompt is up. After "UPDATE NOW" the user may come back
 * without updating; each return checks again, and only a forced update keeps the prompt.
 */
export async function runUpdateCheck(mayPostpone: boolean): Promise<void> {
  const checker = new UpdateChecker(undefined, mayPostpone);
  await checker.initialize();
  // No prompt is due, so the sequence goes on without a dialog or a resume listener.
  if (!checker.isPromptDue) return;
  await new Promise<void>((resolve) => {
    let closeDialog: (() => void) | undefined;
    let done = false;
    // Reached from the "LATER" button and from the re-check on return. The flag lets the first one
    // win, so the listener, the dialog and the promise are each settled once.
    const finish = () => {
      if (done) return;
      done = true;
      stopWatching();
      closeDialog?.();
      resolve();
    };
    // "UPDATE NOW" does not settle the promise itself; coming back to the app does, through this
    // re-check.
    const stopWatching = DeviceState.onResume(() => {
      checker.onReturn().then(
        (outcome) => {
          // With any other outcome the prompt stays up and the next return checks again.
          if (outcome === 'goOn') finish();
        },
        (error: unknown) => {
          // A failed re-check counts as permission to go on, even for a forced update; otherwise
          // the user would be left waiting on the splash.
          Logger.warn(TAG, 'update re-check failed; going on', error);
          finish();
        },
      );
    });
    // The barrier cannot dismiss the dialog, because a dismissal that bypassed finish would leave
    // the promise pending and the start-up stuck.
    void showDialog(
      (close) => {
        // The close function is known only once the dialog is built, which is why finish calls it
        // optionally.
        closeDialog = () => close();
        return <UpdateDialog checker={checker} onComplete={finish} mayPostpone={mayPostpone} />;
      },
      { barrierDismissible: false },
    );
  });
}

export function splashDeps(
  router: AppRouter,
  setProgress: (value: number) => void,
  isMounted: () => boolean,
): SplashFlowDeps {
  // The manager is kept, not its values, so each flag is read when the flow asks for it. The ad
  // steps, in contrast, are fixed at this moment.
  const config = RemoteConfigManager.instance;
  const ads = FirstRunAds.steps;
  return {
    setProgress,
    installCrashHooks: () =>
      GuardedZone.setFatalReporter((error) => void CrashReporter.recordFatal(error)),
    // A forced update turns mayPostpone off, which removes the "LATER" button.
    updateCheck: () => runUpdateCheck(!config.appConfig.isForceUpdate),
    // Not awaited: the sequence moves on while notifications are being set up.
    initNotifications: () => void LocalNotificationService.instance.initNotifications(),
    ads,
    enableAllAds: () => config.enableAllAds,
    isMounted,
    platformLookups: () => DeviceState.warmLookups(),
    shortcutCheck: () => ShortcutUtils.instance.initialize(),
    requestNotificationPermission: () =>
      PermissionUtil.instance.requestPermissionNotificationDefault().catch((error: unknown) => {
        // The flow waits for this together with other steps, and a rejection would end the whole
        // sequence. A refusal to answer therefore becomes false.
        Logger.warn(TAG, 'notification permission request failed', error);
        return false;
      }),
    onPaid: (event) => forwardPaidEvent(event, attributionRevenue),
    handleShortcut: () => ShortcutUtils.instance.handleShortcut(),
    appConfig: () => config.appConfig,
    // The single route becomes the entire stack, which removes the splash entry and so triggers
    // its disposal.
    replaceAll: (route) => router.replaceAll([route]),
    logEvent: (key) => void AnalyticLogger.instance.logEvent(key),
  };
}

/** The splash has gone: shortcuts act at once, and full-ads installs get them on the launcher. */
export function onSplashDisposed(): void {
  const shortcuts = ShortcutUtils.instance;
  // Comes before the full-ads check, so shortcuts are released on every install, not only on those
  // that also get launcher entries.
  shortcuts.endBusy();
  if (Global.instance.isFullAds) {
    shortcuts
      .setShortcut()
      .catch((error: unknown) => Logger.warn(TAG, 'setShortcut failed', error));
  }
}

/** The full-ads verdict reaches the shortcut utility from now on. */
export function connectShortcuts(): void {
  FullAdsConnections.connect({ shortcuts: ShortcutUtils.instance });
}
