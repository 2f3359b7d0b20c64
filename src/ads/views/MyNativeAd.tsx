import { useEffect, useState, type ReactNode } from 'react';
import { NativeAdHost } from '../../platform/mobile_ads/NativeAdHost';
import type { AdsSession } from '../model/AdsSession';
import { NativeAdController } from '../controller/NativeAdController';
import { isShowOnScreen } from '../enums/AdStatus';
import { CloseAdButton } from './CloseAdButton';
import styles from './MyNativeAd.module.css';
import { useControllerStatus } from './useControllerStatus';

/** A height in design pixels, or the whole height of the parent. */
export type AdHeight = number | 'fill';

export const heightStyle = (height: AdHeight) => ({
  height: height === 'fill' ? '100%' : `calc(var(--dsp, 1px) * ${height})`,
});

export interface MyNativeAdProps {
  factoryId: string;
  id?: string;
  id2?: string;
  id2RequestPercentage?: number;
  height: AdHeight;
  loadingWidget: ReactNode;
  /** Given by the caller, who owns it; without one the view makes and disposes its own. */
  controller?: NativeAdController;
  /** The coordinator's session its own controller reports to. */
  session?: AdsSession;
  showCloseButton?: boolean;
  /** Replaces the default close button; already positioned. */
  closeButton?: ReactNode;
}

/** The controller a native view shows: the given one, or its own made from the ids. */
function useOwnController(props: MyNativeAdProps): NativeAdController | undefined {
  const { controller: given, session, id = '', id2, id2RequestPercentage, factoryId } = props;
  const [own, setOwn] = useState<NativeAdController | undefined>(undefined);
  useEffect(() => {
    if (given || !session) return;
    const created = new NativeAdController({
      session,
      id,
      ...(id2 !== undefined ? { id2 } : {}),
      id2RequestPercentage: id2RequestPercentage ?? 100,
      factoryId,
    });
    setOwn(created);
    void created.load();
    return () => void created.dispose();
    // A new own controller only when the primary id changes, as the old one is then useless.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, id]);
  return given ?? own;
}

/** Draws the controller's native ad, its placeholder while it loads, or nothing after a failure. */
export function NativeAdBody({
  controller,
  status,
  height,
  loadingWidget,
  overlay,
  keyed = false,
}: {
  controller: NativeAdController | undefined;
  status: ReturnType<typeof useControllerStatus>;
  height: AdHeight;
  loadingWidget: ReactNode;
  overlay?: ReactNode;
  keyed?: boolean;
}) {
  if (status === 'loadFailed') return <div style={{ height: 0 }} />;
  const ad = controller?.heldAd;
  if (controller && ad && ad.responseId && isShowOnScreen(status)) {
    return (
      <div className={styles.box} style={heightStyle(height)}>
        <NativeAdHost
          key={keyed ? ad.responseId : ad.adId}
          adId={ad.adId}
          layout={controller.factoryId}
          assets={ad.nativeAssets}
        />
        {overlay}
      </div>
    );
  }
  return (
    <div className={styles.box} style={heightStyle(height)}>
      {loadingWidget}
    </div>
  );
}

export function MyNativeAd(props: MyNativeAdProps) {
  const controller = useOwnController(props);
  const status = useControllerStatus(controller);
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const close = props.showCloseButton
    ? (props.closeButton ?? (
        <span className={styles.closeSpot}>
          <CloseAdButton onTap={() => setVisible(false)} />
        </span>
      ))
    : null;
  return (
    <NativeAdBody
      controller={controller}
      status={status}
      height={props.height}
      loadingWidget={props.loadingWidget}
      overlay={close}
    />
  );
}
