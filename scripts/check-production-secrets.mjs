// Builds the production flavour with a marker in place of each secret deployment setting and
// fails when a marker reaches a configuration worker, more than one file of the build, or when
// the build ships a source map. Run by `npm test`.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import process from 'node:process';
import console from 'node:console';
import { build } from 'vite';

/** Settings that must stay in the one chunk that uses them. */
const SECRETS = [
  'VITE_API_USERNAME',
  'VITE_API_PASSWORD',
  'VITE_STORE_PASSWORD',
  'VITE_KEY_PASSWORD_SUFFIX',
  'VITE_ADJUST_API_TOKEN',
  'VITE_RELAY_VPN_USERNAME',
  'VITE_RELAY_VPN_PASSWORD',
];

const marker = (key) => `Zq${key.slice('VITE_'.length).replaceAll('_', '')}Marker9x`;

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile()) out.push(path.join(entry.parentPath, entry.name));
  }
  return out;
}

const work = await mkdtemp(path.join(tmpdir(), 'orvenna-secrets-'));
const outDir = path.join(work, 'dist');
const problems = [];
try {
  // Variables of the process take precedence over the env files.
  for (const key of SECRETS) process.env[key] = marker(key);
  await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });

  const files = await filesUnder(outDir);
  const texts = new Map();
  for (const file of files) {
    const rel = path.relative(outDir, file);
    if (rel.endsWith('.map')) problems.push(`source map shipped: ${rel}`);
    if (/\.(js|mjs|html|css|json|txt|webmanifest)$/.test(rel)) {
      texts.set(rel, await readFile(file, 'utf8'));
    }
  }
  for (const key of SECRETS) {
    const holders = [...texts].filter(([, text]) => text.includes(marker(key))).map(([f]) => f);
    const workers = holders.filter((f) => /\.worker-[^/]*\.js$/.test(f));
    if (workers.length > 0) problems.push(`${key} is in a worker: ${workers.join(', ')}`);
    if (holders.length > 1)
      problems.push(`${key} is in ${holders.length} files: ${holders.join(', ')}`);
  }
  const workerCount = [...texts.keys()].filter((f) => /\.worker-[^/]*\.js$/.test(f)).length;
  if (workerCount === 0)
    problems.push('no worker chunk found: the check no longer sees the workers');
} finally {
  await rm(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error('Production secrets check failed:');
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(
  `Production secrets check: ${SECRETS.length} settings each in at most one chunk, none in a worker, no source maps.`,
);
