import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedDevice } from '../simulated_device/SimulatedDevice';
import type { MobileAdEvent } from './MobileAdsPlugin';
import { MobileAdsWeb } from './MobileAdsWeb';

const UNIT = 'test-inter-unit';

/** The app beneath the stand-in's pages, with the control the user pressed. */
function appWithButton(): HTMLButtonElement {
  const app = document.createElement('div');
  app.id = 'root';
  const pressed = document.createElement('button');
  pressed.textContent = 'Japan';
  app.append(pressed);
  document.body.append(app);
  // Focus must be here before the ad is shown: the first test expects it to return to this same
  // element after the page closes.
  pressed.focus();
  return pressed;
}

async function shownInterstitial(closeDelayMs: number) {
  SimulatedDevice.update({ ads: { units: { [UNIT]: { loadDelayMs: 10, closeDelayMs } } } });
  const ads = new MobileAdsWeb();
  const events: MobileAdEvent['type'][] = [];
  await ads.addListener('adEvent', (event) => events.push(event.type));
  await ads.loadAd({ adId: 'a1', format: 'interstitial', unitId: UNIT });
  // `loadAd` is awaited before the clock moves, so it resolves without the 10 ms load delay having
  // run; these 20 ms then carry the load to its end before `showAd`.
  await vi.advanceTimersByTimeAsync(20);
  await ads.showAd({ adId: 'a1', immersive: true });
  const page = document.querySelector<HTMLElement>('[role="dialog"][aria-label="Interstitial ad"]');
  if (!page) throw new Error('no interstitial page');
  return { page, events };
}

/**
 * The key is sent from the focused element and bubbles, so the page's handler sees it only while
 * focus is inside the page.
 */
const escape = () =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the stand-in interstitial page', () => {
  it('takes focus, leaves the app inert, closes on Escape and gives focus back', async () => {
    const pressed = appWithButton();
    const { page, events } = await shownInterstitial(0);
    expect(page.contains(document.activeElement)).toBe(true);
    expect(document.getElementById('root')?.inert).toBe(true);
    expect(page.querySelector('h1')?.textContent).toBe('Interstitial ad');
    escape();
    expect(events).toContain('dismissed');
    expect(document.querySelector('[data-stand-in]')).toBeNull();
    expect(document.getElementById('root')?.inert).toBe(false);
    expect(document.activeElement).toBe(pressed);
  });

  it('ignores Escape until its close control is there', async () => {
    appWithButton();
    const { events } = await shownInterstitial(5_000);
    escape();
    expect(events).not.toContain('dismissed');
    await vi.advanceTimersByTimeAsync(5_000);
    escape();
    expect(events).toContain('dismissed');
  });
});
