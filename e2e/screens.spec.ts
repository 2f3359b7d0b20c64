/*
 * Walks the screens around a connection: report, rating, language, help, location detail and
 * uninstall. The report and location tests share disconnectToReport, which makes a real connect
 * and disconnect so that the report has a duration to show; the settings tests start from
 * openSettings. Location tests replace the lookup's answer before the app loads, so the place
 * shown is known in advance. Routes are told apart by their data-route attribute, and a count of
 * zero means that the screen has left the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  connectFromHome,
  elapsedTime,
  homePage,
  openApp,
  powerButton,
  snapshot,
} from './support/app';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Connects, lets the clock run, then confirms a disconnect: the report opens. */
async function disconnectToReport(page: Page) {
  await connectFromHome(page);
  // The clock has to leave zero before the disconnect, because the report test expects a duration
  // of at least one second.
  await expect(elapsedTime(page)).not.toHaveText('00:00:00', { timeout: 3_000 });
  await powerButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
  const report = route(page, 'ConnectionReportRoute');
  await expect(report.getByText('You are disconnected')).toBeVisible();
  return report;
}

async function openSettings(page: Page) {
  await homePage(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Setting' });
  await expect(drawer).toBeVisible();
  // Waiting for focus to land on the first checked entry shows that the drawer has taken over the
  // keyboard, not merely become visible.
  await expect(drawer.getByRole('button', { name: 'Language' })).toBeFocused();
  return drawer;
}

test('disconnect -> report -> rate -> thanks -> back home', async ({ page }, info) => {
  await openApp(page);
  const report = await disconnectToReport(page);
  // Accepts one to nine seconds. 00:00:00 fails, and so does a run that takes ten seconds or
  // longer.
  await expect(report.getByTestId('report-duration')).toHaveText(/^00:00:0[1-9]$/);
  await expect(report.getByTestId('info-location')).toContainText('Connected for');
  await snapshot(page, info, 'report');

  await report.getByTestId('star-5').click();
  // Names match as case-insensitive substrings by default, so without exact "Rate" would also
  // match a name such as "Rate Us".
  await report.getByRole('button', { name: 'Rate', exact: true }).click();
  await expect(report.getByText('Thanks for your feedback')).toBeVisible();
  await snapshot(page, info, 'report-thanked');

  await report.getByRole('button', { name: 'Back' }).click();
  await expect(report).toHaveCount(0);
  // The button's accessible name states the action it offers, while the status text beside it
  // reads Disconnect when idle.
  await expect(powerButton(page)).toHaveAccessibleName('Connect');
});

test('settings -> Rate Us: 3 stars only close the dialog; 5 thank and close by themselves', async ({
  page,
}, info) => {
  await openApp(page);
  const drawer = await openSettings(page);
  const rateEntry = drawer.getByRole('button', { name: 'Rate Us', exact: true });
  await rateEntry.click();
  const dialog = page.getByRole('dialog', { name: 'We love you too!' });
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('star-3').click();
  // The dialog's title follows the number of stars, so the earlier locator no longer matches and
  // the dialog must be found under its new name.
  const sad = page.getByRole('dialog', { name: 'Oh, no!' });
  await expect(sad).toContainText('Please give us some feedback');
  await snapshot(page, info, 'rating-dialog-3');
  await sad.getByRole('button', { name: 'Rate', exact: true }).click();
  await expect(sad).toBeHidden();
  // Three stars must not lead to the thank-you dialog, which has the alertdialog role.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Focus returns to the entry that opened the dialog, so a keyboard user carries on from the same
  // place.
  await expect(rateEntry).toBeFocused();

  await rateEntry.click();
  await page.getByRole('dialog', { name: 'We love you too!' }).getByTestId('star-5').click();
  await page.getByRole('button', { name: 'Rate', exact: true }).click();
  const thanks = page.getByRole('alertdialog', { name: 'Thank you!' });
  await expect(thanks).toBeVisible();
  // Nothing is pressed between the two checks, so the dialog has to close by its own timer within
  // three seconds.
  await expect(thanks).toBeHidden({ timeout: 3_000 });
});

test('settings -> language -> German: the app speaks German', async ({ page }) => {
  await openApp(page);
  const drawer = await openSettings(page);
  await drawer.getByRole('button', { name: 'Language' }).click();
  const screen = route(page, 'LanguageRoute');
  await expect(screen.getByRole('radio', { name: /English/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screen.getByRole('radio', { name: /Deutsch/ }).click();
  // The screen may already speak the language picked.
  await screen.getByRole('button', { name: /^(Done|Fertig)$/ }).click();
  await expect(screen).toHaveCount(0);
  // The lang attribute tells browsers and screen readers which language to use, so it must change
  // together with the visible text.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await expect(homePage(page).getByRole('heading', { name: /^Willkommen bei/ })).toBeVisible();
});

/** Scrolls the help page by wheel, as a person would, until `line` is fully in view. */
async function wheelUntilInView(page: Page, area: Locator, line: Locator) {
  const box = await area.boundingBox();
  if (!box) throw new Error('the help page is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // area. For a box at x 0 and 400 wide that is x 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(line).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 10_000 });
}

test('help centre: every answer can be read to its last line', async ({ page }, info) => {
  await openApp(page);
  const drawer = await openSettings(page);
  await drawer.getByRole('button', { name: 'Help & Support' }).click();
  const help = route(page, 'HelpSupportRoute');
  await help.getByRole('button', { name: 'Connection Issues' }).click();
  const issues = route(page, 'ConnectionIssuesRoute');
  const question = issues.getByRole('button', { name: '1. Cannot connect to the VPN on Android?' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(issues.getByText('Preliminary check')).toBeVisible();
  const lastStep = issues.getByText('8. Reinstall the app:');
  // The last step is checked by real scrolling because a line can exist in the page and still be
  // out of reach, for instance when a container clips it.
  await wheelUntilInView(page, issues.getByRole('main'), lastStep);
  await snapshot(page, info, 'connection-issues-open');
  // The second answer too, to its closing paragraph.
  await issues
    .getByRole('button', { name: '2. The VPN disconnects unexpectedly on Android?' })
    .click();
  await wheelUntilInView(
    page,
    issues.getByRole('main'),
    issues.getByRole('main').locator('p').last(),
  );
  await question.click();
  await expect(issues.getByText('Preliminary check')).toHaveCount(1);

  await issues.getByRole('button', { name: 'Back' }).click();
  await help.getByRole('button', { name: 'How to and General Info' }).click();
  const general = route(page, 'GeneralInfoRoute');
  for (const name of [
    'What is a VPN?',
    'Why do I need a VPN?',
    'Will VPN slow down my internet?',
  ]) {
    await general.getByRole('button', { name }).click();
  }
  // The locator is resolved when it is used, so last() means the final paragraph once the three
  // questions have been pressed.
  const paragraphs = general.getByRole('main').locator('p');
  await wheelUntilInView(page, general.getByRole('main'), paragraphs.last());
});

test('location detail shows the offline map with the country lit and the info card', async ({
  page,
}, info) => {
  // Everything the app fetches comes from this machine: the map needs no tile server.
  const outside: string[] = [];
  // Attached before the app opens and compared at the very end, so requests from start-up through
  // to the drawn map are all covered.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  await openApp(page, {
    beforeLoad: async (p) => {
      // Matches on the path alone, whatever the host. As beforeLoad installs it, the first lookup
      // is already answered here and never leaves the machine.
      await p.route(
        (url) => url.pathname.includes('/ip/json/'),
        (r) =>
          r.fulfill({
            json: {
              country: 'Japan',
              countryCode: 'JP',
              regionName: 'Tokyo',
              city: 'Chiyoda',
              zip: '100-0001',
              isp: 'Example ISP',
              query: '203.0.113.9',
              lat: 35.69,
              lon: 139.75,
            },
          }),
      );
    },
  });
  const report = await disconnectToReport(page);
  await report.getByTestId('info-location').click();
  const detail = route(page, 'LocationDetailRoute');
  await expect(detail.getByRole('region', { name: 'Location' })).toBeVisible();
  // The country in the faked answer decides which shape is lit, and exactly one may be.
  await expect(detail.locator('[data-highlighted="Japan"]')).toHaveCount(1);
  const card = detail.getByTestId('ip-info');
  await expect(card).toContainText('Chiyoda');
  await expect(card).toContainText('100-0001');
  await expect(detail.getByText('203.0.113.9')).toBeVisible();
  await snapshot(page, info, 'location-detail');
  expect(outside).toEqual([]);
});

test('location detail when the lookup fails: a message with a retry, and no made-up place', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so one handler can fail the first lookups
  // and answer later ones without being replaced.
  let answer = false;
  await openApp(page, {
    beforeLoad: async (p) => {
      await p.route(
        (url) => url.pathname.includes('/ip/json/'),
        (r) =>
          answer
            ? r.fulfill({
                json: {
                  country: 'Japan',
                  countryCode: 'JP',
                  regionName: 'Tokyo',
                  city: 'Chiyoda',
                  isp: 'Example ISP',
                  query: '203.0.113.9',
                  lat: 35.69,
                  lon: 139.75,
                },
              })
            : r.abort('internetdisconnected'),
      );
    },
  });
  const report = await disconnectToReport(page);
  await report.getByTestId('info-location').click();
  const detail = route(page, 'LocationDetailRoute');
  const failure = detail.getByRole('alert');
  await expect(failure).toHaveText(/The server's location could not be found\./);
  // The spinner must be gone as well, or a failed lookup would look as if it were still running.
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await expect(detail.getByText('Not available', { exact: true })).toBeVisible();
  const map = detail.getByRole('region', { name: 'Location' });
  await expect(map).toBeVisible();
  // The map itself stays, but without a marker and without a lit country, since either would
  // suggest a place that is not known.
  await expect(map.getByRole('img', { name: 'Server location' })).toHaveCount(0);
  await expect(detail.locator('[data-highlighted]')).toHaveCount(0);

  // Set before the retry is pressed; the other way round, the new request could still be refused.
  answer = true;
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(failure).toHaveCount(0);
  await expect(detail.getByTestId('ip-info')).toContainText('Chiyoda');
  // The marker has to be inside the visible part of the map, not merely present in the page.
  await expect(map.getByRole('img', { name: 'Server location' })).toBeInViewport();
  await expect(detail.locator('[data-highlighted="Japan"]')).toHaveCount(1);
});

test('the uninstall route walks both pages and every way out leads home', async ({
  page,
}, info) => {
  await openApp(page);
  // Polled because the device hook may not be in place right after the app opens.
  await expect
    .poll(() => page.evaluate(() => window.orvennaDevice?.openRoute?.('UninstallRoute')))
    .toBe(true);
  const flow = route(page, 'UninstallRoute');
  await expect(flow.getByText('What problems do you encounter during use?')).toBeVisible();
  await flow.getByRole('button', { name: 'Still uninstall?' }).click();
  await expect(flow.getByRole('heading', { name: /^Why uninstall Orvenna/ })).toBeVisible();
  await expect(flow.getByRole('radio', { name: 'Difficult to use' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await flow.getByRole('radio', { name: 'Others' }).click();
  const field = flow.getByRole('textbox', { name: 'Others' });
  await field.fill('testing the flow');
  await snapshot(page, info, 'uninstall-reason');
  await flow.getByRole('radio', { name: 'Too many ads' }).click();
  // The text field belongs to the Others reason, so choosing another one removes it from the page.
  await expect(field).toHaveCount(0);
  await flow.getByRole('button', { name: 'Uninstall', exact: true }).click();
  // Cancel is still there after the press, so Uninstall leaves the user on the second page.
  await expect(flow.getByRole('button', { name: 'Cancel' })).toBeVisible();

  // The app bar's arrow steps back a page; the system back from page two goes home.
  await flow.getByRole('button', { name: 'Back' }).click();
  await expect(flow.getByRole('button', { name: 'Still uninstall?' })).toBeVisible();
  await flow.getByRole('button', { name: 'Still uninstall?' }).click();
  // With commit the call returns once the history step has taken place, without waiting for a load
  // event; the checks that follow do the waiting.
  await page.goBack({ waitUntil: 'commit' });
  await expect(flow).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});
