/*
 * Checks that the app's texts come from its catalogue, that a chosen language survives a reload,
 * and that script-specific fonts are fetched on demand. The pseudo-locale tests switch on a flag
 * before the app loads, then visit screen after screen and scan each for text that did not come
 * from the catalogue. Controls are found through the same catalogue objects the app draws from, so
 * a lookup must use the language that is on screen at that moment. A scan sees only what is drawn
 * when it runs, which is why each one follows a wait for its screen or state.
 */
import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/gen/l18n/AppLocalizations';
import { AppLocalizationsEn } from '../src/gen/l18n/app_localizations_en';
import { AppLocalizationsHi } from '../src/gen/l18n/app_localizations_hi';
import { AppLocalizationsJa } from '../src/gen/l18n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/gen/l18n/app_localizations_ko';
import { AppLocalizationsZhHant } from '../src/gen/l18n/app_localizations_zh_Hant';
import { pseudoCatalogue } from '../src/gen/l18n/pseudoLocale';
import { rateUsLabel } from '../src/presentation/setting/rateUsLabel';
import { FIRST_RUN, homePage, launchApp, openApp, snapshot } from './support/app';
import { expectAllTextsTranslated } from './support/untranslated';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
/**
 * Serves both as the expected text and as the way to find buttons, tabs and dialogs while the
 * pseudo-locale is on.
 */
const p = pseudoCatalogue();

/** Data shown as its source gives it (the lookup's city and region), and the sites' names. */
const DATA_WORDS = [
  ...['Amsterdam', 'North', 'Holland'],
  ...['Amazon', 'Facebook', 'Gmail', 'Google', 'Instagram', 'LinkedIn', 'TikTok', 'Twitter'],
  ...['Yahoo', 'YouTube'],
];

async function usePseudoLocale(page: Page) {
  // An init script runs before the page's own scripts on each load, so the flag is already stored
  // when the app first reads it.
  await page.addInitScript(() => localStorage.setItem('orvenna.pseudoLocale', 'on'));
}

async function openRoute(page: Page, name: string) {
  // The device hook may not exist yet, in which case the optional calls give undefined and the
  // poll tries again. Only a returned true ends the wait, so the route request was accepted before
  // visibility is checked.
  await expect
    .poll(() => page.evaluate((n) => window.orvennaDevice?.openRoute?.(n), name))
    .toBe(true);
  await expect(route(page, name)).toBeVisible();
}

test('pseudo-locale: the first run draws every text from the catalogue', async ({ page }, info) => {
  await launchApp(page, {
    remote: FIRST_RUN,
    device: { permissions: { answers: ['deny', 'grant'] } },
    beforeLoad: usePseudoLocale,
  });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const languages = route(page, 'LanguageRoute');
  await expect(languages).toBeVisible();
  await expectAllTextsTranslated(page, 'the language screen');
  // nth counts from zero, so this is the fourth radio. It is picked by position, not by name, and
  // force skips Playwright's checks that the element can receive the click.
  await languages.getByRole('radio').nth(3).click({ force: true });
  await languages.getByRole('button', { name: p.done }).click();

  const intro = route(page, 'OnBoardingRoute');
  // Waiting for each title before scanning ties the scan to the page just turned to. Without it,
  // the scan could read the previous page again.
  for (const title of [p.title1, p.title2, p.title3]) {
    await expect(intro.getByRole('heading', { name: title.toLocaleUpperCase() })).toBeVisible();
    await expectAllTextsTranslated(page, `onboarding "${title}"`);
    await intro.getByRole('button', { name: p.next }).click();
  }
  const start = intro.getByRole('button', { name: p.start });
  // The start button can be marked disabled for a while, so the scan and the click wait until that
  // mark is gone.
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await expectAllTextsTranslated(page, 'the last onboarding page');
  await start.click();

  const permission = route(page, 'PermissionRoute');
  await expect(permission).toBeVisible();
  await expectAllTextsTranslated(page, 'the permission screen');
  await permission.getByRole('switch', { name: p.notifications }).click();
  await expect(page.getByText(p.permissionHasBeenGranted)).toBeVisible();
  await expectAllTextsTranslated(page, 'the permission screen, granted');
  await permission.getByRole('button', { name: p.continueText }).click();
  await expect(route(page, 'HomeRoute')).toBeVisible();
  await snapshot(page, info, 'pseudo-home');
});

test('pseudo-locale: home, lists, connection, report, settings, help, uninstall and browser draw every text from the catalogue', async ({
  page,
}, info) => {
  // Triples the test's time limit, as this one test walks through more than a dozen screens and
  // dialogs.
  test.slow();
  await launchApp(page, { beforeLoad: usePseudoLocale });
  const home = homePage(page);
  await expect(home.getByRole('heading', { name: /Connection/ })).toBeVisible();
  // Text that depends on a request could arrive after the scan and go unchecked, so the page must
  // first be quiet on the network.
  await page.waitForLoadState('networkidle');
  await expectAllTextsTranslated(page, 'home');

  // The location list, a group open, and the other two tabs.
  await home.getByRole('button', { name: p.changLocation }).click();
  const lists = route(page, 'ChangeLocationRoute');
  await expect(lists.getByRole('tablist')).toBeVisible();
  // Matches on the presence of aria-expanded, not its value, so the locator still points at the
  // same group after the click turns it to true.
  const firstGroup = lists.getByRole('tabpanel').locator('button[aria-expanded]').first();
  await firstGroup.click();
  await expect(firstGroup).toHaveAttribute('aria-expanded', 'true');
  // DATA_WORDS is passed from here on where server, place or site names are shown, since those do
  // not come from the catalogue.
  await expectAllTextsTranslated(page, 'the free list', DATA_WORDS);
  await lists.getByRole('tab', { name: p.premium }).click();
  await expectAllTextsTranslated(page, 'the premium list', DATA_WORDS);
  // The history is visited before the first connection of this test, while it still shows its
  // empty state.
  await lists.getByRole('tab', { name: p.history }).click();
  await expectAllTextsTranslated(page, 'the empty history', DATA_WORDS);
  await lists.getByRole('tab', { name: p.free }).click();
  await lists.getByRole('tabpanel').getByRole('button', { name: p.connect }).first().click();

  // Connected: the clock, the traffic cards and the running connection's own screen.
  await expect(home.getByRole('button', { name: p.disconnect })).toBeVisible();
  // The scan waits for the download card to become active, so it reads the connected state and not
  // the idle placeholders.
  await expect(home.getByRole('group', { name: p.download })).toHaveAttribute(
    'data-active',
    'true',
  );
  await expectAllTextsTranslated(page, 'home, connected', DATA_WORDS);
  await openRoute(page, 'ConnectionDetailRoute');
  await expectAllTextsTranslated(page, 'the connection details', DATA_WORDS);
  await openRoute(page, 'HomeRoute');

  // Disconnect asks first, then the report; its card opens the location map.
  const power = homePage(page).getByRole('button', { name: p.disconnect });
  await power.click();
  const confirm = page.getByRole('dialog');
  await expectAllTextsTranslated(page, 'the disconnect question');
  // The home button behind the dialog carries the same name, so the search is confined to the
  // dialog.
  await confirm.getByRole('button', { name: p.disconnect }).click();
  const report = route(page, 'ConnectionReportRoute');
  await expect(report.getByText(p.youAreDisconnected)).toBeVisible();
  await expectAllTextsTranslated(page, 'the report', DATA_WORDS);
  await report.getByTestId('info-location').click();
  await expect(route(page, 'LocationDetailRoute')).toBeVisible();
  await expectAllTextsTranslated(page, 'the location map', DATA_WORDS);
  await snapshot(page, info, 'pseudo-location-detail');

  // The settings drawer, the rating dialog and the help screens.
  await openRoute(page, 'HomeRoute');
  await homePage(page).getByRole('button', { name: p.menu }).click();
  const drawer = page.getByRole('dialog', { name: p.setting });
  await expect(drawer).toBeVisible();
  await expectAllTextsTranslated(page, 'the settings drawer');
  // The entry's name is not the raw catalogue text but what rateUsLabel makes of it, so the test
  // applies the same function.
  await drawer.getByRole('button', { name: rateUsLabel(p.rateUs) }).click();
  await expect(page.getByRole('dialog', { name: p.weLoveYouToo })).toBeVisible();
  await expectAllTextsTranslated(page, 'the rating dialog');
  await page
    .getByRole('dialog', { name: p.weLoveYouToo })
    .getByRole('button', { name: p.exit })
    .click();
  // Closing the rating dialog leaves the drawer open. It is closed and awaited here so that it
  // does not lie over the screens opened next.
  await drawer.getByRole('button', { name: p.back }).click();
  await expect(drawer).toBeHidden();
  for (const [name, title] of [
    ['HelpSupportRoute', 'help and support'],
    ['ConnectionIssuesRoute', 'connection issues'],
    ['GeneralInfoRoute', 'general info'],
  ] as const) {
    await openRoute(page, name);
    // This locator matches closed questions only, and a screen without one is scanned as it
    // stands. Opening the first brings an answer's text into the scan.
    const questions = route(page, name).locator('button[aria-expanded="false"]');
    if ((await questions.count()) > 0) await questions.first().click();
    await expectAllTextsTranslated(page, title);
  }

  // The uninstall flow, both pages, and the browser page.
  await openRoute(page, 'UninstallRoute');
  const flow = route(page, 'UninstallRoute');
  await expectAllTextsTranslated(page, 'the uninstall problems page');
  await flow.getByRole('button', { name: p.stillWantToUninstall }).click();
  // Choosing this reason reveals a text field, so the scan covers that as well.
  await flow.getByRole('radio', { name: p.others }).click();
  await expectAllTextsTranslated(page, 'the uninstall reasons page');
  await openRoute(page, 'PrivacyBrowserRoute');
  await expectAllTextsTranslated(page, 'the browser page', DATA_WORDS);
});

test('pseudo-locale: the update dialog draws every text from the catalogue', async ({ page }) => {
  await launchApp(page, {
    beforeLoad: usePseudoLocale,
    device: { appUpdate: { installedVersion: '1.0.0', storeVersion: '2.0.0' } },
  });
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expectAllTextsTranslated(page, 'the update dialog');
});

test('the exact language chosen, Traditional Chinese, is still the language after a restart', async ({
  page,
}) => {
  const zhHant = new AppLocalizationsZhHant();
  await openApp(page);
  await homePage(page).getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Setting' })
    .getByRole('button', { name: 'Language' })
    .click();
  const languages = route(page, 'LanguageRoute');
  await languages.getByRole('radio', { name: '中文 (繁體)' }).click();
  // Done is looked up by its Chinese text because the screen switches to the picked language
  // before the choice is confirmed.
  await languages.getByRole('button', { name: zhHant.done }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');

  await page.reload();
  await expect(homePage(page).getByRole('heading', { name: /歡迎使用/ })).toBeVisible();
  // The full tag is compared, script included: a choice kept only as "zh" would lose the
  // difference between Traditional and Simplified.
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
  await expect(homePage(page).getByRole('button', { name: zhHant.changLocation })).toBeVisible();
});

/** Families of the font faces the page has fetched and can draw with. */
const loadedFontFamilies = (page: Page) =>
  page.evaluate(async () => {
    // Resolves once pending font loads have finished, so a face still on its way is not missed.
    await document.fonts.ready;
    // Faces that are declared but not needed yet have another status, so filtering on loaded
    // leaves only those actually fetched.
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
  });

test('each script is drawn in a shipped font fetched for its language only', async ({ page }) => {
  const fontFiles: string[] = [];
  // The listener is attached before the app opens, so fonts requested during start-up are recorded
  // too.
  page.on('request', (request) => {
    // Accepts .woff and .woff2 at the end of the address or before a query, and keeps just the
    // path: "/a.woff2?v=1" is stored as "/a.woff2".
    if (/\.woff2?(\?|$)/.test(request.url())) fontFiles.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await page.waitForLoadState('networkidle');
  // English is all DM Sans: no other face is fetched.
  expect(fontFiles.filter((file) => /noto/i.test(file))).toEqual([]);

  // Holds the language the app speaks at the moment. In the second round the menu is found by its
  // Hindi text and Done by its Japanese one, then the variable moves on to Japanese.
  let texts: AppLocalizations = new AppLocalizationsEn();
  for (const [name, next, family, sample] of [
    ['हिन्दी', new AppLocalizationsHi(), 'Noto Sans Variable', 'स्वागत'],
    ['日本語', new AppLocalizationsJa(), 'Noto Sans JP Variable', 'ようこそ'],
    ['한국어', new AppLocalizationsKo(), 'Noto Sans KR Variable', '환영합니다'],
  ] as const) {
    await homePage(page).getByRole('button', { name: texts.menu }).click();
    await page
      .getByRole('dialog', { name: texts.setting })
      .getByRole('button', { name: texts.language })
      .click();
    const languages = route(page, 'LanguageRoute');
    await languages.getByRole('radio', { name }).click();
    await languages.getByRole('button', { name: next.done }).click();
    // The language screen must be gone before fonts are read, so that the home screen is what gets
    // drawn in the new script.
    await expect(languages).toHaveCount(0);
    texts = next;
    expect(await loadedFontFamilies(page)).toContain(family);
    // FontFaceSet.check can also answer true for a family that was never declared, so it only
    // means something after the loaded list has named the family. The sample makes it ask about
    // the faces those characters need.
    expect(
      await page.evaluate(([f, s]) => document.fonts.check(`16px "${f}"`, s), [family, sample]),
    ).toBe(true);
  }
});
