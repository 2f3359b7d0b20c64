/*
 * Shows the result of an address lookup that runs in the route's ConnectionDetailCubit. The screen
 * subscribes to two things there, the record itself and the lookupFailed flag, and derives the
 * title, spinner, failure notice, map position and detail card from them. Reload and retry only
 * ask the cubit to look up again; what they change comes back through the same two subscriptions.
 */
import { useMemo } from 'react';
import { LocationDetailRouteArgs } from '../../config/navigation/routes';
import { useRouteArgs, useRouteEntry } from '../../config/navigation/routerHooks';
import { IpDetail } from '../../data/model/IpDetail';
import { VpnModel } from '../../data/model/VpnModel';
import { useAppLocalizations } from '../../gen/l18n/useAppLocalizations';
import { NativeAllAdSlot } from '../../module/ads/AdSlots';
import { useBackInterstitial } from '../../module/ads/placement/useBackInterstitial';
import { useScreenView } from '../../module/analytic_logger/useScreenView';
import { ValueCubit } from '../../shared/state/ValueCubit';
import { useCubit } from '../../shared/state/useCubit';
import { assetUrl } from '../../shared/views/assetUrl';
import { CustomAppbar } from '../../shared/views/CustomAppbar';
import { CustomScaffold } from '../../shared/views/CustomScaffold';
import { ConnectionDetailCubit } from '../../shared/cubit/ConnectionDetailCubit';
import styles from './LocationDetailScreen.module.css';
import { flagOf } from './views/InfoLocationCard';
import { InfoWidget } from './views/InfoWidget';
import { LocationMap } from './views/LocationMap';
import { cameraOf, isLocated, markerOf } from './views/mapCamera';

export { provideRouteHolders } from './provideRouteHolders';

// A page that slides out after its route ended shows the last value of a blank holder.
const blank = new ValueCubit<IpDetail>(IpDetail.empty);
/**
 * Used when there is no cubit. Like the blank record it lives at module level, so useCubit gets
 * the same holder on each render.
 */
const notFailed = new ValueCubit<boolean>(false);

/** Where a server's address is: a map, and the details once the lookup has answered. */
export function LocationDetailScreen() {
  useScreenView('LocationDetailScreen');
  const t = useAppLocalizations();
  const entry = useRouteEntry();
  const args = useRouteArgs(LocationDetailRouteArgs);
  const cubit = entry?.holder(ConnectionDetailCubit);
  const detail = useCubit(cubit ?? blank);
  const failed = useCubit(cubit?.lookupFailed ?? notFailed);
  // Without a VpnModel the title has no flag and the detail card stays hidden, but the map is
  // still shown.
  const server = args?.vpnModel instanceof VpnModel ? args.vpnModel : undefined;

  useBackInterstitial();

  // LocationMap resets its view whenever the camera or marker object changes. Memoising on the
  // record keeps an unrelated render from throwing away the user's panning and zooming.
  const camera = useMemo(() => cameraOf(detail), [detail]);
  const marker = useMemo(() => markerOf(detail), [detail]);
  // An empty country means no answer yet. With country '' the spinner shows until failed turns
  // true, and then the alert takes its place, so the two never appear together.
  const loading = detail.country === '' && !failed;
  const load = () => {
    // The promise is not awaited, as the outcome is read from the cubit's state. Without a cubit
    // or route arguments a press does nothing.
    if (cubit && args) void cubit.loadIpDetail(args.ip);
  };

  // The empty record's own address text is English: say it in the user's language.
  const pillText =
    detail.isp === '' ? t.loading : detail.hasAddress ? detail.query : t.notAvailable;
  const title = (
    <h1 className={styles.pill}>
      {server ? <img className={styles.flag} src={assetUrl(flagOf(server))} alt="" /> : null}
      <span>{pillText}</span>
    </h1>
  );
  const reload = (
    <button type="button" className={styles.reload} aria-label={t.reload} onClick={load}>
      <img src={assetUrl('assets/icons/ic_reload.svg')} alt="" />
    </button>
  );

  // The map stays mounted during loading and after a failure, at the whole-world camera while the
  // latitude is 0. The detail card needs both a located record and a server.
  return (
    <CustomScaffold
      appBar={<CustomAppbar titleWidget={title} actions={reload} backLabel={t.back} />}
      body={
        <div className={styles.content}>
          {loading ? (
            <div className={styles.loading}>
              <div className={styles.spinner} role="progressbar" aria-label={t.loading} />
            </div>
          ) : null}
          {failed ? (
            <div className={styles.failure} role="alert">
              <p>{t.locationLookupFailed}</p>
              <button type="button" className={styles.retry} onClick={load}>
                {t.tryAgain}
              </button>
            </div>
          ) : null}
          <div className={styles.mapBox}>
            <LocationMap
              camera={camera}
              marker={marker}
              label={t.location}
              markerLabel={t.serverLocation}
              zoomLabels={{ zoomIn: t.zoomIn, zoomOut: t.zoomOut }}
            />
          </div>
          {isLocated(detail) && server ? <InfoWidget detail={detail} server={server} /> : null}
        </div>
      }
      bottomBar={<NativeAllAdSlot screen="nativeDetailLocation" />}
    />
  );
}

export default LocationDetailScreen;
