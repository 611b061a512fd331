/*
 * Tests the catalogue tab's view model against in-memory storage: how it obtains its share link
 * and in which order its one-time marks appear. The setup function keeps the stored link and
 * markers in local variables that the fake storage reads and writes, so a test can follow a change
 * from the model into storage. Requests for short links are recorded, which lets the tests tell a
 * cached link from a new one.
 */
import { DefaultAgentCatalogueDynamicLinkURL } from '@/core/models/account/default-agent-catalogue-dynamic-link-url';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import { ListingListViewModel } from './listing-list-view-model';

function setup({
  agent = { ...Agent.create({ username: 'budisantoso' }), guxUrl: 'https://www.zelkora.test' },
  cached,
  shorten = async (url: string) => new URL(`https://s.test/${url.length}`),
}: {
  /**
   * Null stands for no agent, because passing undefined would bring in the default agent.
   */
  agent?: Agent | null;
  /**
   * Leaving this out means nothing was ever cached, while a record whose link is null counts as
   * cached.
   */
  cached?: { link?: string | null };
  shorten?: (url: string) => Promise<URL>;
} = {}) {
  let stored = cached;
  let markers = MarkerKeys.fromJson({});
  const asked: string[] = [];
  const model = new ListingListViewModel({
    sharedPreference: {
      getAgent: async () => agent ?? undefined,
      getMarkerKeys: async () => markers,
      // Parsing the written JSON again means the markers pass through the same conversion that a
      // later read would use.
      setMarkerKeys: async (json) => {
        markers = MarkerKeys.fromJson(json);
      },
      getDefaultAgentCatalogueDynamicLinkURL: async () =>
        stored === undefined ? undefined : DefaultAgentCatalogueDynamicLinkURL.fromJson(stored),
      setDefaultAgentCatalogueDynamicLinkURL: async (json) => {
        stored = json as { link: string };
      },
    },
    trackingService: { logEvent: async () => {} },
    remoteConfigService: {
      featureToggles: { coachmark: true, secondaryListing: true } as never,
      disablePrimaryKatalog: false,
      enableActiveAgentBannerFF: true,
    },
    dynamicLinkService: {
      createDynamicLinkToBrowserOnly: (url) => {
        // Recorded before shortening, so an attempt that fails is counted too.
        asked.push(url);
        return shorten(url);
      },
    },
  });
  // The stored values are returned as functions because the variables are reassigned; plain values
  // would show the state from before initModel.
  return { model, asked, stored: () => stored, markers: () => markers };
}

describe('ListingListViewModel', () => {
  it('shortens the catalogue address with its campaign once and keeps the short link', async () => {
    const { model, asked, stored } = setup();
    await model.initModel();
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0]).searchParams.get('utm_medium')).toBe('listing_catalogue');
    expect(model.catalogueLink).toBe(stored()?.link);
    expect(model.catalogueURL).toMatch(/\/sorvanta\/budisantoso$/);
  });

  it.each([
    ['a cached link', { link: 'https://s.test/cached' }, 'https://s.test/cached'],
    ['a cached record without link', { link: null }, 'campaign'],
  ])('uses %s without asking for a new one', async (_name, cached, expected) => {
    const { model, asked } = setup({ cached });
    await model.initModel();
    expect(asked).toEqual([]);
    // A cached record without a link gives the long campaign address, yet still prevents a new
    // request.
    if (expected === 'campaign') expect(model.catalogueLink).toContain('utm_campaign=listing_catalogue');
    else expect(model.catalogueLink).toBe(expected);
  });

  it('falls back to the long address and stores nothing when shortening fails', async () => {
    const { model, stored } = setup({
      shorten: async () => {
        throw new Error('offline');
      },
    });
    await model.initModel();
    expect(model.catalogueLink).toContain('utm_source=agent_app');
    // Nothing is stored after a failure, so a later start can try again.
    expect(stored()).toBeUndefined();
  });

  it('asks for and stores nothing without an agent', async () => {
    const { model, asked, stored } = setup({ agent: null });
    await model.initModel();
    expect([model.catalogueURL, model.catalogueLink, asked.length, stored()]).toEqual(['', '', 0, undefined]);
  });

  it('shows the red dot only once the markers are loaded, and stores its dismissal', async () => {
    const { model, markers } = setup();
    // Undefined means not loaded yet, as opposed to false, which means loaded and not yet
    // dismissed.
    expect(model.isShareIconSecondaryListingRedDotShown).toBeUndefined();
    await model.initModel();
    expect(model.isShareIconSecondaryListingRedDotShown).toBe(false);
    await model.hideRedDot();
    // The flag records that the dot has been seen, so dismissing it stores true.
    expect(markers().isShareIconSecondaryListingRedDotShown).toBe(true);
  });

  it('orders the marks: search and buyer first, then the share mark on the first tab, then the option icon', async () => {
    const { model, markers } = setup();
    await model.initModel();
    expect(model.shouldShowSearchAndBuyerMark).toBe(true);
    // The share mark waits although the first tab is selected, because the buyer mark has not been
    // shown yet.
    expect(model.shouldShowShareMark(0)).toBe(false);
    await model.hideCoBrokerageBuyerTabCoachMark();
    expect(markers().isListingSearchBarShown).toBe(true);
    expect(model.shouldShowSearchAndBuyerMark).toBe(false);
    expect([model.shouldShowShareMark(1), model.shouldShowShareMark(0)]).toEqual([false, true]);
    await model.hideCoachmark();
    // The option icon's mark also needs a loaded list, a flag the page sets from outside, so the
    // test sets it by hand.
    model.isSecondaryListingLoaded = true;
    expect([model.shouldShowMoreIconMark(1), model.shouldShowMoreIconMark(0)]).toEqual([false, true]);
  });
});
