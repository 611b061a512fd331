import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** The stand-in back end's port, named by the dev settings as "{standin}". */
const STANDIN_ORIGINS = ['http://localhost:8787', 'http://127.0.0.1:8787'];

/** Outside services the app talks to or frames: chat and maps. */
const THIRD_PARTY_CONNECT = ['https://*.sendbird.com', 'wss://*.sendbird.com', 'https://maps.googleapis.com'];
const VIDEO_FRAMES = ['https://www.youtube-nocookie.com'];

interface AppSettingsUrls {
  readonly RemoteConfigURL?: string;
  readonly WebAssetBaseURL?: string;
  readonly GUX_URL?: string;
}

function readSettings(environment: string): AppSettingsUrls {
  const file =
    environment === 'dev'
      ? path.resolve('public/assets/cfg/app_settings.json')
      : path.resolve('config/app-settings', `${environment}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as AppSettingsUrls;
}

function originOf(url: string | undefined): string | undefined {
  if (!url || url.includes('{standin}')) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** "https://*.zelkora.example" for "https://config.zelkora.example/...": the app's own back ends share it. */
function siteWildcard(url: string | undefined): string | undefined {
  const origin = originOf(url);
  if (!origin) return undefined;
  const { protocol, hostname } = new URL(origin);
  const labels = hostname.split('.');
  return labels.length < 2 ? undefined : `${protocol}//*.${labels.slice(-2).join('.')}`;
}

/** The origin whose answer the first screen waits for, worth a preconnect; none when it is the stand-in. */
export function remoteConfigOrigin(environment: string): string | undefined {
  return originOf(readSettings(environment).RemoteConfigURL);
}

/**
 * The policy of the production build. Back-end hosts arrive in the remote configuration at run time, so
 * connections are allowed to the app's own site (every subdomain of the remote configuration's domain)
 * and the named outside services, never in clear text except to the local stand-in.
 */
export function contentSecurityPolicy(environment: string, { header = false } = {}): string {
  const settings = readSettings(environment);
  const ownSite = [
    originOf(settings.RemoteConfigURL),
    siteWildcard(settings.RemoteConfigURL),
    originOf(settings.WebAssetBaseURL),
    originOf(settings.GUX_URL),
  ].filter((value): value is string => value !== undefined);
  const standin = environment === 'dev' ? STANDIN_ORIGINS : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...standin],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', 'https:', ...standin],
    'connect-src': ["'self'", ...new Set([...ownSite, ...THIRD_PARTY_CONNECT]), ...standin],
    // The in-app web view opens pages named by back ends and links; video comes from the privacy host.
    'frame-src': ["'self'", ...VIDEO_FRAMES, 'https:', ...standin],
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  // Browsers ignore frame-ancestors in a meta element, so only the header carries it.
  if (header) directives['frame-ancestors'] = ["'none'"];
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

/** Headers of the preview server, as a production host would send them. */
export function securityHeaders(environment: string): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(environment, { header: true }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Frame-Options': 'DENY',
    // The app films identity photos, asks for the device position and copies; nothing else.
    'Permissions-Policy': PERMISSIONS_POLICY,
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** Powerful features: the ones the app uses for itself only, every other one off. */
export const PERMISSIONS_POLICY = [
  'camera=(self)',
  'geolocation=(self)',
  'clipboard-write=(self)',
  'fullscreen=(self)',
  'microphone=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'browsing-topics=()',
].join(', ');

/** Writes the policy and the remote configuration's preconnect into the built index.html. */
export function securityHeadersPlugin(environment = process.env.VITE_APP_ENV ?? 'dev'): Plugin {
  return {
    name: 'security-headers',
    apply: 'build',
    transformIndexHtml() {
      const preconnect = remoteConfigOrigin(environment);
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(environment) },
          injectTo: 'head-prepend',
        },
        ...(preconnect
          ? [
              {
                tag: 'link',
                attrs: { rel: 'preconnect', href: preconnect, crossorigin: '' },
                injectTo: 'head' as const,
              },
            ]
          : []),
      ];
    },
  };
}
