/**
 * The stand-in answers for every company back end on one server. Each back end lives under its own
 * path prefix, so that paths that two back ends share ("/api/...") never collide.
 */
const environment = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
/** The stand-in's port: `STANDIN_PORT` where the process names one, else 8787. */
export const STANDIN_PORT = Number(environment?.STANDIN_PORT || 8787);

export const standinBackends = {
  main: '/main',
  account: '/account',
  agent: '/agent',
  lead: '/lead',
  loyalty: '/loyalty',
  location: '/location',
  notification: '/notification',
  transaction: '/transaction',
  vondra: '/vondra',
  config: '/config',
  hosted: '/hosted',
  /** The places web service, at the app's "GoogleMapsApiURL" ("/maps/api"). */
  maps: '/maps',
  /** The chat back end (the settings' "ChatURL"): users, channels, messages and the event stream. */
  chat: '/chat',
} as const;

export type StandinBackend = keyof typeof standinBackends;

/**
 * The route pattern of a stand-in endpoint. The origin is left open ("*") so the same handler answers
 * in Vitest (any origin), on http://localhost:8787 and on the machine's LAN address.
 */
export function standinPath(backend: StandinBackend, path: string): string {
  return `*${standinBackends[backend]}${path}`;
}

/** The stand-in's origin as the browser reaches it: the page's own host, on the stand-in's port. */
export function standinOrigin(): string {
  const loc = (globalThis as { location?: { hostname: string; protocol: string } }).location;
  const host = loc?.hostname || 'localhost';
  const protocol = loc && loc.protocol === 'https:' ? 'https:' : 'http:';
  return `${protocol}//${host}:${STANDIN_PORT}`;
}

/** The base URL of one back end on the stand-in. */
export function standinBaseUrl(backend: StandinBackend): string {
  return `${standinOrigin()}${standinBackends[backend]}`;
}

/**
 * Where the stand-in is reached from the request's point of view: its origin, plus the path the app's
 * servers forward it under (the dev and preview servers' "/standin"), so that issued addresses work there.
 */
export function standinMount(request: Request): string {
  const url = new URL(request.url);
  // The first back end's prefix in the path, whichever back end the request was for: a handler of one
  // back end often issues addresses on another (a blog post's picture on the main back end's media).
  const at = Math.min(
    ...Object.values(standinBackends)
      .map((prefix) => url.pathname.indexOf(`${prefix}/`))
      .filter((index) => index >= 0),
  );
  return `${url.origin}${Number.isFinite(at) && at > 0 ? url.pathname.slice(0, at) : ''}`;
}
