/*
 * Draws the splash and ties the start-up sequence to the route entry rather than to the mounted
 * view. On the first mount of an entry the effect watches the navigator's stack and, a frame
 * later, starts the sequence, whose progress comes back through state. When the entry leaves the
 * stack, progress updates stop and the shortcut clean-up runs. Rendering time is recorded under
 * the same entry name as the sequence's own steps, so both add up to one figure.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useRouteEntry, useRouter } from '../../config/navigation/routerHooks';
import type { RouteEntry } from '../../config/navigation/RouteEntry';
import { formatMessage } from '../../gen/l18n/formatMessage';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { afterNextFrame } from '../../shared/helpers/afterNextFrame';
import { Logger } from '../../shared/helpers/Logger';
import { AppConstants } from '../../shared/constants/AppConstants';
import { assetUrl } from '../../shared/views/assetUrl';
import { preloadScreen } from '../../config/navigation/screenRegistry';
import { RemoteConfigManager } from '../../module/remote_config/RemoteConfigManager';
import { nextScreen, runSplashFlow } from './SplashFlow';
import { connectShortcuts, onSplashDisposed, splashDeps } from './splashDeps';
import styles from './SplashScreen.module.css';
import { SPLASH_WORK_ENTRY } from './SplashWork';

const NEXT_SCREEN_PICTURES = ['assets/images/home_background.png', 'assets/images/circle_home.png'];

/**
 * Only the name is wanted, so empty ad slots will do. The flow reads the config again when it
 * navigates, so this name gives a head start but does not decide the route.
 */
function nextScreenName(config: {
  enableFirstLanguageScreen: boolean;
  enableIntroScreen: boolean;
}) {
  return nextScreen(config, { language: null, languageSelect: null }).routeName;
}

/** Each splash route runs its sequence once, however often its view mounts. */
const started = new WeakSet<RouteEntry>();

function predecode(): void {
  // Without an Image constructor there is nothing to decode into, so the step is skipped.
  if (typeof Image === 'undefined') return;
  for (const picture of NEXT_SCREEN_PICTURES) {
    const img = new Image();
    img.src = assetUrl(picture);
    // A failed decode only loses the head start, so it is swallowed and does not become an
    // unhandled rejection.
    img.decode().catch(() => undefined);
  }
}

/** The first route: logo, stepped progress, and the start-up sequence behind it. */
export function SplashScreen() {
  // Taken before any hook runs, so that the measure below covers the whole render.
  const renderStart = performance.now();
  useScreenView('SplashScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const [progress, setProgress] = useState(0);

  // No cleanup is returned: an unmount alone must not stop a sequence that, for this entry, will
  // not be started again.
  useEffect(() => {
    if (entry === undefined || started.has(entry)) return;
    started.add(entry);
    connectShortcuts();
    // Stays true while the entry is on the stack; the flow asks it before starting the ad library.
    let live = true;
    const onStack = () => router.navigator.stack.state.includes(entry);
    // Stack changes that keep the splash are ignored. The first one without it clears the flag and
    // unsubscribes, so the disposal runs once.
    const stop = router.navigator.stack.subscribe(() => {
      if (!live || onStack()) return;
      live = false;
      stop();
      onSplashDisposed();
    });
    // The sequence starts once the splash is on screen: its first steps re-render the splash,
    // which would otherwise lengthen the task that mounted it.
    afterNextFrame(() => {
      predecode();
      // The next screen's code loads while the splash waits.
      preloadScreen(nextScreenName(RemoteConfigManager.instance.appConfig));
      runSplashFlow(
        splashDeps(
          router,
          (value) => {
            // Late steps of the flow may still report progress after the splash has gone; those
            // values are dropped.
            if (live) setProgress(value);
          },
          () => live,
        ),
      ).catch((error: unknown) => Logger.error('SplashScreen', 'splash sequence failed', error));
    });
  }, [entry, router]);

  // Each render up to its commit counts as the splash's own work.
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after each commit and not just the first.
    try {
      performance.measure(SPLASH_WORK_ENTRY, { start: renderStart, end: performance.now() });
    } catch {
      // No User Timing here.
    }
  });

  // At progress 0.4 the label and the bar's value say 40, while the fill is 80 design units wide,
  // out of 200 at full progress.
  const percent = Math.round(progress * 100);
  return (
    <main
      className={styles.splash}
      style={{ backgroundImage: `url("${assetUrl('assets/images/bg_globe.png')}")` }}
    >
      <div className={styles.centre}>
        <img
          className={styles.logo}
          src={assetUrl('assets/images/logo/logo.png')}
          alt=""
          width={120}
          height={120}
        />
        <h1 className={styles.vpn} dir="ltr">
          <span className="visually-hidden">{`${AppConstants.appName} `}</span>
          VPN
        </h1>
      </div>
      <div className={styles.bottom}>
        <p className={styles.loading}>{formatMessage(t, 'loadingPercent', { percent })}</p>
        <div
          className={styles.bar}
          role="progressbar"
          aria-label={t.loading}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <span className={styles.fill} style={{ width: `calc(var(--dw) * ${progress * 200})` }} />
        </div>
        <p className={styles.ads}>{t.thisActionCanContainAds}</p>
      </div>
    </main>
  );
}

export default SplashScreen;
