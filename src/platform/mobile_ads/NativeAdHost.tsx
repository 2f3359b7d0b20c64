import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { MobileAds, type NativeAdAssets, type NativeAdFrame } from './MobileAdsPlugin';
import { MobileAdsWeb } from './MobileAdsWeb';
import styles from './NativeAdHost.module.css';
import { isNativeLayout, StandInNativeLayout } from './StandInNativeLayout';

interface Props {
  adId: string;
  /** The named layout, or "banner". */
  layout: string;
  assets: NativeAdAssets | null;
}

function frameOf(element: HTMLElement, visible: boolean): NativeAdFrame | null {
  if (!visible) return null;
  const rect = element.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) return null;
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

/**
 * The page's place for one native or banner ad. On a phone the platform draws the ad's named
 * layout in the rectangle this element reports, kept in step on scroll, resize and whenever it
 * leaves or enters the screen (a route change covers it). In a browser the stand-in draws the
 * same layout here.
 */
export function NativeAdHost({ adId, layout, assets }: Props) {
  const ref = useRef<HTMLDivElement>(null);
  const native = Capacitor.isNativePlatform();

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let visible = false;
    let frame = 0;
    let last = '';
    const report = () => {
      frame = 0;
      const next = frameOf(element, visible);
      const key = JSON.stringify(next);
      if (key === last) return;
      last = key;
      MobileAds.placeNativeAd({ adId, frame: next }).catch(() => undefined);
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(report);
    };
    const intersection =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            visible = entries.some((e) => e.isIntersecting);
            schedule();
          });
    if (intersection) intersection.observe(element);
    else visible = true;
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resize?.observe(element);
    window.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    schedule();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      intersection?.disconnect();
      resize?.disconnect();
      window.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      MobileAds.placeNativeAd({ adId, frame: null }).catch(() => undefined);
    };
  }, [adId]);

  const click = () => MobileAdsWeb.shared().simulateClick(adId);
  let drawn = null;
  if (!native && assets) {
    drawn = isNativeLayout(layout) ? (
      <StandInNativeLayout layout={layout} assets={assets} onClick={click} />
    ) : (
      <StandInNativeLayout layout="bottomNoMedia" assets={assets} onClick={click} />
    );
  }
  return (
    <div ref={ref} className={styles.host} data-native-ad={adId}>
      {drawn}
    </div>
  );
}
