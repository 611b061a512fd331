/**
 * An image address from the back end as the app may draw it: an https address, or one on the app's own
 * origin (a relative path is put on it). Anything else (plain http elsewhere, `javascript:`, `data:`, text
 * that is no address) is not drawn: undefined.
 */
export function drawableImageUrl(
  address: string | null | undefined,
  origin: string | undefined = globalThis.location?.origin,
): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address, origin);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url.href;
  return origin !== undefined && url.origin === origin ? url.href : undefined;
}
