import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'daemon/**/*.test.ts'],
      // Real OpenVPN tests need root and their own test bed: `npm run test:vpn`.
      exclude: ['**/node_modules/**', 'test/realvpn/**'],
      environment: 'happy-dom',
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      testTimeout: 20_000,
    },
  }),
);
