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

/** The pairing step on home: the token field, its button, and the refusal a wrong token gets. */
async function pair(page: Page, token: string, wrong: string): Promise<void> {
  const step = page.getByRole('form', { name: 'Pair with the VPN service' });
  await expect(step).toBeInViewport();
  await expect(step.getByText('cat /run/orvenna/daemon-token')).toBeVisible();
  const field = step.getByLabel('Service token');
  await field.fill(wrong);
  await step.getByRole('button', { name: 'Pair' }).click();
  await expect(step.getByRole('alert')).toHaveText(
    'The VPN service on this computer could not be verified',
  );
  await field.fill(token);
  await step.getByRole('button', { name: 'Pair' }).click();
  await expect(step).toHaveCount(0);
}

test('open the app at the daemon, pair once, and connect to a real OpenVPN server: from the location list, then from home', async ({
  page,
  baseURL,
}) => {
  const { harness, url, token } = context as NonNullable<typeof context>;
  // The app comes from the daemon itself, at the origin its WebSocket allows.
  expect(url).toBe(`ws://127.0.0.1:${new URL(baseURL ?? '').port}`);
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

  await openApp(page);
  await pair(page, token, 'b'.repeat(64));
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

  // The app starts again, still paired, and connects from the home screen, to the server it
  // used last.
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.getByRole('form', { name: 'Pair with the VPN service' })).toHaveCount(0);
  await expect(locationCard(page)).toContainText('Iceland');
  await freeListSettled(page);
  await powerButton(page).click();
  await expect(connectionStatus(page)).toHaveText('Connected', { timeout: 30_000 });
  expect(clientPids(harness)).toHaveLength(1);
  await disconnectFromHome(page, harness);
});
