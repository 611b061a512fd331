import type { MapPoint } from '@/platform/maps/map-types';
import { type LatLng, latLng } from './location';

/** A position as the map layer takes it, and back. */
export const toMapPoint = (p: LatLng): MapPoint => ({ lat: p.latitude, lng: p.longitude });
export const fromMapPoint = (p: MapPoint): LatLng => latLng(p.lat, p.lng);
