/**
 * Access checks for media features. In the browser, saving a download or picking a file needs no
 * permission, so storage access is always granted.
 */
export async function storageAccessIsGranted(): Promise<boolean> {
  return true;
}
