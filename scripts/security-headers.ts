import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * The local stand-in back end, named by the dev settings as "{standin}": on whichever port a run gives it
 * (the journeys' first and second tries each have their own).
 */
const STANDIN_ORIGINS = ['http://localhost:*', 'http://127.0.0.1:*'];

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

/** The policy's source for each inline <style> of a page ("'sha256-…'"): those, and no other, may apply. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
    ([, css]) =>
      `'sha256-${createHash('sha256')
        .update(css ?? '')
        .digest('base64')}'`,
  );
}

/** The policy's source for each inline <script> of a page (one without "src"): those, and no other, may run. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, script]) =>
      `'sha256-${createHash('sha256')
        .update(script ?? '')
        .digest('base64')}'`,
  );
}

/**
 * The policy of the production build. Back-end hosts arrive in the remote configuration at run time, so
 * connections are allowed to the app's own site (every subdomain of the remote configuration's domain)
 * and the named outside services, never in clear text except to the local stand-in. Styles come from the
 * app's own files and the page's own inline styles (`styleHashes`), scripts from its own files and the
 * page's own inline scripts (`scriptHashes`); workers from its own files.
 */
export function contentSecurityPolicy(
  environment: string,
  { header = false, styleHashes = [] as readonly string[], scriptHashes = [] as readonly string[] } = {},
): string {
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
    'script-src': ["'self'", ...scriptHashes],
    'style-src': ["'self'", ...styleHashes],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...standin],
    'font-src': ["'self'", 'data:'],
    'media-src': ["'self'", 'blob:', 'https:', ...standin],
    'connect-src': ["'self'", ...new Set([...ownSite, ...THIRD_PARTY_CONNECT]), ...standin],
    // The in-app web view opens pages named by back ends and links; video comes from the privacy host.
    'frame-src': ["'self'", ...VIDEO_FRAMES, 'https:', ...standin],
    'worker-src': ["'self'"],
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

/** Headers of the preview server, as a production host would send them, for the built page `html`. */
export function securityHeaders(environment: string, html = ''): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(environment, {
      header: true,
      styleHashes: inlineStyleHashes(html),
      scriptHashes: inlineScriptHashes(html),
    }),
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

/**
 * Writes the policy and the remote configuration's preconnect into the built index.html, and has the
 * preview server send the security headers for the built page.
 */
export function securityHeadersPlugin(environment = process.env.VITE_APP_ENV ?? 'dev'): Plugin {
  return {
    name: 'security-headers',
    apply: (_config, { command, isPreview }) => command === 'build' || isPreview === true,
    configurePreviewServer(server) {
      const page = path.resolve(server.config.root, server.config.build.outDir, 'index.html');
      const headers = securityHeaders(environment, existsSync(page) ? readFileSync(page, 'utf8') : '');
      server.middlewares.use((_request, response, next) => {
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
    // After the other transforms, so the hashes are of the inline styles as they are shipped.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const preconnect = remoteConfigOrigin(environment);
        const styleHashes = inlineStyleHashes(html);
        const scriptHashes = inlineScriptHashes(html);
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(environment, { styleHashes, scriptHashes }),
            },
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
    },
  };
}
