/*
 * Exercises the short links end to end with fetch: two endpoints create them, then the tests
 * follow or resolve them. Each test makes the links it needs, so none depends on another having
 * run first.
 */
import { describe, expect, it } from 'vitest';
import { standinApiTokens } from './remote-config';

/** The app's origin in the browser; the stand-in sits under its "/standin" proxy. */
const APP = 'http://app.test:5173';
const LISTING_PAGE = `${APP}/standin/hosted/gux/properti/rumah-kemang-7000`;

/**
 * Returns the body without looking at the status, so a refused request shows up later, as a
 * missing field that fails the caller's assertion.
 */
async function post(path: string, body: unknown, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${APP}/standin${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe("the stand-in's short links", () => {
  it.each([
    [
      'the short-link service',
      async () => String((await post('/hosted/short-links/short-links', { link: LISTING_PAGE })).shortLink),
    ],
    [
      "the listing's share link",
      async () => {
        const { data } = await post(
          '/main/api/agentapp/firebase-dynamic-link',
          { url: LISTING_PAGE, utmSource: 'agent_app' },
          standinApiTokens.main,
        );
        return String((data as { dynamicLinkURL: string }).dynamicLinkURL);
      },
    ],
  ])('of %s sit under the app’s "/standin" and lead to the page they shorten', async (_what, shorten) => {
    const short = await shorten();
    expect(short.startsWith(`${APP}/standin/hosted/short-links/s/`)).toBe(true);
    // Without manual mode fetch would follow the redirect, and the 302 and its Location header
    // couldn't be checked.
    const res = await fetch(short, { redirect: 'manual' });
    expect(res.status).toBe(302);
    // A prefix match, because the share link adds utm_source=agent_app to the page's address.
    expect(res.headers.get('location')?.startsWith(LISTING_PAGE)).toBe(true);
  });

  it('resolve a short link to its long one, and answer 404 for any other', async () => {
    const short = String((await post('/hosted/short-links/short-links', { link: LISTING_PAGE })).shortLink);
    const resolve = (link: string) =>
      fetch(`${APP}/standin/hosted/short-links/short-links/resolve?link=${encodeURIComponent(link)}`);
    const res = await resolve(short);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ link: LISTING_PAGE });
    // Three ways to miss: a well-formed link with an unknown code, text that doesn't parse as a
    // URL, and a valid URL without an "/s/" part.
    for (const other of [
      `${APP}/standin/hosted/short-links/s/unknown`,
      'not a link',
      `${APP}/app/gift-code`,
    ]) {
      expect((await resolve(other)).status).toBe(404);
    }
  });
});
