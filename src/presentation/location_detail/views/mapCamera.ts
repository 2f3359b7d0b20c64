import type { IpDetail } from '../../../data/model/IpDetail';

export interface MapCamera {
  lat: number;
  lon: number;
  zoom: number;
}

/** Where the map looks when the address has no position. */
export const DEFAULT_CAMERA: MapCamera = {
  lat: 37.42796133580664,
  lon: -122.085749655962,
  zoom: 14.4746,
};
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

/** The marker's place: the record's own position, clamped and wrapped. */
export function markerOf(detail: IpDetail): { lat: number; lon: number } {
  return { lat: clampLatitude(detail.lat), lon: wrapLongitude(detail.lon) };
}
