/*
 * Checks which page a listing link ends on, and when the redirect page closes itself instead. Each
 * test runs a fresh model through `initModel` by way of `resolve`, with stubs for navigation,
 * tracking, the listing read and the stored agent. The request-ahead store is not stubbed: the
 * tests share the real one, so it has to be cleared between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { secondaryDetailAheadKey } from '@/entities/property/listing/apis/property-api';
import { clearAhead, startAhead, takeAhead } from '@/shared/base/request-ahead';
import { DeepLinkRedirectViewModel } from './deep-link-redirect-view-model';
import { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';

const AGENT: Agent = { guid: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d' };
const LINK = 'https://agen.zelkora.example';

/**
 * The status is what separates a usable answer from a failed one: `answer({})` counts as a success
 * with an empty listing, `answer(undefined, 404)` as a failure.
 */
function answer<T>(data: T, status = 200): ApiResponse<T> {
  return { data, response: { status } as ApiResponse<T>['response'] };
}

async function resolve(uri: string, listing: ApiResponse<unknown>, options: { agent?: Agent } = {}) {
  // The `in` check keeps `{ agent: undefined }` apart from no option at all: the first means
  // nobody is stored, the second falls back to `AGENT`. A plain `??` would turn both into `AGENT`.
  const agent = 'agent' in options ? options.agent : AGENT;
  const navigation = { pop: vi.fn(), replaceWith: vi.fn() };
  const logEvent = vi.fn(async () => {});
  const getSecondaryPropertyDetail = vi.fn(async () => listing as never);
  const model = new DeepLinkRedirectViewModel(
    {
      navigation,
      trackingService: { logEvent } as never,
      propertyApi: { getSecondaryPropertyDetail },
      sharedPreference: { getAgent: async () => agent },
    },
    new DeepLinkRedirectViewParam(uri, 'wts-property-unit-detail'),
  );
  await model.initModel();
  return { navigation, logEvent, getSecondaryPropertyDetail, model };
}

describe('the listing-link redirect page', () => {
  // A resolved listing leaves its answer in the shared store. Several tests use the slug
  // `rumah-1`, so without this one test's answer could be taken by the next.
  afterEach(clearAhead);

  it('takes the read a starting link sent ahead instead of asking again', async () => {
    startAhead(secondaryDetailAheadKey('property_listing_type.sell', 'rumah-2'), async () =>
      answer({ listingAgentGUID: AGENT.guid, listingGUID: 'l-2' }),
    );
    // The stubbed read would answer without data and close the page, so reaching the detail page
    // proves that the answer sent ahead was used.
    const kit = await resolve(`${LINK}/dijual/rumah/jakarta/rumah-2`, answer(undefined));
    expect(kit.getSecondaryPropertyDetail).not.toHaveBeenCalled();
    expect(kit.navigation.replaceWith).toHaveBeenCalledWith(
      'new-property-unit-detail',
      expect.objectContaining({ slug: 'rumah-2' }),
    );
  });

  it.each([
    ['own', AGENT.guid],
    ["another agent's", 'someone-else'],
  ])('hands the answer on to the %s listing page it opens, to be taken once', async (_case, owner) => {
    const listing = answer({ listingAgentGUID: owner, listingGUID: 'l-3' });
    await resolve(`${LINK}/dijual/rumah/jakarta/rumah-3`, listing);
    const key = secondaryDetailAheadKey('property_listing_type.sell', 'rumah-3');
    const readAgain = vi.fn(async () => answer(undefined));
    // `toBe` asks for the very same response object, not an equal one.
    expect(await takeAhead(key, readAgain)).toBe(listing);
    expect(readAgain).not.toHaveBeenCalled();
    // The first take removed the entry, so this one has to fall back to its own read.
    await takeAhead(key, readAgain);
    expect(readAgain).toHaveBeenCalledOnce();
  });

  it("replaces itself with the agent's own listing", async () => {
    const kit = await resolve(
      `${LINK}/disewa/rumah/jakarta/rumah-1`,
      answer({ listingAgentGUID: AGENT.guid, listingGUID: 'l-1' }),
    );
    // `disewa` in segment 0 gives the rent key and segment 3 gives the slug. The next test's
    // `dijual` gives the sell key.
    expect(kit.getSecondaryPropertyDetail).toHaveBeenCalledWith('property_listing_type.rent', 'rumah-1');
    expect(kit.navigation.replaceWith).toHaveBeenCalledWith(
      'new-property-unit-detail',
      expect.objectContaining({ slug: 'rumah-1', listingType: 'rent', isFromBoostListingPushNotif: false }),
    );
    expect(kit.logEvent).toHaveBeenCalledWith('open_dynamic_link', {
      parameter: { page_name: 'WTS_detail_page', cobroke_type: 'WTS', listingGUID: 'l-1' },
    });
    expect(kit.model.busy).toBe(false);
  });

  it("replaces itself with the co-broke page of another agent's listing", async () => {
    const kit = await resolve(
      `${LINK}/dijual/rumah/jakarta/rumah-1`,
      answer({ listingAgentGUID: 'someone-else' }),
    );
    expect(kit.navigation.replaceWith).toHaveBeenCalledWith(
      'co-brokerage-secondary-property-unit-detail-view',
      {
        slug: 'rumah-1',
        listingType: 'property_listing_type.sell',
        coBrokerageType: 'wts',
      },
    );
  });

  // The first link has segments 0 to 2 only, so there is no slug. In the second, `..%2Fadmin`
  // stays one encoded segment and is refused as a slug. Both close before any read, while the
  // third closes on the 404.
  it.each([
    ['three segments only', `${LINK}/dijual/rumah/jakarta`, answer({})],
    ['a slug of another form', `${LINK}/dijual/rumah/jakarta/..%2Fadmin`, answer({})],
    ['an unsuccessful answer', `${LINK}/dijual/rumah/jakarta/rumah-1`, answer(undefined, 404)],
  ])('closes itself with %s', async (_case, uri, listing) => {
    const kit = await resolve(uri, listing);
    expect(kit.navigation.pop).toHaveBeenCalledOnce();
    expect(kit.navigation.replaceWith).not.toHaveBeenCalled();
  });

  it('closes itself without a stored agent', async () => {
    const kit = await resolve(
      `${LINK}/dijual/rumah/jakarta/rumah-1`,
      answer({ listingAgentGUID: AGENT.guid }),
      { agent: undefined },
    );
    expect(kit.navigation.pop).toHaveBeenCalledOnce();
  });
});
