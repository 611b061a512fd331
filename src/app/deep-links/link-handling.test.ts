/*
 * Checks how links are taken in, kept, resolved and opened, with a service whose collaborators are
 * small recorders. The `links` helper builds the service and returns arrays for stored links,
 * campaigns, dispatched links and resets to a page, so a test drives one method and compares the
 * arrays. Short links go through a real ShortLinkApi to the test back end, so creation and
 * resolution are exercised together. The last group checks the campaign object built from an
 * address and when it is written.
 */
import { standinBaseUrl } from '@standin/backends';
import { describe, expect, it, vi } from 'vitest';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import { DioPublicService } from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { buildUTMObjectFromUri } from './deep-link-utils';
import { type DeepLinkDispatch, DynamicLinkService, startingLinkOf } from './dynamic-link-service';

/**
 * The clock is fixed so campaign expiries can be compared exactly.
 */
const NOW = new Date('2026-12-27T10:00:00Z');

/**
 * Each call gives a fresh service with empty recorders. The agent is signed in unless `signedIn`
 * is false, and without `start` the intake yields no link, so `handleDynamicLinks` would return at
 * once.
 */
function links(options: { signedIn?: boolean; start?: string } = {}) {
  const pending: unknown[] = [];
  const utms: unknown[] = [];
  const dispatched: [string, object][] = [];
  const resets: string[] = [];
  const dispatch: DeepLinkDispatch = {
    dispatch: async (link, flags) => {
      dispatched.push([link.href, flags]);
    },
  };
  const { deps } = httpTestDependencies(standinSettings());
  // Its base path ends in "/short-links", which is why `isServiceShortLink` below looks for
  // "/short-links/s/" in the path.
  const shortLinkApi = new ShortLinkApi(
    new DioPublicService(deps),
    () => `${standinBaseUrl('hosted')}/short-links`,
  );
  const service = new DynamicLinkService({
    shortLinkApi,
    appIdentity: () => ({}),
    // The service compares the whole host with this value, so the "agen.example" links in the
    // tests pass through unresolved.
    linkDomain: () => 'links-dev.zelkora.example',
    authenticationService: { isLoggedIn: async () => options.signedIn ?? true },
    navigation: { popAllAndNavigateTo: (name: string) => void resets.push(name) } as never,
    errorReportingService: { captureError: vi.fn(async () => {}) },
    remoteConfigService: { utmExpirationThreshold: 7 },
    sharedPreference: {
      setDeepLink: async (json) => void pending.push(json),
      setUTMObject: async (json) => void utms.push(json),
    },
    intake: {
      // Unlike the browser's intake, this one hands out the link on every call, so a test calls
      // `handleDynamicLinks` once per service.
      takeStartingLink: () => (options.start ? new URL(options.start) : undefined),
    },
    isServiceShortLink: (link) => link.pathname.includes('/short-links/s/'),
    loadDispatch: async () => dispatch,
    now: () => NOW,
  });
  return { service, pending, utms, dispatched, resets, shortLinkApi };
}

describe('taking links in', () => {
  it.each([
    ['/', undefined],
    ['/index.html', undefined],
    ['/dev/app.html', undefined],
    ['/app/komisi-instan?utm_source=wa', 'https://agen.example/app/komisi-instan?utm_source=wa'],
    ['/dijual/rumah/jakarta/rumah-1', 'https://agen.example/dijual/rumah/jakarta/rumah-1'],
  ])('takes the opening address %s as a link: %s', (path, expected) => {
    const href = `https://agen.example${path}`;
    expect(startingLinkOf({ href, pathname: new URL(href).pathname })?.href).toBe(expected);
  });

  it("records the starting link's campaign; signed out it waits in the store, signed in for the splash", async () => {
    const start = 'https://agen.example/app/komisi-instan?utm_source=wa&utm_campaign=jov';
    const signedOut = links({ signedIn: false, start });
    await signedOut.service.handleDynamicLinks();
    expect([signedOut.pending, signedOut.service.hasStartingLink]).toEqual([[{ link: start }], false]);

    const signedIn = links({ signedIn: true, start });
    await signedIn.service.handleDynamicLinks();
    // `handleDynamicLinks` starts the campaign's recording without awaiting it, so the test yields
    // once more before it looks at the recorder.
    await Promise.resolve();
    // The threshold is in minutes: 7 * 60,000 = 420,000 ms after NOW, so the campaign expires at
    // 10:07:00Z.
    expect(signedIn.utms).toMatchObject([
      { source: 'wa', campaign: 'jov', expiredAt: NOW.getTime() + 7 * 60_000 },
    ]);
    // Signed in, the link is held in memory alone: nothing is stored, and nothing is dispatched
    // until `openStartingLink` runs.
    expect([signedIn.pending, signedIn.dispatched, signedIn.service.hasStartingLink]).toEqual([[], [], true]);
  });

  it('opens the starting link over the page on top in the same task once its handlers are in, and once only', async () => {
    const start = 'https://agen.example/dijual/rumah/jakarta/rumah-1';
    const kit = links({ start });
    await kit.service.handleDynamicLinks();
    await kit.service.startingLinkReady();
    kit.service.openStartingLink();
    // There is deliberately no await before this check. `startingLinkReady` has filled
    // `loadedDispatch`, so `openStartingLink` reaches the dispatcher synchronously; an added await
    // on that path would make this fail.
    expect(kit.dispatched).toEqual([[start, { isFromCustomScheme: false, isFromInbox: false }]]);
    expect(kit.resets).toEqual([]);
    // The first call cleared the link before dispatching, so this one finds nothing to open.
    kit.service.openStartingLink();
    await kit.service.whenLinksOpened();
    expect([kit.dispatched.length, kit.pending]).toEqual([1, []]);
  });

  it('keeps the starting link in the store when the splash sends the agent elsewhere than the menu', async () => {
    const start = 'https://agen.example/app/komisi-instan';
    const kit = links({ start });
    await kit.service.handleDynamicLinks();
    await kit.service.keepStartingLink();
    // `keepStartingLink` has already taken the link out of memory, so it cannot be both stored and
    // opened.
    kit.service.openStartingLink();
    expect([kit.pending, kit.dispatched]).toEqual([[{ link: start }], []]);
  });

  it('keeps a link of a signed-out agent and opens nothing', async () => {
    const kit = links({ signedIn: false });
    // The sign-in check comes before the handlers load and before navigation, hence no dispatch
    // and no reset below.
    await kit.service.handleDeepLink({ link: 'https://agen.example/app/point-and-reward' });
    expect(kit.pending).toEqual([{ link: 'https://agen.example/app/point-and-reward' }]);
    expect(kit.dispatched).toEqual([]);
    expect(kit.resets).toEqual([]);
  });

  it('resets to the home before a link opens, except for inbox links, which open on top', async () => {
    const kit = links();
    await kit.service.handleDeepLink({ link: 'https://agen.example/app/point-and-reward' });
    await kit.service.handleDynamicLinksByURI('https://agen.example/app/riwayat-poin');
    // Two links but one reset: it belongs to the first, as the inbox link skips the navigation.
    expect(kit.resets).toEqual(['home']);
    expect(kit.dispatched).toEqual([
      ['https://agen.example/app/point-and-reward', { isFromCustomScheme: false, isFromInbox: false }],
      ['https://agen.example/app/riwayat-poin', { isFromCustomScheme: false, isFromInbox: true }],
    ]);
  });

  it("opens a tapped notification's link over the home, resolving a short one; signed out, it waits", async () => {
    const kit = links();
    const created = await kit.shortLinkApi.createShortLink({ link: 'https://agen.example/app/gift-code' });
    // Had the creation failed, the text would be "undefined", which does not parse as a URL;
    // nothing would open and the expectations below would fail.
    await kit.service.handleOpenedLink(String(created.data?.shortLink));
    await kit.service.handleOpenedLink('https://agen.example/app/riwayat-poin');
    await kit.service.handleOpenedLink('not a link');
    // Three calls give two resets, because the unparsable text is dropped before any navigation.
    expect(kit.resets).toEqual(['home', 'home']);
    expect(kit.dispatched).toEqual([
      ['https://agen.example/app/gift-code', { isFromCustomScheme: false, isFromInbox: false }],
      ['https://agen.example/app/riwayat-poin', { isFromCustomScheme: false, isFromInbox: false }],
    ]);

    const out = links({ signedIn: false });
    // The stored address keeps its query, so the campaign parameters are still there when the link
    // is replayed.
    await out.service.handleOpenedLink('https://agen.example/app/riwayat-poin?utm_source=push');
    expect(out.pending).toEqual([{ link: 'https://agen.example/app/riwayat-poin?utm_source=push' }]);
    expect([out.dispatched, out.resets]).toEqual([[], []]);
  });

  it.each([[undefined], [{}], [{ link: '' }], [{ link: 'not a link' }]])(
    'ignores the link data %j',
    async (data) => {
      const kit = links();
      await kit.service.handleDeepLink(data);
      // An empty platform link is falsy and does not replace the missing link data, so the
      // custom-scheme path ends without a link too.
      await kit.service.handleDeepLink(undefined, { isFromCustomScheme: true, link: '' });
      expect([kit.dispatched, kit.pending, kit.resets]).toEqual([[], [], []]);
    },
  );

  it('resolves a short link through the short-link service, and drops one that does not resolve', async () => {
    const kit = links();
    const created = await kit.shortLinkApi.createShortLink({ link: 'https://agen.example/app/gift-code' });
    await kit.service.handleDynamicLinksByURI(String(created.data?.shortLink));
    // The host equals the link domain, so this address is sent for resolution; the failed answer
    // yields no link, and the short address itself is not dispatched.
    await kit.service.handleDynamicLinksByURI('https://links-dev.zelkora.example/unknown');
    expect(kit.dispatched).toEqual([
      ['https://agen.example/app/gift-code', { isFromCustomScheme: false, isFromInbox: true }],
    ]);
  });
});

describe('campaign attribution', () => {
  const expiry = new Date(NOW.getTime() + 60_000);
  it.each([
    ['https://agen.example/app', undefined],
    ['https://agen.example/app?', { source: undefined, campaign: undefined }],
    [
      'https://agen.example/app?utm_source=wa&utm_medium=chat&utm_campaign=jov&utm_term=t&utm_content=c',
      { source: 'wa', medium: 'chat', campaign: 'jov', term: 't', content: 'c', expiredAt: expiry.getTime() },
    ],
  ])('builds %s into %j', (link, expected) => {
    // The first two rows differ only by a bare "?". `URL.search` is empty for both, while `href`
    // keeps the question mark, and the expected results differ accordingly.
    const utm = buildUTMObjectFromUri(new URL(link), expiry);
    // `toMatchObject` needs an object to compare with, so the row that expects no campaign has its
    // own branch.
    if (expected === undefined) expect(utm).toBeUndefined();
    else expect(utm).toMatchObject(expected);
  });

  it('writes nothing without a source, so an earlier attribution stays', async () => {
    const kit = links();
    // A campaign name alone does not count as an attribution: `saveUTM` writes only when a source
    // is present.
    await kit.service.saveUTM(new URL('https://agen.example/app?utm_campaign=jov'));
    expect(kit.utms).toEqual([]);
  });
});
