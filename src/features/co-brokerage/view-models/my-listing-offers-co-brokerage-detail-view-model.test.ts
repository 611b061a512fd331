/*
 * Checks the view model of an agent's own proposals to one post in two ways. The first group sets
 * a lead built from JSON on the model and reads colours, filters and notes from it, with no server
 * involved. The second loads and withdraws a seeded proposal through the mock server, signed in as
 * its owner, and tries the same withdrawal as another agent. Since a withdrawal does not touch the
 * lead already loaded, the list is compared only after a second initModel.
 */
import { standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageStatus, CoBrokerageStatusExt } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerages } from '@/entities/co-brokerage/models/co-brokerages';
import { CoBrokerageListingOfferStatusColorEnum as Colour } from '@/entities/co-brokerage/models/offer-status-color';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import {
  MyListingOffersCoBrokerageDetailViewModel,
  proposalChipColor,
} from './my-listing-offers-co-brokerage-detail-view-model';

/**
 * Looked up on each call, so it follows the current state. The tests below need this first
 * proposal to be Budi's and still withdrawable.
 */
const seededProposal = () => standinCoBrokerageState.proposals[0];

function modelOn(graph: ProviderContainer, leadGUID: string) {
  return new MyListingOffersCoBrokerageDetailViewModel(
    {
      leadsApi: graph.get(LeadsApi),
      coBrokerageApi: graph.get(CoBrokerageApi),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      remoteConfigService: graph.get(RemoteConfigService),
    },
    leadGUID,
  );
}

/**
 * The dependencies are an empty object, so this model suits only getters that read the lead;
 * initModel or a withdrawal would fail on it. The given JSON is spread last and can therefore
 * replace the defaults above it.
 */
function holding(json: Record<string, unknown>) {
  const model = new MyListingOffersCoBrokerageDetailViewModel({} as never, 'p-1');
  model.lead = CoBrokerageLead.fromJson({
    guid: 'p-1',
    leadPreferences: { propertyListingTypePreferences: ['property_listing_type.sell'] },
    ...json,
  });
  return model;
}

/**
 * An undefined status passes through the && unchanged, which gives the record without a status
 * that the last row of the table needs.
 */
const record = (status: CoBrokerageStatus | undefined) =>
  CoBrokerages.fromJson({ guid: 'c-1', statusLocaleKey: status && CoBrokerageStatusExt.value(status) });

describe('own proposals', () => {
  // Colour and withdrawability are separate rules: a created transaction is green but can no
  // longer be withdrawn, and a closed proposal is yellow like a submitted one yet cannot be
  // withdrawn either.
  it.each([
    [CoBrokerageStatus.rejectedByBuyerAgent, Colour.red, false],
    [CoBrokerageStatus.rejectedDueToTransactionCreated, Colour.red, false],
    [CoBrokerageStatus.dropCoBroke, Colour.red, false],
    [CoBrokerageStatus.listingAgentContacted, Colour.green, true],
    [CoBrokerageStatus.transactionCreated, Colour.green, false],
    [CoBrokerageStatus.submitted, Colour.yellow, true],
    [CoBrokerageStatus.waitingForBuyerAgent, Colour.yellow, true],
    [CoBrokerageStatus.closed, Colour.yellow, false],
    [undefined, Colour.yellow, false],
  ])('%s: a %s chip, withdrawable %s', (status, colour, cancellable) => {
    expect([proposalChipColor(record(status)), CoBrokerages.isAbleToCancelOffer(record(status))]).toEqual([
      colour,
      cancellable,
    ]);
  });

  it('neither lists nor counts a proposal the agent withdrew', () => {
    const model = holding({
      coBrokerages: [
        { guid: 'a', statusLocaleKey: 'co_brokerage_status.submitted' },
        { guid: 'b', statusLocaleKey: 'co_brokerage_status.cancelled_by_listing_agent' },
      ],
    });
    expect(model.activeCoBrokerageDetailList.map((c) => c.guid)).toEqual(['a']);
  });

  // Each row holds a name, the lead's JSON, the expected note and whether it shows. In the third
  // row the post is sold, so a note text still exists, but the transaction with the viewer's own
  // listing hides it; the text is thus matched only as some string.
  it.each([
    [
      'deleted',
      { statusLocaleKey: 'lead_status.drop_co_broke' },
      'Pengajuan listing Anda otomatis ditolak karena Agen Pembeli sudah menghapus postingan WTB.',
      true,
    ],
    [
      'sold to another listing',
      { status: 8 },
      'Pengajuan listing Anda otomatis ditolak karena Agen Pembeli sudah melakukan transaksi dengan listing lain.',
      true,
    ],
    [
      'sold to the viewer’s listing',
      { status: 8, hasCoBrokeTransactionWithLoggedInAgent: true },
      expect.any(String),
      false,
    ],
    ['open', { status: 12, statusLocaleKey: 'lead_status.agent_assigned' }, '', false],
  ])('a %s post: its rejection note', (_, json, note, shown) => {
    const model = holding(json);
    expect([model.rejectionNoteContent, model.showsRejectionNote]).toEqual([note, shown]);
  });
});

describe('loading and withdrawing', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
  });

  it('loads the agent’s own proposal with its listing, and withdraws it', async () => {
    const proposal = seededProposal();
    // The model is opened by the guid of the post, while the withdrawal further down takes the
    // guid of the proposal.
    const model = modelOn(graph, proposal.leadGUID);
    await model.initModel();
    const [only] = model.activeCoBrokerageDetailList;
    expect([model.activeCoBrokerageDetailList.length, CoBrokerages.isAbleToCancelOffer(only)]).toEqual([
      1,
      true,
    ]);
    // A price other than a dash shows that the proposal arrived with its listing's data.
    expect(CoBrokerages.price(only)).not.toBe('-');
    expect(await model.cancelCoBrokerageOffer(only.guid ?? '')).toBe(true);
    // Without this second load the model would still list the withdrawn proposal, as withdrawing
    // leaves the lead as it was.
    await model.initModel();
    expect(model.activeCoBrokerageDetailList).toEqual([]);
  });

  it('is refused the withdrawal of another agent’s proposal', async () => {
    const other = await signedInGraph(standinAgents.dimas.guid, coBrokerageProviders);
    // No load is needed first, because the withdrawal uses nothing but the guid it is given. The
    // refusal comes back as false, not as an exception.
    expect(
      await modelOn(other, seededProposal().leadGUID).cancelCoBrokerageOffer(seededProposal().guid),
    ).toBe(false);
  });

  itSurvivesFaults<MyListingOffersCoBrokerageDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/leads/co-brokerages/:guid' },
    // Runs inside each fault test, after beforeEach has set the graph.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return modelOn(graph, seededProposal().leadGUID);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
