import { nurulUnit } from '@standin/modules/co-broke-listings';
import { standinListingState } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageAgentWishlistViewParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageAgentWishlistListViewModel } from './agent-wishlist-list-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.nurul.guid, coBrokerageProviders);
});

/**
 * Reads `graph` at the moment of the call, so a test that changes the graph must do so first.
 * Without a `param` it opens Nurul's unit `n` by slug as a sale listing.
 */
const saversOf = (n: number, param?: CoBrokerageAgentWishlistViewParam) =>
  new CoBrokerageAgentWishlistListViewModel(
    {
      propertyApi: graph.get(PropertyApi),
      sharedPreference: graph.get(SharedPreference),
      errorReportingService: graph.get(ErrorReportingService),
    },
    param ?? new CoBrokerageAgentWishlistViewParam(nurulUnit(n)?.slug, ListingTypes.sell),
  );

describe("the savers of Nurul's listings", () => {
  it('lists the two agents who saved one, with the WhatsApp text and their numbers', async () => {
    const model = saversOf(66);
    await model.initModel();
    expect(model.state).toBe('list');
    expect(model.agentWishlists.map((s) => s.agentName)).toEqual(['Dodi Kurniawan', 'Melati Putri']);
    expect(CoBrokerageAgentWishlistListViewModel.phoneOf(model.agentWishlists[0])).toBe('6281366688899');
    expect(model.waMessage).toMatch(
      /^Halo, saya agen Nurul Aini yang punya listing .+ di .+ pada aplikasi Sorvanta Zelkora\. Saya lihat Anda tertarik dengan listing tersebut\.\n\n\*Cek listing Saya di\*\nhttps:\/\/zelkora\.example\/wts\//,
    );
  });

  it('finds the listing by its GUID alone, as a push opens it', async () => {
    // Slug and listing type are both left undefined, so only the GUID can identify the listing.
    // The same two savers must come back as by slug.
    const model = saversOf(
      66,
      new CoBrokerageAgentWishlistViewParam(undefined, undefined, nurulUnit(66)?.guid),
    );
    await model.initModel();
    expect(model.agentWishlists).toHaveLength(2);
  });

  // The last column is the expected `state`. The last two listings both have no savers, so only
  // the sold status tells "soldEmpty" from "empty".
  it.each([
    ['not yet co-broke', 60, 'notAvailable'],
    ['sold, saved by nobody', 70, 'soldEmpty'],
    ['open, saved by nobody', 72, 'empty'],
  ])('%s: %s', async (_, n, state) => {
    const model = saversOf(n);
    await model.initModel();
    expect(model.state).toBe(state);
  });

  it('asks nothing more once every saver is held, and pages the rest otherwise', async () => {
    const unit = nurulUnit(72);
    // Adds 20 savers under distinct made-up GUIDs; for `i` = 3 the last group is "000000000003".
    // With 15 a page that gives one full page and a second of 5.
    for (let i = 0; i < 20; i += 1)
      standinListingState.wishlists.set(
        `a0000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
        new Set([unit?.listingGuid ?? '']),
      );
    const model = saversOf(72);
    await model.initModel();
    expect(model.agentWishlists).toHaveLength(15);
    await model.fetchMoreCoBrokerageAgentWishlist();
    expect(model.agentWishlists).toHaveLength(20);
    // All 20 are held by now, so this call must leave the list unchanged: no repeats and no third
    // page.
    await model.fetchMoreCoBrokerageAgentWishlist();
    expect(model.agentWishlists).toHaveLength(20);
  });

  it("refuses another agent's listing", async () => {
    // Replaces the graph before `saversOf` runs, so the request goes out as Taufan for a listing
    // that belongs to Nurul.
    graph = await signedInGraph(standinAgents.taufan.guid, coBrokerageProviders);
    const model = saversOf(66);
    await model.initModel();
    expect(model.hasError).toBe(true);
  });

  describe('under every fault', () => {
    itSurvivesFaults<CoBrokerageAgentWishlistListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/property-units/co-brokerages/wishlisted' },
      create: (registration) => {
        // The fault's registration has to reach the graph before the model is built and loaded
        // from it.
        sendRegistrationTo(graph, registration);
        return saversOf(66);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
