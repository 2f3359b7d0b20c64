/*
 * Derives the Vite settings for serving and building from the mode and its VITE_ variables. The
 * vitest configurations call the exported function with their own mode and merge test settings
 * into the result, so it must stay callable.
 */
import { defineConfig, loadEnv, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { sourcemapArtifact } from './scripts/sourcemapArtifact.ts';
import { startupChunks, startupPreload } from './scripts/startupPreload.ts';

/**
 * `VITE_PROXY_ROUTES` ("target=>path,...") lists external hosts that the browser reaches
 * through same-origin paths (they send no CORS headers). The dev and preview servers proxy them.
 */
function proxies(declared: string | undefined): Record<string, ProxyOptions> {
  const out: Record<string, ProxyOptions> = {};
  for (const pair of (declared ?? '').split(',')) {
    const [target, path] = pair.split('=>').map((s) => s.trim());
    // An unset variable splits into one empty pair, which is skipped here, leaving no proxies.
    if (!target || !path) continue;
    const prefix = path.replace(/\/+$/, '');
    out[prefix] = {
      target,
      changeOrigin: true,
      secure: true,
      // For the path "/api/" the prefix is "/api": "/api/v1" is forwarded as "/v1", and a bare
      // "/api" as "/".
      rewrite: (p) => p.slice(prefix.length) || '/',
    };
  }
  return out;
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const proxy = proxies(env.VITE_PROXY_ROUTES);
  // Other modes, such as "e2e", get linked source maps and no `sourcemapArtifact` step.
  const production = mode === 'production';
  return {
    plugins: production
      ? [react(), startupPreload(mode), sourcemapArtifact()]
      : [react(), startupPreload(mode)],
    server: { host: '127.0.0.1', port: Number(env.VITE_DEV_PORT ?? 5173), proxy },
    preview: { host: '127.0.0.1', port: Number(env.VITE_PREVIEW_PORT ?? 4173), proxy },
    worker: { format: 'es' },
    build: {
      target: 'es2022',
      sourcemap: production ? 'hidden' : true,
      rolldownOptions: {
        preserveEntrySignatures: false,
        output: { codeSplitting: startupChunks(mode), strictExecutionOrder: true },
      },
    },
  };
});
