/*
 * Tests the activity list model from both sides of a co-brokerage, the buyer agent's and the
 * listing agent's. The first two groups need no back end: one checks which kind chips appear, the
 * other the text that explains an unavailable card. The later tests sign a seeded agent in, build
 * the model from that agent's provider graph and read the lists it loads. The last group runs the
 * same load under injected faults.
 */
import { nurulUnit } from '@standin/modules/co-broke-listings';
import { STANDIN_DIMAS_POSTS } from '@standin/modules/co-brokerage';
import { standinListingState, standinUnitHooks } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import {
  type ActivitySide,
  activityChips,
  CoBrokerageActivityListViewModel,
} from './co-brokerage-activity-list-view-model';

const { wtb, wtr, wts } = CoBrokerageTypes;

describe('the kind chips', () => {
  // The columns are side, WTS toggle, the type the list is opened on, and the chips expected in
  // order. With the toggle off, the buyer side still keeps the WTS chip when opened on it, so the
  // selected type has a chip; the listing side drops it even then.
  it.each([
    ['buyer side, WTS on', 'buyerAgent', true, wtb, [wtb, wtr, wts]],
    ['buyer side, WTS off', 'buyerAgent', false, wtb, [wtb, wtr]],
    ['buyer side, WTS off but opened on WTS', 'buyerAgent', false, wts, [wtb, wtr, wts]],
    ['listing side, WTS off, whatever it is opened on', 'listingAgent', false, wts, [wtb, wtr]],
    ['listing side, WTS on', 'listingAgent', true, wtb, [wtb, wtr, wts]],
  ] as const)('%s', (_, side, enabled, start, chips) => {
    expect(activityChips(side, enabled, start)).toEqual(chips);
  });
});

describe('why a WTS card is not available for co-broke', () => {
  // Only the remote config is supplied, and the cast lets the other dependencies be absent. That
  // is enough because the text and availability checks load nothing.
  const model = (side: ActivitySide) =>
    new CoBrokerageActivityListViewModel(
      {
        remoteConfigService: { featureToggles: { coBrokerageForumWTS: true } },
      } as ConstructorParameters<typeof CoBrokerageActivityListViewModel>[0],
      side,
      wts,
    );
  // The base listing is available: active, approved and sourced from an agent. Each case overrides
  // just the fields it names, so a changed result comes from those fields.
  const listing = (changes: Partial<CoBrokeSecondaryListing>): CoBrokeSecondaryListing => ({
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    source: 'property_unit_source_options.agen_zelkora_app',
    hadBeenAddedToWishlist: false,
    hasBeenTransactedByLoggedInUser: false,
    ...changes,
  });
  const inactive = { status: 'property_unit_status.inactive' };
  const revise = { moderationStatus: 'moderation_status.need_revision' };
  const rejected = { moderationStatus: 'moderation_status.permanently_rejected' };
  const zelkora = { source: 'property_unit_source_options.zelkora' };
  const byAgent =
    'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi atau Agen Listing telah menonaktifkan listing. Agen Listing perlu merevisi listing ini atau kembali mengaktifkan listing untuk melanjutkan aktivitas co-broke.';
  const byZelkora =
    'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi atau pihak Zelkora sudah menonaktifkan listing. Listing akan kembali aktif jika sudah selesai direvisi.';
  // An undefined text means the card is available. The same listing can differ by side: an
  // inactive one is explained to the buyer side but not to the listing side, which gets a text
  // only for a moderation problem. The source picks between the two buyer texts. Texts are
  // compared exactly, including the space that ends the rejected one.
  it.each([
    ['buyer side, available', 'buyerAgent', {}, undefined],
    ['buyer side, sold but open', 'buyerAgent', { status: 'property_unit_status.sold' }, undefined],
    ['buyer side, inactive', 'buyerAgent', inactive, byAgent],
    ['buyer side, to revise', 'buyerAgent', revise, byAgent],
    ['buyer side, maker-sourced and rejected', 'buyerAgent', { ...zelkora, ...rejected }, byZelkora],
    ['listing side, available', 'listingAgent', {}, undefined],
    ['listing side, inactive only', 'listingAgent', inactive, undefined],
    [
      'listing side, to revise',
      'listingAgent',
      revise,
      'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi. Segera perbaiki data listing ini di halaman Katalog agar dapat dibuat tersedia untuk co-broke.',
    ],
    [
      'listing side, rejected',
      'listingAgent',
      rejected,
      'Listing ini tidak tersedia co-broke karena listing tidak lolos tahap moderasi. Silakan hubungi Zelkora untuk informasi lebih lanjut. ',
    ],
  ] as const)('%s', (_, side, changes, text) => {
    const card = listing(changes);
    expect(model(side).whyNotCoBrokeText(card)).toBe(text);
    // The flag must agree with the text, so a card is never marked unavailable without a reason or
    // given a reason while available.
    expect(model(side).isUnavailable(card)).toBe(text !== undefined);
  });
});

describe('the lists on the stand-in', () => {
  let graph: ProviderContainer;
  // Each test gets a new signed-in graph. Tests about another agent replace it before calling
  // listOf, which reads the variable at the moment of the call.
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.nurul.guid, coBrokerageProviders);
  });
  const listOf = (side: ActivitySide, start = wtb) =>
    new CoBrokerageActivityListViewModel(
      {
        leadsApi: graph.get(LeadsApi),
        listingApi: graph.get(ListingApi),
        trackingService: graph.get(TrackingService),
        remoteConfigService: graph.get(RemoteConfigService),
        errorReportingService: graph.get(ErrorReportingService),
      },
      side,
      start,
    );

  it('the listing side starts on WTB and pages her WTS listings four at a time with their interested agents', async () => {
    const model = listOf('listingAgent', wts);
    // Opened on WTS, yet the listing side begins on WTB, so the WTS chip has to be selected
    // explicitly before its listings load.
    expect(model.selectedType).toBe(wtb);
    await model.onSelectChipFilter(wts);
    expect(model.items).toHaveLength(4);
    await model.fetchMore();
    const listings = model.items.flatMap((item) => (item.kind === 'listing' ? [item.listing] : []));
    expect(listings.map((l) => l.guid)).toContain(nurulUnit(66)?.guid);
    // Looks the unit up by GUID, so the check does not depend on its place in the list.
    expect(listings.find((l) => l.guid === nurulUnit(66)?.guid)?.interestedAgents).toHaveLength(2);
    const total = model.items.length;
    // By now both pages are in, and a further fetch must add nothing: the end of the list neither
    // repeats nor drops items.
    await model.fetchMore();
    expect(model.items).toHaveLength(total);
  });

  it('the WTB lists: the listing side holds the posts the agent proposed to, the buyer side his own', async () => {
    graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
    const owners = async (side: ActivitySide) => {
      const model = listOf(side);
      await model.initModel();
      expect(model.hasError).toBe(false);
      // An item of the wrong kind becomes a marker string instead of being left out, so it breaks
      // the buyer side's comparison below.
      return model.items.map((i) => (i.kind === 'post' ? i.lead.agentGUID : 'not a post'));
    };
    const proposedTo = await owners('listingAgent');
    // Guards the next check, since an empty list would also contain none of the agent's own posts.
    expect(proposedTo.length).toBeGreaterThan(0);
    expect(proposedTo).not.toContain(standinAgents.budi.guid);
    expect(proposedTo).toEqual(expect.arrayContaining([standinAgents.siti.guid, standinAgents.sari.guid]));
    const own = await owners('buyerAgent');
    expect(own.length).toBeGreaterThan(0);
    // The set folds repeated owners into one, so equality proves that every post is the agent's
    // own, however many there are.
    expect(new Set(own)).toEqual(new Set([standinAgents.budi.guid]));
    // His rental apartment proposed to Dimas's rental need: the WTR chip holds that need alone.
    const apartment = standinListingState.units.find((u) => u.id === 7061);
    // The proposal is made before the model loads the chip, so the fetch can already find it.
    standinUnitHooks.proposeToPost(
      apartment?.guid ?? '',
      standinAgents.budi.guid,
      STANDIN_DIMAS_POSTS.rentalToPropose,
      'co_brokerage_type.wtr',
    );
    const model = listOf('listingAgent');
    await model.onSelectChipFilter(wtr);
    // Compares the whole array, so a second post, or one of another kind, would fail the test.
    expect(model.items.map((i) => (i.kind === 'post' ? i.lead.guid : 'not a post'))).toEqual([
      STANDIN_DIMAS_POSTS.rentalToPropose,
    ]);
  });

  it('the buyer side opened on WTS lists the listings saved by the agent', async () => {
    graph = await signedInGraph(standinAgents.dodi.guid, coBrokerageProviders);
    const model = listOf('buyerAgent', wts);
    // No chip is selected here: unlike the listing side, the buyer side keeps the WTS type it was
    // opened on, and the first load already brings listings.
    await model.initModel();
    expect(model.items.map((i) => (i.kind === 'listing' ? i.listing.guid : ''))).toEqual(
      expect.arrayContaining([nurulUnit(66)?.guid, nurulUnit(69)?.guid]),
    );
  });

  describe('under every fault', () => {
    itSurvivesFaults<CoBrokerageActivityListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/leads/co-brokerages' },
      // The fault registration goes to the graph before listOf takes its services from it. The
      // list opens on WTB by default, and initModel is the load put under fault.
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return listOf('buyerAgent');
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
