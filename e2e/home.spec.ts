/*
 * Exercises the home screen's power button against a simulated VPN device. Where the device is
 * opened in 'manual' mode, nothing moves until the test pushes a stage, so every intermediate
 * state can be held and checked; 'deny' makes the servers refuse, and the disconnect test relies
 * on the default behaviour through connectFromHome. The manual and deny tests share one order:
 * open the app, let the free list settle, press the button, then watch the status, the clock and
 * the note under data-testid home-note.
 */
import { expect, test } from '@playwright/test';
import {
  connectFromHome,
  connectionStatus,
  elapsedTime,
  freeListSettled,
  homePage,
  locationCard,
  openApp,
  powerButton,
  pushVpnStages,
  pushVpnTraffic,
  snapshot,
  speedValue,
} from './support/app';

test('connect from home: connecting, then connected with the clock running and traffic shown', async ({
  page,
}, info) => {
  // The test drives the VPN service: each stage shows when it is pushed.
  await openApp(page, { device: { vpn: { defaultBehaviour: 'manual' } } });
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  await expect(speedValue(page, 'Download')).toHaveText('... Mb/s');
  await snapshot(page, info, 'home-disconnected');

  // The press waits for the free list to settle because the server is picked from that list.
  await freeListSettled(page);
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connecting...');
  // Five stages short of CONNECTED share one label, so the status must read the same after them as
  // before.
  await pushVpnStages(page, 'PREPARE', 'START_OPENVPN', 'WAIT', 'AUTH', 'GET_CONFIG');
  await expect(connectionStatus(page)).toHaveText('Connecting...');
  await snapshot(page, info, 'home-connecting');

  await pushVpnStages(page, 'ASSIGN_IP', 'CONNECTED');
  await expect(connectionStatus(page)).toHaveText('Connected');
  await pushVpnTraffic(page, 250_000, 50_000);
  // The app's own session clock ticks each second.
  await expect(elapsedTime(page)).not.toHaveText('00:00:00', { timeout: 3_000 });
  // A clock that left zero once could still be stuck. The text is read and must then change, for
  // example from 00:00:01 to 00:00:02.
  const first = await elapsedTime(page).textContent();
  await expect(elapsedTime(page)).not.toHaveText(first ?? '', { timeout: 3_000 });
  for (const card of ['Download', 'Upload'] as const) {
    await expect(speedValue(page, card)).not.toHaveText('... Mb/s');
  }
  await expect(speedValue(page, 'Ping')).toHaveText(/^\d+ Ms$/);
  // The card names the server that was picked from the free list.
  await expect(locationCard(page)).toContainText('Time delay');
  await snapshot(page, info, 'home-connected');
});

test('disconnect asks first: cancel keeps the connection, confirm ends it', async ({
  page,
}, info) => {
  await openApp(page);
  await connectFromHome(page);

  await powerButton(page).click();
  // The dialog is looked up by role as well as name because the idle status on the home screen is
  // also the word Disconnect.
  const dialog = page.getByRole('dialog', { name: 'Disconnect' });
  await expect(dialog).toContainText('Do you want to disconnect?');
  await snapshot(page, info, 'disconnect-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(connectionStatus(page)).toHaveText('Connected');

  await powerButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  // Role lookups skip elements hidden from assistive technology, so includeHidden lets the clock
  // be found even when it is hidden after the connection ends.
  await expect(homePage(page).getByRole('timer', { includeHidden: true })).toHaveText('00:00:00');
  await snapshot(page, info, 'after-disconnect');
});

test('tapping the button while connecting stops the attempt', async ({ page }) => {
  await openApp(page, { device: { vpn: { defaultBehaviour: 'manual' } } });
  await freeListSettled(page);
  await powerButton(page).click();
  await pushVpnStages(page, 'PREPARE', 'START_OPENVPN', 'WAIT');
  await expect(connectionStatus(page)).toHaveText('Connecting...');
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  // Checked after the status has gone idle: stopping an attempt asks nothing, while ending a live
  // connection opens a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('when every server fails the walk ends and says that no server could be reached', async ({
  page,
}, info) => {
  await openApp(page, { device: { vpn: { defaultBehaviour: 'deny' } } });
  await freeListSettled(page);
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connecting...');
  const note = homePage(page).getByTestId('home-note');
  // Figures on screen, a sentence for a screen reader.
  await expect(note.locator('bdi')).toHaveText(/^\d+ \/ \d+$/);
  await expect(note.locator('.visually-hidden')).toHaveText(/^Trying server \d+ of \d+$/);
  // The same note changes from a counter such as "3 / 12" to the closing sentence. The walk tries
  // servers one after another, so the wait is stretched to 30 seconds.
  await expect(homePage(page).getByTestId('home-note')).toHaveText(
    'No server could be reached. Please try again later.',
    { timeout: 30_000 },
  );
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  await snapshot(page, info, 'no-server-reached');
});

test('the attempt line takes no room of its own: the clock and the button stay put', async ({
  page,
}) => {
  await openApp(page, { device: { vpn: { defaultBehaviour: 'manual' } } });
  await freeListSettled(page);
  // Only the vertical position is compared, as a new line in the column would push the elements
  // below it down.
  const places = async () => ({
    clock: (await elapsedTime(page).boundingBox())?.y,
    button: (await powerButton(page).boundingBox())?.y,
    card: (await locationCard(page).boundingBox())?.y,
  });
  const idle = await places();
  await powerButton(page).click();
  // The attempt line has to be on screen before measuring, or the comparison would pass without
  // testing anything.
  await expect(homePage(page).getByTestId('home-note').locator('bdi')).toHaveText(/^\d+ \/ \d+$/);
  expect(await places()).toEqual(idle);
  await pushVpnStages(page, 'PREPARE', 'START_OPENVPN', 'CONNECTED');
  await expect(connectionStatus(page)).toHaveText('Connected');
  expect(await places()).toEqual(idle);
});

test('a walk that loses the network says it waits for one, and goes on when it is back', async ({
  page,
  context,
}) => {
  await openApp(page, { device: { vpn: { defaultBehaviour: 'manual' } } });
  await freeListSettled(page);
  await powerButton(page).click();
  // The line on screen (a screen reader hears a sentence beside it).
  const note = homePage(page).getByTestId('home-note').locator('bdi');
  await expect(note).toHaveText(/^1 \/ \d+$/);
  await pushVpnStages(page, 'PREPARE', 'START_OPENVPN');
  // The network goes away before DISCONNECTED is pushed, so the app handles the dropped attempt
  // while it is already offline. In the reverse order it could simply move on to the next server.
  await context.setOffline(true);
  await pushVpnStages(page, 'DISCONNECTED');
  await expect(note).toHaveText('Waiting for a network…');
  await expect(connectionStatus(page)).toHaveText('Connecting...');
  await context.setOffline(false);
  // The walk goes on with the second server, so the attempt lost with the network counts as used
  // and the counter does not restart at 1.
  await expect(note).toHaveText(/^2 \/ \d+$/);
});
