import { useEffect, useState } from 'react';
import type { NativeAdController } from '../../../ads/controller/NativeAdController';
import { MyNativeAd } from '../../../ads/views/MyNativeAd';
import { Global } from '../../../config/app_config/Global';
import { useOptionalRouter, useRouteEntry } from '../../../config/navigation/routerHooks';
import { HOME_NATIVE_AD } from '../utils/AdFactory';
import { NativeAllUtil } from '../utils/NativeAllUtil';
import styles from './AdCard.module.css';
import { CustomMediumLoadingWidget } from './CustomMediumLoadingWidget';

const px = (value: number) => `calc(var(--dsp, 1px) * ${value})`;
const HEIGHT = 210;

/** The shared bottom native of the secondary screens, from the `nativeAll` pool. */
export function NativeAllAd({ visible: wanted }: { visible: boolean }) {
  const [controller, setController] = useState<NativeAdController | undefined>(undefined);
  // Taken in an effect and given back in its clean-up, so a development double mount borrows
  // the same controller twice instead of keeping two.
  useEffect(() => {
    if (!wanted) return;
    const taken = NativeAllUtil.instance.getController();
    setController(taken);
    return () => {
      if (taken) NativeAllUtil.instance.disposeController(taken);
    };
  }, [wanted]);
  const router = useOptionalRouter();
  const route = useRouteEntry();

  // Back on top after the screen above was popped: a seen or failed ad makes way for a new one.
  useEffect(() => {
    if (!controller || !route || !router) return;
    return router.observer.subscribe({ didPopNext: () => void controller.load() }, route);
  }, [controller, router, route]);

  if (!controller) return <div style={{ height: 0 }} />;
  const fullAds = Global.instance.isFullAds;
  return (
    <div
      className={styles.card}
      style={{
        background: '#12122e',
        borderRadius: `${px(10)} ${px(10)} 0 0`,
        border: `${px(1)} solid ${fullAds ? 'transparent' : '#535353'}`,
      }}
      data-testid="native-all-ad"
    >
      <MyNativeAd
        factoryId={HOME_NATIVE_AD}
        controller={controller}
        height={HEIGHT}
        loadingWidget={<CustomMediumLoadingWidget height={HEIGHT} />}
      />
    </div>
  );
}
