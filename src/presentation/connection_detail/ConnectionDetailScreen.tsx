import { LocationDetailRoute, LocationDetailRouteArgs } from '../../config/navigation/routes';
import { useRouter } from '../../config/navigation/routerHooks';
import { catalogueTag, formatMessage } from '../../gen/l18n/formatMessage';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { NativeAllAdSlot } from '../../module/ads/AdSlots';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { stageStatus } from '../../shared/cubit/ConnectStage';
import { useConnectStatusCubit } from '../../shared/views/AppHolders';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { SpokenClock } from '../../shared/views/SpokenClock';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { useConnectSelector } from '../home/useConnectSelector';
import { SpeedCard } from '../home/views/SpeedCard';
import { InfoLocationCard } from '../location_detail/views/InfoLocationCard';
import { localizeClock } from '../location_detail/views/formatHMin';
import styles from './ConnectionDetailScreen.module.css';
import { useEffect, useRef } from 'react';

export { provideRouteHolders } from './provideRouteHolders';

/** The running connection: its clock, its server and its traffic. */
export function ConnectionDetailScreen() {
  useScreenView('ConnectionDetailScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const cubit = useConnectStatusCubit();
  const server = useConnectSelector(cubit, (stage) => stage.openingVpn);
  const connected = useConnectSelector(cubit, (stage) => stage.state === 'connected');
  const duration = useConnectSelector(cubit, (stage) => stageStatus(stage).duration);
  const hasConnectedOn = useConnectSelector(
    cubit,
    (stage) => stageStatus(stage).connectedOn !== null,
  );
  const byteIn = useConnectSelector(cubit, (stage) => stageStatus(stage).byteIn);
  const byteOut = useConnectSelector(cubit, (stage) => stageStatus(stage).byteOut);
  // While connected the card counts this session; after it, the one that just ended.
  const sessionMs = connected ? cubit.elapsed : cubit.lastSessionDuration;

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return (
    <CustomScaffold
      appBar={<CustomAppbar titleText={t.connectionDetails} backLabel={t.back} />}
      body={
        <div className={styles.content}>
          <section className={styles.statusCard}>
            <p className={styles.statusTitle}>
              <img src={assetUrl('assets/icons/ic_shield_check.svg')} alt="" />
              <span>{t.youAreConnected}</span>
            </p>
            <p className={styles.duration} role="timer" aria-label={t.elapsedTime}>
              <SpokenClock clock={duration}>{localizeClock(duration, catalogueTag(t))}</SpokenClock>
            </p>
          </section>
          {server ? (
            <InfoLocationCard
              server={server}
              durationMs={sessionMs}
              onTap={() => {
                const current = cubit.state.openingVpn;
                if (!mounted.current || current === null) return;
                void router.push(
                  LocationDetailRoute(
                    new LocationDetailRouteArgs({ ip: current.ip, vpnModel: current }),
                  ),
                );
              }}
            />
          ) : null}
          {hasConnectedOn ? (
            <div className={styles.speedCards}>
              <SpeedCard
                value={byteIn}
                label={t.download}
                icon="assets/icons/import.svg"
                accent={0xff00f392}
                active
              />
              <SpeedCard
                value={byteOut}
                label={t.upload}
                icon="assets/icons/export.svg"
                accent={0xffffb650}
                active
              />
              <SpeedCard
                value={formatMessage(t, 'pingValue', { ping: String(server?.ping ?? '10') })}
                label={t.ping}
                icon="assets/icons/chart.svg"
                accent={0xff00f392}
                active
              />
            </div>
          ) : null}
        </div>
      }
      bottomBar={<NativeAllAdSlot screen="nativeConnectionDetails" />}
    />
  );
}

export default ConnectionDetailScreen;
