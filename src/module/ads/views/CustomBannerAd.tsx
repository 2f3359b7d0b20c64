/*
 * Makes a banner controller for the given config, loads it and hands it to MyBannerAd, with a
 * zero-height box in its place while there is none or the slot is disabled.
 */
import { MyAds } from '../../../ads/MyAds';
import { useEffect, useState } from 'react';
import { BannerAdController } from '../../../ads/controller/BannerAdController';
import { MyBannerAd } from '../../../ads/views/MyBannerAd';
import { isEnable, type AdUnitConfig } from '../../../data/model/AdUnitConfig';

/** The banner slot (`bannerAll`); owns its controller. */
export function CustomBannerAd({ config }: { config: AdUnitConfig }) {
  const [enabled] = useState(() => isEnable(config));
  const [controller, setController] = useState<BannerAdController | undefined>(undefined);
  useEffect(() => {
    const created = new BannerAdController({
      session: MyAds.instance.session,
      id: config.id,
      id2: config.id2,
      id2RequestPercentage: config.id2RequestPercentage,
    });
    setController(created);
    if (enabled) void created.load();
    // Runs at unmount and before the controller for a changed config is made, so each controller
    // created here is also disposed here.
    return () => void created.dispose();
  }, [config, enabled]);
  if (!enabled || !controller) return <div style={{ height: 0 }} />;
  return <MyBannerAd controller={controller} />;
}
