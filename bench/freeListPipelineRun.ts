/**
 * The measurement behind bench/freeListPipeline.bench.ts, runnable in Node and in a browser:
 * a relay directory answer of 250 servers with realistic profiles (about 1.5 MB) to the location
 * groups and the list on disk, against a floor measured on the same text in the same run: the
 * text split into lines and fields, plus the same number of bytes put into IndexedDB in one
 * transaction (the least a pipeline that ends on disk must do).
 */
import { VPNHttpOverrides } from '../src/data/remote/VPNHttpOverrides';
import { Datastore } from '../src/data/local/Datastore';
import { SecureConfig } from '../src/data/model/SecureConfig';
import { ServerConfig } from '../src/data/model/ServerConfig';
import { APIs } from '../src/data/remote/APIs';
import { makeProfile, relayBody, toBase64, type RelayServer } from '../test/fixtures/relayCsv';

export const SERVERS = 250;
export const MAX_RATIO = 4;
export const MAX_SLICE_MS = 50;
const WARM_UP = 10;
const RUNS = 40;
// Each sample times a batch: browsers give performance.now() in steps of 0.1 ms (5 µs when
// cross-origin isolated), coarse next to a floor of about 0.3 ms. Batches of some 5 ms keep
// the step under 2% of a sample.
const FLOOR_BATCH = 16;
const PIPELINE_BATCH = 6;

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

export interface PipelineFigures {
  megabytes: number;
  minProfile: number;
  maxProfile: number;
  storedRecords: number;
  storedMegabytes: number;
  floorMs: number;
  splitMs: number;
  bareWriteMs: number;
  pipelineMs: number;
  bestPipelineMs: number;
  readMs: number;
  longestSliceMs: number;
}

function relayAnswer(): { body: string; profileSizes: number[] } {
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
  return {
    body: relayBody(servers),
    profileSizes: servers.map((s) => (s.profileBase64 ?? '').length),
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Longest stretch without a turn of the event loop while `work` runs. */
async function longestSlice(work: () => Promise<unknown>): Promise<number> {
  const channel = new MessageChannel();
  let longest = 0;
  let last = performance.now();
  let running = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  try {
    await work();
  } finally {
    running = false;
    channel.port1.close();
    channel.port2.close();
  }
  return Math.max(longest, performance.now() - last);
}

/** A scratch database for the floor's bare write, beside the app's own. */
function openScratch(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('bench-floor', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('kv');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the scratch database did not open'));
  });
}

/** One put of `text` in its own transaction, until the transaction has completed. */
function bareWrite(db: IDBDatabase, text: string): Promise<number> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const tx = db.transaction('kv', 'readwrite');
    tx.objectStore('kv').put(text, 'list');
    tx.oncomplete = () => resolve(performance.now() - started);
    tx.onerror = () => reject(tx.error ?? new Error('the bare write failed'));
  });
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

export async function measurePipeline(): Promise<PipelineFigures> {
  const { body, profileSizes } = relayAnswer();
  VPNHttpOverrides.install(new VPNHttpOverrides(async () => ({ status: 200, body, headers: {} })));
  APIs.connect({
    serverConfig: () => ServerConfig.fromJson({}),
    secureConfig: SecureConfig.fromJson({ apiUsername: 'u', apiPassword: 'p', storePassword: 's' }),
  });
  // The store on disk (IndexedDB), as the app writes it.
  await Datastore.initializeStore();

  const floor = (): number => {
    const started = performance.now();
    let rows = 0;
    for (let i = 0; i < FLOOR_BATCH; i++) {
      rows += body.split('\r\n').map((line) => line.split(',')).length;
    }
    const elapsed = (performance.now() - started) / FLOOR_BATCH;
    if (rows < SERVERS * FLOOR_BATCH) throw new Error('the floor did not split the text');
    return elapsed;
  };
  /** One run: the list fetched, read, grouped and (unless left out) on disk. */
  const once = async () => {
    const groups = await APIs.getVPNServers();
    await Datastore.flush();
    if (groups.length === 0) throw new Error('the pipeline produced no groups');
  };
  /**
   * Mean time of a batch of runs, then the longest synchronous slice of one more run. The slice
   * probe is kept out of the timed batch: its stream of messages delays every yield the
   * pipeline makes (by a millisecond or two in Node), which would be counted as its own time.
   */
  const pipeline = async (): Promise<{ elapsed: number; slice: number }> => {
    const started = performance.now();
    for (let i = 0; i < PIPELINE_BATCH; i++) await once();
    const elapsed = (performance.now() - started) / PIPELINE_BATCH;
    return { elapsed, slice: await longestSlice(once) };
  };

  // The floor writes as many bytes as the app stores for this list.
  await once();
  Datastore.clearTempVpnList();
  const storedText = JSON.stringify(Datastore.vpnList);
  const scratch = await openScratch();

  for (let i = 0; i < WARM_UP; i++) {
    floor();
    await bareWrite(scratch, storedText);
    await pipeline();
    await withoutStoreWrite(pipeline);
  }
  const floors: number[] = [];
  const splits: number[] = [];
  const bareWrites: number[] = [];
  const pipelines: number[] = [];
  const reads: number[] = [];
  const slices: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const split = floor();
    const write = await bareWrite(scratch, storedText);
    splits.push(split);
    bareWrites.push(write);
    floors.push(split + write);
    const { elapsed, slice } = await pipeline();
    pipelines.push(elapsed);
    slices.push(slice);
    reads.push((await withoutStoreWrite(pipeline)).elapsed);
  }
  scratch.close();
  await Datastore.flush();
  Datastore.clearTempVpnList();
  const stored = Datastore.vpnList;
  return {
    megabytes: body.length / 1e6,
    minProfile: Math.min(...profileSizes),
    maxProfile: Math.max(...profileSizes),
    storedRecords: stored.length,
    storedMegabytes: JSON.stringify(stored).length / 1e6,
    floorMs: median(floors),
    splitMs: median(splits),
    bareWriteMs: median(bareWrites),
    pipelineMs: median(pipelines),
    bestPipelineMs: Math.min(...pipelines),
    readMs: median(reads),
    longestSliceMs: Math.max(...slices),
  };
}

/** The report lines; `missed` when a goal was not met. */
export function describeFigures(f: PipelineFigures): { lines: string[]; missed: boolean } {
  const rate = (ms: number) => `${(f.megabytes / (ms / 1000)).toFixed(0)} MB/s`;
  const ratio = f.pipelineMs / f.floorMs;
  const lines = [
    `input: ${SERVERS} servers, ${f.megabytes.toFixed(2)} MB, profiles ${f.minProfile}-${f.maxProfile} B of base64; stored ${f.storedRecords} records (${f.storedMegabytes.toFixed(2)} MB of JSON)`,
    `floor: median ${f.floorMs.toFixed(2)} ms, ${rate(f.floorMs)} (split into lines and fields ${f.splitMs.toFixed(2)} ms + one bare put of the stored bytes ${f.bareWriteMs.toFixed(2)} ms)`,
    `pipeline (relay answer -> stored list + groups): median ${f.pipelineMs.toFixed(2)} ms, ${rate(f.pipelineMs)}, best ${f.bestPipelineMs.toFixed(2)} ms`,
    `  of which reading + grouping: median ${f.readMs.toFixed(2)} ms (${(f.readMs / f.splitMs).toFixed(2)}x the split); store write: ${(f.pipelineMs - f.readMs).toFixed(2)} ms (${((f.pipelineMs - f.readMs) / f.bareWriteMs).toFixed(2)}x the bare put)`,
    `ratio to floor: ${ratio.toFixed(2)}x (goal <= ${MAX_RATIO}x)`,
    `longest synchronous slice: ${f.longestSliceMs.toFixed(2)} ms (goal <= ${MAX_SLICE_MS} ms)`,
  ];
  return { lines, missed: ratio > MAX_RATIO || f.longestSliceMs > MAX_SLICE_MS };
}
