import { HttpResponse, http } from 'msw';
import { standinBackends, standinPath } from '../backends';
import { registerStandinReset } from '../state';
import {
  BUILT_IN,
  type Published,
  type RemoteConfigValue,
  remoteConfigDefaults,
} from './remote-config-defaults';

/**
 * The hosted remote configuration: the keys of standin/modules/remote-config-defaults.ts, with what a
 * test or a journey's world sets over them until the next reset.
 */

export {
  type RemoteConfigValue,
  STANDIN_MORTGAGE_REFERRAL_BANNER_PATH,
  STANDIN_PARTNER_LOGO_PATH,
  STANDIN_PROJECT_ADMIN_WHATSAPP,
  standinApiTokens,
} from './remote-config-defaults';

/**
 * Values `npm start` publishes over the defaults, from `STANDIN_REMOTE_CONFIG`: a JSON object of remote
 * keys, whose "feature_toggles" object is laid over the published toggles. For seeing the other form of a
 * screen a flag chooses, e.g. `STANDIN_REMOTE_CONFIG='{"enable_revamped_inbox":false}' npm run standin`.
 */
export function startupOverrides(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`STANDIN_REMOTE_CONFIG must be a JSON object of remote keys, not ${text}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error(`STANDIN_REMOTE_CONFIG must be a JSON object of remote keys, not ${text}`);
  return parsed as Record<string, unknown>;
}

const environment = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
const overridesAtStart = startupOverrides(environment?.STANDIN_REMOTE_CONFIG);

let published = new Map<string, Published>();
/** Feature toggles laid over the published "feature_toggles". */
let toggleOverrides: Record<string, unknown> = {};

registerStandinReset(() => {
  published = new Map(
    Object.entries(remoteConfigDefaults()).flatMap(([key, { value }]) =>
      value === BUILT_IN ? [] : [[key, value] as const],
    ),
  );
  toggleOverrides = {};
  const { feature_toggles: toggles, ...values } = overridesAtStart;
  for (const [key, value] of Object.entries(values)) published.set(key, value as RemoteConfigValue);
  if (typeof toggles === 'object' && toggles !== null)
    setFeatureToggleOverrides(toggles as Record<string, unknown>);
});

/** Publishes one key (a JSON value is published as its text) until the stand-in is reset. */
export function setRemoteConfigValue(key: string, value: RemoteConfigValue): void {
  published.set(key, value);
}

/** Lays feature toggles over those published until the stand-in is reset; later calls add to earlier ones. */
export function setFeatureToggleOverrides(toggles: Record<string, unknown>): void {
  toggleOverrides = { ...toggleOverrides, ...toggles };
}

/** Withdraws a published key, so the app falls back to its built-in default. */
export function unpublishRemoteConfigValue(key: string): void {
  published.delete(key);
}

function entries(root: string): Record<string, string> {
  return Object.fromEntries(
    [...published].map(([key, entry]) => {
      let value = typeof entry === 'function' ? entry(root) : entry;
      if (key === 'feature_toggles' && Object.keys(toggleOverrides).length > 0)
        value = { ...(typeof value === 'string' ? JSON.parse(value) : value), ...toggleOverrides };
      return [key, typeof value === 'string' ? value : JSON.stringify(value)];
    }),
  );
}

export const remoteConfigHandlers = [
  http.get(standinPath('config', '/remote-config'), ({ request }) => {
    const { origin, pathname } = new URL(request.url);
    const root = pathname.slice(0, pathname.lastIndexOf(`${standinBackends.config}/remote-config`));
    return HttpResponse.json({ entries: entries(`${origin}${root}`) });
  }),
];
