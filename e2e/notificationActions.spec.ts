/*
 * Presses the actions of the VPN notification and follows their effect on the home screen. The
 * steps form one chain: each action needs the state the one before it left, so their order
 * matters.
 */
import { expect, test } from '@playwright/test';
import {
  connectFromHome,
  connectionStatus,
  openApp,
  powerButton,
  pressNotification,
  snapshot,
} from './support/app';

test('notification actions: pause asks and ends the connection, resume resumes, disconnect asks', async ({
  page,
}, info) => {
  await openApp(page);
  await connectFromHome(page);

  await pressNotification(page, 'pause');
  const pause = page.getByRole('dialog', { name: 'Pause' });
  await expect(pause).toContainText('Do you want to pause');
  await snapshot(page, info, 'pause-dialog');
  await pause.getByRole('button', { name: 'Pause' }).click();
  await expect(connectionStatus(page)).toHaveText('Disconnect');

  // A pause from the system side, then the notification's resume.
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connected');
  // Confirming the notification's pause ends the connection, so it cannot lead to the Paused
  // state. The device's own pause does, and resume needs that state to act on.
  await page.evaluate(() => window.orvennaDevice?.pauseVpn?.());
  await expect(connectionStatus(page)).toHaveText('Paused');
  await pressNotification(page, 'resume');
  await expect(connectionStatus(page)).toHaveText('Connected');

  await pressNotification(page, 'disconnect');
  const disconnect = page.getByRole('dialog', { name: 'Disconnect' });
  // Confirming needs the button inside the dialog, which shares its name with the dialog itself.
  await disconnect.getByRole('button', { name: 'Disconnect' }).click();
  await expect(connectionStatus(page)).toHaveText('Disconnect');
});
