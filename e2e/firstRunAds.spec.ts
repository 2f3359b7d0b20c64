/*
 * Walks a fresh install to home with ads along the way, in three setups: the usual slots, ads off
 * on the device, and a full-ads install with ad pages between the onboarding pages.
 * FIRST_RUN_WITH_ADS is the shared remote config, taken as it stands by the first two tests and
 * extended by the third. Those first two also share walkToHome and pass it a callback holding
 * their own checks for a page. The third steps through by itself, because its ad pages have to be
 * swiped away in between.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/gen/l18n/app_localizations_en';
import { launchApp, snapshot, type DeviceProfile, type RemoteOverrides } from './support/app';

const en = new AppLocalizationsEn();
const INTER = 'e2e-inter-unit';
const NATIVE = 'e2e-native-unit';
/**
 * Builds a slot that is switched on. To switch one off, spread the result and put enable: false
 * after it, as the last key wins.
 */
const unit = (id: string) => ({ id, id2: '', enable: true, id2RequestPercentage: 100 });

/** A fresh install with the language screen, a bottom-native onboarding and the ads on. */
const FIRST_RUN_WITH_ADS: RemoteOverrides = {
  app_config: {
    enable_first_language_screen: true,
    enable_intro_screen: true,
    screen_flow: { intro_type: 2, enable_first_permission: false },
  },
  ad_config: {
    showAllAds: true,
    adUnitsConfig: {
      interSplash: unit(INTER),
      nativeLanguage: unit(NATIVE),
      nativeLanguageSelect: unit(NATIVE),
      nativeIntro1: unit(NATIVE),
      nativeIntro3: unit(NATIVE),
    },
  },
};

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Scoped to one route, so an ad on another screen cannot satisfy the check. The complementary
 * element inside the container is required as well, so an empty container does not count.
 */
const nativeAd = (page: Page, name: string) =>
  route(page, name).getByTestId('common-native-ad').getByRole('complementary');
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Interstitial ad' });

/** Language, then the four onboarding pages to home; `onPage` looks at each shown page. */
async function walkToHome(
  page: Page,
  onPage?: (shown: Locator, n: number) => Promise<void>,
): Promise<void> {
  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  // The suggestion pulses without end, so it is never "stable" for Playwright.
  await languages.getByRole('radio', { name: 'English' }).click({ force: true });
  await languages.getByRole('button', { name: en.done }).click();
  const intro = route(page, 'OnBoardingRoute');
  const titles = [en.title1, en.title2, en.title3];
  // Covers pages 1 to 3; the fourth has a start button instead of Next and gets no onPage call.
  // The index starts at 0, so title2 is reported as page 2 through i + 1.
  for (const [i, title] of titles.entries()) {
    // Next is looked up inside this page's region, because the first three pages each have a
    // button with that label.
    const shown = intro.getByRole('region', { name: title });
    await expect(shown).toBeVisible();
    // Awaited before Next is clicked, so the page stays in place while the callback checks it.
    // Without a callback this does nothing.
    await onPage?.(shown, i + 1);
    await shown.getByRole('button', { name: en.next }).click();
  }
  const start = intro.getByRole('button', { name: en.start });
  // The start button begins locked, so the click has to wait until aria-disabled is lifted.
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await start.click();
  await expect(route(page, 'HomeRoute')).toBeVisible();
}

test('a fresh install with ads: splash interstitial, the language native, the onboarding natives, home', async ({
  page,
}, info) => {
  await launchApp(page, { remote: FIRST_RUN_WITH_ADS });
  await expect(interstitial(page)).toBeVisible();
  await snapshot(page, info, 'splash-interstitial');
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);

  // Checked before walkToHome, which leaves the language screen as soon as it has chosen English.
  await expect(nativeAd(page, 'LanguageRoute')).toBeVisible();
  await snapshot(page, info, 'language-native');
  await walkToHome(page, async (shown, n) => {
    // Pages 1 and 3 carry their slot's native; page 2's slot is only for full-ads installs.
    const ad = shown.getByTestId('common-native-ad').getByRole('complementary');
    if (n === 2) {
      await expect(ad).toHaveCount(0);
      return;
    }
    await expect(ad).toBeVisible();
    if (n !== 3) return;
    // The button unlocks once the slide is over: the page is in place for the picture.
    await expect(shown.getByRole('button', { name: en.next })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await snapshot(page, info, 'onboarding-native');
  });
});

test('with every ad off the first run walks through with nothing drawn or waited for', async ({
  page,
}) => {
  // The remote config still has its ads on, so the device setting alone must keep them away.
  const device: DeviceProfile = { ads: { enabled: false } };
  await launchApp(page, { remote: FIRST_RUN_WITH_ADS, device });
  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  await expect(languages.getByRole('complementary')).toHaveCount(0);
  // The placeholder must be missing as well as the ad, otherwise the screen would be waiting for
  // something that never comes.
  await expect(languages.getByTestId('large-ad-loading')).toHaveCount(0);
  await walkToHome(page, async (shown) => {
    await expect(shown.getByRole('complementary')).toHaveCount(0);
    await expect(shown.getByTestId('medium-ad-loading')).toHaveCount(0);
  });
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByText('Ad is loading...')).toHaveCount(0);
  await expect(page.getByRole('complementary')).toHaveCount(0);
});

test('full-ads onboarding: each full-screen ad page is on screen, and every content page gets its native', async ({
  page,
}, info) => {
  // Every onboarding slot on, the full-screen pages included, and no splash interstitial.
  const remote: RemoteOverrides = {
    app_config: {
      ...FIRST_RUN_WITH_ADS.app_config,
      screen_flow: { intro_type: 0, enable_first_permission: false },
    },
    ad_config: {
      showAllAds: true,
      adUnitsConfig: {
        ...(FIRST_RUN_WITH_ADS.ad_config?.['adUnitsConfig'] as Record<string, unknown>),
        interSplash: { ...unit(INTER), enable: false },
        nativeFullSplash: { ...unit(NATIVE), enable: false },
        nativeIntro2: unit(NATIVE),
        nativeFullIntro2: unit(NATIVE),
        nativeFullIntro3: unit(NATIVE),
        nativeIntro4: unit(NATIVE),
      },
    },
  };
  // Two things work together here: the verdict marks the install as full-ads, and the remote
  // config gives the extra pages their units. In that config interSplash comes after the spread,
  // so it overrides the enabled entry from FIRST_RUN_WITH_ADS.
  await launchApp(page, { remote, device: { attribution: { verdict: { isFullAds: true } } } });
  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  await languages.getByRole('radio', { name: 'English' }).click({ force: true });
  await languages.getByRole('button', { name: en.done }).click();
  const intro = route(page, 'OnBoardingRoute');

  // Waits until at least 90% of the page is on screen. toBeVisible would not do, as Playwright
  // also calls an element visible when it lies outside the viewport. On a page 400 px wide, 360 px
  // must have slid in. The region is returned so that the caller can press its button.
  const contentPage = async (title: string) => {
    const shown = intro.getByRole('region', { name: title });
    await expect(shown).toBeInViewport({ ratio: 0.9 });
    await expect(shown.getByTestId('common-native-ad').getByRole('complementary')).toBeVisible();
    return shown;
  };
  // Drags 220 px to the left at a constant height, from x 300 to x 80. The five steps send moves
  // of 44 px each, so the page sees a drag and not a single jump.
  const swipeLeft = async () => {
    await page.mouse.move(300, 400);
    await page.mouse.down();
    await page.mouse.move(80, 400, { steps: 5 });
    await page.mouse.up();
  };
  const adPage = async (name: string) => {
    const ad = intro.getByTestId('full-native-intro-ad');
    await expect(ad).toBeInViewport({ ratio: 0.9 });
    await expect(ad.getByRole('complementary')).toBeVisible();
    await snapshot(page, info, name);
    await swipeLeft();
    // The ad pages share one test id, so this one must be gone before the next is looked for;
    // otherwise the second call could match the first ad.
    await expect(ad).toHaveCount(0);
  };

  // The order under test is page 1, page 2, ad, page 3, ad, page 4: Next on pages 2 and 3 leads to
  // an ad page, and the swipe inside adPage leads on to the following content page.
  await (await contentPage(en.title1)).getByRole('button', { name: en.next }).click();
  await (await contentPage(en.title2)).getByRole('button', { name: en.next }).click();
  await adPage('intro-full-ad-2');
  await (await contentPage(en.title3)).getByRole('button', { name: en.next }).click();
  await adPage('intro-full-ad-3');
  const last = await contentPage(en.title4);
  const start = last.getByRole('button', { name: en.start });
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await start.click();
  await expect(route(page, 'HomeRoute')).toBeVisible();
});
