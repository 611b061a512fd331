import { standinBaseUrl } from '@standin/backends';
import { overrideWithError, overrideWithNetworkError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { DynamicLinkApi, sharedListingLink } from '@/core/apis/dynamic-link-api';
import { ShortLinkApi } from '@/core/apis/short-link-api';
import { DioPublicService, DioService } from '@/core/http/http-clients';
import { DynamicLinkRequest } from '@/core/models/short-links/dynamic-link-request';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { DynamicLinkService } from './dynamic-link-service';

const LONG = 'https://www.zelkora.example/agen/budi-santoso?utm_source=agent_app';

function setup() {
  const { deps } = httpTestDependencies(standinSettings());
  const bodies: unknown[] = [];
  // The body of a request can be read only once, so a clone is read here and the original is left
  // for the server's handler. Only POSTs are recorded, which keeps the GETs of `redirectOf` out of
  // `bodies`.
  standinServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST') bodies.push(await request.clone().json());
  });
  const service = new DynamicLinkService({
    shortLinkApi: new ShortLinkApi(
      new DioPublicService(deps),
      () => `${standinBaseUrl('hosted')}/short-links`,
    ),
    // The one application id appears in the request as both the Android package name and the iOS
    // bundle id.
    appIdentity: () => ({ applicationId: 'com.zelkora.agent', appStoreId: '1234567890' }),
    linkDomain: () => 'links-dev.zelkora.example',
  });
  return { service, bodies, listingApi: new DynamicLinkApi(new DioService(deps)) };
}

// Every `setup` adds a listener to the shared server. Left in place, they would pile up and keep
// recording the requests of later tests.
afterEach(() => standinServer.events.removeAllListeners());

async function redirectOf(link: URL): Promise<[number, string | null]> {
  // With the default mode `fetch` would follow the redirect, and the 302 and its `location` would
  // be lost.
  const res = await fetch(link, { redirect: 'manual' });
  return [res.status, res.headers.get('location')];
}

describe('DynamicLinkService', () => {
  it('makes short links that redirect to the long URL, with app parameters only for the app link', async () => {
    const { service, bodies } = setup();
    const appLink = await service.createDynamicLink(LONG);
    const browserLink = await service.createDynamicLinkToBrowserOnly(LONG);
    expect(await redirectOf(appLink)).toEqual([302, LONG]);
    expect(await redirectOf(browserLink)).toEqual([302, LONG]);
    // The order follows the two calls above: the app link first, then the browser link. The
    // browser link sends its app fields as explicit nulls and does not leave them out.
    expect(bodies).toEqual([
      {
        link: LONG,
        domainUriPrefix: 'links-dev.zelkora.example',
        androidPackageName: 'com.zelkora.agent',
        iosBundleId: 'com.zelkora.agent',
        iosAppStoreId: '1234567890',
      },
      {
        link: LONG,
        domainUriPrefix: 'links-dev.zelkora.example',
        androidPackageName: null,
        iosBundleId: null,
        iosAppStoreId: null,
      },
    ]);
  });

  // The last case is a success status with an empty body, so the service has to check the content
  // too and not just the status.
  it.each([
    ['an error status', () => overrideWithError('post', 'hosted', '/short-links/short-links', 500)],
    ['no response', () => overrideWithNetworkError('post', 'hosted', '/short-links/short-links')],
    [
      'an answer without a link',
      () => standinServer.use(http.post('*/hosted/short-links/short-links', () => HttpResponse.json({}))),
    ],
  ])('fails for its caller on %s', async (_case, override) => {
    const { service } = setup();
    override();
    // The failure reaches the caller as a rejection, unlike the listing links below, which give
    // `undefined`.
    await expect(service.createDynamicLinkToBrowserOnly(LONG)).rejects.toThrow();
  });
});

describe('listing short links of the back end', () => {
  // Shared by all the tests of this group, so repeated calls ask for the same listing. Its long
  // URL carries no query.
  const request = DynamicLinkRequest.create(
    'building_type.house',
    'property_listing_type.sell',
    'property_market_type.secondary',
    'rumah-kemang-3kt',
    'https://www.zelkora.example/properti/rumah-kemang-3kt',
  );

  it('gives a link that opens the listing page with the sharing campaign', async () => {
    const { listingApi } = setup();
    const link = sharedListingLink(await listingApi.postDynamicLinkURL(request));
    // `new URL('')` throws, so a missing link fails the test here.
    const [status, target] = await redirectOf(new URL(link ?? ''));
    expect(status).toBe(302);
    const page = new URL(target ?? '');
    expect(page.pathname).toBe('/properti/rumah-kemang-3kt');
    // The requested URL had no campaign, so this value was added while the link was made.
    expect(page.searchParams.get('utm_campaign')).toBe(
      'brokerage_seeker_conversion_engaged_digital_sharing_agent',
    );
  });

  it.each([
    [
      'an unsuccessful answer',
      () => overrideWithError('post', 'main', '/api/agentapp/firebase-dynamic-link', 500),
    ],
    [
      'a success whose data holds no link',
      () =>
        standinServer.use(
          http.post('*/main/api/agentapp/firebase-dynamic-link', () => HttpResponse.json({ data: {} })),
        ),
    ],
  ])('gives no link for %s, and asks again next time', async (_case, override) => {
    const { listingApi } = setup();
    override();
    expect(sharedListingLink(await listingApi.postDynamicLinkURL(request))).toBeUndefined();
    // Drops the failing handler. The second call goes through the same client, so getting a link
    // now shows that the failed answer was not kept for this listing.
    standinServer.resetHandlers();
    expect(sharedListingLink(await listingApi.postDynamicLinkURL(request))).toBeDefined();
  });

  it('shares the same link for the same listing instead of making a new one each time', async () => {
    const { listingApi } = setup();
    let made = 0;
    // Counts the requests that really leave the client. Equal links alone would not prove reuse,
    // since the back end could answer two requests with the same link.
    standinServer.events.on('request:start', ({ request: sent }) => {
      if (sent.url.endsWith('/firebase-dynamic-link')) made++;
    });
    const first = sharedListingLink(await listingApi.postDynamicLinkURL(request));
    const second = sharedListingLink(await listingApi.postDynamicLinkURL(request));
    expect(second).toBe(first);
    expect(made).toBe(1);
    standinServer.events.removeAllListeners();
  });
});
