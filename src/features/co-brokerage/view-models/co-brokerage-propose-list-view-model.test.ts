/*
 * Checks the view model behind the proposals page of one own listing in two ways. The loading
 * tests build it from a signed-in provider graph and go through its API classes, so they cover a
 * cancel followed by a reload and a deal that disappears between loads. The table tests skip
 * loading: they put a parsed listing and a deal flag straight into the model and compare the
 * derived state, labels, colours and rights row by row. A final suite runs the load against the
 * shared fault matrix.
 */
import { STANDIN_BUDI_PROPOSED_UNIT_GUID, standinCoBrokerageState } from '@standin/modules/co-brokerage';
import { unitBy } from '@standin/modules/listing-seed';
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import {
  CoBrokerageProposedPropertyUnit,
  CoBrokerageProposedPropertyUnitResponse,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import { CoBrokerageListingOfferStatusColorEnum as Colour } from '@/entities/co-brokerage/models/offer-status-color';
import { CoBrokerageProposeListParam } from '@/entities/co-brokerage/models/post-screen-params';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageProposeListViewModel } from './co-brokerage-propose-list-view-model';

let graph: ProviderContainer;
// The graph is rebuilt before every test, so the helpers below have to read `graph` when they are
// called. The default `on = graph` in `pageOf` does so, because default parameters are evaluated
// per call.
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
});

/**
 * Looks the unit up again at each call instead of keeping it, and returns the record itself: the
 * sold test below changes the listing by writing to what this returns.
 */
const land = () => unitBy('guid', STANDIN_BUDI_PROPOSED_UNIT_GUID);
/**
 * Builds the model without loading it; a test calls `initModel` itself, which lets it change the
 * seeded data before or between loads.
 */
const pageOf = (slug = land()?.slug ?? '', on: ProviderContainer = graph) =>
  new CoBrokerageProposeListViewModel(
    {
      propertyApi: on.get(PropertyApi),
      coBrokerageApi: on.get(CoBrokerageApi),
      errorReportingService: on.get(ErrorReportingService),
    },
    new CoBrokerageProposeListParam(slug, ListingTypes.sell),
  );

/** A model holding `json` as its loaded listing. */
function holding(json: Record<string, unknown>, hasDeal = false) {
  // The dependencies are an empty object, so a model from here is good for the getters and the
  // per-proposal checks, which read fields alone. Loading or cancelling with it cannot work.
  const model = new CoBrokerageProposeListViewModel({} as never, new CoBrokerageProposeListParam());
  model.proposedPropertyUnit = CoBrokerageProposedPropertyUnitResponse.fromJson(json);
  // Set by hand, since the flag is otherwise derived while loading, and this model never loads.
  model.hasCoBrokeTransaction = hasDeal;
  return model;
}

/**
 * The base row of the state table: it meets every condition for `proposals`, and the rows below
 * override one or two fields to see which condition decides. The first test declares a local
 * `open` of its own, a proposal, which hides this one there.
 */
const open = {
  status: 'property_unit_status.active',
  moderationStatus: 'moderation_status.approved',
  isCoBroke: true,
  totalProposals: 1,
  proposedToCoBrokerage: [],
};

describe('the proposals of an own listing', () => {
  it('lists the posts the land went to, and withdrawing the open one leaves it withdrawn', async () => {
    const model = pageOf();
    await model.initModel();
    expect(model.state).toBe('proposals');
    expect(model.hasCoBrokeTransaction).toBe(true);
    // The order matters here: the first proposal can still be withdrawn, the second cannot.
    const [open, dealt] = model.proposals;
    expect([model.isAbleToCancelOffer(open), model.isAbleToCancelOffer(dealt)]).toEqual([true, false]);
    expect(await model.cancelCoBrokerageOffer(open.guid ?? '')).toBe(true);
    // Cancelling returns a success flag and leaves the loaded listing untouched, so the new status
    // shows up after this second load.
    await model.initModel();
    expect(model.getCoBrokerageStatus(model.proposals[0])).toBe('Dibatalkan oleh Agen Listing');
    expect(model.isAbleToCancelOffer(model.proposals[0])).toBe(false);
  });

  it('decides the deal anew on every load: the last dealt proposal gone, a sold listing has none to show', async () => {
    const model = pageOf();
    await model.initModel();
    expect(model.hasCoBrokeTransaction).toBe(true);
    // Takes the unit's proposals away between two loads of the same model. A deal flag left over
    // from the first load would let the sold listing past the `soldOut` check, and the last
    // expectation would fail.
    standinCoBrokerageState.proposals = standinCoBrokerageState.proposals.filter(
      (p) => p.propertyUnitGUID !== STANDIN_BUDI_PROPOSED_UNIT_GUID,
    );
    const unit = land();
    if (unit) unit.status = 'property_unit_status.sold';
    await model.initModel();
    expect([model.hasCoBrokeTransaction, model.state]).toEqual([false, 'soldOut']);
  });

  it('refuses another agent’s listing as not found, and a failed first load is an error, not "not found"', async () => {
    // With nothing stored, `state` reads `notFound` after a failed load too, so `hasError` is what
    // tells the two apart and is what gets asserted.
    const model = pageOf(unitBy('id', 7030)?.slug);
    await model.initModel();
    expect(model.hasError).toBe(true);
    expect(model.proposedPropertyUnit).toBeUndefined();
  });

  // The reserved pair shows the order of the checks: without a deal the listing stops at
  // `soldOut`, with one it passes on and its count of 1 and defined list give `proposals`. The
  // pair with a count of 3 shows that a missing list means `noProposals`, while an empty one still
  // means `proposals`.
  it.each([
    ['an open listing without proposals', { ...open, totalProposals: 0 }, false, 'noProposals'],
    [
      'a count without a list',
      { ...open, totalProposals: 3, proposedToCoBrokerage: undefined },
      false,
      'noProposals',
    ],
    ['a count with an empty list', { ...open, totalProposals: 3 }, false, 'proposals'],
    [
      'in the moderation queue',
      { ...open, moderationStatus: 'moderation_status.in_queue' },
      false,
      'proposals',
    ],
    [
      'needing revision',
      { ...open, moderationStatus: 'moderation_status.need_revision' },
      false,
      'notProposable',
    ],
    ['not offered to co-brokerage', { ...open, isCoBroke: false }, false, 'notProposable'],
    ['reserved', { ...open, status: 'property_unit_status.reserved' }, false, 'soldOut'],
    [
      'reserved, dealt with the agent',
      { ...open, status: 'property_unit_status.reserved' },
      true,
      'proposals',
    ],
    [
      'inactive, dealt with the agent',
      { ...open, status: 'property_unit_status.inactive' },
      true,
      'proposals',
    ],
  ])('%s shows %s', (_, json, hasDeal, state) => {
    expect(holding(json, hasDeal).state).toBe(state);
  });

  // Columns: proposal status, lead status, label, colour, may be cancelled, shown as deleted.
  // Status 11 is deleted with lead status 12, so by its own status; status 2 is deleted because
  // its lead status is 14. The last two rows have no label but still get a colour.
  it.each([
    [1, 2, 'Submitted', Colour.yellow, true, false],
    [9, 12, 'Agen Pembeli Tertarik', Colour.green, true, false],
    [6, 12, 'Listing Ditransaksikan', Colour.green, false, false],
    [3, 12, 'Agen Pembeli tidak Cocok', Colour.red, false, false],
    [5, 12, 'Dibatalkan oleh Agen Listing', Colour.yellow, false, false],
    [11, 12, 'Pengajuan Otomatis Ditolak', Colour.red, false, true],
    [2, 14, 'Menunggu Kabar Agen Pembeli', Colour.yellow, false, true],
    [8, 12, '', Colour.yellow, false, false],
    [99, 12, '', Colour.yellow, false, false],
  ])(
    'a proposal of status %i on a post of status %i: "%s", its colour, cancel right and deleted form',
    (status, lead, text, colour, cancel, deleted) => {
      // Any listing would do: the four checks read the proposal passed in, not the loaded unit.
      const model = holding(open);
      const p = CoBrokerageProposedPropertyUnit.fromJson({
        guid: 'x',
        coBrokerageStatus: status,
        leadStatus: lead,
      });
      expect([
        model.getCoBrokerageStatus(p),
        model.getStatusColor(p),
        model.isAbleToCancelOffer(p),
        model.isDeleted(p),
      ]).toEqual([text, colour, cancel, deleted]);
    },
  );
});

describe('the proposals page under every fault', () => {
  itSurvivesFaults<CoBrokerageProposeListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/property-units/co-brokerages/propose-listing' },
    create: (registration) => {
      // The registration goes to the same graph that `pageOf` takes its APIs from, and before the
      // model is built.
      sendRegistrationTo(graph, registration);
      return pageOf();
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
