/*
 * Checks the location list and the connections made from it: what it offers offline, how it fills
 * when the data comes late, choosing a server, moving on after a refused login, and retrying the
 * premium tab. The tests steer the network by going offline or holding a request, and the VPN
 * through the device profile or pushed stages. They read the outcome from the current tab, the
 * location card and the status text. A server row is reached by opening its country first.
 */
import { expect, test } from '@playwright/test';
import {
  connectionStatus,
  powerButton,
  currentTab,
  homeTitle,
  locationCard,
  openApp,
  openChangeLocation,
  pushVpnStages,
  snapshot,
} from './support/app';

test('first start offline lists the shipped servers and the built-in catalogue', async ({
  page,
}, info) => {
  // The counts tell the sources apart: Japan has 4 servers offline, while the tests that load the
  // list over the network expect 2.
  await openApp(page, { offline: true });
  await openChangeLocation(page);
  const free = currentTab(page);
  // Japan comes only from the shipped list, Poland only from the catalogue.
  await expect(free.getByRole('button', { name: /^Japan \(4\)/ })).toBeVisible();
  await expect(free.getByRole('button', { name: /^Poland \(2\)/ })).toBeVisible();
  await snapshot(page, info, 'offline-free-list');
});

test('first start before any list: connect opens the location list, which fills when the list arrives', async ({
  page,
}, info) => {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // release is the real resolver before the route is registered.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await openApp(page, {
    beforeLoad: async (p) => {
      await p.route('**/relay/api/iphone/**', async (route) => {
        // Each matching request stops here until release is called. The promise stays resolved
        // afterwards, so later requests pass straight through.
        await held;
        await route.continue();
      });
    },
  });
  await powerButton(page).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(currentTab(page).getByRole('progressbar')).toBeVisible();
  await snapshot(page, info, 'waiting-for-list');
  release();
  await expect(currentTab(page).getByRole('button', { name: /^Japan \(2\)/ })).toBeVisible();
  // The arriving list must not open a country by itself.
  await expect(currentTab(page).getByRole('button', { name: /^Japan/ })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  // "Disconnect" is the status text while nothing is connected: the tap on the power button opened
  // the list and started no connection.
  await expect(connectionStatus(page)).toHaveText('Disconnect');
});

test('change location: tabs, open a country, connect to a chosen server, back home', async ({
  page,
}, info) => {
  await openApp(page);
  await openChangeLocation(page);

  await page.getByRole('tab', { name: 'Premium' }).click();
  await expect(currentTab(page).getByRole('button', { name: /^Singapore \(2\)/ })).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(currentTab(page)).toContainText('No locations have been connected yet.');
  await snapshot(page, info, 'history-empty');

  await page.getByRole('tab', { name: 'Free' }).click();
  const japan = currentTab(page).getByRole('button', { name: /^Japan \(2\)/ });
  await japan.click();
  await expect(japan).toHaveAttribute('aria-expanded', 'true');
  // The pattern covers the addresses ending in 11 and 13, the two servers that "Japan (2)" counts.
  const rows = currentTab(page).getByRole('button', { name: /^192\.0\.2\.1[13]/ });
  await expect(rows).toHaveCount(2);
  // Text matching is case-sensitive, so a row reading "Disconnect" would not pass as "Connect".
  await expect(rows.nth(0)).toContainText('Connect');
  await snapshot(page, info, 'japan-open');

  await currentTab(page)
    .getByRole('button', { name: /^192\.0\.2\.13/ })
    .click();
  await expect(homeTitle(page)).toBeVisible();
  await expect(locationCard(page)).toContainText('Japan');
  await expect(connectionStatus(page)).toHaveText('Connected');
  await snapshot(page, info, 'connected-japan');

  // The server is now in the history, and its row reads "Disconnect".
  await openChangeLocation(page);
  await page.getByRole('tab', { name: 'History' }).click();
  // History counts just the server that was used, hence 1 here against 2 in the Free tab.
  const historyJapan = currentTab(page).getByRole('button', { name: /^Japan \(1\)/ });
  await historyJapan.click();
  await expect(currentTab(page).getByRole('button', { name: /^192\.0\.2\.13/ })).toContainText(
    'Disconnect',
  );
});

test('a failing server makes the app move on to another server of the country', async ({
  page,
}, info) => {
  // The manual server gets its progress from pushVpnStages below. The other Japanese server is not
  // listed, and it connects without pushed stages.
  await openApp(page, { device: { vpn: { servers: { '192.0.2.11': 'manual' } } } });
  await openChangeLocation(page);
  await currentTab(page)
    .getByRole('button', { name: /^Japan \(2\)/ })
    .click();
  await currentTab(page)
    .getByRole('button', { name: /^192\.0\.2\.11/ })
    .click();
  // The first server refuses the login; the other server of the country connects by itself.
  await pushVpnStages(page, 'PREPARE', 'START_OPENVPN', 'WAIT', 'AUTH', 'DENIED');
  await expect(connectionStatus(page)).toHaveText('Connected');
  await expect(locationCard(page)).toContainText('Japan');

  // The card reads "Japan" for either server, so only the rows in the list can show which of the
  // two is connected.
  await openChangeLocation(page);
  await currentTab(page)
    .getByRole('button', { name: /^Japan \(2\)/ })
    .click();
  await expect(currentTab(page).getByRole('button', { name: /^192\.0\.2\.13/ })).toContainText(
    'Disconnect',
  );
  await expect(currentTab(page).getByRole('button', { name: /^192\.0\.2\.11/ })).toContainText(
    'Connect',
  );
  await snapshot(page, info, 'moved-on');
});

test('the premium tab offline says so and offers a retry, which loads the list once online', async ({
  page,
}, info) => {
  await openApp(page, { offline: true });
  await openChangeLocation(page);
  await page.getByRole('tab', { name: 'Premium' }).click();
  await expect(currentTab(page).getByRole('alert')).toContainText(
    'Premium servers could not be loaded.',
  );
  // The spinner must be gone too, or a failed load would look like one still running.
  await expect(currentTab(page).getByRole('progressbar')).toHaveCount(0);
  await snapshot(page, info, 'premium-offline');

  // Removing the page's routes brings the network back. With ignoreErrors, a handler still running
  // at that moment cannot fail the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await currentTab(page).getByRole('button', { name: 'Try again' }).click();
  await expect(currentTab(page).getByRole('button', { name: /^Singapore \(2\)/ })).toBeVisible();
});
