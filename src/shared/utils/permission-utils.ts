import { requestCameraAccess } from '@/platform/camera-access';

/**
 * Access checks for media features. In the browser, saving a download or picking a file needs no
 * permission, so storage access is always granted; the camera is asked for by starting it once.
 */
export async function storageAccessIsGranted(): Promise<boolean> {
  return true;
}

/** Starts the first camera and releases it at once: true when the browser allowed it. */
export function cameraAccessIsGranted(): Promise<boolean> {
  return requestCameraAccess();
}
