import { beforeEach, describe, expect, it } from 'vitest';
import { standinBaseUrl } from './backends';
import { standinAgents } from './seed/agents';
import { issueStandinSession, sessionAgent } from './sessions';
import { standinServer } from './testing';
import { worldHandlers } from './world';

const root = standinBaseUrl('main').replace(/\/main$/, '');
const post = (path: string, body?: unknown) =>
  fetch(`${root}/world/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function published(): Promise<Record<string, string>> {
  const res = await fetch(`${standinBaseUrl('config')}/remote-config`);
  return ((await res.json()) as { entries: Record<string, string> }).entries;
}

describe("a journey's world", () => {
  beforeEach(() => {
    // Handlers added with `use` are tried before the server's catch-all, which would otherwise
    // take these posts.
    standinServer.use(...worldHandlers);
  });

  it('publishes and withdraws remote keys, lays toggles over the published ones, and a reset undoes both', async () => {
    expect(
      (await post('remote-config', { entries: { lead_offer_enabled: false, razev_config: null } })).status,
    ).toBe(204);
    expect((await post('feature-toggles', { toggles: { coBrokerageForum: false } })).status).toBe(204);
    const changed = await published();
    // Values are read back as strings: the boolean `false` posted above comes out as `'false'`.
    expect(changed.lead_offer_enabled).toBe('false');
    expect(changed).not.toHaveProperty('razev_config');
    // `authentication` was not posted, so its presence shows that the overrides merge into the
    // published toggles instead of replacing them.
    expect(JSON.parse(changed.feature_toggles ?? '{}')).toMatchObject({
      authentication: 'accessToken',
      coBrokerageForum: false,
    });

    expect((await post('reset')).status).toBe(204);
    const seeded = await published();
    expect(seeded).toHaveProperty('razev_config');
    expect(JSON.parse(seeded.feature_toggles ?? '{}')).not.toHaveProperty('coBrokerageForum', false);
  });

  it('signs everyone out on a reset', async () => {
    const { accessToken } = issueStandinSession(standinAgents.budi.guid);
    const request = () =>
      new Request(`${standinBaseUrl('main')}/x`, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(sessionAgent(request())?.guid).toBe(standinAgents.budi.guid);
    await post('reset');
    expect(sessionAgent(request())).toBeUndefined();
  });

  // An array also has `typeof` "object", so the first row needs the handler's `Array.isArray`
  // check; the string in the second already fails on `typeof`.
  it.each([
    ['remote-config', { entries: ['lead_offer_enabled'] }],
    ['feature-toggles', { toggles: 'coBrokerageForum' }],
  ])('refuses a %s body of the wrong shape', async (path, body) => {
    expect((await post(path, body)).status).toBe(400);
  });
});
