import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { Logger } from '../../../shared/helpers/Logger';
import { nextTask } from '../../../shared/helpers/nextTask';

export interface BoxEvent {
  key: string;
  value: unknown;
}

type Listener = (event: BoxEvent) => void;

/**
 * A value whose stored form is produced on need (a read, a watcher, or the disk write). Once on
 * disk the produced form is let go: a large serialisation is not kept beside the records it was
 * made from, and a later read produces it again.
 */
class Deferred {
  private produced = false;
  private onDisk = false;
  private result: unknown;

  constructor(
    private readonly produce: () => unknown,
    readonly pieces: (() => Iterable<string>) | undefined,
  ) {}

  get value(): unknown {
    if (this.onDisk) return this.produce();
    if (!this.produced) {
      this.result = this.produce();
      this.produced = true;
    }
    return this.result;
  }

  /** A value already on disk, produced again whenever it is read. */
  static onDisk(produce: () => unknown, pieces?: () => Iterable<string>): Deferred {
    const deferred = new Deferred(produce, pieces);
    deferred.written();
    return deferred;
  }

  /**
   * The form to write. When it comes in pieces it is produced in steps, a task each, and
   * handed over as texts of about `PART_CHARS` whose concatenation is the value.
   */
  async forDisk(): Promise<unknown> {
    if (this.produced || this.pieces === undefined) return this.value;
    const parts: string[] = [];
    let part: string[] = [];
    let partChars = 0;
    let since = performance.now();
    for (const piece of this.pieces()) {
      part.push(piece);
      partChars += piece.length;
      if (partChars >= PART_CHARS) {
        parts.push(part.join(''));
        part = [];
        partChars = 0;
      }
      if (performance.now() - since > STEP_MS) {
        await nextTask();
        since = performance.now();
      }
    }
    if (part.length > 0 || parts.length === 0) parts.push(part.join(''));
    return new TextParts(parts);
  }

  /** On disk now: the produced form is let go, and a later read produces its own. */
  written(): void {
    this.onDisk = true;
    this.produced = false;
    this.result = undefined;
  }
}

/** How long one step of a serialisation in pieces may run before it yields. */
const STEP_MS = 8;

/**
 * A long text kept as consecutive parts. The database copies each value it is given in one go,
 * which for megabytes is a long task: such a text is written and read as parts, an entry each.
 */
class TextParts {
  constructor(readonly parts: readonly string[]) {}

  get text(): string {
    return this.parts.join('');
  }
}

/** About how many characters one part of a long text holds on disk. */
const PART_CHARS = 1 << 18;
/** About how many characters of parts are handed to the database in one task. */
const TASK_CHARS = 1 << 20;

// On disk a text in parts is a marker under its key and the parts under keys of their own.
const PARTS_MARKER = 'boxTextParts';
const PART_KEY = '\u0000part:';

function partKey(key: string, index: number): string {
  return `${key}${PART_KEY}${index}`;
}

/** The keys of every part of `key`'s value. */
function partRange(key: string): IDBKeyRange {
  return IDBKeyRange.bound(`${key}${PART_KEY}`, `${key}${PART_KEY}\uffff`);
}

function partCount(stored: unknown): number | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const count = (stored as Record<string, unknown>)[PARTS_MARKER];
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** The entries read from disk, with texts in parts put back together as one value each. */
function joinedParts(entries: Map<string, unknown>): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const [key, stored] of entries) {
    if (key.includes(PART_KEY)) continue;
    const count = partCount(stored);
    if (count === undefined) {
      values.set(key, stored);
      continue;
    }
    const parts = Array.from({ length: count }, (_, i) => entries.get(partKey(key, i)));
    // A part missing or not a text: the value is damaged, and its reader will say so.
    values.set(
      key,
      parts.every((part) => typeof part === 'string') ? new TextParts(parts) : stored,
    );
  }
  return values;
}

function resolved(value: unknown): unknown {
  if (value instanceof Deferred) return value.value;
  return value instanceof TextParts ? value.text : value;
}

interface BoxSchema extends DBSchema {
  entries: { key: string; value: unknown };
}

const STORE = 'entries';
const SCHEMA_VERSION = 1;

/**
 * A named key-value box kept whole in memory and mirrored to IndexedDB (one database per box,
 * named "<directory>/<box>"). Reads are synchronous; a write is visible to the next read at once
 * and reaches the disk in the background, in the order the writes were made. A box without a
 * database keeps its values for this run only.
 */
export class Box {
  private readonly _values: Map<string, unknown>;
  private readonly _listeners = new Set<Listener>();
  private _sortedKeys: string[] | undefined;
  private _pending: Promise<void> = Promise.resolve();
  private _db: IDBPDatabase<BoxSchema> | undefined;

  private constructor(
    readonly name: string,
    readonly path: string | undefined,
    db: IDBPDatabase<BoxSchema> | undefined,
    values: Map<string, unknown>,
  ) {
    this._db = db;
    this._values = values;
  }

  /** Opens the box's database and reads every entry into memory. Fails when storage does. */
  static async open(name: string, directory: string): Promise<Box> {
    const path = `${directory}/${name}`;
    const db = await openDB<BoxSchema>(path, SCHEMA_VERSION, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(STORE)) database.createObjectStore(STORE);
      },
    });
    try {
      // Entry by entry: each value is copied out of the database in a task of its own.
      const tx = db.transaction(STORE, 'readonly');
      const entries = new Map<string, unknown>();
      for (let cursor = await tx.store.openCursor(); cursor; cursor = await cursor.continue()) {
        entries.set(cursor.key, cursor.value);
      }
      await tx.done;
      return new Box(name, path, db, joinedParts(entries));
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** A box that keeps its values only for this run. */
  static inMemory(name: string): Box {
    return new Box(name, undefined, undefined, new Map());
  }

  get isPersistent(): boolean {
    return this._db !== undefined;
  }

  get(key: string): unknown {
    return resolved(this._values.get(key));
  }

  /** A text value as the consecutive parts it was read in; `undefined` for any other value. */
  textParts(key: string): readonly string[] | undefined {
    const value = this._values.get(key);
    if (typeof value === 'string') return [value];
    return value instanceof TextParts ? value.parts : undefined;
  }

  /**
   * Lets go of the value read from disk under `key`: reads produce it again from `produce`
   * (immutable inputs, see `putDeferred`), as they do after a deferred write. The disk keeps it.
   */
  produceOnRead(key: string, produce: () => unknown, pieces?: () => Iterable<string>): void {
    if (this._values.has(key)) this._values.set(key, Deferred.onDisk(produce, pieces));
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  get length(): number {
    return this._values.size;
  }

  /** Keys in ascending text order. */
  get keys(): readonly string[] {
    this._sortedKeys ??= [...this._values.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    return this._sortedKeys;
  }

  /** Values in the order of `keys`. */
  get values(): unknown[] {
    return this.keys.map((key) => resolved(this._values.get(key)));
  }

  /**
   * Stores `value` under `key`. Visible at once; the promise settles when the value is on disk
   * (it never rejects: a storage failure only reaches the dev log). Watchers hear of the write
   * in a microtask after it.
   */
  put(key: string, value: unknown): Promise<void> {
    // Texts are immutable; only objects need a copy to keep the caller's later edits out.
    const copy: unknown = typeof value === 'string' ? value : structuredClone(value);
    return this.store(key, copy, false);
  }

  /**
   * Stores the value that `produce` returns, producing it only when first needed: a read, a
   * watcher, or the disk write, which runs in a later task. Large serialisations thus stay off
   * the caller's path. `produce` must depend only on immutable inputs. With `pieces` (texts
   * whose concatenation is what `produce` returns) the disk write serialises in short steps.
   */
  putDeferred(key: string, produce: () => unknown, pieces?: () => Iterable<string>): Promise<void> {
    return this.store(key, new Deferred(produce, pieces), true);
  }

  private store(key: string, value: unknown, deferToNextTask: boolean): Promise<void> {
    if (!this._values.has(key)) this._sortedKeys = undefined;
    this._values.set(key, value);
    queueMicrotask(() => {
      if (this._listeners.size === 0) return;
      const event = { key, value: resolved(value) };
      for (const listener of [...this._listeners]) listener(event);
    });
    const db = this._db;
    if (db === undefined) return Promise.resolve();
    this._pending = this._pending.then(async () => {
      try {
        if (deferToNextTask) await nextTask();
        const stored = value instanceof Deferred ? await value.forDisk() : value;
        // A later write of the same key is already visible; it writes its own value next.
        await Box.write(db, key, stored);
        if (value instanceof Deferred) value.written();
      } catch (error) {
        Logger.warn('Box', `write to "${this.name}" failed`, error);
      }
    });
    return this._pending;
  }

  /** Writes one value, a text in parts as an entry per part, in one transaction. */
  private static async write(db: IDBPDatabase<BoxSchema>, key: string, stored: unknown) {
    const tx = db.transaction(STORE, 'readwrite');
    // A longer text written before may have left parts this write does not replace.
    // A failed request fails the transaction, which `tx.done` reports.
    const settled = (request: Promise<unknown>) => void request.catch(() => undefined);
    settled(tx.store.delete(partRange(key)));
    if (stored instanceof TextParts && stored.parts.length > 1) {
      let handedOver = 0;
      for (let i = 0; i < stored.parts.length; i++) {
        const part = stored.parts[i] as string;
        const put = tx.store.put(part, partKey(key, i));
        settled(put);
        handedOver += part.length;
        // The database copies what it is given at once; after about TASK_CHARS the rest is
        // handed over once it has taken those (waiting for anything else would end the
        // transaction), in a later task.
        if (handedOver >= TASK_CHARS) {
          await put;
          handedOver = 0;
        }
      }
      settled(tx.store.put({ [PARTS_MARKER]: stored.parts.length }, key));
    } else {
      settled(tx.store.put(stored instanceof TextParts ? stored.text : stored, key));
    }
    await tx.done;
  }

  /** The change stream: every write, in order. Returns the cancel function. */
  watch(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Settles when every write made so far has reached the disk (or failed). */
  flush(): Promise<void> {
    return this._pending;
  }

  /** Finishes pending writes and closes the database; the box then keeps its values in memory. */
  async close(): Promise<void> {
    await this._pending;
    this._db?.close();
    this._db = undefined;
    this._listeners.clear();
  }
}
