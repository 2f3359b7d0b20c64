import {
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { ConnectionReportRoute } from '../../config/navigation/routes';
import { useRouteEntry, useRouter } from '../../config/navigation/routerHooks';
import type { ServerModel } from '../../data/model/ServerModel';
import type { VpnModel } from '../../data/model/VpnModel';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { ChangeLocationNativeAdSlot } from '../../module/ads/AdSlots';
import { interAds } from '../../module/ads/placement/interAds';
import { useBackInterstitial } from '../../module/ads/placement/useBackInterstitial';
import { AnalyticLogger } from '../../module/analytic_logger/AnalyticLogger';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { useCubit } from '../../shared/state/useCubit';
import {
  useConnectStatusCubit,
  useFreeServerCubit,
  useHistoryServerCubit,
  usePremiumServerCubit,
} from '../../shared/views/AppHolders';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { useMountedRef } from '../../shared/views/useMountedRef';
import { showDialogConfirm } from '../../shared/views/DialogConfirm';
import styles from './ChangeLocationScreen.module.css';
import { ChooseServerCubit } from './cubit/ChooseServerCubit';
import { ServerSelection } from './ServerSelection';
import { bottomAdVisible } from './views/bottomAdVisible';
import { BuildListCountry } from './views/BuildListCountry';
import { HeaderWidget } from './views/HeaderWidget';
import { TabController } from './views/TabController';
import { useLaterTask } from './views/useLaterTask';

export { provideRouteHolders } from './provideRouteHolders';

const TAB_COUNT = 3;

function Spinner({ label }: { label: string }) {
  return (
    <div className={styles.loading}>
      <div className={styles.spinner} role="progressbar" aria-label={label} />
    </div>
  );
}

/** Said when the premium list could not be had (or came back empty), with a way to ask again. */
function PremiumUnavailable({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles.loading} role="alert">
      <p className={styles.message}>{t.premiumServersUnavailable}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.tryAgain}
      </button>
    </div>
  );
}

/** The free, premium and history lists; picking a server connects to it and goes back home. */
export function ChangeLocationScreen() {
  useScreenView('ChangeLocationScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const entry = useRouteEntry();
  const connection = useConnectStatusCubit();
  const free = useCubit(useFreeServerCubit());
  const premiumCubit = usePremiumServerCubit();
  const premium = useCubit(premiumCubit);
  const premiumLoad = useCubit(premiumCubit.loadState);
  const historyCubit = useHistoryServerCubit();
  const history = useCubit(historyCubit);
  // A page that slides out after its route ended has lost its holders: it gets a blank one.
  const [chooseServer] = useState(
    () => entry?.holder(ChooseServerCubit) ?? new ChooseServerCubit(),
  );
  const panelIds = useId().replace(/[^a-zA-Z0-9_-]/g, '');

  const [tabs] = useState(() => new TabController(TAB_COUNT));
  const [adVisibility] = useState(() => new ValueCubit<boolean>(true));
  const tabIndex = useCubit(tabs);
  // The lists come a task after the screen's frame: the tap that opens the screen commits the
  // app bar and the tabs, the next task the first rows.
  const listsShown = useLaterTask();
  const adVisible = useCubit(adVisibility);

  useEffect(
    () =>
      tabs.subscribe((index) =>
        adVisibility.update(bottomAdVisible(index, historyCubit.state.length === 0)),
      ),
    [tabs, adVisibility, historyCubit],
  );

  const mounted = useMountedRef();
  const texts = useRef(t);
  useEffect(() => {
    texts.current = t;
  });

  const selection = useMemo(
    () =>
      new ServerSelection({
        controller: connection,
        confirm: async (request) => (await showDialogConfirm(request)) === true,
        openConnectionReport: () => void router.push(ConnectionReportRoute),
        isMounted: () => mounted.current,
        logEvent: (key, parameters) => void AnalyticLogger.instance.logEvent(key, parameters),
        texts: () => texts.current,
        interstitials: interAds,
        // In a task of its own: the connecting state and the way home render one after the
        // other instead of in one long task.
        close: () =>
          void setTimeout(() => {
            if (entry !== undefined && router.current === entry) router.pop();
          }, 0),
      }),
    [connection, router, entry, mounted],
  );
  const onServerTap = useCallback(
    (server: VpnModel, isHistory: boolean, isRowMounted: () => boolean) =>
      void selection.connectOrDisconnect(server, isHistory, isRowMounted),
    [selection],
  );

  useBackInterstitial();

  const page = (index: number, groups: readonly ServerModel[], isHistory: boolean) => (
    <div
      key={index}
      id={`${panelIds}-panel-${index}`}
      role="tabpanel"
      aria-labelledby={`${panelIds}-tab-${index}`}
      className={styles.page}
      aria-hidden={index !== tabIndex || undefined}
      inert={index !== tabIndex || undefined}
    >
      {!isHistory && groups.length === 0 ? (
        index === 1 && (premiumLoad === 'failed' || premiumLoad === 'loaded') ? (
          <PremiumUnavailable onRetry={() => void premiumCubit.loadServers()} />
        ) : (
          <Spinner label={t.loading} />
        )
      ) : !listsShown ? null : (
        <BuildListCountry
          groups={groups}
          isHistory={isHistory}
          chooseServer={chooseServer}
          connection={connection}
          onServerTap={onServerTap}
        />
      )}
    </div>
  );

  return (
    <CustomScaffold
      appBar={<CustomAppbar titleText={t.changLocation} />}
      body={
        <div className={styles.content} data-bottom-ad-visible={adVisible}>
          <HeaderWidget controller={tabs} panelIdPrefix={panelIds} />
          <div className={styles.viewport}>
            <div className={styles.track} style={{ '--tab': tabIndex } as CSSProperties}>
              {page(0, free, false)}
              {page(1, premium, false)}
              {page(2, history, true)}
            </div>
          </div>
        </div>
      }
      bottomBar={adVisible ? <ChangeLocationNativeAdSlot /> : null}
    />
  );
}

export default ChangeLocationScreen;
