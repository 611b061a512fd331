import { beforeEach, describe, expect, it } from 'vitest';
import { type StandinBackend, standinBaseUrl } from './backends';
import { STANDIN_OTP_CODE } from './credentials';
import { issueStandinSession, standinAgentState } from './modules/agent';
import { STANDIN_INTAN_GUID, standinIntanAssignments } from './modules/clients';
import { STANDIN_BUDI_POST_GUID } from './modules/co-brokerage';
import { standinCommissions } from './modules/commissions';
import { standinTransactionState } from './modules/exclusive-transactions';
import { standinInstantCommission } from './modules/instant-commission';
import { standinLeadState } from './modules/leads';
import { standinListingState } from './modules/listing';
import { standinMortgageState } from './modules/mortgage-simulations';
import { standinOwnerListingState } from './modules/owner-listings';
import { standinProjectState } from './modules/projects';
import { standinApiTokens } from './modules/remote-config';
import { standinTransactions } from './modules/transactions';
import { STANDIN_BAMBANG, STANDIN_VIEWINGS } from './modules/viewings';
import type { Json } from './request-body';
import { standinAgents } from './seed/agents';

/**
 * Owner of many of the records below. The requests are signed in as Siti, so an owner used in a
 * refused row must be someone else.
 */
const budi = standinAgents.budi;
/** The first of Budi's own clients in the client book. */
const BUDIS_CLIENT = 'c11b0000-0000-4000-8000-000000000001';
/** Wahyu's first waiting lead assignment. */
const WAHYUS_LEAD = '1ead5000-0000-4000-8000-000000000001';
/**
 * Goes with `WAHYUS_LEAD`: the assignment paths name both, so the two must be changed together.
 */
const WAHYUS_ASSIGNMENT = 'a5510000-0000-4000-8000-000000000001';

/** Yosef's client Maya Putri, a client of his CRM leads. */
const YOSEFS_CLIENT = 'c11e0000-0000-4000-8000-000000000301';

/** Yosef's lead whose project is still to be chosen. */
function yosefsDefaultLead(): string {
  // Looked up by owner and flag instead of a fixed guid, so the row follows the seed.
  const lead = standinLeadState.leads.find(
    (l) => l.agentGuid === standinAgents.yosef.guid && l.isDefaultExclusiveAgency,
  );
  // Throws instead of returning a blank guid: a request for an unknown lead could come back as 404
  // and count as a refusal.
  if (!lead) throw new Error('the seed gives Yosef a default exclusive-agency lead');
  return lead.guid;
}

/** One of Ratih's exclusive transactions. */
function ratihTransactionGuid(): string {
  // The first match is enough, since the rows only need a transaction that is not Siti's.
  const transaction = standinTransactionState.transactions.find(
    (t) => t.agentGuid === standinAgents.ratih.guid,
  );
  // Stops the row with a clear reason when the seed changes, before any request is sent.
  if (!transaction) throw new Error('the seed gives Ratih transactions');
  return transaction.guid;
}

/** One of Haris's mortgage simulations. */
function harisSimulationGuid(): string {
  const simulation = standinMortgageState.simulations.find((s) => s.agentGuid === standinAgents.haris.guid);
  if (!simulation) throw new Error('the seed gives Haris simulations');
  return simulation.guid;
}

/** One of Fajar's transactions of the market, by its guid. */
function fajarsTransaction(market: 'primary' | 'secondary'): string {
  // Both owner and market must match: the resale paths need a secondary transaction, the others
  // here a primary one.
  const found = standinTransactions.list.find(
    (t) => t.agentGuid === standinAgents.fajar.guid && t.market === market,
  );
  if (!found) throw new Error('the seed gives Fajar transactions');
  return found.guid;
}

/** One of Budi's listings, as the requests below name it. */
function budisListing(): Json {
  // Gives the live object of the listing state, not a copy, so a change made by a handler shows in
  // it. A comparison over time therefore needs a snapshot.
  const unit = standinListingState.units.find((u) => u.ownerGuid === budi.guid);
  if (!unit) throw new Error('the seed gives Budi listings');
  return unit;
}

/**
 * One request of the table and the answer it must get. `path` and `body` are functions, so seed
 * lookups run inside the test and a missing record fails that row, not the building of the whole
 * table.
 */
interface Row {
  /**
   * Completes the test title after "refuses" or "shows only", so it is worded as a noun phrase.
   */
  readonly name: string;
  readonly method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Absent means the main back end.
   */
  readonly backend?: StandinBackend;
  readonly path: (unit: Json) => string;
  /**
   * Absent sends no body at all; a function that returns `{}` still sends the JSON text "{}".
   */
  readonly body?: (unit: Json) => unknown;
  /** "refused": 403 or 404. "public": the public view, without the owner's private data. */
  readonly expected: 'refused' | 'public';
  /** Why the row does not run yet. */
  readonly pending?: string;
}

/** One of Agus's commission-advance applications, with its bill. */
function agusApplication(): Json {
  // Takes only an application with a payment schedule, because the virtual-account row reads that
  // schedule's guid. An agent without applications gives undefined and ends in the error below.
  const first = standinInstantCommission.applications
    .get(standinAgents.agus.guid)
    ?.find((a) => a.record.paymentSchedule !== undefined);
  if (!first) throw new Error('the seed gives Agus an application with a bill');
  return first.record;
}

/** One of Budi's offers of a home owner's listing. */
function budisOffer() {
  // The whole offer is returned: some rows need its guid, another the guid of the unit nested in
  // its allocation.
  const offer = standinOwnerListingState.assignments.find((a) => a.agentGuid === budi.guid);
  if (!offer) throw new Error('the seed gives Budi offers');
  return offer;
}

/** Every handler that takes an agent's GUID or slug, or a record an agent owns. */
const rows: Row[] = [
  {
    name: 'upload addresses for another agent',
    method: 'POST',
    path: () => '/api/presign-url/upload',
    // The body names Budi while the token is Siti's; that mismatch is the one thing under test.
    body: () => ({ userType: 'agent', userGuid: budi.guid, urlRequests: 1, fileExtension: 'jpg' }),
    expected: 'refused',
  },
  {
    name: "another agent's catalogue counts",
    method: 'POST',
    // Here the other agent is named in the query, not in the body, which holds just the filter.
    path: () => `/api/omni-search/group/count?entityType=unit&agentGUID=${budi.guid}`,
    body: () => ({
      typeCombination: ['building_type.house-property_listing_type.sell-property_market_type.secondary'],
    }),
    expected: 'refused',
  },
  {
    name: "a client lead on another agent's listing",
    method: 'POST',
    path: () => '/api/agentapp/leads/activity/client',
    // Names the listing by `listingGuid`, a different field from the unit's `guid` that the
    // co-brokerage and boost rows send.
    body: (u) => ({ clientGUID: 'c11e0000-0000-4000-8000-000000000001', listingGUID: u.listingGuid }),
    expected: 'refused',
  },
  {
    name: "another agent's public catalogue page",
    method: 'GET',
    backend: 'hosted',
    path: () => '/gux/sorvanta/budisantoso',
    expected: 'public',
  },
  {
    name: "another agent's listing score",
    method: 'GET',
    path: (u) => `/api/listings/property-units/${u.guid}/listing-scores`,
    expected: 'refused',
  },
  {
    name: "another agent's listing views",
    method: 'GET',
    path: (u) => `/api/listing-insight/${u.guid}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing opened to co-brokerage",
    method: 'PUT',
    path: () => '/api/agentapp/listings/property-units/co-broke',
    // The units go as a list, so ownership has to be checked for the entries of the list, not for
    // one id in the path.
    body: (u) => ({ isCoBroke: true, propertyUnitGUIDs: [u.guid] }),
    expected: 'refused',
  },
  {
    name: "another agent's listing boosted",
    method: 'POST',
    path: () => '/api/listings/property-units/boosts',
    body: (u) => ({ propertyUnitGUID: u.guid }),
    expected: 'refused',
  },
  {
    name: "another agent's co-brokerage proposals",
    method: 'GET',
    // The listing is found by its slug here, so the owner must be looked up from the slug as well.
    path: (u) => `/api/property-units/co-brokerages/propose-listing?slug=${u.slug}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing wish-listers",
    method: 'GET',
    path: (u) => `/api/property-units/co-brokerages/wishlisted?slug=${u.slug}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing counts",
    method: 'GET',
    path: (u) => `/api/property-units/additional-info-count?slug=${u.slug}`,
    expected: 'refused',
  },
  {
    name: "another agent's listing edited",
    method: 'PUT',
    // The trailing slash is part of the path: the status row below sends the same method to the
    // path without it.
    path: () => '/api/v2/property-units/',
    // Only the `id` inside the body tells which listing is meant; the path says nothing about it.
    body: (u) => ({ basicInformation: { id: u.id, buzzword: 'Diubah' } }),
    expected: 'refused',
  },
  {
    name: "another agent's listing status changed",
    method: 'PUT',
    path: () => '/api/v2/property-units',
    body: (u) => ({ basicInformation: { id: u.id, status: 2 } }),
    expected: 'refused',
  },
  {
    name: "another agent's listing photos replaced",
    method: 'PATCH',
    path: () => '/api/property-units/update-photos',
    // The body is a bare array, and each photo names its own unit, so there is no single owner
    // field at the top.
    body: (u) => [{ propertyUnit: u.id, photoUrl: 'https://contoh.test/a.jpg', priority: 1 }],
    expected: 'refused',
  },
  {
    name: "another agent's rental listing edited",
    method: 'PUT',
    path: (u) => `/api/rental-unit-types/${u.guid}`,
    body: () => ({ price: 1, buildingType: 'building_type.house' }),
    expected: 'refused',
  },
  ...(
    [
      ['the detail by slug', (u: Json) => `/api/property-units/slug/${u.slug}`],
      ['the secondary detail by slug', (u: Json) => `/api/property-units/slug/${u.slug}/secondary`],
      ['the detail by id and slug', (u: Json) => `/api/property-units/${u.id}/${u.slug}`],
    ] as const
  ).map(
    ([view, path]): Row => ({
      name: `${view} of another agent's listing`,
      method: 'GET',
      path,
      expected: 'public',
    }),
  ),
  {
    name: "another agent's buyer-need post edited",
    method: 'PUT',
    // The same post is used by the edit, close, reopen and drop rows; each goes to its own path
    // and has to refuse by itself.
    path: () => `/api/leads/co-brokerages/${STANDIN_BUDI_POST_GUID}`,
    body: () => ({ budget: 1, preferences: [] }),
    expected: 'refused',
  },
  {
    name: "another agent's buyer-need post marked as found",
    method: 'POST',
    path: () => `/api/leads/co-brokerages/${STANDIN_BUDI_POST_GUID}/close`,
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "another agent's buyer-need post marked as still looking",
    method: 'PATCH',
    path: () => `/api/agentapp/leads/${STANDIN_BUDI_POST_GUID}/co-brokerages`,
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "another agent's buyer-need post deleted",
    method: 'PATCH',
    path: () => `/api/agentapp/leads/co-brokerages/${STANDIN_BUDI_POST_GUID}/drop`,
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "the co-brokerage view of another agent's listing",
    method: 'GET',
    // A public row although the path carries the unit's guid: the view may be opened by others,
    // but without the point and the owner's contact.
    path: (u) => `/api/agentapp/listings/property-units/${u.guid}/co-broke`,
    expected: 'public',
  },
  // Loyalty: the agent is named in the request; the token's agent must be the one named.
  {
    name: "another agent's tier",
    method: 'GET',
    backend: 'loyalty',
    path: () => `/api/agentapp/tiers/agents/${budi.guid}`,
    expected: 'refused',
  },
  {
    name: "another agent's point summary",
    method: 'GET',
    backend: 'loyalty',
    // The GUID goes out in upper case, while the neighbouring rows send it as seeded, so the
    // refusal is tested for that spelling too.
    path: () => `/api/pointlogs/summary?accountType=agents&accountGUID=${budi.guid.toUpperCase()}`,
    expected: 'refused',
  },
  {
    name: "another agent's point history",
    method: 'GET',
    backend: 'loyalty',
    // The parameter is spelled `accountGuid` here and `accountGUID` in the summary row. Keep each
    // as it is: a misspelt name might be refused for a missing account, not for the wrong one.
    path: () => `/api/pointlogs/account?accountType=agents&accountGuid=${budi.guid}`,
    expected: 'refused',
  },
  {
    name: "another agent's mortgage-referral tier",
    method: 'GET',
    backend: 'loyalty',
    path: () => `/api/account-tiers/mortgage-referral/${budi.guid}`,
    expected: 'refused',
  },
  {
    name: "another agent's redeemed rewards",
    method: 'GET',
    backend: 'loyalty',
    path: () => `/api/redeemed-rewards?accountGuid=${budi.guid}&accountType=agents`,
    expected: 'refused',
  },
  {
    name: 'a gift code checked for another agent',
    method: 'POST',
    backend: 'loyalty',
    path: () => '/api/agentapp/voucher-codes/validate',
    // Phone number and GUID both belong to Budi, so the request agrees with itself and differs
    // only from the token.
    body: () => ({
      code: 'ZELKORA100',
      accountType: 'agents',
      accountGUID: budi.guid,
      phoneNumber: budi.wirePhone,
    }),
    expected: 'refused',
  },
  {
    name: "another agent's reward eligibility",
    method: 'GET',
    backend: 'loyalty',
    path: () =>
      `/api/redeemed-rewards/redeem-reward-eligibility?rewardGuid=4e3a0000-0000-4000-8000-000000000001&accountGuid=${budi.guid}&accountType=agents`,
    expected: 'refused',
  },
  {
    name: 'a reward claimed for another agent',
    method: 'POST',
    backend: 'loyalty',
    path: () => '/api/redeemed-rewards',
    // Filled in as a whole claim, because a 400 for an incomplete body would fail the row: only
    // 403 and 404 count as refusals.
    body: () => ({
      accountGUID: budi.guid,
      accountType: 'agents',
      rewardGUID: '4e3a0000-0000-4000-8000-000000000001',
      bankGUID: '3f1e2d4c-5b6a-4798-8a1b-2c3d4e5f6a7b',
      bankAccountNumber: '1234567890',
      bankAccountName: 'Budi Santoso',
      taxIDPhoto: null,
    }),
    expected: 'refused',
  },
  {
    name: 'a gift code redeemed into another agent',
    method: 'POST',
    backend: 'loyalty',
    // The code stands in the path and the account that would receive it in the body, so the body
    // is what has to be held against the token.
    path: () => '/api/agentapp/voucher-codes/ZELKORA100/redeem',
    body: () => ({ accountType: 'agents', accountGUID: budi.guid }),
    expected: 'refused',
  },
  {
    name: "another agent's client",
    method: 'GET',
    // Read, edit and the contacted stamp share this path and differ by method, so each method
    // needs its own row.
    path: () => `/api/agents/clients/${BUDIS_CLIENT}`,
    expected: 'refused',
  },
  {
    name: "another agent's client edited",
    method: 'PUT',
    path: () => `/api/agents/clients/${BUDIS_CLIENT}`,
    body: () => ({ fullName: 'Bukan Klien Anda', isFromLead: null }),
    expected: 'refused',
  },
  {
    name: "another agent's client stamped as contacted",
    method: 'PATCH',
    path: () => `/api/agents/clients/${BUDIS_CLIENT}`,
    // Nothing to validate in an empty body, so the answer depends on the client in the path.
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "another agent's mortgage simulation document",
    method: 'GET',
    path: () => `/api/agentapp/mortgage-simulations/${harisSimulationGuid()}/documents`,
    expected: 'refused',
  },
  {
    name: "another agent's exclusive transaction",
    method: 'GET',
    backend: 'transaction',
    // This back end's paths start without "/api": after its prefix the request goes to
    // "/transaction/agentapp/transactions/" and the guid.
    path: () => `/agentapp/transactions/${ratihTransactionGuid()}`,
    expected: 'refused',
  },
  {
    name: "documents added to another agent's exclusive transaction",
    method: 'POST',
    backend: 'transaction',
    path: () => `/agentapp/transactions/${ratihTransactionGuid()}/documents`,
    body: () => ({
      documents: [{ name: 'KTP', type: 'transaction_document_type.ktp', url: 'https://x.test/a' }],
    }),
    expected: 'refused',
  },
  {
    name: "another agent's lead assignment",
    method: 'GET',
    path: () => `/api/leads/${WAHYUS_LEAD}/assignments/${WAHYUS_ASSIGNMENT}`,
    expected: 'refused',
  },
  {
    name: "another agent's prospects of a client",
    method: 'GET',
    // Asks by client, not by lead, so the refusal has to come from whose client it is.
    path: () => `/api/leads/assignments/clients/${STANDIN_INTAN_GUID}`,
    expected: 'refused',
  },
  {
    name: "another agent's prospect dropped",
    method: 'POST',
    path: () => `/api/leads/${standinIntanAssignments.exclusive.leadGuid}/drop`,
    // Path and body name the same lead; two different ones would leave open which of them was
    // refused.
    body: () => ({ leadsGuid: standinIntanAssignments.exclusive.leadGuid, reason: 'Lainnya' }),
    expected: 'refused',
  },
  {
    name: "a manual lead on another agent's listing",
    method: 'POST',
    backend: 'lead',
    path: () => '/api/agentapp/leads/outbound',
    // With `projectGUID` null, the unit is the only property the lead could be about, and it is
    // Budi's.
    body: (unit) => ({
      name: 'Tamu',
      phoneNumber: 6281234567001,
      marketType: 2,
      projectGUID: null,
      propertyUnitGUID: unit.guid,
      leadMedium: 'Lainnya',
      notes: '',
      source: 'organic',
      platform: 'XVB',
      channelGUID: null,
    }),
    expected: 'refused',
  },
  {
    name: "another agent's lead assignment accepted",
    method: 'POST',
    path: () => `/api/leads/${WAHYUS_LEAD}/assignments/${WAHYUS_ASSIGNMENT}/accept`,
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "another agent's lead assignment rejected",
    method: 'POST',
    path: () => `/api/leads/${WAHYUS_LEAD}/assignments/${WAHYUS_ASSIGNMENT}/reject`,
    body: () => ({ rejectReason: 'Lokasi terlalu jauh' }),
    expected: 'refused',
  },
  {
    name: "another agent's transaction",
    method: 'GET',
    path: () => `/api/transactions/${fajarsTransaction('primary')}`,
    expected: 'refused',
  },
  {
    name: "another agent's transaction in the commission view",
    method: 'GET',
    // The same transaction as in the row above through a second view, since a check on one path
    // does not cover the other.
    path: () => `/api/agentapp/transactions/${fajarsTransaction('primary')}`,
    expected: 'refused',
  },
  {
    name: "another agent's resale transaction",
    method: 'GET',
    // Needs the secondary-market record; a primary one might be missing on this path and give a
    // 404 that says nothing about ownership.
    path: () => `/api/transactions/secondary/${fajarsTransaction('secondary')}`,
    expected: 'refused',
  },
  {
    name: "a payment edit of another agent's resale transaction",
    method: 'PUT',
    path: () => `/api/transactions/secondary/${fajarsTransaction('secondary')}`,
    body: () => ({ bookingFeeAmount: 1, listOfPayments: [] }),
    expected: 'refused',
  },
  {
    name: "documents of another agent's transaction",
    method: 'POST',
    path: () => `/api/agentapp/transactions/${fajarsTransaction('primary')}/documents`,
    body: () => ({
      imageUrls: ['https://example.com/x.jpg'],
      typeLocaleKey: 'transaction_document_type.spr',
    }),
    expected: 'refused',
  },
  {
    name: "the client behind another agent's chat room",
    method: 'GET',
    // A fixed room id, not a lookup, so it has to match a seeded room: an unknown id could be
    // answered with 404 and pass for the wrong reason.
    path: () => '/api/agentapp/c2c-chat-rooms/zk_channel_budi_teguh/client',
    expected: 'refused',
  },
  {
    name: "another agent's room of the older chat vendor",
    method: 'GET',
    path: () => '/api/chatrooms/42',
    expected: 'refused',
  },
  {
    name: "another agent's chat user",
    method: 'GET',
    // A chat user's id is "agent_" followed by the agent's guid, so the owner can be read from the
    // path.
    path: () => `/api/sendbird/v3/users/agent_${budi.guid}`,
    expected: 'refused',
  },
  {
    name: "a chat session token for another agent's chat user",
    method: 'POST',
    // The most far-reaching of the chat rows: a token issued here would let the caller act as the
    // other user.
    path: () => `/api/sendbird/v3/users/agent_${budi.guid}/token`,
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "another agent's commission-advance application",
    method: 'GET',
    path: () => `/api/agentapp/instant-commission-programs/${String(agusApplication().guid)}`,
    expected: 'refused',
  },
  {
    name: "another agent's commission-advance documents",
    method: 'GET',
    path: () => `/api/agentapp/instant-commission-programs/${String(agusApplication().guid)}/documents`,
    expected: 'refused',
  },
  {
    name: "a virtual account for another agent's bill",
    method: 'POST',
    path: () => '/api/agentapp/agents/instant-commissions/virtual-account',
    // Both guids come from the same application, as the lookup returns the same first match on
    // each call; the bill and its application therefore fit together.
    body: () => ({
      instantCommissionGUID: agusApplication().guid,
      paymentScheduleGUID: (agusApplication().paymentSchedule as Json).guid,
    }),
    expected: 'refused',
  },
  {
    name: "another agent's offer of a home owner's listing",
    method: 'GET',
    backend: 'agent',
    path: () => `/api/agentapp/agent-allocation-assignments/${budisOffer().guid}`,
    expected: 'refused',
  },
  {
    name: "an answer to another agent's offer",
    method: 'POST',
    backend: 'agent',
    path: () => '/api/agentapp/agent-allocation-assignments/agents/response',
    body: () => ({
      agentAllocationAssignmentGUID: budisOffer().guid,
      agentAllocationAssignmentStatus: 'agent_allocation_assignment_status.assigned',
      reason: '',
    }),
    expected: 'refused',
  },
  {
    name: "the owner listing of another agent's offer",
    method: 'GET',
    // Takes the guid of the unit inside the offer, not the offer's own, because this path reads
    // the listing itself.
    path: () =>
      `/api/agentapp/property-units/property-unit-owners/${budisOffer().allocation.listing.unit.guid}`,
    expected: 'refused',
  },
  {
    name: "another agent's viewing",
    method: 'GET',
    path: () => `/api/agentapp/viewings/${STANDIN_VIEWINGS.v1}`,
    expected: 'refused',
  },
  {
    name: "cancelling another agent's viewing",
    method: 'POST',
    path: () => `/api/agentapp/viewings/${STANDIN_VIEWINGS.v1}/cancel`,
    body: () => ({}),
    expected: 'refused',
  },
  {
    name: "completing another agent's viewing",
    method: 'POST',
    path: () => '/api/agentapp/viewings/complete',
    body: () => ({ guid: STANDIN_VIEWINGS.v1, result: 'Klien Tertarik', notes: null }),
    expected: 'refused',
  },
  {
    name: "a viewing with another agent's client",
    method: 'POST',
    path: () => '/api/agentapp/viewings',
    // The client is the other agent's; the date lies in 2030 so that a time already past gives no
    // second reason to refuse.
    body: () => ({ clientGUID: STANDIN_BAMBANG.guid, scheduledAt: '2030-05-01T14:30:00.000+07:00' }),
    expected: 'refused',
  },
  {
    name: "a viewing of another agent's listing",
    method: 'POST',
    path: () => '/api/agentapp/viewings',
    // The counterpart of the row above: no client is given, and the listing is what belongs to
    // another agent.
    body: (unit) => ({ listingGUID: unit.listingGuid, scheduledAt: '2030-05-01T14:30:00.000+07:00' }),
    expected: 'refused',
  },
  {
    name: "another agent's client note",
    method: 'PUT',
    path: () => `/api/agentapp/client-preferences/${YOSEFS_CLIENT}`,
    body: () => ({ clientNote: 'Bukan klien Anda' }),
    expected: 'refused',
  },
  {
    name: "another agent's CRM client",
    method: 'GET',
    path: () => `/api/agents/clients/${YOSEFS_CLIENT}`,
    expected: 'refused',
  },
  {
    name: "a lead on a project for another agent's client",
    method: 'POST',
    path: () => '/api/agentapp/leads/activity/client',
    // `listingGUID` is null and a project is given, so the client is the only part that belongs to
    // someone else.
    body: () => ({
      clientGUID: YOSEFS_CLIENT,
      listingGUID: null,
      marketType: 'property_market_type.primary',
      projectGUID: String(standinProjectState.projects[7].guid),
    }),
    expected: 'refused',
  },
  {
    name: "the project of another agent's default exclusive-agency lead",
    method: 'PUT',
    backend: 'lead',
    path: () => `/api/agentapp/leads/${yosefsDefaultLead()}/update-property`,
    // The body names Siti herself, in agreement with the token. Only the lead in the path is
    // Yosef's, so comparing `agentGUID` with the token is not enough to refuse.
    body: () => ({
      agentGUID: standinAgents.siti.guid,
      developerProjectGUID: String(standinProjectState.projects[7].guid),
    }),
    expected: 'refused',
  },
  {
    name: "another agent's push device",
    method: 'DELETE',
    backend: 'notification',
    path: () => `/agents/${standinAgents.sinta.guid}/devices/device-1`,
    expected: 'refused',
  },
  {
    name: "another agent's inbox read states",
    method: 'PATCH',
    backend: 'notification',
    path: () => `/agents/${standinAgents.sinta.guid}/notification-inboxes/sync`,
    // The agent is named in the path, while the list holds an inbox entry's id.
    body: () => ({ list: [{ customID: 'inbox-sinta-01', isRead: true }] }),
    expected: 'refused',
  },
  {
    name: "a withdrawal of another agent's ready commission",
    method: 'POST',
    path: () => '/api/agentapp/disbursements',
    // Does its setup while building the body: `send` calls it before the fetch, so the secret is
    // stored by the time the request arrives.
    body: () => {
      // A code requested for the agent making the request, so only the shares' owner is in question.
      standinAgentState.legacySecrets.set('cross-agent-secret', standinAgents.siti.wirePhone);
      // The code and secret fit the caller, and the shares are another agent's. The seed must hold
      // an eligible share of that agent, since an empty list would ask for nobody's commission.
      return {
        transactionSchemeGuids: standinCommissions
          .sharesOf(standinAgents.darmawan.guid)
          .filter((s) => s.status === 'eligible')
          .map((s) => s.guid),
        secretCode: 'cross-agent-secret',
        verificationCode: STANDIN_OTP_CODE,
      };
    },
    expected: 'refused',
  },
  {
    name: "another agent's transaction with its commission",
    method: 'GET',
    // Another lookup by a fixed guid, which must stay in step with the seeded transactions.
    path: () => '/api/agentapp/transactions/7a000000-0201-4000-8000-000000000201',
    expected: 'refused',
  },
  {
    name: "an appeal against another agent's warning letter",
    method: 'POST',
    path: () => '/api/agentapp/warning-letters/a1b2c3d4-0000-4000-8000-000000000001/appeal',
    body: () => ({ notes: 'Saya akan kejar target bulan ini.' }),
    expected: 'refused',
  },
  {
    name: "another agent's mortgage referral",
    method: 'GET',
    path: () => '/api/agentapp/mortgage-leads/3a7f0000-0000-4000-8000-000000000001',
    expected: 'refused',
  },
];

/** What only the listing's agent may see: the exact point and the home owner's contact. */
function privateValuesOf(unit: Json): string[] {
  // Turned into text because they are searched for in the raw answer. The seeded unit must have
  // all three set, as a missing one would become the word "undefined".
  return [unit.coordinate, unit.propertyOwnerPhoneNumber, unit.propertyOwnerName].map(String);
}

async function send(row: Row, token: string, unit: Json) {
  // Built before the fetch, on which the withdrawal row relies.
  const body = row.body?.(unit);
  return fetch(`${standinBaseUrl(row.backend ?? 'main')}${row.path(unit)}`, {
    method: row.method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the stand-in, signed in as another agent', () => {
  let sitisToken = '';
  // A new session before each test, so no row depends on a token that an earlier one used.
  beforeEach(() => {
    sitisToken = String(issueStandinSession(standinAgents.siti.guid).accessToken);
  });

  // The loop runs while tests are being collected, before any `beforeEach`, so the token and the
  // listing are read inside the test function.
  for (const row of rows) {
    // A row with a `pending` reason is skipped but stays listed under its title.
    (row.pending ? it.skip : it)(
      `${row.expected === 'refused' ? 'refuses' : 'shows only'} ${row.name}`,
      async () => {
        const unit = budisListing();
        // A text snapshot, because `unit` is the live object and would change along with the
        // state.
        const before = JSON.stringify(unit);
        const res = await send(row, sitisToken, unit);
        if (row.expected === 'refused') {
          // Either status will do: 403 admits that the record exists, 404 hides it.
          expect([403, 404]).toContain(res.status);
          // Looks the listing up again, so a refused write that still changed it, or replaced it
          // in the list, is caught.
          expect(JSON.stringify(budisListing())).toBe(before);
        } else {
          // A refusal would hide the private values too, so the public view must first be shown to
          // answer.
          expect(res.status).toBe(200);
          // Read as plain text, which suits the hosted page as well as JSON and finds a value at
          // whatever depth it is nested.
          const text = await res.text();
          for (const value of privateValuesOf(unit)) expect(text).not.toContain(value);
        }
      },
    );
  }
});

describe("the stand-in, on an app's static token", () => {
  // A function, so the record is read from the state when the test asks for it, not when the suite
  // is set up.
  const agentRecord = (): Record<string, unknown> =>
    standinAgentState.agents.find((a) => a.guid === budi.guid) ?? {};
  // The guid counts as private here as well, so an answer may not echo it, even where the request
  // itself named it.
  const privateFields = ['email', 'guid', 'accountGUID', 'citizenIdAddress', 'dateOfBirth'];

  // The phone number goes as a number to the main back end and as a string to the account one. `as
  // const` keeps the back-end names literal, so they can index the token table.
  it.each([
    [
      'main',
      'POST',
      '/api/agentapp/agents/check',
      { phoneNumber: Number(budi.wirePhone), email: 'budi.santoso@example.co.id' },
    ],
    ['account', 'POST', '/api/accounts/check', { phoneNumber: budi.wirePhone }],
    ['main', 'GET', `/api/agentapp/developer-projects/search?agentGUID=${budi.guid}`, undefined],
    ['main', 'GET', '/api/agents/offices?branchName=Kemang', undefined],
  ] as const)('%s %s %s answers none of an agent’s private data', async (backend, method, path, body) => {
    // Each back end has its own static token, so it is chosen by the row's back end.
    const token = standinApiTokens[backend];
    const res = await fetch(`${standinBaseUrl(backend)}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Must succeed: an error answer would lack the private fields without proving anything.
    expect(res.status).toBe(200);
    const text = await res.text();
    const record = agentRecord();
    for (const field of privateFields) expect(text).not.toContain(String(record[field]));
  });
});

describe("the lead back end, signed in as another agent than the offer's", () => {
  // Two ids for one offer: `guid` is the assignment, used to read it, and `lead` is the lead that
  // the answer requests send along with it.
  const offer = {
    guid: '0ffe0000-0000-4000-8000-000000000001',
    lead: '1ead0900-0000-4000-8000-000000000001',
  };
  // Issues a session on each call, so the helper needs no setup before it.
  const asSiti = (method: string, path: string, body?: unknown) =>
    fetch(`${standinBaseUrl('lead')}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${String(issueStandinSession(standinAgents.siti.guid).accessToken)}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Reads the offer as Yusuf, since Siti is refused the detail and could not see whether her
  // answer changed anything.
  const stillWaiting = async () => {
    const token = String(issueStandinSession(standinAgents.yusuf.guid).accessToken);
    const res = await fetch(`${standinBaseUrl('lead')}/api/leads/assignment/${offer.guid}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { data: Json }).data.leadAssignmentStatusLocaleKey;
  };

  it("refuses another agent's offer detail as the lead back end does", async () => {
    const res = await asSiti('GET', `/api/leads/assignment/${offer.guid}`);
    // This back end reports the refusal as a 500, which the table's 403 or 404 check would not
    // accept; hence a suite of its own.
    expect(res.status).toBe(500);
    expect(((await res.json()) as Json).message).toBe(
      "lead assignment detail error: don't have permission to access the assignment detail information",
    );
  });

  it.each(['accept', 'reject'])(
    "refuses to %s another agent's offer and leaves it waiting",
    async (answer) => {
      // `answer` is the last part of the path and fills the test title, so both endpoints get the
      // same body and checks.
      const res = await asSiti('POST', `/api/agentapp/leads/primary/assignments/${answer}`, {
        leadGuid: offer.lead,
        leadAssignmentGuid: offer.guid,
      });
      expect(res.status).toBe(400);
      expect(String(((await res.json()) as Json).message)).toContain('is not agent assignment');
      // A refused answer must have no effect: the offer is still open for its own agent
      // afterwards.
      expect(await stillWaiting()).toBe('lead_assignment_status.waiting');
    },
  );
});
