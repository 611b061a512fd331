/** The service worker's cache of network images (see vite.config.ts). */
export const NETWORK_IMAGES_CACHE = 'network-images';

/** Query names that sign or authorise an address: such an image is never cached. */
const SIGNED_QUERY =
  '(?:x-amz-signature|x-amz-credential|x-amz-security-token|x-goog-signature|x-goog-credential|signature|sig|token|expires)';

function escaped(host: string): string {
  return host.toLowerCase().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The addresses whose images the service worker may keep: https on one of `hosts` (a host name, with a
 * port where one is given), and no signing query value (presigned addresses stay out). None when no host
 * is given.
 */
export function cachedImagePattern(hosts: readonly string[]): RegExp {
  const names = [...new Set(hosts.map((host) => host.trim()).filter(Boolean))].map(escaped);
  if (names.length === 0) return /$^/;
  return new RegExp(`^https://(?:${names.join('|')})/(?![^#]*[?&]${SIGNED_QUERY}=)`, 'i');
}

/** The hosts of the settings whose images are cached: "ImageHosts" and the web assets' host. */
export function imageHostsOfSettings(settings: Record<string, unknown>): string[] {
  const listed = Array.isArray(settings.ImageHosts)
    ? settings.ImageHosts.filter((host): host is string => typeof host === 'string')
    : [];
  const assets = settings.WebAssetBaseURL;
  if (typeof assets === 'string' && /^https:\/\//i.test(assets)) listed.push(new URL(assets).host);
  return listed;
}

/** Empties the cache of network images (at sign-out: an agent's photos stay with the agent). */
export async function clearNetworkImageCache(): Promise<void> {
  const storage = (globalThis as { caches?: { delete(name: string): Promise<boolean> } }).caches;
  if (storage) await storage.delete(NETWORK_IMAGES_CACHE);
}
