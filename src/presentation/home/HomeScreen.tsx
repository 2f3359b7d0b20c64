import { useEffect, useMemo, useRef } from 'react';
import { Global } from '../../config/app_config/Global';
import { ChangeLocationRoute, ConnectionReportRoute } from '../../config/navigation/routes';
import { useRouter } from '../../config/navigation/routerHooks';
import { argb, Palette } from '../../config/theme/Palette';
import { Datastore } from '../../data/local/Datastore';
import { SharedPreferencesManager } from '../../data/local/SharedPreferencesManager';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { HomeNativeAdSlot } from '../../module/ads/AdSlots';
import { startAdsAfterHomeIsUp } from '../../module/ads/AdsBoot';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import type { ConnectStatusCubit } from '../../shared/cubit/ConnectStatusCubit';
import { Logger } from '../../shared/helpers/Logger';
import {
  useConnectStatusCubit,
  useFreeServerCubit,
  useNotificationActionCubit,
} from '../../shared/views/AppHolders';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold, useScaffold } from '../../shared/views/CustomScaffold';
import { showDialogConfirm } from '../../shared/views/DialogConfirm';
import { GradientText } from '../../shared/views/GradientText';
import { watchConnectionSuccess } from './ConnectionSuccessWatcher';
import { HomeActions } from './HomeActions';
import { HomeDrawer } from './HomeDrawer';
import styles from './HomeScreen.module.css';
import { ReminderSeam } from './ReminderSeam';
import { useConnectSelector } from './useConnectSelector';
import { countryFlag, CountryCard } from './views/CountryCard';
import { SpeedCard } from './views/SpeedCard';
import { statusAppearance } from './views/statusAppearance';
import { TapConnectWidget } from './views/TapConnectWidget';

const HOME_BACKGROUND = 'assets/images/home_banner.webp';

function homeBackground(): string {
  try {
    return Global.instance.backgroundHome;
  } catch {
    return HOME_BACKGROUND;
  }
}

function MenuButton() {
  const scaffold = useScaffold();
  return (
    <button type="button" className={styles.menu} aria-label="Menu" onClick={scaffold.openDrawer}>
      <img src={assetUrl('assets/icons/menu.svg')} alt="" width={24} height={24} />
    </button>
  );
}

function Title() {
  const t = useAppLocalizations();
  return (
    <h1 className={styles.title}>
      <span className={styles.welcome}>{t.welcomeTo}</span>
      {/* The brand line is English in every language: keep its word order right to left too. */}
      <span className={styles.brand}>
        <bdi dir="ltr">
          <GradientText gradient={Palette.gradientText}>VPN</GradientText> Connection
        </bdi>
      </span>
    </h1>
  );
}

function StatusText({ cubit }: { cubit: ConnectStatusCubit }) {
  const t = useAppLocalizations();
  const state = useConnectSelector(cubit, (stage) => stage.state);
  const look = statusAppearance(state, t);
  return (
    <p className={styles.status} role="status" style={{ color: argb(look.colour) }}>
      <img src={assetUrl(look.icon)} alt="" width={20} height={20} />
      <span>{look.label}</span>
    </p>
  );
}

function ElapsedTime({ cubit }: { cubit: ConnectStatusCubit }) {
  const duration = useConnectSelector(cubit, (stage) => stage.status.duration);
  // Shrinks long durations (100 hours and more) so they stay on one line.
  const size = Math.min(50, 300 / Math.max(duration.length * 0.6, 1));
  return (
    <p
      className={styles.elapsed}
      style={{ fontSize: `calc(var(--dsp) * ${size.toFixed(2)})` }}
      role="timer"
      aria-label="Elapsed time"
    >
      {duration}
    </p>
  );
}

function ConnectButton({ cubit, onTap }: { cubit: ConnectStatusCubit; onTap: () => void }) {
  const t = useAppLocalizations();
  const state = useConnectSelector(cubit, (stage) => stage.state);
  return <TapConnectWidget state={state} onTap={onTap} label={t.connect} />;
}

function Location({ cubit, onTap }: { cubit: ConnectStatusCubit; onTap: () => void }) {
  const server = useConnectSelector(cubit, (stage) => stage.openingVpn);
  return (
    <CountryCard
      title={server?.countryLong ?? null}
      timeDelay={server?.timeDelay ?? ''}
      flag={countryFlag(server?.countryShort)}
      isPremium={server?.isPremium ?? false}
      onTap={onTap}
    />
  );
}

function SpeedCards({ cubit }: { cubit: ConnectStatusCubit }) {
  const t = useAppLocalizations();
  const active = useConnectSelector(cubit, (stage) => stage.state === 'connected');
  const byteIn = useConnectSelector(cubit, (stage) => stage.status.byteIn);
  const byteOut = useConnectSelector(cubit, (stage) => stage.status.byteOut);
  const ping = useConnectSelector(cubit, (stage) => stage.openingVpn?.ping ?? '10');
  return (
    <div className={styles.speedCards}>
      <SpeedCard
        value={byteIn}
        label={t.download}
        icon="assets/icons/import.svg"
        accent={0xff00f392}
        active={active}
      />
      <SpeedCard
        value={byteOut}
        label={t.upload}
        icon="assets/icons/export.svg"
        accent={0xffffb650}
        active={active}
      />
      <SpeedCard
        value={`${ping} Ms`}
        label={t.ping}
        icon="assets/icons/chart.svg"
        accent={0xff00f392}
        active={active}
      />
    </div>
  );
}

/** The main screen: the power button, the state and clock, the chosen location, the traffic. */
export function HomeScreen() {
  useScreenView('HomeScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const cubit = useConnectStatusCubit();
  const freeServers = useFreeServerCubit();
  const notificationActions = useNotificationActionCubit();

  const mounted = useRef(false);
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });

  const actions = useMemo(
    () =>
      new HomeActions({
        controller: cubit,
        confirm: async (request) => (await showDialogConfirm(request)) === true,
        openConnectionReport: () => void router.push(ConnectionReportRoute),
        openChangeLocation: () => void router.push(ChangeLocationRoute),
        isMounted: () => mounted.current,
        logEvent: (key, parameters) => void AnalyticLogger.instance.logEvent(key, parameters),
        texts: () => texts.current,
        freeServers: () => {
          try {
            return Datastore.vpnList;
          } catch (error) {
            Logger.warn('HomeScreen', 'stored free list unavailable', error);
            return [];
          }
        },
        loadFreeServers: () => freeServers.loadServers(),
      }),
    [cubit, router, freeServers],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void SharedPreferencesManager.instance.markAsEnteredHomeScreen();
  }, []);

  // Resume ads start once this screen exists; the ad code loads after it is drawn.
  useEffect(() => startAdsAfterHomeIsUp(), []);

  // The notification's actions count only while this screen is up.
  useEffect(
    () => notificationActions.subscribe((action) => actions.onNotificationAction(action)),
    [notificationActions, actions],
  );

  useEffect(
    () =>
      watchConnectionSuccess(cubit, {
        logEvent: (key, parameters) => void AnalyticLogger.instance.logEvent(key, parameters),
        rescheduleReminders: () => ReminderSeam.resetAndScheduleNotification(),
      }),
    [cubit],
  );

  return (
    <CustomScaffold
      background={homeBackground()}
      drawer={(close) => <HomeDrawer onClose={close} />}
      appBar={<CustomAppbar leadingWidget={<MenuButton />} titleWidget={<Title />} />}
      body={
        <div className={styles.content}>
          <StatusText cubit={cubit} />
          <ElapsedTime cubit={cubit} />
          <div className={styles.button}>
            <ConnectButton cubit={cubit} onTap={() => actions.connectOrDisconnect()} />
          </div>
          <Location cubit={cubit} onTap={() => actions.changeLocation()} />
          <SpeedCards cubit={cubit} />
        </div>
      }
      bottomBar={<HomeNativeAdSlot />}
    />
  );
}

export default HomeScreen;
