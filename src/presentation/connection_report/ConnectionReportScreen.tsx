import { useState } from 'react';
import { LocationDetailRoute, LocationDetailRouteArgs } from '../../config/navigation/routes';
import { useRouter } from '../../config/navigation/routerHooks';
import { catalogueTag } from '../../gen/l18n/formatMessage';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { useBackInterstitial } from '../../module/ads/placement/useBackInterstitial';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { countryName } from '../../gen/l18n/localizedTexts';
import { useConnectStatusCubit } from '../../shared/views/AppHolders';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { SpokenClock } from '../../shared/views/SpokenClock';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { useConnectSelector } from '../home/useConnectSelector';
import { InfoLocationCard } from '../location_detail/views/InfoLocationCard';
import { localizeClock } from '../location_detail/views/formatHMin';
import styles from './ConnectionReportScreen.module.css';
import { formatTime } from './formatTime';
import { RateWidget } from './RateWidget';

/** After a disconnect: how long the session ran, where it was, and a rating request. */
export function ConnectionReportScreen() {
  useScreenView('ConnectionReportScreen');
  const t = useAppLocalizations();
  const router = useRouter();
  const cubit = useConnectStatusCubit();
  const server = useConnectSelector(cubit, (stage) => stage.openingVpn);
  // Read once: the session has ended, later changes of the controller do not count.
  const [latestDuration] = useState(() => cubit.lastSessionDuration);
  const reportClock = formatTime(Math.floor(latestDuration / 1000));

  useBackInterstitial();

  return (
    <CustomScaffold
      appBar={
        <CustomAppbar
          titleText={server ? countryName(t, server.countryShort, server.countryLong) : ''}
          screenName={t.connectionReport}
          backLabel={t.back}
        />
      }
      body={
        <div className={styles.content}>
          <section className={styles.sessionCard}>
            <p className={styles.sessionTitle}>
              <img src={assetUrl('assets/icons/ic_connected.svg')} alt="" width={24} height={24} />
              <span>{t.youAreDisconnected}</span>
            </p>
            <p className={styles.duration}>
              <SpokenClock clock={reportClock} testId="report-duration">
                {localizeClock(reportClock, catalogueTag(t))}
              </SpokenClock>
            </p>
          </section>
          {server ? (
            <InfoLocationCard
              server={server}
              durationMs={latestDuration}
              onTap={() =>
                void router.push(
                  LocationDetailRoute(
                    new LocationDetailRouteArgs({ ip: server.ip, vpnModel: server }),
                  ),
                )
              }
            />
          ) : null}
          <RateWidget />
        </div>
      }
    />
  );
}

export default ConnectionReportScreen;
