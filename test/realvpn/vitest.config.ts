import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../../vite.config';

// Real OpenVPN against servers in throw-away network namespaces (needs root). One daemon and
// one test bed serve every file, so files run one after another.
export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'e2e' }), {
    test: {
      include: ['test/realvpn/**/*.test.ts'],
      environment: 'node',
      globalSetup: ['test/realvpn/globalSetup.ts'],
      fileParallelism: false,
      testTimeout: 90_000,
      hookTimeout: 60_000,
    },
  }),
);
