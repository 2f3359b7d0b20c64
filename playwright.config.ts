/*
 * Runs the e2e specs in four parallel workers against a preview of a fresh build and a fixture
 * server, both started here and awaited through their url before the tests begin.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';

/**
 * Feeds baseURL, the preview command and its readiness url, so all three move together when
 * E2E_PORT is set.
 */
const port = Number(process.env.E2E_PORT ?? 4317);
/** The fixture server's port; `.env.e2e` points the app's server sources at it. */
const fixturePort = 4318;

/**
 * With reuseExistingServer false, a url that already answers fails the run rather than testing an
 * older build.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 800 },
    screenshot: 'only-on-failure',
    trace: 'off',
    video: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite build --mode e2e && npx vite preview --mode e2e --port ${port} --strictPort`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Every server source of the e2e build (relay, mirrors, operator API, IP lookup).
      command: `npx tsx scripts/fixture-server.ts --port ${fixturePort}`,
      url: `http://127.0.0.1:${fixturePort}/relay/api/iphone/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
