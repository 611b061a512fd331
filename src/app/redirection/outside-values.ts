const GUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SLUG_SHAPE = /^[A-Za-z0-9-]+$/;

/** A GUID from a payload or a link, or none when the value does not have the GUID form. */
export function guidFromOutside(value: unknown): string | undefined {
  return typeof value === 'string' && GUID_SHAPE.test(value) ? value : undefined;
}

/** A slug from a payload or a link (letters, digits and hyphens), or none. */
export function slugFromOutside(value: unknown): string | undefined {
  return typeof value === 'string' && SLUG_SHAPE.test(value) ? value : undefined;
}

/** A web site of the settings (absolute, or a path on the app's own origin), or none. */
function siteOf(base: string, origin: string | undefined): URL | undefined {
  if (URL.canParse(base)) return new URL(base);
  return origin && URL.canParse(base, origin) ? new URL(base, origin) : undefined;
}

/**
 * Whether `link` lies on the web site `base` names: its host, its scheme (or https), and under its path.
 * Gives the link's path below the site's, or none when the link is elsewhere.
 */
export function pathOnSite(
  link: URL,
  base: string,
  origin: string | undefined = globalThis.location?.origin,
): string | undefined {
  const site = siteOf(base, origin);
  if (!site || link.host !== site.host) return undefined;
  if (link.protocol !== 'https:' && link.protocol !== site.protocol) return undefined;
  const prefix = site.pathname.replace(/\/+$/, '');
  if (link.pathname === prefix) return '/';
  return link.pathname.startsWith(`${prefix}/`) ? link.pathname.slice(prefix.length) : undefined;
}
