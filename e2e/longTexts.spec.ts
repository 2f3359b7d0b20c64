/*
 * Guards the layout against long translations in German, Russian and Arabic. For each language the
 * test switches the app over through the settings drawer, opens the general info screen to measure
 * its heading, then jumps to the uninstall screen to measure two buttons. Lookups use English
 * names until the language is picked and that language's catalogue afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AppLocalizationsAr } from '../src/gen/l18n/app_localizations_ar';
import { AppLocalizationsDe } from '../src/gen/l18n/app_localizations_de';
import { AppLocalizationsRu } from '../src/gen/l18n/app_localizations_ru';
import { homePage, openApp, snapshot } from './support/app';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const LANGUAGES = [
  { name: 'Deutsch', t: new AppLocalizationsDe() },
  { name: 'Русский', t: new AppLocalizationsRu() },
  { name: 'عربي', t: new AppLocalizationsAr() },
];

/** The element's whole text is drawn inside it: nothing cut, nothing scrolled away. */
async function expectWholeText(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  // Text is cut when its content is larger than its box, in the element or in anything inside it.
  // One pixel of slack absorbs rounding: 201 in a box of 200 passes, 202 fails.
  const cut = await element.evaluate((el) =>
    [el, ...el.querySelectorAll('*')].some(
      (box) => box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1,
    ),
  );
  expect(cut, `"${await element.innerText()}" is cut`).toBe(false);
}

for (const { name, t } of LANGUAGES) {
  test(`in ${name} the help title and the uninstall buttons show their whole text`, async ({
    page,
  }, info) => {
    await openApp(page);
    await homePage(page).getByRole('button', { name: 'Menu' }).click();
    let drawer = page.getByRole('dialog', { name: 'Setting' });
    await drawer.getByRole('button', { name: 'Language' }).click();
    const languages = route(page, 'LanguageRoute');
    await languages.getByRole('radio', { name }).click();
    await languages.getByRole('button', { name: t.done }).click();
    await expect(languages).toHaveCount(0);

    drawer = page.getByRole('dialog', { name: t.setting });
    // The drawer may still be open once the language screen has closed, or may not be; the menu is
    // pressed only when it is not, as pressing it behind an open drawer would not work.
    if (!(await drawer.isVisible())) {
      await homePage(page).getByRole('button', { name: t.menu }).click();
    }
    await drawer.getByRole('button', { name: t.helpSupport }).click();
    await route(page, 'HelpSupportRoute')
      .getByRole('button', { name: t.howToAndGeneralInfo })
      .click();
    await expectWholeText(
      route(page, 'GeneralInfoRoute').getByRole('heading', { name: t.howToAndGeneralInfo }),
    );

    await expect
      .poll(() => page.evaluate(() => window.orvennaDevice?.openRoute?.('UninstallRoute')))
      .toBe(true);
    const flow = route(page, 'UninstallRoute');
    for (const label of [t.tryAgain, t.discover]) {
      const button = flow.getByRole('button', { name: label });
      await expectWholeText(button);
      const box = await button.boundingBox();
      // A missing box counts as height 0 and fails. The minimum catches a button squeezed flat
      // even though its text still fits.
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(32);
    }
    await snapshot(page, info, `uninstall-${t.localeName}`);
  });
}
