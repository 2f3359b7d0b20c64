import type { IpDetail } from '../../../data/model/IpDetail';

export interface MapCamera {
  lat: number;
  lon: number;
  zoom: number;
}

/**
 * Where the map looks when the address has no position: the whole world. A fixed place would
 * claim a location nobody knows (a French server shown in California).
 */
export const DEFAULT_CAMERA: MapCamera = { lat: 20, lon: 0, zoom: 1 };
export const LOCATED_ZOOM = 12.4746;

export function clampLatitude(lat: number): number {
  if (!Number.isFinite(lat)) return 0;
  return Math.min(90, Math.max(-90, lat));
}

/** Into -180..180: 190 is -170, -190 is 170; 180 stays 180. */
export function wrapLongitude(lon: number): number {
  if (!Number.isFinite(lon)) return 0;
  if (lon >= -180 && lon <= 180) return lon;
  const wrapped = ((((lon + 180) % 360) + 360) % 360) - 180;
  return wrapped === -180 && lon > 0 ? 180 : wrapped;
}

/** A record is located when its latitude is not 0. */
export function isLocated(detail: IpDetail): boolean {
  return detail.lat !== 0;
}

export function cameraOf(detail: IpDetail): MapCamera {
  if (!isLocated(detail)) return DEFAULT_CAMERA;
  return { lat: clampLatitude(detail.lat), lon: wrapLongitude(detail.lon), zoom: LOCATED_ZOOM };
}

/** The marker's place: the record's own position, clamped and wrapped; none when unlocated. */
export function markerOf(detail: IpDetail): { lat: number; lon: number } | null {
  if (!isLocated(detail)) return null;
  return { lat: clampLatitude(detail.lat), lon: wrapLongitude(detail.lon) };
}
