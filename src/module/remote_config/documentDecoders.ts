import { AdjustConfig } from '../../data/model/AdjustConfig';
import { AdsRemoteConfig } from '../../data/model/AdsRemoteConfig';
import { AdUnitConfig } from '../../data/model/AdUnitConfig';
import { AppConfigModel } from '../../data/model/AppConfigModel';
import { ServerConfig } from '../../data/model/ServerConfig';
import {
  isJsonObject,
  ownValue,
  parseDocument,
  UnreadableDocumentError,
} from '../../data/model/json/JsonReader';

/**
 * Turning a configuration document's text into records. Workers run the first three and send
 * back the records' JSON form; the event loop turns that into the records again.
 */

/** Longer documents are refused unread: a remote value this size is a mistake, not a config. */
export const MAX_DOCUMENT_LENGTH = 1_000_000;

export type JsonMap = Record<string, unknown>;
export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: string };

export interface AdConfigDecoded {
  config: JsonMap;
  /** The unit named by "reloadKey", or null when there is none. */
  reloadUnit: JsonMap | null;
}

function decode<T>(key: string, text: unknown, read: (json: unknown) => T): DecodeResult<T> {
  try {
    if (typeof text !== 'string') throw new UnreadableDocumentError(key, 'a text');
    if (text.length > MAX_DOCUMENT_LENGTH) {
      throw new UnreadableDocumentError(key, `at most ${MAX_DOCUMENT_LENGTH} characters long`);
    }
    return { ok: true, value: read(parseDocument(text, key)) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

export function decodeAppConfig(text: unknown): DecodeResult<JsonMap> {
  return decode('app_config', text, (json) => AppConfigModel.fromJson(json).toJson());
}

export function decodeAdjustConfig(text: unknown): DecodeResult<JsonMap> {
  return decode('adjust_config', text, (json) => AdjustConfig.fromJson(json).toJson());
}

export function decodeAdConfig(text: unknown): DecodeResult<AdConfigDecoded> {
  return decode('ad_config', text, (json) => {
    const config = AdsRemoteConfig.fromJson(json);
    return { config: config.toJson(), reloadUnit: reloadUnitOf(json) };
  });
}

/** Read on the event loop: the document is small and its reader cheap. */
export function decodeServerConfig(text: string): DecodeResult<ServerConfig> {
  return decode('server_config', text, (json) => ServerConfig.fromJson(json));
}

/**
 * The raw "adUnitsConfig" entry named by "reloadKey", read as a unit. Any placement name may
 * be chosen, also one the ad configuration has no field for.
 */
function reloadUnitOf(json: unknown): JsonMap | null {
  if (!isJsonObject(json)) return null;
  const reloadKey = ownValue(json, 'reloadKey');
  const units = ownValue(json, 'adUnitsConfig');
  if (reloadKey === undefined || reloadKey === null) return null;
  if (typeof reloadKey !== 'string')
    throw new UnreadableDocumentError('ad_config.reloadKey', 'a text');
  if (!isJsonObject(units)) return null;
  const entry = ownValue(units, reloadKey);
  if (entry === undefined || entry === null) return null;
  return AdUnitConfig.fromJson(entry, `ad_config.adUnitsConfig.${reloadKey}`).toJson();
}

export function isDecodeResult(value: unknown): value is DecodeResult<unknown> {
  if (!isJsonObject(value)) return false;
  return value.ok === true
    ? 'value' in value
    : value.ok === false && typeof value.error === 'string';
}
