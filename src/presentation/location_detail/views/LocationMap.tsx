/*
 * Wraps a Leaflet map in a React component. One effect builds the map once and loads the country
 * outlines in the background; a second one moves the view and replaces the marker when the props
 * change. The refs carry the map, marker and outline layer between the two. Outline and marker can
 * arrive in either order, so both paths end in highlight, which lights the country holding the
 * marker.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef } from 'react';
import { Logger } from '../../../shared/helpers/Logger';
import styles from './LocationMap.module.css';
import type { MapCamera } from './mapCamera';
import { countryAt, loadWorldOutline } from './worldOutline';

/** Map tiles, when the deployment has a tile server; otherwise the shipped outline alone. */
const TILE_URL = import.meta.env.VITE_MAP_TILE_URL ?? '';
/** Past this the 1:110m outline is a flat colour: without tiles the camera stops here. */
const OUTLINE_MAX_ZOOM = 5;

/**
 * The anchor is the pin's tip, 12 pixels across and 41 down in a 25 by 41 image, so the tip stays
 * on the place at every zoom.
 */
const pin = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

const LAND = { color: '#4cabef', weight: 0.6, fillColor: '#2a2d5c', fillOpacity: 1 };
/**
 * Sets the same four properties as LAND. setStyle merges into the present style, so a property
 * found only here would stay on after the country is unlit.
 */
const HIGHLIGHT = { color: '#71e0ff', weight: 1.2, fillColor: '#4cabef', fillOpacity: 0.85 };

type Place = { lat: number; lon: number };

export interface LocationMapProps {
  camera: MapCamera;
  /** Nothing where the place is not known. */
  marker: Place | null;
  label: string;
  /** The marker's accessible name. */
  markerLabel: string;
  /** Names of the zoom buttons, in the user's language. */
  zoomLabels: { zoomIn: string; zoomOut: string };
}

/** An interactive map that works offline: country outlines, the marker, its country lit. */
export function LocationMap({ camera, marker, label, markerLabel, zoomLabels }: LocationMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const pinLayer = useRef<L.Marker | null>(null);
  const countries = useRef<L.GeoJSON | null>(null);
  // Refreshed on each render for the outline callback, whose own closure would still hold the
  // marker of the first render.
  const latest = useRef({ camera, marker });
  latest.current = { camera, marker };
  const zoomNames = useRef(zoomLabels);

  useEffect(() => {
    if (!host.current) return;
    // A zoomSnap of 0 allows fractional zooms such as 12.4746. Without tiles the user may zoom on
    // to 8, three levels past the furthest the camera goes by itself.
    const view = L.map(host.current, {
      zoomControl: false,
      zoomSnap: 0,
      worldCopyJump: true,
      attributionControl: TILE_URL !== '',
      maxZoom: TILE_URL !== '' ? 19 : OUTLINE_MAX_ZOOM + 3,
    });
    map.current = view;
    L.control
      .zoom({ zoomInTitle: zoomNames.current.zoomIn, zoomOutTitle: zoomNames.current.zoomOut })
      .addTo(view);
    if (TILE_URL !== '') L.tileLayer(TILE_URL, { maxZoom: 19 }).addTo(view);
    let cancelled = false;
    loadWorldOutline()
      .then((shapes) => {
        // The outline may finish loading after unmount, when the map has already been removed and
        // must not get a layer.
        if (cancelled) return;
        const layer = L.geoJSON(shapes, { style: () => LAND, interactive: false });
        layer.addTo(view).bringToBack();
        countries.current = layer;
        // The marker effect finds no countries to light if it ran before the outline arrived, so
        // the current marker is applied here.
        highlight(layer, latest.current.marker);
      })
      .catch((error: unknown) => Logger.warn('LocationMap', 'world outline did not load', error));
    return () => {
      cancelled = true;
      view.remove();
      map.current = null;
      pinLayer.current = null;
      countries.current = null;
    };
    // The map is made once; camera and marker changes move it below.
  }, []);

  // Each new record shows the map again with its own camera.
  useEffect(() => {
    // Effects run in the order they are written, so on the first render the map already exists
    // here.
    const view = map.current;
    if (!view) return;
    // Without tiles a located record's 12.4746 becomes 5, while the default zoom of 1 is
    // unchanged.
    const zoom = TILE_URL !== '' ? camera.zoom : Math.min(camera.zoom, OUTLINE_MAX_ZOOM);
    view.setView([camera.lat, camera.lon], zoom, { animate: false });
    pinLayer.current?.remove();
    pinLayer.current =
      marker === null
        ? null
        : L.marker([marker.lat, marker.lon], {
            icon: pin,
            alt: markerLabel,
            title: markerLabel,
            keyboard: false,
          }).addTo(view);
    if (countries.current) highlight(countries.current, marker);
  }, [camera, marker, markerLabel]);

  return <div ref={host} className={styles.map} role="region" aria-label={label} />;
}

/**
 * Restyles every country on each call, so the one lit before goes dark again. A null point, or one
 * outside all outlines such as open sea, leaves none lit.
 */
function highlight(layer: L.GeoJSON, point: Place | null): void {
  const shapes = layer.getLayers() as L.Path[];
  const features = shapes.map((shape) => (shape as L.Path & { feature?: unknown }).feature);
  const hit =
    point === null
      ? undefined
      : countryAt(
          features.filter((f): f is Parameters<typeof countryAt>[0][number] => f !== undefined),
          point.lat,
          point.lon,
        );
  for (const [index, shape] of shapes.entries()) {
    // countryAt returns one of the objects it was given, so identity is enough. The index refers
    // to the unfiltered features, which keeps it in step with shapes.
    const lit = hit !== undefined && features[index] === hit;
    shape.setStyle(lit ? HIGHLIGHT : LAND);
    const element = shape.getElement?.();
    if (element) {
      if (lit) element.setAttribute('data-highlighted', hit.properties.name);
      else element.removeAttribute('data-highlighted');
    }
  }
}
