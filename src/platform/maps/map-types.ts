/** A point in degrees. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A circle drawn in metres around a point. */
export interface MapCircle {
  center: MapPoint;
  radiusMeters: number;
  color: string;
  fillOpacity: number;
  /** Outline width in pixels; 0 draws none. */
  weight: number;
}

/** Markup placed at a point: `anchor` is the pixel of the box that sits on the point. */
export interface MapMarker {
  position: MapPoint;
  html: string;
  size: [number, number];
  anchor: [number, number];
  testId?: string;
}

/** Gestures the map answers to; rotation is never offered. */
export interface MapInteractions {
  drag: boolean;
  pinchZoom: boolean;
  doubleTapZoom: boolean;
  fling: boolean;
  zoomControls: boolean;
}

export const allInteractions: MapInteractions = {
  drag: true,
  pinchZoom: true,
  doubleTapZoom: true,
  fling: true,
  zoomControls: false,
};

/** Moves the map from code. */
export interface TileMapController {
  moveTo(point: MapPoint, zoom?: number): void;
  center(): MapPoint;
}

export interface TileMapProps {
  center: MapPoint;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** A raster tile address with {z}, {x} and {y}. */
  tileUrl: string;
  interactions?: MapInteractions;
  circles?: readonly MapCircle[];
  markers?: readonly MapMarker[];
  onReady?: (controller: TileMapController) => void;
  /** Every position while the map moves. */
  onMove?: (center: MapPoint) => void;
  /** The map came to rest. */
  onIdle?: (center: MapPoint) => void;
  testId?: string;
  label?: string;
}

/** Text placed into marker markup. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
