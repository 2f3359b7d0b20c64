/*
 * Renders one inline native ad in a bordered card, or a spacer or nothing when the ad is off.
 * Whether it is on is settled at the first render; after that the height picks the placeholder and
 * the global full-ads flag picks border and background. A passed controller goes to MyNativeAd as
 * it is, otherwise the shared session and the ids of the config go there instead.
 */
import { MyAds } from '../../../ads/MyAds';
import { useState } from 'react';
import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { LargeAdLoading } from '../../../ads/views/LargeAdLoading';
import { MyNativeAd } from '../../../ads/views/MyNativeAd';
import { Global } from '../../../config/app_config/Global';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';
import { HOME_NATIVE_AD } from '../utils/AdFactory';
import styles from './AdCard.module.css';
import { CustomMediumLoadingWidget } from './CustomMediumLoadingWidget';

/**
 * px(10) gives calc(var(--dsp, 1px) * 10), which is 10px where --dsp is not set.
 */
const px = (value: number) => `calc(var(--dsp, 1px) * ${value})`;

export interface CommonNativeAdProps {
  config?: AdUnitConfig;
  controller?: NativeAdController;
  height: number;
  /** CSS border radius; by default the top corners rounded with radius 10. */
  borderRadius?: string;
  disabledHeight?: number;
  backgroundColor?: string;
}

/** The inline native card: the user's look (full-ads or not), a placeholder by height. */
export function CommonNativeAd({
  config,
  controller,
  height,
  borderRadius = `${px(10)} ${px(10)} 0 0`,
  disabledHeight,
  backgroundColor = '#12122e',
}: CommonNativeAdProps) {
  // The initializer runs once per mount, so a later change of config or controller does not switch
  // the card on or off. A controller wins over the config's own switch; with neither, the card
  // stays disabled.
  const [enabled] = useState(() => controller !== undefined || (config ? isEnable(config) : false));
  if (!enabled) {
    return disabledHeight === undefined ? null : <div style={{ height: px(disabledHeight) }} />;
  }
  const fullAds = Global.instance.isFullAds;
  // The limit is inclusive: 180 and 210 get the medium skeleton, 211 gets the large one.
  const loading =
    height <= 210 ? (
      <CustomMediumLoadingWidget height={height} />
    ) : (
      <LargeAdLoading height={height} />
    );
  return (
    <div
      className={styles.card}
      style={{
        borderRadius,
        background: fullAds ? 'transparent' : backgroundColor,
        border: fullAds ? 'none' : `${px(1)} solid #535353`,
      }}
      data-testid="common-native-ad"
    >
      <MyNativeAd
        factoryId={HOME_NATIVE_AD}
        {...(controller
          ? { controller }
          : {
              session: MyAds.instance.session,
              id: config?.id ?? '',
              id2: config?.id2 ?? '',
              id2RequestPercentage: config?.id2RequestPercentage ?? 100,
            })}
        height={height}
        loadingWidget={loading}
      />
    </div>
  );
}
