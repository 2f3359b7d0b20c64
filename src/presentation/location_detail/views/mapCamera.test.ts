/*
 * Checks how raw coordinates become a camera and a marker: latitudes are clamped, longitudes
 * wrapped, and values that are not finite become 0. The last case ties these to whole records,
 * located and not.
 */
import { describe, expect, it } from 'vitest';
import { IpDetail } from '../../../data/model/IpDetail';
import {
  cameraOf,
  clampLatitude,
  DEFAULT_CAMERA,
  LOCATED_ZOOM,
  markerOf,
  wrapLongitude,
} from './mapCamera';

describe('map coordinates', () => {
  it.each([
    [45, 45],
    [90, 90],
    [95, 90],
    [-120, -90],
    [Number.NaN, 0],
  ])('latitude %d is shown at %d', (lat, shown) => {
    expect(clampLatitude(lat)).toBe(shown);
  });

  // 725 wraps to (725 + 180) % 360 - 180 = 5. 540 comes out as -180 and is turned to 180 because
  // the input was positive.
  it.each([
    [10, 10],
    [180, 180],
    [-180, -180],
    [190, -170],
    [-190, 170],
    [540, 180],
    [725, 5],
    [Number.POSITIVE_INFINITY, 0],
  ])('longitude %d is shown at %d', (lon, shown) => {
    expect(wrapLongitude(lon)).toBeCloseTo(shown);
  });

  it('shows the whole world and no marker for an unlocated record, the record otherwise', () => {
    const at = (lat: number, lon: number) =>
      IpDetail.fromJson({ country: 'Japan', isp: 'X', lat, lon });
    expect(cameraOf(IpDetail.empty)).toEqual(DEFAULT_CAMERA);
    expect(DEFAULT_CAMERA.zoom).toBeLessThanOrEqual(1);
    // A latitude of 0 alone makes a record unlocated, even with a real longitude.
    expect(cameraOf(at(0, 139.7))).toEqual(DEFAULT_CAMERA);
    expect(markerOf(IpDetail.empty)).toBeNull();
    expect(markerOf(at(0, 139.7))).toBeNull();
    expect(cameraOf(at(35.7, 190))).toEqual({ lat: 35.7, lon: -170, zoom: LOCATED_ZOOM });
    expect(markerOf(at(35.7, 190))).toEqual({ lat: 35.7, lon: -170 });
  });
});
