import { HttpConnectionError, VPNHttpOverrides, type HttpClient } from './VPNHttpOverrides';
import { AnalyticLogger, type EventParameters } from '../../module/analytic_logger/AnalyticLogger';
import { CrashReporter } from '../../module/analytic_logger/CrashReporter';
import { EventKey } from '../../module/analytic_logger/EventKey';
import { Logger } from '../../shared/helpers/Logger';
import { nextTask } from '../../shared/helpers/nextTask';
import { Datastore, isUsableToken } from '../local/Datastore';
import { VpnBookData } from '../local/vpnbook/VpnBookData';
import { IpDetail } from '../model/IpDetail';
import { isJsonObject } from '../model/json/JsonReader';
import type { SecureConfig } from '../model/SecureConfig';
import type { ServerConfig } from '../model/ServerConfig';
import { ServerModel } from '../model/ServerModel';
import { VpnModel } from '../model/VpnModel';
import { decodeBase64Text } from './Base64Text';
import { fetched, fetchFailed, valueOr, type FetchFailure, type FetchResult } from './FetchResult';
import { readServerRows, type ServerRows } from './ServerListReader';
import { ServerHosts } from './ServerHosts';
import { readShippedList } from './ShippedList';
import { withoutEcho } from './withoutEcho';

const TAG = 'APIs';

/** The `url` of backup events when no mirror address was left to request. */
const NO_SERVER_ACTIVE = 'not have server active';

// The analytics service keeps at most this many characters of a text parameter.
const MAX_PARAMETER_TEXT = 100;

type Api =
  | 'getFreeVPNServers'
  | 'getBackupFreeVPNServers'
  | 'getBackupVpnFiles'
  | 'getPremiumVPNServers'
  | 'getOpenVpnFiles'
  | 'fetchToken'
  | 'getIPDetail';

function logEvent(key: EventKey, api: Api, parameters: Record<string, string | number>): void {
  const clipped: Record<string, string | number> = { api };
  for (const [name, value] of Object.entries(parameters)) {
    clipped[name] = typeof value === 'string' ? value.slice(0, MAX_PARAMETER_TEXT) : value;
  }
  void AnalyticLogger.instance.logEvent(key, clipped as EventParameters);
}

function failed(api: Api, parameters: Record<string, string | number>): void {
  logEvent(EventKey.event_api_failed, api, parameters);
}

function succeeded(api: Api, parameters: Record<string, string | number> = {}): void {
  logEvent(EventKey.event_api_success, api, parameters);
}

function errorText(error: unknown): string {
  return String(error);
}

/** A request that got no answer is offline; anything else thrown is an answer we cannot read. */
function failureOf(error: unknown): FetchFailure {
  return error instanceof HttpConnectionError ? { reason: 'offline' } : { reason: 'badFormat' };
}

/** The same kind of error with a message that is safe to report. */
function redacted(error: unknown, message: string): Error {
  const safe = new Error(message);
  safe.name = error instanceof Error ? error.name : 'Error';
  return safe;
}

function nonFatal(error: unknown, api: Api): void {
  void CrashReporter.recordNonFatal(error, api);
}

function decodeJson(body: string): unknown {
  return JSON.parse(body) as unknown;
}

/** Catalogue countries first; each class keeps its order (the sort is stable). */
function catalogueFirst(a: ServerModel, b: ServerModel): number {
  return catalogueRank(a) - catalogueRank(b);
}

function catalogueRank(group: ServerModel): number {
  for (const server of group.servers) if (server.isVpnBook) return 0;
  return 1;
}

/**
 * The network client for server data: the free list (relay directory, then its mirrors, then
 * the shipped list, always with the built-in catalogue), the operator's premium list, the
 * profiles the lists only name, and IP locations. Nothing here throws to its caller for network
 * or format problems: every operation ends with a usable result and reports its outcome.
 */
function notConnected(): never {
  throw new Error('no configuration has been handed to APIs');
}

export class APIs {
  /** While set, the free list skips the relay directory (it answered with no servers). */
  private static _useBackup = false;
  /** The mirror the free list was last read from; profiles by address are fetched there. */
  private static _lastWorkingMirror: string | undefined;
  private static _serverConfig: () => ServerConfig = notConnected;
  private static _secureConfig: () => SecureConfig = notConnected;
  private static _readShippedList: () => Promise<string> = readShippedList;

  private constructor() {}

  static get isUsingBackup(): boolean {
    return APIs._useBackup;
  }

  static get lastWorkingMirror(): string | undefined {
    return APIs._lastWorkingMirror;
  }

  /**
   * Hands the client what start-up knows: the server sources' configuration (remote
   * configuration), the operator API's credentials (the secure configuration) and how the
   * shipped list is read (the app's own asset unless given). The client starts afresh on them:
   * no backup flag, no known mirror.
   */
  static connect(sources: {
    serverConfig: () => ServerConfig;
    secureConfig?: SecureConfig;
    readShippedList?: () => Promise<string>;
  }): void {
    const secure = sources.secureConfig;
    APIs._serverConfig = sources.serverConfig;
    APIs._secureConfig = secure === undefined ? notConnected : () => secure;
    APIs._readShippedList = sources.readShippedList ?? readShippedList;
    APIs._useBackup = false;
    APIs._lastWorkingMirror = undefined;
  }

  private static get http(): HttpClient {
    return VPNHttpOverrides.current.createHttpClient();
  }

  /** The configured mirrors; none while the configuration cannot be read. */
  private static get mirrors(): readonly string[] {
    try {
      return APIs._serverConfig().freeServer;
    } catch (error) {
      Logger.error(TAG, 'server configuration unavailable; no mirrors', error);
      return [];
    }
  }

  // ---------------------------------------------------------------- free list

  /** The free list, grouped by country with the catalogue's countries first. */
  static async getVPNServers(): Promise<ServerModel[]> {
    if (APIs._useBackup) return APIs.getBackupFreeVPNServers(APIs.mirrors);
    const url = ServerHosts.relayListUrl;
    const records: VpnModel[] = [];
    const groups: ServerModel[] = [];
    try {
      const response = await APIs.http.get(url);
      const list = await readServerRows(response.body, 'relay');
      if (list.rowCount < 2) {
        failed('getFreeVPNServers', { reason: 'empty data', url });
        APIs._useBackup = true;
        return APIs.getBackupFreeVPNServers(APIs.mirrors);
      }
      succeeded('getFreeVPNServers', { count: list.rowCount - 1, url });
      // Each stage of a long list in a task of its own: together they would block the screen.
      await nextTask();
      for (const record of list.records()) {
        if (record.openVPNConfigDataBase64 === '' || record.countryShort === 'ZZ') continue;
        records.push(record);
      }
      ServerModel.group(records, { header: 'fetched' }, groups);
    } catch (error) {
      failed('getFreeVPNServers', { reason: `exception: ${errorText(error)}`, url });
      nonFatal(error, 'getFreeVPNServers');
      return APIs.getBackupFreeVPNServers(APIs.mirrors);
    }
    await nextTask();
    // Built on first use, which takes a task of its own.
    const catalogue = VpnBookData.data;
    await nextTask();
    APIs.storeFreeList(records, groups, catalogue);
    APIs._useBackup = false;
    Logger.debug(TAG, `free list from the relay: ${records.length} servers`);
    return groups;
  }

  /** Tries each mirror in order, then the shipped list, then the catalogue alone. */
  static async getBackupFreeVPNServers(mirrors: readonly string[]): Promise<ServerModel[]> {
    const [url, ...remaining] = mirrors;
    if (url === undefined) return APIs.readFromShippedList();
    let list: ServerRows;
    try {
      const response = await APIs.http.get(`${url}/iphone`);
      list = await readServerRows(response.body, 'mirror');
    } catch (error) {
      failed('getBackupFreeVPNServers', { reason: `exception: ${errorText(error)}`, url });
      nonFatal(error, 'getBackupFreeVPNServers');
      return APIs.getBackupFreeVPNServers(remaining);
    }
    if (list.rowCount < 2) {
      failed('getBackupFreeVPNServers', { reason: 'empty data', url });
      return APIs.getBackupFreeVPNServers(remaining);
    }
    succeeded('getBackupFreeVPNServers', { count: list.rowCount - 1, url });
    const groups = APIs.backupGroups(list, url);
    if (groups === undefined) return APIs.getBackupFreeVPNServers(remaining);
    APIs._lastWorkingMirror = url;
    Logger.debug(TAG, `free list from mirror ${url}`);
    return groups;
  }

  private static async readFromShippedList(): Promise<ServerModel[]> {
    failed('getBackupFreeVPNServers', { reason: 'empty server list', url: NO_SERVER_ACTIVE });
    let list: ServerRows;
    try {
      list = await readServerRows(await APIs._readShippedList(), 'shipped');
    } catch (error) {
      failed('getBackupFreeVPNServers', {
        reason: `exception: ${errorText(error)}`,
        url: NO_SERVER_ACTIVE,
      });
      nonFatal(error, 'getBackupFreeVPNServers');
      return APIs.loadVpnBookServers();
    }
    if (list.rowCount < 2) return APIs.loadVpnBookServers();
    logEvent(EventKey.event_use_local_free_server, 'getBackupFreeVPNServers', {
      reason: 'empty server list',
    });
    succeeded('getBackupFreeVPNServers', { count: list.rowCount - 1, url: NO_SERVER_ACTIVE });
    const groups = APIs.backupGroups(list, NO_SERVER_ACTIVE);
    if (groups === undefined) return APIs.loadVpnBookServers();
    Logger.debug(TAG, 'free list from the shipped list');
    return groups;
  }

  /**
   * Groups and stores a backup list. Rows without a profile stay (it is fetched by address at
   * connect time). `undefined` when a row cannot be read: the caller moves on.
   */
  private static backupGroups(list: ServerRows, url: string): ServerModel[] | undefined {
    const records: VpnModel[] = [];
    const groups: ServerModel[] = [];
    try {
      for (const record of list.records()) {
        if (record.countryShort === 'ZZ') continue;
        records.push(record);
      }
      ServerModel.group(records, { header: 'fetched' }, groups);
    } catch (error) {
      failed('getBackupFreeVPNServers', { reason: `exception: ${errorText(error)}`, url });
      nonFatal(error, 'getBackupFreeVPNServers');
      return undefined;
    }
    APIs.storeFreeList(records, groups);
    return groups;
  }

  /** Adds the catalogue, puts its countries first and stores the whole list. */
  private static storeFreeList(
    records: VpnModel[],
    groups: ServerModel[],
    catalogue: readonly VpnModel[] = VpnBookData.data,
  ): void {
    ServerModel.group(catalogue, { header: 'fetched', placement: 'front' }, groups);
    groups.sort(catalogueFirst);
    records.push(...catalogue);
    Datastore.clearTempVpnList();
    Datastore.vpnList = records;
  }

  /** The catalogue alone, stored as the free list; the in-memory copy is kept. */
  static async loadVpnBookServers(): Promise<ServerModel[]> {
    const catalogue = VpnBookData.data;
    const groups = ServerModel.group(catalogue, { header: 'fetched', placement: 'front' });
    Datastore.vpnList = [...catalogue];
    Logger.debug(TAG, 'free list from the built-in catalogue only');
    return groups;
  }

  // ---------------------------------------------------------------- operator API

  /** A fresh operator token, or "" when none could be had. */
  static async token(): Promise<string> {
    return valueOr(await APIs.fetchToken(), '');
  }

  /** A fresh operator token, or why there is none. */
  static async fetchToken(): Promise<FetchResult<string>> {
    const label = ServerHosts.operatorLabel;
    let login: Record<string, string> = {};
    try {
      const { apiUsername, apiPassword } = APIs._secureConfig();
      login = { username: apiUsername, password: apiPassword };
      const response = await APIs.http.postForm(`${ServerHosts.operatorBaseUrl}/token`, login);
      if (response.status !== 200) {
        Datastore.token = null;
        failed('fetchToken', {
          reason: withoutEcho(`${response.status}${response.body}`, login),
          url: label,
        });
        return fetchFailed(
          response.status === 401 || response.status === 403
            ? { reason: 'unauthorised' }
            : { reason: 'httpStatus', status: response.status },
        );
      }
      const decoded = decodeJson(response.body);
      const token = isJsonObject(decoded) ? decoded['access_token'] : undefined;
      if (typeof token !== 'string') {
        throw new TypeError('the token answer has no "access_token" text');
      }
      // A token that cannot go into a header would fail every later request.
      if (token !== '' && !isUsableToken(token)) {
        throw new TypeError('the token answer holds characters a token cannot have');
      }
      // Only an answer that held a token counts as a success.
      succeeded('fetchToken');
      if (token === '') return fetchFailed({ reason: 'unauthorised' });
      Datastore.token = token;
      return fetched(token);
    } catch (error) {
      // A parse error quotes the body, which may repeat the login.
      const reason = withoutEcho(errorText(error), login);
      failed('fetchToken', { reason, url: label });
      nonFatal(redacted(error, reason), 'fetchToken');
      return fetchFailed(failureOf(error));
    }
  }

  private static async bearerToken(): Promise<FetchResult<string>> {
    const stored = Datastore.token ?? '';
    return stored !== '' ? fetched(stored) : APIs.fetchToken();
  }

  /** The operator's premium list, grouped in list order; empty when it cannot be had. */
  static async getPremiumVPNServers(inRetry = false): Promise<ServerModel[]> {
    return valueOr(await APIs.fetchPremiumVPNServers(inRetry), []);
  }

  /**
   * The operator's premium list, or why it could not be had (so a screen can tell a failure from
   * a fetch still under way). At most one retry follows an expired token.
   */
  static async fetchPremiumVPNServers(inRetry = false): Promise<FetchResult<ServerModel[]>> {
    const token = await APIs.bearerToken();
    if (!token.ok) return token;
    const label = ServerHosts.operatorLabel;
    const records: VpnModel[] = [];
    const groups: ServerModel[] = [];
    let result: FetchResult<ServerModel[]> = fetched(groups);
    try {
      const uuid = encodeURIComponent(APIs._serverConfig().uuid);
      const response = await APIs.http.get(`${ServerHosts.operatorBaseUrl}/datav2?uuid=${uuid}`, {
        Authorization: `Bearer ${token.value}`,
      });
      if (response.status === 401) {
        if (inRetry) return fetchFailed({ reason: 'unauthorised' });
        failed('getPremiumVPNServers', { reason: 'Token has expired', url: label });
        const fresh = await APIs.fetchToken();
        return fresh.ok ? APIs.fetchPremiumVPNServers(true) : fresh;
      }
      if (!response.body.startsWith('[')) {
        failed('getPremiumVPNServers', { reason: 'wrong body response', url: label });
        return fetchFailed(
          response.status >= 200 && response.status < 300
            ? { reason: 'badFormat' }
            : { reason: 'httpStatus', status: response.status },
        );
      }
      const decoded = decodeJson(response.body);
      if (!Array.isArray(decoded)) throw new TypeError('the premium list is not a JSON array');
      succeeded('getPremiumVPNServers', { count: decoded.length, url: label });
      for (const element of decoded as unknown[]) {
        if (!isJsonObject(element)) throw new TypeError('a premium server is not a JSON object');
        const record = VpnModel.fromJson(element, true);
        if (record.openVPNFile === '' || record.countryShort === 'ZZ') continue;
        records.push(record);
        ServerModel.group([record], { header: 'fetched' }, groups);
      }
    } catch (error) {
      failed('getPremiumVPNServers', { reason: errorText(error), url: label });
      nonFatal(error, 'getPremiumVPNServers');
      // What was read before the error still counts.
      if (groups.length === 0) result = fetchFailed(failureOf(error));
    }
    if (records.length > 0) {
      Datastore.clearTempPremiumVpnList();
      Datastore.premiumVpnList = records;
    }
    return result;
  }

  /** The stored premium list grouped (in its shuffled order); no request. */
  static async getLocalPremiumVPNServers(): Promise<ServerModel[]> {
    const groups: ServerModel[] = [];
    try {
      for (const record of Datastore.premiumVpnList) {
        ServerModel.group([record], { header: 'fetched' }, groups);
      }
    } catch (error) {
      nonFatal(error, 'getPremiumVPNServers');
    }
    return groups;
  }

  // ---------------------------------------------------------------- profiles

  /** An operator profile file: the stored copy, else downloaded and stored. */
  static async getOpenVpnFiles(fileName: string, inRetry = false): Promise<string | undefined> {
    return valueOr<string | undefined>(await APIs.fetchOpenVpnFile(fileName, inRetry), undefined);
  }

  /** An operator profile file, or why it could not be had. */
  static async fetchOpenVpnFile(fileName: string, inRetry = false): Promise<FetchResult<string>> {
    const stored = Datastore.getVpnFile(fileName);
    if (stored !== undefined) return fetched(stored);
    const token = await APIs.bearerToken();
    if (!token.ok) return token;
    const label = ServerHosts.operatorLabel;
    try {
      const response = await APIs.http.get(
        `${ServerHosts.operatorBaseUrl}/files/${encodeURIComponent(fileName)}`,
        { Authorization: `Bearer ${token.value}` },
      );
      if (response.status === 401) {
        if (inRetry) return fetchFailed({ reason: 'unauthorised' });
        failed('getOpenVpnFiles', { reason: 'Token has expired', url: label, fileName });
        const fresh = await APIs.fetchToken();
        return fresh.ok ? APIs.fetchOpenVpnFile(fileName, true) : fresh;
      }
      if (response.status !== 200) {
        return fetchFailed({ reason: 'httpStatus', status: response.status });
      }
      succeeded('getOpenVpnFiles', { url: label, fileName });
      Datastore.putVpnFile(fileName, response.body);
      return fetched(response.body);
    } catch (error) {
      failed('getOpenVpnFiles', { reason: errorText(error), url: label, fileName });
      nonFatal(error, 'getOpenVpnFiles');
      return fetchFailed(failureOf(error));
    }
  }

  /** A relay profile by server address from the last working (or first) mirror. */
  static async getFreeVpnFiles(ip: string): Promise<string | undefined> {
    const base = APIs._lastWorkingMirror ?? APIs.mirrors[0];
    if (base === undefined) return undefined;
    try {
      const response = await APIs.http.get(`${base}/${encodeURIComponent(ip)}`);
      if (response.status !== 200) {
        failed('getBackupVpnFiles', {
          reason: `Error ${response.status}`,
          url: base,
          fileName: ip,
        });
        return undefined;
      }
      // A body that is not a profile is a failed download, not a success.
      const profile = decodeBase64Text(response.body);
      succeeded('getBackupVpnFiles', { url: base, fileName: ip });
      Datastore.putVpnFile(`${ip}.free.ovpn`, profile);
      return profile;
    } catch (error) {
      failed('getBackupVpnFiles', {
        reason: `exception: ${errorText(error)}`,
        url: base,
        fileName: ip,
      });
      nonFatal(error, 'getBackupVpnFiles');
      return undefined;
    }
  }

  // ---------------------------------------------------------------- IP location

  /** Where an address is; the empty record when the lookup fails. */
  static async getIPDetail(ip: string): Promise<IpDetail> {
    const endpoint = `${ServerHosts.ipLookupBaseUrl}/json/`;
    try {
      const response = await APIs.http.get(`${endpoint}${encodeURIComponent(ip)}`);
      const decoded = decodeJson(response.body);
      if (!isJsonObject(decoded)) throw new TypeError('the lookup answer is not a JSON object');
      return IpDetail.fromJson(decoded);
    } catch (error) {
      failed('getIPDetail', { reason: errorText(error), url: endpoint });
      return IpDetail.empty;
    }
  }
}
