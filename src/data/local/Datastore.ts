import { VpnModel } from '../model/VpnModel';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { Logger } from '../../shared/helpers/Logger';
import { nextTask } from '../../shared/helpers/nextTask';
import { Box, type BoxEvent } from './box/Box';
import { documentsDirectory } from './box/documentsDirectory';
import { jsonArrayElements } from './jsonArrayElements';

const DATA_BOX = 'data';
const HISTORY_BOX = 'history';

const KEY_VPN_LIST = 'vpnList';
// Spelled so in every installed store.
const KEY_PREMIUM_VPN_LIST = 'preminumVpnList';
const KEY_VPN = 'vpn';
const KEY_TOKEN = 'token';
const RESERVED_KEYS: ReadonlySet<string> = new Set([
  KEY_VPN_LIST,
  KEY_PREMIUM_VPN_LIST,
  KEY_VPN,
  KEY_TOKEN,
]);
// Downloaded profiles live under their own prefix, so a file name can never name another value.
const PROFILE_PREFIX = 'profile:';

// The characters of an OAuth bearer token; anything else (a line break) cannot go into a header.
const TOKEN_PATTERN = /^[A-Za-z0-9\-._~+/]+=*$/;

/** Whether `token` can be sent as a bearer token. */
export function isUsableToken(token: string): boolean {
  return TOKEN_PATTERN.test(token);
}

type HistoryListener = (event: BoxEvent) => void;

/** Fisher-Yates: every order equally likely. */
function shuffled<T>(items: T[]): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [items[i], items[j]] = [items[j] as T, items[i] as T];
  }
  return items;
}

/** `JSON.stringify(items)` in pieces, one per element, so a long list can be written in steps. */
function* jsonArrayPieces(items: readonly unknown[]): Generator<string> {
  yield '[';
  for (let i = 0; i < items.length; i++) {
    if (i > 0) yield ',';
    yield JSON.stringify(items[i]) ?? 'null';
  }
  yield ']';
}

function recordOf(element: unknown, isPremium: boolean): VpnModel {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) {
    throw new TypeError('expected a JSON object for each server');
  }
  return VpnModel.fromJson(element as Record<string, unknown>, isPremium);
}

function parseRecordList(text: string, isPremium: boolean): VpnModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('expected a JSON array of servers');
  return decoded.map((element: unknown) => recordOf(element, isPremium));
}

/** How long one step of reading a stored list may run before it yields. */
const READ_STEP_MS = 8;

/**
 * A stored list read a few records at a time, yielding between steps: parsing thousands of
 * stored servers at once would hold up start-up for a long task. `undefined` when the value
 * cannot be read so; the list's first read then meets (and reports) the damage itself.
 */
async function readListInSteps(
  parts: readonly string[],
  isPremium: boolean,
): Promise<VpnModel[] | undefined> {
  const records: VpnModel[] = [];
  try {
    let since = performance.now();
    for (const element of jsonArrayElements(parts)) {
      records.push(recordOf(element, isPremium));
      if (performance.now() - since > READ_STEP_MS) {
        await nextTask();
        since = performance.now();
      }
    }
  } catch {
    return undefined;
  }
  return records;
}

function parseRecord(text: string): VpnModel {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError('expected a JSON object for the server');
  }
  return VpnModel.fromJson(decoded as Record<string, unknown>);
}

/** Logs and reports a stored value that cannot be read; the caller then acts as if it were absent. */
function damaged(what: string, error: unknown): void {
  Logger.warn('Datastore', `unreadable stored ${what}`, error);
  void CrashReporter.recordNonFatal(error, `reading stored ${what}`);
}

/**
 * The document boxes: "data" (server lists, last server, token, downloaded profiles) and
 * "history" (servers that connected, by host name). Reads are synchronous; writes are
 * fire-and-forget and visible at once. Nothing is ever deleted.
 *
 * The server lists are also held as shuffled in-memory copies, so a walk through a list keeps
 * one order for as long as the copy lives; an empty copy is never kept.
 *
 * A stored value that cannot be read (damaged store) reads as absent or empty and is reported
 * as non-fatal, so it cannot stop the app on every start; the next write replaces it.
 */
export class Datastore {
  // Until start-up opens the disk boxes, values live for this run only.
  private static _box: Box = Box.inMemory(DATA_BOX);
  private static _historyBox: Box = Box.inMemory(HISTORY_BOX);
  private static readonly _historyListeners = new Set<HistoryListener>();
  private static _cancelHistoryForwarding: () => void = Datastore.forwardHistory();
  private static _tempVpnList: VpnModel[] | undefined;
  private static _tempPremiumVpnList: VpnModel[] | undefined;
  private static _opening: Promise<void> | undefined;
  /**
   * The records of each list written in this run or read at start-up. Records are immutable and
   * read back from their JSON as equal records, so a reload takes them instead of parsing the
   * text again.
   */
  private static readonly _written = new Map<string, readonly VpnModel[]>();

  private constructor() {}

  /**
   * Opens "data" then "history" in the documents directory. Awaited once at start-up; a call
   * made while an opening is under way shares it.
   */
  static initializeStore(): Promise<void> {
    Datastore._opening ??= Datastore.openBoxes().finally(() => {
      Datastore._opening = undefined;
    });
    return Datastore._opening;
  }

  private static async openBoxes(): Promise<void> {
    let directory: string;
    try {
      directory = await documentsDirectory();
    } catch (error) {
      Datastore.storageUnavailable(error);
      return;
    }
    const data = await Datastore.openOrMemory(DATA_BOX, directory);
    const lists = await Datastore.readStoredLists(data);
    const history = await Datastore.openOrMemory(HISTORY_BOX, directory);
    const previous = [Datastore._box, Datastore._historyBox];
    if (previous.some((box) => !box.isPersistent && box.length > 0)) {
      Logger.warn('Datastore', 'values written before the store was opened are dropped');
    }
    Datastore.installBoxes(data, history);
    for (const [key, records] of lists) {
      Datastore._written.set(key, records);
      // The records are kept; their stored text is not kept beside them.
      data.produceOnRead(
        key,
        () => JSON.stringify(records),
        () => jsonArrayPieces(records),
      );
    }
    await Promise.all(previous.map((box) => box.close()));
  }

  /** The stored server lists that could be read, in steps; the lists' first reads take them. */
  private static async readStoredLists(box: Box): Promise<Map<string, readonly VpnModel[]>> {
    const lists = new Map<string, readonly VpnModel[]>();
    for (const [key, isPremium] of [
      [KEY_VPN_LIST, false],
      [KEY_PREMIUM_VPN_LIST, true],
    ] as const) {
      const parts = box.textParts(key);
      if (parts === undefined) continue;
      const records = await readListInSteps(parts, isPremium);
      if (records !== undefined) lists.set(key, records);
    }
    return lists;
  }

  static get vpnList(): readonly VpnModel[] {
    Datastore._tempVpnList = Datastore.readList(KEY_VPN_LIST, Datastore._tempVpnList, false);
    return Datastore._tempVpnList ?? [];
  }

  /** Stores the free list; the in-memory copy stays as it is. */
  static set vpnList(list: readonly VpnModel[]) {
    const snapshot = [...list];
    Datastore._written.set(KEY_VPN_LIST, snapshot);
    void Datastore._box.putDeferred(
      KEY_VPN_LIST,
      () => JSON.stringify(snapshot),
      () => jsonArrayPieces(snapshot),
    );
  }

  /** Forgets the free list copy: the next read loads the box again, in a new order. */
  static clearTempVpnList(): void {
    Datastore._tempVpnList = undefined;
  }

  static get premiumVpnList(): readonly VpnModel[] {
    Datastore._tempPremiumVpnList = Datastore.readList(
      KEY_PREMIUM_VPN_LIST,
      Datastore._tempPremiumVpnList,
      true,
    );
    return Datastore._tempPremiumVpnList ?? [];
  }

  /** Stores the premium list; the in-memory copy stays as it is. */
  static set premiumVpnList(list: readonly VpnModel[]) {
    const snapshot = [...list];
    Datastore._written.set(KEY_PREMIUM_VPN_LIST, snapshot);
    void Datastore._box.putDeferred(
      KEY_PREMIUM_VPN_LIST,
      () => JSON.stringify(snapshot),
      () => jsonArrayPieces(snapshot),
    );
  }

  /** Forgets the premium list copy (after a successful premium fetch). */
  static clearTempPremiumVpnList(): void {
    Datastore._tempPremiumVpnList = undefined;
  }

  /** The server of the last connection attempt that had a profile, if any. */
  static get vpn(): VpnModel | undefined {
    const text = Datastore.vpnStr;
    if (text === undefined || text === '') return undefined;
    try {
      return parseRecord(text);
    } catch (error) {
      damaged('last server', error);
      return undefined;
    }
  }

  static set vpn(record: VpnModel) {
    void Datastore._box.put(KEY_VPN, JSON.stringify(record));
  }

  static get vpnStr(): string | undefined {
    return Datastore.text(KEY_VPN);
  }

  /** The stored operator token; one that cannot be sent (a damaged store) reads as none. */
  static get token(): string | undefined {
    const token = Datastore.text(KEY_TOKEN);
    if (token === undefined || token === '' || isUsableToken(token)) return token;
    damaged('token', new TypeError('not a usable token'));
    return undefined;
  }

  /** Stores the operator token; `null` erases it. */
  static set token(value: string | null) {
    void Datastore._box.put(KEY_TOKEN, value);
  }

  /** One record per host that connected, in ascending order of host name. */
  static get histories(): VpnModel[] {
    const box = Datastore._historyBox;
    const records: VpnModel[] = [];
    for (const key of box.keys) {
      const value = box.get(key);
      try {
        if (typeof value !== 'string') throw new TypeError('expected the JSON text of a server');
        records.push(parseRecord(value));
      } catch (error) {
        damaged(`history entry ${key}`, error);
      }
    }
    return records;
  }

  /** Records a server under its host name, replacing an earlier entry for the same host. */
  static addHistory(record: VpnModel): void {
    void Datastore._historyBox.put(record.hostname, JSON.stringify(record));
  }

  /** Every write to the history box, delivered after the write. Returns the cancel function. */
  static watchHistory(listener: HistoryListener): () => void {
    Datastore._historyListeners.add(listener);
    return () => {
      Datastore._historyListeners.delete(listener);
    };
  }

  /**
   * A downloaded profile: under the operator file name or `<ip>.free.ovpn`. Profiles stored
   * before they had their own key space are still found under the bare name, unless that name is
   * one of the store's own keys.
   */
  static getVpnFile(key: string): string | undefined {
    const current = Datastore.text(PROFILE_PREFIX + key);
    if (current !== undefined || RESERVED_KEYS.has(key)) return current;
    return Datastore.text(key);
  }

  static putVpnFile(key: string, text: string): void {
    void Datastore._box.put(PROFILE_PREFIX + key, text);
  }

  /** Settles when every write made so far has reached the disk. */
  static async flush(): Promise<void> {
    await Promise.all([Datastore._box.flush(), Datastore._historyBox.flush()]);
  }

  /** Closes the disk boxes and starts again from empty run-only boxes. */
  /**
   * The store opened afresh on the given boxes (a run's in-memory ones by default): nothing
   * written before is visible and nobody listens to the new history yet; the old boxes close.
   */
  static async openOn(
    data: Box = Box.inMemory(DATA_BOX),
    history: Box = Box.inMemory(HISTORY_BOX),
  ): Promise<void> {
    const old = [Datastore._box, Datastore._historyBox];
    Datastore.installBoxes(data, history);
    Datastore._historyListeners.clear();
    await Promise.all(old.map((box) => box.close()));
  }

  private static readList(
    key: string,
    copy: VpnModel[] | undefined,
    isPremium: boolean,
  ): VpnModel[] | undefined {
    if (copy !== undefined && copy.length > 0) return copy;
    const written = Datastore._written.get(key);
    if (written !== undefined) return written.length > 0 ? shuffled([...written]) : undefined;
    const text = Datastore._box.get(key) ?? '[]';
    try {
      if (typeof text !== 'string') throw new TypeError('expected the JSON text of a server list');
      const list = shuffled(parseRecordList(text, isPremium));
      return list.length > 0 ? list : undefined;
    } catch (error) {
      damaged(`list ${key}`, error);
      return undefined;
    }
  }

  private static text(key: string): string | undefined {
    const value = Datastore._box.get(key);
    if (typeof value === 'string') return value;
    if (value !== undefined && value !== null) damaged(`value ${key}`, new TypeError('not a text'));
    return undefined;
  }

  private static async openOrMemory(name: string, directory: string): Promise<Box> {
    try {
      return await Box.open(name, directory);
    } catch (error) {
      Datastore.storageUnavailable(error);
      return Box.inMemory(name);
    }
  }

  private static storageUnavailable(error: unknown): void {
    Logger.warn('Datastore', 'device storage unavailable; keeping data for this run only', error);
    void CrashReporter.recordNonFatal(error, 'opening the document boxes');
  }

  private static installBoxes(data: Box, history: Box): void {
    Datastore._box = data;
    Datastore._historyBox = history;
    Datastore._written.clear();
    Datastore._tempVpnList = undefined;
    Datastore._tempPremiumVpnList = undefined;
    Datastore._cancelHistoryForwarding();
    Datastore._cancelHistoryForwarding = Datastore.forwardHistory();
  }

  private static forwardHistory(): () => void {
    return Datastore._historyBox.watch((event) => {
      for (const listener of [...Datastore._historyListeners]) listener(event);
    });
  }
}
