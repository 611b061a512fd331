/** Location accuracy as the platform reports it. */
export type LocationAccuracy = 'precise' | 'reduced';

/** The photo library's answer to a request for access. */
export type PhotoLibraryAccess = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

/** What the app asks of the platform's permission facility. */
export interface PermissionService {
  /** Asks for location access; true when it is granted. */
  requestLocation(): Promise<boolean>;
  locationAccuracy(): Promise<LocationAccuracy>;
  /** Asks once for full accuracy for a while, naming the purpose. */
  requestTemporaryFullAccuracy(purposeKey: string): Promise<void>;
  /** Opens the app's settings page; true when it could be opened. */
  openAppSettings(): Promise<boolean>;
  /** Asks the photo library for extended access. */
  requestPhotoLibraryAccess(): Promise<PhotoLibraryAccess>;
}

/**
 * The browser form: location through the Geolocation API (a refusal is the only "not granted"; a position
 * that cannot be found still means access was given). Browsers report positions at full accuracy and have
 * no settings page that a site can open, so `openAppSettings` gives false. Pictures are picked through the
 * browser's own file chooser, which needs no grant, so the photo library counts as authorised.
 */
export const browserPermissionService: PermissionService = {
  requestLocation() {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve(false);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: 60_000, timeout: 15_000 },
      );
    });
  },
  async locationAccuracy() {
    return 'precise';
  },
  async requestTemporaryFullAccuracy() {},
  async openAppSettings() {
    return false;
  },
  async requestPhotoLibraryAccess() {
    return 'authorized';
  },
};
