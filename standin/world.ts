import { HttpResponse, http } from 'msw';
import {
  type RemoteConfigValue,
  setFeatureToggleOverrides,
  setRemoteConfigValue,
  unpublishRemoteConfigValue,
} from './modules/remote-config';
import { jsonBody } from './request-body';
import { errorResponse } from './respond';
import { resetStandinState } from './state';

/**
 * The journeys' own endpoints, served only by a stand-in started for a journey worker (standin/server.ts
 * with `STANDIN_WORLD=1`, never under `npm start`): each journey puts the whole stand-in back to its
 * seed (data, sessions and configuration overrides) and sets the remote configuration it needs.
 */
export const worldHandlers = [
  http.post('*/world/reset', () => {
    resetStandinState();
    return new HttpResponse(null, { status: 204 });
  }),
  // { "entries": { key: value } }: a value is published until the next reset; null withdraws the key.
  http.post('*/world/remote-config', async ({ request }) => {
    const { entries } = await jsonBody(request);
    if (typeof entries !== 'object' || entries === null || Array.isArray(entries))
      return errorResponse(400, 'entries must be an object of remote keys', 400);
    for (const [key, value] of Object.entries(entries)) {
      if (value === null) unpublishRemoteConfigValue(key);
      else setRemoteConfigValue(key, value as RemoteConfigValue);
    }
    return new HttpResponse(null, { status: 204 });
  }),
  // { "toggles": { name: value } }: laid over the published "feature_toggles" until the next reset.
  http.post('*/world/feature-toggles', async ({ request }) => {
    const { toggles } = await jsonBody(request);
    if (typeof toggles !== 'object' || toggles === null || Array.isArray(toggles))
      return errorResponse(400, 'toggles must be an object of feature toggles', 400);
    setFeatureToggleOverrides(toggles as Record<string, unknown>);
    return new HttpResponse(null, { status: 204 });
  }),
];
