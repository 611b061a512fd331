/*
 * Wraps a Leaflet map in a React component. One effect builds the map on mount and removes it on
 * unmount; a second redraws circles and markers when either list changes. They share the layer
 * group through a ref, and the building effect must stay first, because effects run in order and
 * the second needs the group. Later `center` and `zoom` props don't move the map: callers use the
 * controller given to `onReady`.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { allInteractions, type MapPoint, type TileMapController, type TileMapProps } from './map-types';

const toPoint = (l: L.LatLng): MapPoint => ({ lat: l.lat, lng: l.lng });

/**
 * A raster tile map (web mercator, no rotation) with circles in metres and markup markers. Loaded only
 * by the map screens, through `LazyTileMap`.
 */
export default function TileMap(props: TileMapProps) {
  const host = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const overlays = useRef<L.LayerGroup | null>(null);
  // Refreshed on each render, so the handlers registered once below call the current callbacks,
  // not those of the first render.
  const latest = useRef(props);
  latest.current = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the map is built once; later props go through `latest` and the layer effect.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const i = props.interactions ?? allInteractions;
    const m = L.map(element, {
      center: props.center,
      zoom: props.zoom,
      minZoom: props.minZoom ?? 0,
      maxZoom: props.maxZoom ?? 18,
      dragging: i.drag,
      touchZoom: i.pinchZoom,
      scrollWheelZoom: i.pinchZoom,
      doubleClickZoom: i.doubleTapZoom,
      inertia: i.fling,
      zoomControl: false,
      attributionControl: false,
      keyboard: i.drag,
    });
    // Zoom buttons sit at the bottom right, clear of the screens' own buttons at the top.
    if (i.zoomControls) L.control.zoom({ position: 'bottomright' }).addTo(m);
    L.tileLayer(props.tileUrl, { maxZoom: props.maxZoom ?? 18, crossOrigin: false }).addTo(m);
    overlays.current = L.layerGroup().addTo(m);
    // `L.map` has already set the view, so the initial position is not reported.
    m.on('move', () => latest.current.onMove?.(toPoint(m.getCenter())));
    m.on('moveend', () => latest.current.onIdle?.(toPoint(m.getCenter())));
    map.current = m;
    const controller: TileMapController = {
      // Without `zoom` the current level stays. With no animation, `center()` gives the new point
      // straight after the call.
      moveTo: (point, zoom) => m.setView(point, zoom ?? m.getZoom(), { animate: false }),
      center: () => toPoint(m.getCenter()),
    };
    props.onReady?.(controller);
    return () => {
      m.remove();
      map.current = null;
      overlays.current = null;
    };
  }, []);

  useEffect(() => {
    const group = overlays.current;
    if (!group) return;
    // The lists are compared by identity: a new array redraws everything, even with equal
    // contents.
    group.clearLayers();
    for (const c of props.circles ?? []) {
      L.circle(c.center, {
        radius: c.radiusMeters,
        color: c.color,
        fillColor: c.color,
        fillOpacity: c.fillOpacity,
        weight: c.weight,
        stroke: c.weight > 0,
        interactive: false,
      }).addTo(group);
    }
    for (const marker of props.markers ?? []) {
      const html = marker.testId ? `<div data-testid="${marker.testId}">${marker.html}</div>` : marker.html;
      // With size [40, 48] and anchor [20, 48], the middle of the box's bottom edge sits on the
      // point.
      L.marker(marker.position, {
        icon: L.divIcon({ html, className: '', iconSize: marker.size, iconAnchor: marker.anchor }),
        interactive: false,
        keyboard: false,
      }).addTo(group);
    }
  }, [props.circles, props.markers]);

  return (
    <div
      ref={host}
      data-testid={props.testId}
      role="application"
      aria-label={props.label ?? 'Peta'}
      style={{ position: 'absolute', inset: 0 }}
    />
  );
}
