/*
 * Draws the native ad of a controller passed in by its owner, following its status through
 * `useControllerStatus` and handing both to the shared `NativeAdBody`; nothing is loaded or
 * disposed here. It sets `keyed`, so the ad host is keyed by `responseId` and remounts when that
 * changes.
 */
import { useState, type ReactNode } from 'react';
import type { NativeAdController } from '../controller/NativeAdController';
import { CloseAdButton } from './CloseAdButton';
import { NativeAdBody, type AdHeight } from './MyNativeAd';
import styles from './MyNativeAd.module.css';
import { useControllerStatus } from './useControllerStatus';

/** A native view on a controller its owner keeps; a newly loaded ad replaces the old view. */
export function MyNativeAd2({
  height,
  loadingWidget,
  controller,
  showCloseButton = false,
  closeButton,
}: {
  height: AdHeight;
  loadingWidget: ReactNode;
  controller: NativeAdController;
  showCloseButton?: boolean;
  closeButton?: ReactNode;
}) {
  const status = useControllerStatus(controller);
  // Closing hides this mounted view and leaves the controller as it is.
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  const close = showCloseButton
    ? (closeButton ?? (
        <span className={styles.closeSpot}>
          <CloseAdButton onTap={() => setVisible(false)} />
        </span>
      ))
    : null;
  return (
    <NativeAdBody
      controller={controller}
      status={status}
      height={height}
      loadingWidget={loadingWidget}
      overlay={close}
      keyed
    />
  );
}
