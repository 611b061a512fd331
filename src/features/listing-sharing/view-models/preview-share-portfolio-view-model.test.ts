/*
 * Checks the catalogue preview model: which listings count as shareable, when a share may start,
 * and which URLs belong to the catalogue. Each test builds the model on mocked services,
 * overriding those whose failure or timing matters. Shares follow the model's two steps,
 * startShare to set the busy mark and doSharePortfolio to create the link, share it and clear the
 * mark.
 */
import { describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import {
  type PortfolioServices,
  PreviewSharePortofolioViewModel,
} from './preview-share-portfolio-view-model';

const GUX = 'https://www.gux.example';
const session = { getAuthMap: async () => undefined, clearStorage: async () => {} } as never;
/**
 * Spreading makes a plain object, which is enough because the model passes the agent to the static
 * Agent.getCatalogueURL.
 */
const budi = { ...Agent.create({ guid: 'budi', username: 'budisantoso' }), guxUrl: GUX };
const ok = <T>(data: T) => ({ data, response: { status: 200 } });

/**
 * Overrides replace a whole service, not single methods, so an overridden listingApi must supply
 * both list calls. The default list holds id 0, approved, and id 1, permanently rejected, of which
 * the model keeps id 0.
 */
function services(overrides: Partial<PortfolioServices> = {}) {
  const secondary = ['moderation_status.approved', 'moderation_status.permanently_rejected'].map((m, i) =>
    SecondaryListing.fromJson({ id: i, moderationStatus: m }),
  );
  return {
    listingApi: {
      getSecondaryListing: vi.fn(async () => ok({ list: secondary })),
      getPrimaryListing: vi.fn(async () => ok({ list: [] as PrimaryListing[] })),
    },
    sharedPreference: {
      getAgent: async () => budi,
      getMarkerKeys: async () => MarkerKeys.fromJson({}),
      setMarkerKeys: vi.fn(async () => {}),
    },
    tracking: { logEvent: vi.fn(async () => {}), setCurrentScreen: vi.fn(async () => {}) },
    shortLinkApi: { createShortLink: vi.fn(async () => ok({ shortLink: 'https://s.example/cat' })) },
    socialShare: { shareToOthers: vi.fn(async () => true) },
    linkDomain: () => 'links.example',
    guxUrl: GUX,
    ...overrides,
  } as unknown as PortfolioServices & {
    shortLinkApi: { createShortLink: ReturnType<typeof vi.fn> };
    socialShare: { shareToOthers: ReturnType<typeof vi.fn> };
  };
}

describe('the catalogue portfolio preview', () => {
  it('keeps only approved or queued active listings, and shares the short link of the own catalogue', async () => {
    const deps = services();
    const vm = new PreviewSharePortofolioViewModel(deps, false, session);
    await vm.initModel();
    expect(vm.secondaryListings?.map((l) => l.id)).toEqual([0]);
    expect(vm.getInitialUrl()).toBe(`${GUX}/sorvanta/budisantoso`);
    // An outside page changes currentUrl but not lastCatalogueUrl. The share still links to the
    // agent's catalogue, because doSharePortfolio first calls updateUrl with that address.
    vm.updateUrl('https://other.example/promo');
    expect(vm.isInPortofolioPage()).toBe(false);
    expect(vm.startShare()).toBe(true);
    expect(vm.busy).toBe(true);
    expect(await vm.doSharePortfolio()).toBe(true);
    expect(deps.shortLinkApi.createShortLink).toHaveBeenCalledWith({
      link: `${GUX}/sorvanta/budisantoso?utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue`,
      domainUriPrefix: 'links.example',
    });
    expect(deps.socialShare.shareToOthers).toHaveBeenCalledWith('https://s.example/cat', undefined);
    expect(vm.busy).toBe(false);
  });

  it('ends a share whose short link fails and clears its busy mark', async () => {
    const deps = services({
      shortLinkApi: { createShortLink: vi.fn(async () => Promise.reject(new Error('down'))) },
    });
    const vm = new PreviewSharePortofolioViewModel(deps, false, session);
    await vm.initModel();
    // Sets the busy mark that doSharePortfolio must clear; without this call the final busy check
    // would pass trivially.
    vm.startShare();
    expect(await vm.doSharePortfolio()).toBe(false);
    expect(deps.socialShare.shareToOthers).not.toHaveBeenCalled();
    expect(vm.busy).toBe(false);
  });

  it('holds a share until the listings being loaded have come, at the start and on a reload', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const secondary = [SecondaryListing.fromJson({ id: 0, moderationStatus: 'moderation_status.approved' })];
    const deps = services({
      listingApi: {
        getSecondaryListing: vi.fn(() => new Promise((resolve) => answers.push(resolve))),
        getPrimaryListing: vi.fn(async () => ok({ list: [] as PrimaryListing[] })),
      } as never,
    });
    const vm = new PreviewSharePortofolioViewModel(deps, false, session);
    for (const load of [() => vm.initModel(), () => vm.reloadListings()]) {
      const loading = load();
      let settled = false;
      // The list request starts only after the agent has been read, so the test waits for it. Each
      // round shifts its resolver out, so the expected length is 1 both times.
      await vi.waitFor(() => expect(answers).toHaveLength(1));
      void vm.listingsLoaded.then(() => {
        settled = true;
      });
      // One turn is enough for the callback of an already settled promise to run, so settled
      // staying false proves that the new load is still pending.
      await Promise.resolve();
      expect(settled).toBe(false);
      answers.shift()?.(ok({ list: secondary }));
      await vm.listingsLoaded;
      expect(vm.startShare()).toBe(true);
      await loading;
    }
  });

  // One list fails by status and the other by rejection. Both stay undefined, which
  // hasActiveListing counts as zero, so startShare returns false and leaves the model not busy.
  it('leads an empty catalogue to the empty dialog, failed lists included', async () => {
    const deps = services({
      listingApi: {
        getSecondaryListing: vi.fn(async () => ({ data: undefined, response: { status: 500 } })),
        getPrimaryListing: vi.fn(async () => Promise.reject(new Error('offline'))),
      } as never,
    });
    const vm = new PreviewSharePortofolioViewModel(deps, true, session);
    await vm.initModel();
    expect(vm.hasActiveListing()).toBe(false);
    expect(vm.startShare()).toBe(false);
    expect(vm.busy).toBe(false);
    expect(deps.tracking.logEvent).toHaveBeenCalledWith('preview_catalogue_open_inbox', undefined);
  });

  it.each([
    ['https://gux.example/sorvanta/budisantoso', true],
    ['https://www.gux.example/sorvanta/budisantoso?page=2', true],
    ['https://www.gux.example/properti/rumah-asri', false],
  ])('counts %s inside the catalogue pages: %s', async (url, inside) => {
    const vm = new PreviewSharePortofolioViewModel(services(), false, session);
    vm.updateUrl(url);
    expect(vm.isInPortofolioPage()).toBe(inside);
  });

  it('closes from inside the catalogue pages and stays (reloading the catalogue) outside them', () => {
    const deps = services();
    const vm = new PreviewSharePortofolioViewModel(deps, false, session);
    expect(vm.onBackButtonClicked('https://www.gux.example/properti/x')).toBe(false);
    // The reported URL replaces the outside page from the previous call before the check, so this
    // call returns true and logs the event.
    expect(vm.onBackButtonClicked(`${GUX}/sorvanta/budisantoso`)).toBe(true);
    expect(deps.tracking.logEvent).toHaveBeenCalledWith('mycatalog_click_share_catalog', {
      parameter: { attribute: 'preview_all' },
    });
  });
});
