import type { MapPoint } from './map-types';

export type GeolocationFailure = 'denied' | 'unavailable';

export class GeolocationError extends Error {
  constructor(readonly reason: GeolocationFailure) {
    super(reason === 'denied' ? 'Location access was refused' : 'The position could not be found');
    this.name = 'GeolocationError';
  }
}

/** The device's position. */
export interface Geolocation {
  /** The current position with the platform's default settings; a `GeolocationError` when there is none. */
  currentPosition(): Promise<MapPoint>;
}

export const POSITION_MAX_AGE_MS = 60_000;
export const POSITION_TIMEOUT_MS = 15_000;

/** The browser's Geolocation API. */
export const browserGeolocation: Geolocation = {
  currentPosition() {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.reject(new GeolocationError('unavailable'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (e) => reject(new GeolocationError(e.code === e.PERMISSION_DENIED ? 'denied' : 'unavailable')),
        // A browser may never answer (an unanswered prompt); a bounded wait lets the caller fall back.
        { maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
      );
    });
  },
};
