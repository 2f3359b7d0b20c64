import { defineConfig } from '@playwright/test';
import { chromiumPath } from '../../scripts/chromiumPath';

// The daemon serves the end-to-end build (with itself as the VPN service) at its own origin;
// the build, the daemon and the namespace test bed come from the global set-up.
const port = Number(process.env.REALVPN_E2E_PORT ?? 4319);
const fixturePort = 4318;

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  timeout: 90_000,
  workers: 1,
  reporter: [['list']],
  outputDir: '../../test-results/realvpn',
  globalSetup: './playwrightGlobalSetup.ts',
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
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx scripts/fixture-server.ts --port ${fixturePort}`,
      cwd: '../..',
      url: `http://127.0.0.1:${fixturePort}/relay/api/iphone/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
