import path from 'node:path';
import { loadEnv } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../../vite.config';

const root = path.resolve(__dirname, '../..');

// Real OpenVPN against servers in throw-away network namespaces (needs root). One daemon and
// one test bed serve every file, so files run one after another. The app's settings are those
// of the end-to-end build (.env.e2e), which the test servers accept.
export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'e2e' }), {
    test: {
      include: ['test/realvpn/**/*.test.ts'],
      environment: 'node',
      env: loadEnv('e2e', root, 'VITE_'),
      globalSetup: ['test/realvpn/globalSetup.ts'],
      fileParallelism: false,
      testTimeout: 90_000,
      hookTimeout: 60_000,
    },
  }),
);
