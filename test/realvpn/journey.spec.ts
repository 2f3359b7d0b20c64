import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import {
  connectionStatus,
  currentTab,
  freeListSettled,
  homeTitle,
  locationCard,
  openApp,
  openChangeLocation,
  powerButton,
  speedValue,
} from '../../e2e/support/app';
import { JOURNEY_CONTEXT_ENV } from './playwrightGlobalSetup';
import { profileFor, type HarnessInfo } from './RealVpnBed';

const contextFile = process.env[JOURNEY_CONTEXT_ENV] ?? '';
const context = contextFile
  ? (JSON.parse(readFileSync(contextFile, 'utf8')) as {
      harness: HarnessInfo;
      url: string;
      token: string;
    })
  : null;

async function disconnectFromHome(page: Page, h: HarnessInfo): Promise<void> {
  await powerButton(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Disconnect' }).click();
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  // OpenVPN is gone, and so is its tun device.
  await expect.poll(() => clientPids(h), { timeout: 10_000 }).toEqual([]);
  const tun = spawnSync('ip', ['-n', h.clientNetns, '-o', 'link', 'show', 'type', 'tun'], {
    encoding: 'utf8',
  });
  expect(tun.stdout.trim()).toBe('');
}

function clientPids(h: HarnessInfo): string[] {
  return spawnSync('ip', ['netns', 'pids', h.clientNetns], { encoding: 'utf8' })
    .stdout.split(/\s+/)
    .filter(Boolean);
}

test.skip(context === null, 'real VPN tests skipped (ORVENNA_SKIP_REAL_VPN=1)');

test('connect through the daemon to a real OpenVPN server: from the location list, then from home', async ({
  page,
}) => {
  const { harness, url, token } = context as NonNullable<typeof context>;
  const profile = profileFor(harness, harness.relay, {
    userPass: true,
    cert: 'plain',
    extra: ['comp-lzo'],
  });
  // The relay directory lists one server, whose profile points at the test bed's relay server.
  const script = await page.request.post('http://127.0.0.1:4318/__fixture/script', {
    data: {
      relayServers: [
        {
          hostName: 'orvenna-test-relay',
          ip: harness.serverIp,
          countryLong: 'Iceland',
          countryShort: 'IS',
          profileBase64: Buffer.from(profile).toString('base64'),
        },
      ],
    },
  });
  expect(script.ok()).toBe(true);

  await openApp(page, { device: { vpnDaemon: { url, token } } });
  await openChangeLocation(page);
  await currentTab(page)
    .getByRole('button', { name: /^Iceland \(1\)/ })
    .click();
  await currentTab(page)
    .getByRole('button', { name: new RegExp(`^${harness.serverIp.replace(/\./g, '\\.')}`) })
    .click();

  await expect(homeTitle(page)).toBeVisible();
  await expect(locationCard(page)).toContainText('Iceland');
  await expect(connectionStatus(page)).toHaveText('Connected', { timeout: 30_000 });
  expect(clientPids(harness)).toHaveLength(1);

  // Real traffic through the tunnel shows on the home screen.
  const ping = spawnSync(
    'ip',
    [
      'netns',
      'exec',
      harness.clientNetns,
      'ping',
      '-c',
      '20',
      '-i',
      '0.05',
      '-s',
      '1200',
      harness.relay.gateway as string,
    ],
    {
      encoding: 'utf8',
    },
  );
  expect(ping.stdout).toMatch(/20 received/);
  await expect(speedValue(page, 'Download')).not.toHaveText('... Mb/s', { timeout: 5000 });

  await disconnectFromHome(page, harness);

  // The app starts again and connects from the home screen, to the server it used last.
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  await expect(locationCard(page)).toContainText('Iceland');
  await freeListSettled(page);
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connected', { timeout: 30_000 });
  expect(clientPids(harness)).toHaveLength(1);

  // The relay server pushes no DNS servers: home says so.
  const note = page.getByTestId('home-note');
  await expect(note).toHaveText('DNS is not protected for this server');
  await expect(note).toBeInViewport();

  // OpenVPN dies: the kill switch holds traffic, and home says so until the VPN is back.
  process.kill(Number(clientPids(harness)[0]), 'SIGKILL');
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  await expect(note).toHaveText('Traffic is blocked until the VPN reconnects');
  await expect(note).toBeInViewport();
  const outside = spawnSync(
    'ip',
    ['netns', 'exec', harness.clientNetns, 'ping', '-c', '1', '-W', '1', harness.internetIp],
    { encoding: 'utf8' },
  );
  expect(outside.stdout).toMatch(/0 received/);
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connected', { timeout: 30_000 });
  await expect(note).toHaveText('DNS is not protected for this server');

  await disconnectFromHome(page, harness);
  await expect(note).toHaveText('');
});
