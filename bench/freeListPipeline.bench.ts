/**
 * The free list's pipeline: a relay directory answer of 250 servers with realistic profiles
 * (about 1.5 MB) to the stored list and the location groups, against a floor measured on the
 * same text in the same run (splitting it into lines and fields with String.prototype.split).
 * Goals: the pipeline within 4x the floor, and no synchronous slice over 50 ms (the UI thread
 * would drop frames).
 */
import { performance } from 'node:perf_hooks';
import { VPNHttpOverrides } from '../src/config/app_config/VPNHttpOverrides';
import { AppConfig } from '../src/config/app_config/AppConfig';
import { Datastore } from '../src/data/local/Datastore';
import { ServerConfig } from '../src/data/model/ServerConfig';
import { APIs } from '../src/data/remote/APIs';
import { makeProfile, relayBody, toBase64, type RelayServer } from '../test/fixtures/relayCsv';

const SERVERS = 250;
const WARM_UP = 10;
const RUNS = 40;
const MAX_RATIO = 4;
const MAX_SLICE_MS = 50;

const COUNTRIES: [string, string][] = [
  ['Japan', 'JP'],
  ['Korea Republic of', 'KR'],
  ['United States', 'US'],
  ['Viet Nam', 'VN'],
  ['Thailand', 'TH'],
  ['Russian Federation', 'RU'],
  ['Germany', 'DE'],
  ['Brazil', 'BR'],
  ['India', 'IN'],
  ['Canada', 'CA'],
];

const servers: RelayServer[] = Array.from({ length: SERVERS }, (_, i) => {
  const [countryLong, countryShort] = COUNTRIES[i % COUNTRIES.length] as [string, string];
  const ip = `198.51.100.${i % 250}`;
  // 17 to 21 lines per PEM block: profiles of 5 to 7 kB once in base64.
  const profile = makeProfile(ip, { pemLines: 17 + (i % 5), seed: i + 1 });
  return {
    hostName: `public-vpn-${1000 + i}`,
    ip,
    ping: 5 + (i % 200),
    countryLong,
    countryShort,
    profileBase64: toBase64(profile),
  };
});
const body = relayBody(servers);
const megabytes = body.length / 1e6;
const profileSizes = servers.map((s) => (s.profileBase64 ?? '').length);

VPNHttpOverrides.install(new VPNHttpOverrides(async () => ({ status: 200, body, headers: {} })));
AppConfig.instance.initializeSecure({ apiUsername: 'u', apiPassword: 'p', storePassword: 's' });
APIs.setServerConfigSource(() => ServerConfig.fromJson({}));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function floor(): number {
  const started = performance.now();
  const rows = body.split('\r\n').map((line) => line.split(','));
  const elapsed = performance.now() - started;
  if (rows.length < SERVERS) throw new Error('the floor did not split the text');
  return elapsed;
}

/** Longest stretch without a turn of the event loop while `work` runs. */
async function longestSlice(work: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(tick);
  };
  setImmediate(tick);
  await work();
  running = false;
  const now = performance.now();
  return Math.max(longest, now - last);
}

async function pipeline(): Promise<{ elapsed: number; slice: number }> {
  const started = performance.now();
  let groups: unknown[] = [];
  const slice = await longestSlice(async () => {
    groups = await APIs.getVPNServers();
  });
  const elapsed = performance.now() - started;
  if (groups.length === 0) throw new Error('the pipeline produced no groups');
  return { elapsed, slice };
}

/** Runs `work` with the store write of the free list left out, to tell the two costs apart. */
async function withoutStoreWrite<T>(work: () => Promise<T>): Promise<T> {
  const descriptor = Object.getOwnPropertyDescriptor(Datastore, 'vpnList');
  if (!descriptor) throw new Error('Datastore.vpnList is not an accessor');
  Object.defineProperty(Datastore, 'vpnList', { ...descriptor, set: () => undefined });
  try {
    return await work();
  } finally {
    Object.defineProperty(Datastore, 'vpnList', descriptor);
  }
}

for (let i = 0; i < WARM_UP; i++) {
  floor();
  await pipeline();
  await withoutStoreWrite(pipeline);
}
const floors: number[] = [];
const pipelines: number[] = [];
const readOnly: number[] = [];
const slices: number[] = [];
for (let i = 0; i < RUNS; i++) {
  floors.push(floor());
  const { elapsed, slice } = await pipeline();
  pipelines.push(elapsed);
  slices.push(slice);
  readOnly.push((await withoutStoreWrite(pipeline)).elapsed);
}
await Datastore.flush();
Datastore.clearTempVpnList();
const stored = Datastore.vpnList.length;
const storedText = JSON.stringify(Datastore.vpnList).length / 1e6;

const floorMs = median(floors);
const pipelineMs = median(pipelines);
const readMs = median(readOnly);
const ratio = pipelineMs / floorMs;
const slice = Math.max(...slices);
const rate = (ms: number) => `${(megabytes / (ms / 1000)).toFixed(0)} MB/s`;

console.log(
  `input: ${SERVERS} servers, ${megabytes.toFixed(2)} MB, profiles ${Math.min(...profileSizes)}-${Math.max(...profileSizes)} B of base64; stored ${stored} records (${storedText.toFixed(2)} MB of JSON)`,
);
console.log(
  `floor (split into lines and fields): median ${floorMs.toFixed(2)} ms, ${rate(floorMs)}`,
);
console.log(
  `pipeline (relay answer -> stored list + groups): median ${pipelineMs.toFixed(2)} ms, ${rate(pipelineMs)}, best ${Math.min(...pipelines).toFixed(2)} ms`,
);
console.log(
  `  of which reading + grouping: median ${readMs.toFixed(2)} ms (${(readMs / floorMs).toFixed(2)}x floor); store write: ${(pipelineMs - readMs).toFixed(2)} ms`,
);
console.log(`ratio to floor: ${ratio.toFixed(2)}x (goal <= ${MAX_RATIO}x)`);
console.log(`longest synchronous slice: ${slice.toFixed(2)} ms (goal <= ${MAX_SLICE_MS} ms)`);

const missed = ratio > MAX_RATIO || slice > MAX_SLICE_MS;
console.log(missed ? 'GOAL MISSED' : 'goals met');
process.exit(missed ? 2 : 0);
