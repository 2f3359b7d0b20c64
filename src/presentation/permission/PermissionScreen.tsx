/*
 * Lets the user switch notifications on during the first run or move on without. The permission's
 * state lives in a cubit, and `PermissionScreenMixin` does the asking and checking and publishes
 * results to it through the callbacks given here. The state is read on mount and again on each
 * resume, and every publish redraws the switch and the bottom button's title.
 */
import { useEffect, useMemo, useRef } from 'react';
import { showToast } from '../../config/navigation/AppOverlay';
import { HomeRoute } from '../../config/navigation/routes';
import { useRouter } from '../../config/navigation/routerHooks';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { DeviceState } from '../../services/DeviceState';
import { FirstRunFlags } from '../../shared/helpers/FirstRunFlags';
import { useCubit } from '../../shared/state/useCubit';
import { useNotificationPermissionCubit } from '../../shared/views/AppHolders';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { MainAppbar } from '../../shared/views/MainAppbar';
import { MainBtn } from '../../shared/views/MainBtn';
import { ItemPermission } from './ItemPermission';
import styles from './PermissionScreen.module.css';
import { PermissionScreenMixin } from './PermissionScreenMixin';
import { PermissionUtil } from '../../services/PermissionUtil';

/** The first-run notification permission screen. */
export function PermissionScreen() {
  useScreenView('PermissionScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const cubit = useNotificationPermissionCubit();
  const granted = useCubit(cubit);
  const mounted = useRef(false);
  // Lets the long-lived mixin show its toast in the current language. With `t` as a memo
  // dependency instead, a change of texts would build a new mixin and run the permission check
  // again.
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });

  const mixin = useMemo(
    () =>
      new PermissionScreenMixin({
        util: PermissionUtil.instance,
        // Read at call time, so an answer that arrives after unmount is seen as late and not
        // published.
        isMounted: () => mounted.current,
        publish: (value) => cubit.update(value),
        logEvent: (key) => void AnalyticLogger.instance.logEvent(key),
        toast: () => showToast(texts.current.permissionHasBeenGranted),
      }),
    [cubit],
  );

  useEffect(() => {
    // Must come before the check, because the mixin publishes only while this is true.
    mounted.current = true;
    void mixin.checkPermission();
    // A permission granted in the system settings shows as soon as the user is back.
    const stop = DeviceState.onResume(() => void mixin.checkPermission());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [mixin]);

  // Works with or without the permission: only the button's title depends on `granted`, and the
  // screen is marked as shown in both cases.
  const leave = () => {
    void AnalyticLogger.instance.logEvent(EventKey.event_next_permission);
    void router.replace(HomeRoute);
    FirstRunFlags.markFirstPermissionAsShown();
  };

  return (
    <CustomScaffold
      background="assets/images/permission_background.png"
      appBar={<MainAppbar title={t.permission} />}
      body={
        <div className={styles.content}>
          <p className={styles.description}>{t.descriptionPermission}</p>
          <ItemPermission
            label={t.notifications}
            value={granted}
            onChange={(value) => void mixin.onNotificationSwitchChanged(value)}
          />
        </div>
      }
      bottomBar={
        <div className={styles.bottom}>
          <MainBtn title={granted ? t.continueText : t.grantPermissionLater} onTap={leave} />
        </div>
      }
    />
  );
}

export default PermissionScreen;
