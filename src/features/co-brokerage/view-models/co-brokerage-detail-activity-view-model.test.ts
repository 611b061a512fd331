/*
 * Checks the owner's activity page in two ways. Tests of loading, contacting, refusing, closing
 * and deleting build the model from a signed-in provider graph and await initModel first, since
 * the offers and the post's state come from that load. Tests of pure rules (chip, actions, price,
 * WhatsApp text) skip loading: they put a post and an agent straight into a model that has no
 * APIs. The last block repeats the load under failing answers of the post's endpoint and expects
 * the model to show an error.
 */
import { STANDIN_DIMAS_POSTS, standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerages } from '@/entities/co-brokerage/models/co-brokerages';
import { CoBrokerageListingOfferStatusColorEnum as Colour } from '@/entities/co-brokerage/models/offer-status-color';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageDetailActivityViewModel } from './co-brokerage-detail-activity-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.dimas.guid, coBrokerageProviders);
});

/**
 * The default graph is read at each call, so the model gets the one beforeEach has just built
 * rather than the one present when the helper was defined.
 */
const activityOf = (guid: string, on: ProviderContainer = graph) =>
  new CoBrokerageDetailActivityViewModel(
    {
      leadsApi: on.get(LeadsApi),
      commentApi: on.get(CommentApi),
      coBrokerageApi: on.get(CoBrokerageApi),
      trackingService: on.get(TrackingService),
      errorReportingService: on.get(ErrorReportingService),
      remoteConfigService: on.get(RemoteConfigService),
      sharedPreference: on.get(SharedPreference),
    },
    new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, guid),
  );

/** A model holding `json` as its loaded post, for the rules that read the post alone. */
function holding(json: Record<string, unknown>) {
  // With empty dependencies, only getters and methods that read the post, the agent or a given
  // offer can be used on this model; anything that sends a request would fail.
  const model = new CoBrokerageDetailActivityViewModel({} as never, new CoBrokerageDetailActivityParam());
  // The rent preference makes this a WTR post, which the monthly price relies on. The spread comes
  // last, so a case can override it, but leadPreferences is then replaced as a whole, not merged.
  model.coBrokerageLead = CoBrokerageLead.fromJson({
    guid: 'p-1',
    leadPreferences: { propertyListingTypePreferences: ['property_listing_type.rent'] },
    ...json,
  });
  // agentName builds the sender's name in the WhatsApp text from these two name fields; without an
  // agent it would be empty.
  model.agent = { guid: 'me', firstName: 'Dimas', lastName: 'Prasetyo' } as never;
  return model;
}

const offer = (json: Record<string, unknown>) => CoBrokerages.fromJson({ guid: 'o-1', ...json });

describe('the owner’s offers', () => {
  it('contacts one offer’s agent and refuses the other; the refused one leaves the list', async () => {
    const model = activityOf(STANDIN_DIMAS_POSTS.offered);
    await model.initModel();
    expect(model.offers.map((o) => o.listingAgentName)).toEqual(['Siti Rahayu', 'Sari Lestari']);
    // Both offers are taken out before any change, because refusing one reloads the post and the
    // list no longer holds it, while its guid is still needed.
    const [siti, sari] = model.offers;
    expect(await model.contactListingAgent(siti.guid ?? '')).toBe(true);
    // contactListingAgent does not reload the post, so its effect is looked up in the back end's
    // state instead of in model.offers.
    expect(standinCoBrokerageState.proposals.find((p) => p.guid === siti.guid)?.status).toBe(9);
    expect(await model.rejectListingOffering(sari.guid ?? '')).toBe(true);
    expect(model.offers.map((o) => o.guid)).toEqual([siti.guid]);
    // An empty offer id is turned down before any request is made.
    expect(await model.contactListingAgent('')).toBe(false);
  });

  it('hands back the post’s new status after marking it found, and true only for a deletion', async () => {
    const model = activityOf(STANDIN_DIMAS_POSTS.rental);
    await model.initModel();
    // Stays undefined until the page has changed something. After closing it is 7, the number that
    // updateLeadStatusByIndex in the buyer tab turns into lead_status.drop.
    expect(model.closingResult).toBeUndefined();
    expect(await model.closeLeadsCoBrokerage()).toBe(true);
    expect([model.closingResult, model.isFoundListing, model.isShareAndEditButtonEnabled]).toEqual([
      7,
      true,
      false,
    ]);
  });

  it('shows the dealt post’s transacted listing and refuses its deletion', async () => {
    const model = activityOf(STANDIN_DIMAS_POSTS.dealt);
    await model.initModel();
    expect([model.isTransactionStarted, model.hasTransaction]).toEqual([true, true]);
    // transactedOffer looks at the first offer only, so the seeded post has to return the offer
    // that carries the transaction at the head of its list.
    expect(model.transactedOffer?.transactionGUID).toBe('e1a70000-4444-4000-9000-000000000001');
    expect(await model.deleteCoBrokeLead()).toBe(false);
  });

  // The expected values are the chip, the deleted form and the actions, which are worked out
  // separately. Status 5 gives its chip before the unit is looked at. A sold unit is not active
  // and has a label, so "terjual habis" becomes "Terjual Habis"; the cancelled unit has no label
  // and so gets no chip. hasActions reads the offer's status and its agent but not the unit, so it
  // stays true for both the sold and the cancelled one.
  it.each([
    ['withdrawn by its agent', { status: 5 }, { text: 'Dibatalkan', color: Colour.grey }, false, false],
    [
      'of a listing no longer active',
      {
        status: 2,
        propertyUnit: { statusLocaleKey: 'property_unit_status.sold', statusLabel: 'terjual habis' },
      },
      { text: 'Terjual Habis', color: Colour.grey },
      false,
      true,
    ],
    ['refused by the platform', { status: 4 }, undefined, true, false],
    ['of a deleted agent', { status: 2, isListingAgentDeleted: true }, undefined, true, false],
    [
      'of a removed listing',
      { status: 2, propertyUnit: { statusLocaleKey: 'property_unit_status.cancelled' } },
      undefined,
      true,
      true,
    ],
    [
      'open',
      { status: 2, propertyUnit: { statusLocaleKey: 'property_unit_status.active' } },
      undefined,
      false,
      true,
    ],
  ])('an offer %s: chip, deleted form and actions', (_, json, chip, deleted, actions) => {
    const model = holding({});
    const o = offer(json);
    expect([model.offerStatus(o), model.isListingDeleted(o), model.hasActions(o)]).toEqual([
      chip,
      deleted,
      actions,
    ]);
  });

  // The suffix is added only to a real price: 8,000,000 reads "Rp8 juta" and becomes "Rp8
  // juta/bulan", while "-" is returned unchanged.
  it('prices a WTR post’s offers by the month, and "-" without a price', () => {
    const model = holding({});
    expect(model.offerPrice(offer({ propertyUnit: { maxPrice: 8_000_000 } }))).toBe('Rp8 juta/bulan');
    expect(model.offerPrice(offer({ propertyUnit: {} }))).toBe('-');
  });

  // The texts are compared exactly, spaces included. The place is written only when building and
  // district are both known, so "Rumah" alone is dropped. It ends in its own space and the
  // template adds another, hence two spaces before "yang" in both texts. Each link goes on a new
  // line after the closing asterisk; without one, the app's name completes the bold sentence.
  it.each([
    [
      'a unit with its building and district, both links',
      { buildingTypeLabel: 'rumah tapak', district: { title: 'Cilandak' }, dynamicLinkURL: 'https://l/u' },
      'https://p/1',
      'Halo, saya agen Dimas Prasetyo ingin bertanya terkait detail listing Rumah Tapak di Cilandak  yang Anda tawarkan pada postingan Buyer Saya di aplikasi Sorvanta Zelkora.\n\n*Cek listing yang Anda tawarkan di*\nhttps://l/u\n\n*Cek postingan Saya di*\nhttps://p/1',
    ],
    [
      'a unit without a district, no links',
      { buildingTypeLabel: 'Rumah' },
      undefined,
      'Halo, saya agen Dimas Prasetyo ingin bertanya terkait detail listing  yang Anda tawarkan pada postingan Buyer Saya di aplikasi Sorvanta Zelkora.\n\n*Cek listing yang Anda tawarkan di aplikasi Sorvanta Zelkora*\n\n*Cek postingan Saya di aplikasi Sorvanta Zelkora*',
    ],
  ])('writes the WhatsApp text for %s', (_, unit, postLink, text) => {
    const model = holding({ dynamicLinkURL: postLink });
    expect(model.getWAMessageTemplate(offer({ propertyUnit: unit }).propertyUnit)).toBe(text);
  });
});

describe('the activity page under every fault', () => {
  itSurvivesFaults<CoBrokerageDetailActivityViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/leads/co-brokerages/:guid' },
    create: (registration) => {
      // The failing answer is registered on the same graph that activityOf reads next, so the
      // model's request meets it.
      sendRegistrationTo(graph, registration);
      return activityOf(STANDIN_DIMAS_POSTS.offered);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
