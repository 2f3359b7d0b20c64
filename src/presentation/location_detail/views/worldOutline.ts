import type { Feature, FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import type { feature } from 'topojson-client';

/** The atlas document, typed as the outline reader takes it. */
type Atlas = Parameters<typeof feature>[0];

export type CountryShape = Feature<Polygon | MultiPolygon, { name: string }>;

/** The shipped world outline as country shapes (loaded on first use, kept). */
let outline: Promise<CountryShape[]> | undefined;

export function loadWorldOutline(): Promise<CountryShape[]> {
  outline ??= Promise.all([
    import('world-atlas/countries-110m.json'),
    import('topojson-client'),
  ]).then(([atlas, topojson]) => {
    const topology = atlas.default as unknown as Atlas;
    const shapes = topojson.feature(topology, 'countries') as unknown as FeatureCollection<
      Polygon | MultiPolygon,
      { name: string }
    >;
    return shapes.features;
  });
  outline.catch(() => {
    outline = undefined;
  });
  return outline;
}

/** Ray casting over one ring of [lon, lat] positions. */
function inRing(lon: number, lat: number, ring: readonly Position[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (!a || !b) continue;
    const [xi = 0, yi = 0] = a;
    const [xj = 0, yj = 0] = b;
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inPolygon(lon: number, lat: number, rings: readonly (readonly Position[])[]): boolean {
  const [outer, ...holes] = rings;
  if (!outer || !inRing(lon, lat, outer)) return false;
  return !holes.some((hole) => inRing(lon, lat, hole));
}

/** The country whose outline holds the point, if any. */
export function countryAt(
  shapes: readonly CountryShape[],
  lat: number,
  lon: number,
): CountryShape | undefined {
  return shapes.find((shape) => {
    const geometry = shape.geometry;
    return geometry.type === 'Polygon'
      ? inPolygon(lon, lat, geometry.coordinates)
      : geometry.coordinates.some((polygon) => inPolygon(lon, lat, polygon));
  });
}
