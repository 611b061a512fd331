import { STANDIN_LEGACY_CHAT_ROOM_ID } from '@standin/modules/chat-seed';
import { STANDIN_BUDI_POST_GUID, STANDIN_BUDI_PROPOSED_UNIT_GUID } from '@standin/modules/co-brokerage-seed';
import { standinMortgageReferralState } from '@standin/modules/mortgage-referrals';
import { standinOwnerListingState } from '@standin/modules/owner-listings';
import { standinTransactions } from '@standin/modules/transactions-seed';
import { STANDIN_VIEWINGS } from '@standin/modules/viewings';
import { standinAgents } from '@standin/seed/agents';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';
import { ChatRoomDetailViewParam } from '@/entities/chat/models/chat-params';
import { ViewingSurveyDetailParam } from '@/entities/client/models/viewing-route-params';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { MortgageReferralDetailViewParam } from '@/entities/mortgage/models/referral-route-params';
import { AgentAllocationAssignmentDetailViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import type { RouteName } from '@/platform/navigator/route-catalogue';
import { preloadPages } from '@/test/preload-pages';
import { renderScreen } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';

// The pages opened load on first use; their code is loaded while the file is collected, so the tests' waits
// are on the pages' reads.
await preloadPages(
  'client-detail',
  'co-brokerage-detail-activity-view',
  'co-brokerage-wts-detail-activity-view',
  'chat-room-detail-view',
  'agent-allocation-assignment-aato-detail-view',
  'viewing-survey-detail-view',
  'new-property-unit-detail',
  'mortgage-referral-detail-view',
  'transaction-detail',
  'secondary-transaction-detail',
  'co-brokerage-secondary-property-unit-detail-view',
);

/**
 * The agent each test signs in as; the helpers below look for records whose agent GUID differs
 * from this one.
 */
const { taufan } = standinAgents;
/** Yosef's client. */
const MAYA = 'c11e0000-0000-4000-8000-000000000301';

/** An owner-listing offer made to another agent than Taufan. */
function anothersOffer(): AgentAllocationAssignmentDetailViewParam {
  // Searching by owner rather than fixing an id keeps the case valid when the seed is reordered.
  // With no match the helper throws, so a gap in the seed is reported as such and not as a missing
  // page.
  const offer = standinOwnerListingState.assignments.find((a) => a.agentGuid !== taufan.guid);
  if (!offer) throw new Error('the stand-in seeds no offer of another agent');
  // The page is addressed by two ids, the offer's own and that of the listing's unit, both taken
  // from the same offer so that they belong together.
  return new AgentAllocationAssignmentDetailViewParam(offer.guid, offer.allocation.listing.unit.guid);
}

/** A mortgage referral of another agent than Taufan. */
function anothersReferral(): MortgageReferralDetailViewParam {
  const referral = standinMortgageReferralState.leads.find((entry) => entry.agentGuid !== taufan.guid);
  const guid = referral?.lead.guid;
  // Covers two gaps at once: no referral of another agent, and a referral whose lead has no string
  // GUID.
  if (typeof guid !== 'string') throw new Error('the stand-in seeds no referral of another agent');
  return new MortgageReferralDetailViewParam(guid);
}

/** A transaction of another agent than Taufan, of the market given. */
function anothersTransaction(market: 'primary' | 'secondary'): string {
  // Both conditions matter: the primary and resale routes are separate cases, so a record from the
  // wrong market would not test ownership on the intended page.
  const found = standinTransactions.list.find((t) => t.agentGuid !== taufan.guid && t.market === market);
  if (!found) throw new Error(`the stand-in seeds no ${market} transaction of another agent`);
  return found.guid;
}

/** Opens `route` with `argument` as Taufan and waits until the page has settled on what it shows. */
async function openAsTaufan(route: RouteName, argument: unknown, title: string) {
  // Starts on a trivial page, so the route under test is pushed on top of something and there is a
  // page to go back to.
  const { navigator } = await renderScreen(<p>Mulai</p>, { providers: await signedInGraph(taufan.guid) });
  // The dynamic push accepts any argument, which lets one helper serve routes with different
  // parameter types. Its promise is not awaited; the title search below does the waiting.
  void navigator().pushNamedDynamic(route, argument);
  // Once the title is there the page has finished its reads, so the tests can query it
  // synchronously afterwards.
  expect(await screen.findByText(title)).toBeInTheDocument();
}

/**
 * Screens opened with an id from a link or a push that is not the agent's: the back end answers 403 or
 * 404 (or offers the record, not as the agent's), and the page says it was not found, with nothing to do
 * with it but going back.
 */
describe("a screen opened with another agent's id", () => {
  // Each row holds a label, the route, a function that makes the argument, and the expected title.
  // The argument is a function so that a seed lookup that throws fails its own case instead of
  // stopping the collection of the whole file. The first two values fill the placeholders in the
  // test name.
  it.each<[string, RouteName, () => unknown, string]>([
    ['a client', 'client-detail', () => ({ clientGuid: MAYA }), 'Klien Tidak Ditemukan'],
    [
      "a buyer post's own activity",
      'co-brokerage-detail-activity-view',
      () => new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, STANDIN_BUDI_POST_GUID),
      'Postingan Tidak Ditemukan',
    ],
    [
      "a WTS listing's own activity",
      'co-brokerage-wts-detail-activity-view',
      () => ({ propertyUnitGUID: STANDIN_BUDI_PROPOSED_UNIT_GUID }),
      'Listing Tidak Ditemukan',
    ],
    [
      'a legacy chat room',
      'chat-room-detail-view',
      () => new ChatRoomDetailViewParam(STANDIN_LEGACY_CHAT_ROOM_ID),
      'Percakapan Tidak Ditemukan',
    ],
    [
      'an owner-listing offer',
      'agent-allocation-assignment-aato-detail-view',
      anothersOffer,
      'Tawaran Listing Tidak Ditemukan',
    ],
    [
      'a viewing',
      'viewing-survey-detail-view',
      () => new ViewingSurveyDetailParam(STANDIN_VIEWINGS.v1),
      'Jadwal Survei Tidak Ditemukan',
    ],
    [
      'a listing of no one',
      'new-property-unit-detail',
      () =>
        new NewSecondaryPropertyUnitDetailViewParam({
          slug: 'listing-yang-tidak-ada',
          listingType: ListingTypes.sell,
        }),
      'Listing Tidak Ditemukan',
    ],
    ['a mortgage referral', 'mortgage-referral-detail-view', anothersReferral, 'Pengajuan Tidak Ditemukan'],
    [
      'a transaction',
      'transaction-detail',
      () => ({ transactionGuid: anothersTransaction('primary') }),
      'Transaksi Tidak Ditemukan',
    ],
    [
      'a resale transaction',
      'secondary-transaction-detail',
      () => new SecondaryTransactionDetailViewParam(anothersTransaction('secondary')),
      'Transaksi Tidak Ditemukan',
    ],
  ])('%s (%s) is not found, and offers only the way back', async (_, route, argument, title) => {
    await openAsTaufan(route, argument(), title);
    // Limits the queries to the not-found page, so buttons elsewhere in the document are not
    // counted.
    const page = within(screen.getByTestId('not_found_page'));
    expect(page.getByText('Data ini tidak ada atau bukan milik Anda.')).toBeInTheDocument();
    // Compares the full list of button names, so an extra action fails the test as surely as a
    // missing one. An icon button is named by its aria-label, and the text is used only when that
    // attribute is absent.
    expect(page.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Kembali',
    ]);
  });

  it('a co-broke listing that is not offered keeps its own words, and offers only the forum', async () => {
    await openAsTaufan(
      'co-brokerage-secondary-property-unit-detail-view',
      CoBrokerageSecondaryPropertyUnitDetailParam.wts('listing-yang-tidak-ada', 'property_listing_type.sell'),
      'WTS Tidak Dapat Diakses',
    );
    // This screen is found by its own test id, not the shared not-found one. The comparison is
    // ordered: the back button must come before the one to the forum.
    const page = within(screen.getByTestId('co_broke_listing_detail'));
    expect(page.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Kembali',
      'Ke Forum Co-Broke',
    ]);
  });
});
