/*
 * Lays out the VPN app's main screen and starts the work that waits for it to be up. One
 * HomeViewSource, built from the connection cubit and the current texts, feeds the small display
 * components, and each subscribes through useHomeView to just the pieces it draws, so a clock tick
 * does not re-render the whole screen. Taps, the launch shortcut and notification actions go the
 * other way, through a single HomeActions object. Mount effects handle the notification
 * permission, ads, preloading and the watch for successful connections; those that leave something
 * running hand React a function to undo it.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Global } from '../../config/app_config/Global';
import { ChangeLocationRoute, ConnectionReportRoute } from '../../config/navigation/routes';
import { useRouteHolder, useRouter } from '../../config/navigation/routerHooks';
import { argb, Palette } from '../../config/theme/Palette';
import { catalogueTag, messageAround } from '../../gen/l18n/formatMessage';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { HomeNativeAdSlot } from '../../module/ads/AdSlots';
import { startAdsAfterHomeIsUp } from '../../module/ads/AdsBoot';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import type { ConnectStatusCubit } from '../../shared/cubit/ConnectStatusCubit';
import { DaemonPairingCubit } from '../../shared/cubit/DaemonPairingCubit';
import { useCubit } from '../../shared/state/useCubit';
import { FirstRunFlags } from '../../shared/helpers/FirstRunFlags';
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
import { SpokenClock } from '../../shared/views/SpokenClock';
import { watchConnectionSuccess } from './ConnectionSuccessWatcher';
import { HomeActions } from './HomeActions';
import { HomeDrawer } from './HomeDrawer';
import styles from './HomeScreen.module.css';
import { PermissionUtil } from '../../services/PermissionUtil';
import { HomeLaunchRequest } from '../splash/HomeLaunchRequest';
import { ConnectionReminders } from './ConnectionReminders';
import { preloadNextScreens } from './preloadNextScreens';
import { useConnectSelector } from './useConnectSelector';
import { localizeClock } from '../location_detail/views/formatHMin';
import { CountryCard } from './views/CountryCard';
import { DaemonPairingCard } from './views/DaemonPairingCard';
import type { HomeViewState } from './views/homeViewState';
import { HomeViewSource } from './views/HomeViewSource';
import { SpeedCard } from './views/SpeedCard';
import { powerButtonLabel } from './views/powerButtonLabel';
import { TapConnectWidget } from './views/TapConnectWidget';

export { provideRouteHolders } from './provideRouteHolders';

function homeBackground(): string {
  return Global.instance.backgroundHome;
}

function MenuButton() {
  // Rendered through HomeScreen's appBar, so it sits inside the CustomScaffold whose drawer it
  // opens; HomeScreen itself is that scaffold's parent.
  const t = useAppLocalizations();
  const scaffold = useScaffold();
  return (
    <button type="button" className={styles.menu} aria-label={t.menu} onClick={scaffold.openDrawer}>
      <img src={assetUrl('assets/icons/menu.svg')} alt="" width={24} height={24} />
    </button>
  );
}

function Title() {
  const t = useAppLocalizations();
  // Each language puts the brand line where its greeting wants it.
  const { before, after } = messageAround(t, 'welcomeToBrand', 'brand');
  // The translated sentence is split around the brand, and a side that is blank after trimming
  // gets no span. A message that ends with the brand, for instance, gives one welcome span before
  // it and nothing after.
  return (
    <h1 className={styles.title}>
      {before.trim() !== '' ? <span className={styles.welcome}>{before.trim()}</span> : null}
      {/* The brand line is English in every language: keep its word order right to left too. */}
      <span className={styles.brand}>
        <bdi dir="ltr">
          <GradientText gradient={Palette.gradientText}>VPN</GradientText> Connection
        </bdi>
      </span>
      {after.trim() !== '' ? <span className={styles.welcome}>{after.trim()}</span> : null}
    </h1>
  );
}

/** One piece of what the home screen shows; re-renders only when that piece changes. */
function useHomeView<T>(source: HomeViewSource, pick: (view: HomeViewState) => T): T {
  // React compares the picked values with Object.is, so pick must return a primitive or a
  // reference the view already holds. Building a new object or array in pick would look like a
  // change at every check and could re-render without end.
  return useSyncExternalStore(source.subscribe, () => pick(source.view));
}

function StatusText({ view: source }: { view: HomeViewSource }) {
  const label = useHomeView(source, (view) => view.status.label);
  const icon = useHomeView(source, (view) => view.status.icon);
  const colour = useHomeView(source, (view) => view.status.colour);
  // The note may be absent, so its three parts are read separately with fallbacks: null, null and
  // false. Picking a combined object here would break the stable-value rule of useHomeView.
  const note = useHomeView(source, (view) => view.note?.text ?? null);
  // When the spoken wording equals the shown text, the text is read out as it stands. When they
  // differ, the shown text is hidden from screen readers and a visually hidden copy carries the
  // spoken one. The surrounding paragraph stays in place even without a note, because a live
  // region should exist before its text changes.
  const spoken = useHomeView(source, (view) => view.note?.spoken ?? null);
  const isError = useHomeView(source, (view) => view.note?.isError === true);
  return (
    <>
      <p className={styles.status} role="status" style={{ color: argb(colour) }}>
        <img src={assetUrl(icon)} alt="" width={20} height={20} />
        <span>{label}</span>
      </p>
      <p className={styles.note} data-error={isError} aria-live="polite" data-testid="home-note">
        {note === null ? null : (
          <>
            <bdi aria-hidden={spoken !== note || undefined}>{note}</bdi>
            {spoken !== note ? <span className="visually-hidden">{spoken}</span> : null}
          </>
        )}
      </p>
    </>
  );
}

function ElapsedTime({ view: source }: { view: HomeViewSource }) {
  const t = useAppLocalizations();
  const clock = useHomeView(source, (view) => view.duration);
  // The localized text is what gets drawn and measured, while SpokenClock receives the raw clock.
  // The font size follows its length: 8 characters give 300 / 4.8 = 62.5, capped at 50; 10 give
  // exactly 50; 12 give 300 / 7.2, about 41.67. The lower bound of 1 on the divisor keeps an empty
  // text from dividing by zero.
  const duration = localizeClock(clock, catalogueTag(t));
  // Shrinks long durations (100 hours and more) so they stay on one line.
  const size = Math.min(50, 300 / Math.max(duration.length * 0.6, 1));
  return (
    <p
      className={styles.elapsed}
      style={{ fontSize: `calc(var(--dsp) * ${size.toFixed(2)})` }}
      role="timer"
      aria-label={t.elapsedTime}
    >
      <SpokenClock clock={clock} testId="clock-digits">
        {/* Each character in a box of its own width: the clock does not jiggle as digits change. */}
        {[...duration].map((char, index) => (
          <span key={index} className={/\p{Nd}/u.test(char) ? styles.digit : styles.separator}>
            {char}
          </span>
        ))}
      </SpokenClock>
    </p>
  );
}

/**
 * The desktop app's pairing with the VPN service on this computer: shown until a token is
 * kept, and again when the service could not be verified with the kept one.
 */
function PairingStep({ cubit }: { cubit: ConnectStatusCubit }) {
  // The build check lives in a component of its own so that the hooks of DaemonPairingStep are not
  // called conditionally: where pairing does not apply, that component is never mounted.
  return DaemonPairingCubit.inThisBuild ? <DaemonPairingStep cubit={cubit} /> : null;
}

function DaemonPairingStep({ cubit }: { cubit: ConnectStatusCubit }) {
  // The holder is the one provideRouteHolders put on this route's entry, so the pairing state
  // belongs to the route and not to this component.
  const pairing = useRouteHolder(DaemonPairingCubit);
  const { unpaired } = useCubit(pairing);
  // The failure counts only while the state is notConnect, so the card does not come back for this
  // reason during a new attempt.
  const notVerified = useConnectSelector(
    cubit,
    (stage) => stage.state === 'notConnect' && stage.failure === 'serviceNotVerified',
  );
  if (!unpaired && !notVerified) return null;
  return <DaemonPairingCard pairing={pairing} />;
}

/** How long a tap made while the first free list is on its way waits for it. */
export const FIRST_LIST_WAIT_MS = 1500;

function ConnectButton({
  cubit,
  view: source,
  onTap,
}: {
  cubit: ConnectStatusCubit;
  view: HomeViewSource;
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  // Selecting just the state keeps the button from re-rendering each time another part of the
  // connection stage changes.
  const state = useConnectSelector(cubit, (stage) => stage.state);
  const freeServers = useFreeServerCubit();
  // Holds the function that calls off a waiting tap, or null when no tap is waiting. A ref is
  // enough because nothing drawn depends on it.
  const waiting = useRef<(() => void) | null>(null);
  // Reads the ref at unmount, not at mount, so it finds whichever wait is pending then. It drops
  // the subscription and the timer without calling onTap, so leaving home does not connect later.
  useEffect(() => () => waiting.current?.(), []);
  // With no server known, a tap made while the first free list is on its way waits for it (a
  // moment, as a rule) and then connects, instead of opening the location list empty.
  const tap = () => {
    // Just one combination waits: no opening VPN, an empty free list and a load still running. An
    // empty list whose load has ended counts as ready, since waiting longer would bring nothing.
    const ready =
      cubit.state.openingVpn !== null || freeServers.state.length > 0 || !freeServers.loading.state;
    if (ready) {
      onTap();
      return;
    }
    // Further taps during the wait are swallowed, so several impatient taps end in one onTap
    // instead of toggling the connection back and forth.
    if (waiting.current) return;
    // Uses stop and timer, which are declared further down, so it must not run before both have
    // been assigned.
    const finish = () => {
      stop();
      clearTimeout(timer);
      waiting.current = null;
    };
    // The end of loading releases the tap whether or not the list brought any servers. finish
    // comes before onTap so that the timer cannot fire a second one.
    const stop = freeServers.loading.subscribe((loading) => {
      if (loading) return;
      finish();
      onTap();
    });
    // If loading is still going after 1500 ms, the tap goes ahead with whatever is known.
    // Unsubscribing first keeps a list that arrives later from triggering onTap again.
    const timer = setTimeout(() => {
      finish();
      onTap();
    }, FIRST_LIST_WAIT_MS);
    // Set once both ways out exist; from here on a new tap is ignored and unmounting can call the
    // wait off.
    waiting.current = finish;
  };
  const control = useHomeView(source, (view) => view.control);
  return <TapConnectWidget state={state} onTap={tap} label={powerButtonLabel(control, t)} />;
}

function Location({ view: source, onTap }: { view: HomeViewSource; onTap: () => void }) {
  // Each field is read on its own because the pieces change independently; a new delay, for
  // example, re-renders this component but not HomeScreen. The title may be null, and CountryCard
  // then shows its prompt to pick a location.
  const title = useHomeView(source, (view) => view.location.title);
  const timeDelay = useHomeView(source, (view) => view.location.timeDelay);
  const flag = useHomeView(source, (view) => view.location.flag);
  const isPremium = useHomeView(source, (view) => view.location.isPremium);
  return (
    <CountryCard
      title={title}
      timeDelay={timeDelay}
      flag={flag}
      isPremium={isPremium}
      onTap={onTap}
    />
  );
}

function SpeedCards({ view: source }: { view: HomeViewSource }) {
  const t = useAppLocalizations();
  const active = useHomeView(source, (view) => view.traffic.active);
  const byteIn = useHomeView(source, (view) => view.traffic.byteIn);
  const byteOut = useHomeView(source, (view) => view.traffic.byteOut);
  const ping = useHomeView(source, (view) => view.traffic.ping);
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
        value={ping}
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

  // A change of language brings a new t and with it a new source, and the components below
  // subscribe to that one through their view prop.
  const view = useMemo(() => new HomeViewSource(cubit, t, cubit.tunnelGuard), [cubit, t]);

  const mounted = useRef(false);
  // Lets the long-lived actions object read the current texts without depending on t, so a
  // language change does not rebuild it or rerun the effects that depend on it.
  const texts = useRef(t);
  // Has no dependency list on purpose: it runs after every render, so the ref follows the latest
  // texts.
  useEffect(() => {
    texts.current = t;
  });

  // Everything that can change is passed as a function and read at the moment of use. Passing
  // texts.current or mounted.current directly would freeze the values of the first render.
  const actions = useMemo(
    () =>
      new HomeActions({
        controller: cubit,
        // Any result other than true counts as a refusal.
        confirm: async (request) => (await showDialogConfirm(request)) === true,
        openConnectionReport: () => void router.push(ConnectionReportRoute),
        openChangeLocation: () => void router.push(ChangeLocationRoute),
        isMounted: () => mounted.current,
        logEvent: (key, parameters) => void AnalyticLogger.instance.logEvent(key, parameters),
        texts: () => texts.current,
        freeServers: () => freeServers.storedServers,
        loadFreeServers: () => freeServers.loadServers(),
      }),
    [cubit, router, freeServers],
  );

  useEffect(() => {
    // Set here and not only through the ref's initial value, because React's Strict Mode runs
    // effects, their cleanup and the effects again in development; the flag would otherwise stay
    // false on a mounted screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    FirstRunFlags.markHomeScreenEntered();
    // Nothing waits for the answer: a failed request is logged and the screen carries on.
    PermissionUtil.instance
      .requestPermissionNotification()
      .catch((error: unknown) => Logger.warn('HomeScreen', 'permission step failed', error));
  }, []);

  // Resume ads start once this screen exists; the ad code loads after it is drawn.
  useEffect(() => startAdsAfterHomeIsUp(), []);

  // The returned cancel function serves as the effect's cleanup, so leaving home early stops a
  // preload that has not begun. One already running goes on.
  useEffect(() => preloadNextScreens(freeServers.loading), [freeServers]);

  // Launched from the "Connect" shortcut: connect once, unless a connection is already up.
  useEffect(() => {
    if (HomeLaunchRequest.state !== 'connect') return;
    // Cleared before acting, and also when no connect follows, so a rerun of this effect with new
    // actions cannot use the same request twice.
    HomeLaunchRequest.update(null);
    // This is the same action as the power button, so it is called only from notConnect; in
    // another state it could undo a connection instead of starting one.
    if (cubit.state.state === 'notConnect') actions.connectOrDisconnect();
  }, [actions, cubit]);

  // The notification's actions count only while this screen is up.
  useEffect(
    () => notificationActions.subscribe((action) => actions.onNotificationAction(action)),
    [notificationActions, actions],
  );

  useEffect(
    () =>
      watchConnectionSuccess(cubit, {
        logEvent: (key, parameters) => void AnalyticLogger.instance.logEvent(key, parameters),
        rescheduleReminders: () => ConnectionReminders.resetAndScheduleNotification(),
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
          <PairingStep cubit={cubit} />
          <StatusText view={view} />
          <ElapsedTime view={view} />
          <div className={styles.button}>
            <ConnectButton cubit={cubit} view={view} onTap={() => actions.connectOrDisconnect()} />
          </div>
          <Location view={view} onTap={() => actions.changeLocation()} />
          <SpeedCards view={view} />
        </div>
      }
      bottomBar={<HomeNativeAdSlot />}
    />
  );
}

export default HomeScreen;
