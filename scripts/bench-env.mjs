// Preloaded by scripts/bench.mjs. App modules read `import.meta.env` as Vite gives it to them;
// under tsx it does not exist, so each module that reads it gets the development settings
// (and `import.meta.glob` an empty module map).
import { register } from 'node:module';
import process from 'node:process';
import { loadEnv } from 'vite';

globalThis.__ORVENNA_BENCH_ENV__ = {
  ...loadEnv('development', process.cwd(), 'VITE_'),
  MODE: 'bench',
  BASE_URL: '/',
  DEV: false,
  PROD: true,
  SSR: false,
};

const hooks = `
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!url.startsWith('file:') || url.includes('/node_modules/') || result.format !== 'module') {
    return result;
  }
  const source = typeof result.source === 'string'
    ? result.source
    : new TextDecoder().decode(result.source);
  let prelude = '';
  if (source.includes('import.meta.env')) prelude += 'import.meta.env ??= globalThis.__ORVENNA_BENCH_ENV__;';
  // Lazy module maps (screen registries): nothing to load in a benchmark.
  if (source.includes('import.meta.glob')) prelude += 'import.meta.glob ??= () => ({});';
  return prelude ? { ...result, source: prelude + source } : result;
}
`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);
