import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { WebSocketServer } from 'ws';
import { StaticApp } from '../../daemon/src/StaticApp';
import {
  connectionStatus,
  currentTab,
  elapsedTime,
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
      daemonPid: number;
      appDir: string;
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

/** The relay directory lists one server, whose profile points at the test bed's relay server. */
async function listOneRelay(page: Page, harness: HarnessInfo): Promise<void> {
  const profile = profileFor(harness, harness.relay, {
    userPass: true,
    cert: 'plain',
    extra: ['comp-lzo'],
  });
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
}

/** Picks the test bed's relay from the location list and waits for home to say connected. */
async function connectFromTheList(page: Page, harness: HarnessInfo): Promise<void> {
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
}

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
  await listOneRelay(page, harness);

  await openApp(page);
  await pair(page, token, 'b'.repeat(64));
  await connectFromTheList(page, harness);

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

/**
 * What a local user could put on the daemon's port while it is down: the same app build, and a
 * WebSocket that says "ready" as the old daemon did and records everything it hears.
 */
async function impostorOn(port: number, appDir: string) {
  const app = await StaticApp.open(appDir);
  if (!app) throw new Error(`no app build in ${appDir}`);
  const http = createServer((req, res) => void app.serve(req, res));
  const wss = new WebSocketServer({ server: http });
  const heard: string[] = [];
  wss.on('connection', (socket) => {
    socket.on('message', (data) => {
      heard.push(data.toString());
      socket.send(JSON.stringify({ type: 'ready' }));
    });
  });
  await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
  return {
    heard,
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of wss.clients) client.terminate();
        wss.close();
        http.close(() => resolve());
      }),
  };
}

// Last in this file: it stops the daemon.
test('a stopped daemon ends the session on home, and what then answers on its port is refused and learns nothing', async ({
  page,
  baseURL,
}) => {
  const { harness, token, daemonPid, appDir } = context as NonNullable<typeof context>;
  await listOneRelay(page, harness);
  await openApp(page);
  await pair(page, token, 'b'.repeat(64));
  await connectFromTheList(page, harness);
  await expect(elapsedTime(page)).not.toHaveText('00:00:00');

  // The daemon stops (its tunnel with it): home no longer claims a connection or counts time.
  process.kill(daemonPid, 'SIGTERM');
  const note = page.getByTestId('home-note');
  await expect(note).toHaveText('The VPN service stopped');
  await expect(note).toBeInViewport();
  await expect(connectionStatus(page)).toHaveText('Disconnect');
  await expect(elapsedTime(page)).toHaveText('00:00:00');
  await expect.poll(() => clientPids(harness), { timeout: 10_000 }).toEqual([]);

  // Someone else takes the port; the app, still paired, dials it and refuses it.
  const fake = await impostorOn(Number(new URL(baseURL ?? '').port), appDir);
  try {
    await expect(note).toHaveText('The VPN service on this computer could not be verified', {
      timeout: 20_000,
    });
    await powerButton(page).click();
    await expect(note).toHaveText('The VPN service on this computer could not be verified');
    await expect(page.getByRole('form', { name: 'Pair with the VPN service' })).toBeVisible();
    expect(fake.heard.length).toBeGreaterThan(0);
    for (const text of fake.heard) {
      expect(Object.keys(JSON.parse(text) as object)).toEqual(['type', 'nonce']);
    }
    const heard = fake.heard.join('\n');
    for (const secret of [token, harness.relay.password ?? 'pwd', 'BEGIN CERTIFICATE'])
      expect(heard).not.toContain(secret);
  } finally {
    await fake.close();
  }
});
