import { VpnModel } from '../model/VpnModel';
import type { RecordCells } from './CsvListReader';
import {
  readServerList,
  rebuiltError,
  type ServerListRead,
  type ServerListSource,
} from './ServerListRead';

/** A read list: its row count and its records, read one by one. */
export class ServerRows {
  constructor(private readonly read: Extract<ServerListRead, { ok: true }>) {}

  /** Every row, the header and the end marker included. */
  get rowCount(): number {
    return this.read.rowCount;
  }

  /** The server rows as records, in order; a row that cannot be read throws when reached. */
  *records(): Generator<VpnModel> {
    for (const cells of this.read.rows) yield VpnModel.fromJson(cells);
    if (this.read.rowError) throw rebuiltError(this.read.rowError);
  }
}

function isBatch(data: unknown): data is { batch: RecordCells[]; index: number } {
  if (typeof data !== 'object' || data === null) return false;
  const { batch, index } = data as { batch?: unknown; index?: unknown };
  return Array.isArray(batch) && typeof index === 'number' && Number.isInteger(index) && index >= 0;
}

function isRead(data: unknown): data is ServerListRead {
  return (
    typeof data === 'object' && data !== null && typeof (data as { ok?: unknown }).ok === 'boolean'
  );
}

/**
 * Lists shorter than this are read here: starting a worker and copying the list there and back
 * takes longer than reading it (some 250 servers, a few milliseconds on a slow phone).
 */
const OFF_THREAD_CHARS = 2_000_000;

/**
 * Parsing a long list takes the event loop for too long, so it runs on a worker of its own,
 * made for the job and ended after it. What crosses back is copied: no record keeps a cut of
 * the (large) answer text alive. Where a worker cannot be had, the list is read here.
 */
function readOffThread(text: string, source: ServerListSource): Promise<ServerListRead> {
  let worker: Worker;
  try {
    if (typeof Worker === 'undefined' || text.length < OFF_THREAD_CHARS) {
      return Promise.resolve(readServerList(text, source));
    }
    worker = new Worker(new URL('./workers/serverList.worker.ts', import.meta.url), {
      type: 'module',
    });
  } catch {
    return Promise.resolve(readServerList(text, source));
  }
  return new Promise<ServerListRead>((resolve) => {
    const batches: RecordCells[][] = [];
    let finished = false;
    const finish = (read: ServerListRead | undefined) => {
      if (finished) return;
      finished = true;
      worker.terminate();
      if (read?.ok) {
        const count = (read as { batches?: unknown }).batches;
        const before = Array.from(
          { length: typeof count === 'number' ? count : 0 },
          (_, i) => batches[i],
        );
        // A batch that never came: the list cannot be trusted whole, so it is read here.
        if (before.every((batch) => batch !== undefined)) {
          read.rows = before.concat([read.rows]).flat();
        } else {
          read = undefined;
        }
      }
      resolve(read ?? readServerList(text, source));
    };
    worker.onmessage = (event: MessageEvent<unknown>) => {
      const data = event.data;
      if (isBatch(data)) batches[data.index] = data.batch;
      else finish(isRead(data) ? data : undefined);
    };
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault?.();
      finish(undefined);
    };
    worker.onmessageerror = () => finish(undefined);
    worker.postMessage({ text, source });
  });
}

/** Reads a server list's text; a text that cannot be parsed throws. */
export async function readServerRows(text: string, source: ServerListSource): Promise<ServerRows> {
  const read = await readOffThread(text, source);
  if (!read.ok) throw rebuiltError(read.error);
  return new ServerRows(read);
}
