/*
 * Turns an owner's offer into the values a card displays and decides whether the card can still be
 * answered. offeringCardParam fills the gaps of a raw offer with defaults, and the card rules then
 * work on that result together with a time given by the caller. withSeenState works one step
 * earlier, on the raw offer, merging in what its detail page read so that the card can be derived
 * afresh.
 */
import type { Agent } from '@/core/models/agent/agent';
import {
  AgentAllocationAssignmentStatus,
  AgentAllocationAssignmentStatusExtension,
  type OfferSeenInDetail,
  OwnerListingOfferItem,
} from '@/entities/owner-listing/models/owner-listing-offer';

/** The offer with the slots, status and end its detail read; another offer unchanged. */
export function withSeenState(item: OwnerListingOfferItem, seen: OfferSeenInDetail): OwnerListingOfferItem {
  // An offer with a different GUID comes back as the same object, so this can be mapped over a
  // list and leaves the others' identity intact.
  if (item.agentAllocationAssignmentGUID !== seen.agentAllocationAssignmentGUID) return item;
  const { numAgentAssigned, maxAgentAllocation, agentAllocationAssignmentStatus, expiredAt } =
    seen.assignment;
  // A copy is returned and the original stays unchanged. Because ?? is used, a 0 from the detail
  // replaces the old number, while a missing value keeps it: 2 assigned becomes 0 for a seen 0,
  // and stays 2 for undefined.
  return {
    ...item,
    numAgentAssigned: numAgentAssigned ?? item.numAgentAssigned,
    maxAgentAssigned: maxAgentAllocation ?? item.maxAgentAssigned,
    agentAllocationAssignmentStatus: agentAllocationAssignmentStatus ?? item.agentAllocationAssignmentStatus,
    expiredAt: expiredAt ?? item.expiredAt,
  };
}

/** What an offer card shows and answers, read from one offer. */
export interface OwnerListingOfferingCardParam {
  readonly ownerName: string;
  readonly photoURL: string;
  readonly price: string;
  readonly location: string;
  readonly numAgentAssigned: number;
  readonly maxAgentAssigned: number;
  readonly agentAllocationAssignmentGUID: string;
  readonly status: AgentAllocationAssignmentStatus;
  readonly cityName: string;
  readonly districtName: string;
  readonly propertyUnitGUID: string;
  readonly ownerGUID: string;
  readonly ownerPhoneNumber: string;
  readonly isSpecialOffer: boolean;
  /** The offer's end; none when unreadable. */
  readonly expiredAt: Date | undefined;
}

/**
 * A status that can't be recognised becomes expired, so such an offer is shown as disabled and not
 * as open. Missing slot numbers become 0, which isDisabled then treats as full.
 */
export function offeringCardParam(item: OwnerListingOfferItem): OwnerListingOfferingCardParam {
  return {
    ownerName: item.ownerName ?? '',
    photoURL: OwnerListingOfferItem.propertyPhotoURL(item),
    price: OwnerListingOfferItem.priceFormatted(item),
    location: OwnerListingOfferItem.propertyLocation(item),
    numAgentAssigned: item.numAgentAssigned ?? 0,
    maxAgentAssigned: item.maxAgentAssigned ?? 0,
    agentAllocationAssignmentGUID: item.agentAllocationAssignmentGUID ?? '',
    status:
      AgentAllocationAssignmentStatusExtension.fromLocaleKey(item.agentAllocationAssignmentStatus) ??
      AgentAllocationAssignmentStatus.expired,
    cityName: item.cityName ?? '',
    districtName: item.districtName ?? '',
    propertyUnitGUID: item.propertyUnitGUID ?? '',
    ownerGUID: item.ownerGUID ?? '',
    ownerPhoneNumber: OwnerListingOfferItem.ownerPhoneNumberString(item),
    isSpecialOffer: item.isSpecialOffer === true,
    expiredAt: OwnerListingOfferItem.expiredAtDateTime(item),
  };
}

export const OwnerListingOfferingCardRules = {
  /** Past its end by `now`, or marked expired when it has no readable end. */
  hasExpired(card: OwnerListingOfferingCardParam, now: number): boolean {
    // The comparison is strict: an offer whose end equals now has not yet passed it.
    if (card.expiredAt !== undefined && card.expiredAt.getTime() < now) return true;
    // Also reached when the end still lies ahead, so an expired status disables the card
    // regardless of the date.
    return card.status === AgentAllocationAssignmentStatus.expired;
  },

  /** Every slot is taken (missing numbers read 0, so such an offer is full), or the offer has expired. */
  isDisabled(card: OwnerListingOfferingCardParam, now: number): boolean {
    // Using >= also covers more agents than slots: 3 of 3 and 4 of 3 are both full.
    if (card.numAgentAssigned >= card.maxAgentAssigned) return true;
    return OwnerListingOfferingCardRules.hasExpired(card, now);
  },

  // The order of the cases matters. 0 of 1 invites the agent to be first, although one slot is
  // left; 4 of 5 warns that slots are nearly gone; 2 of 5 and 5 of 5 both give the plain count.
  agentAssignmentNoticeText({
    numAgentAssigned: n,
    maxAgentAssigned: m,
  }: Pick<OwnerListingOfferingCardParam, 'numAgentAssigned' | 'maxAgentAssigned'>): string {
    if (n < 0) return '';
    if (n === 0) return 'Jadilah yang pertama dapatkan listing ini';
    if (m - n === 1) return 'Slot agen sudah hampir habis!';
    return `${n}/${m} Agen sudah mengajukan diri`;
  },

  /** The parameters an answer from a card logs. */
  trackingParams(
    item: OwnerListingOfferItem,
    agent: Agent | undefined,
    pageName: string,
  ): Record<string, unknown> {
    // The price is logged as the raw minPrice, not the formatted text on the card. Without an
    // agent, agent_type and agent_guid are undefined.
    return {
      page_name: pageName,
      attribute: 'homepage',
      agent_type: agent?.agentTypeLocaleKey,
      property_unit_guid: item.propertyUnitGUID,
      owner_guid: item.ownerGUID,
      agent_guid: agent?.guid,
      location: OwnerListingOfferItem.propertyLocation(item),
      price: item.minPrice,
    };
  },
};

/** The agent has chosen at least one area to work in. */
export function agentHasAreaSpecialization(agent: Agent | undefined): boolean {
  // The preference details are read as unknown, so the array check has to come before the length;
  // a missing agent, missing preferences or a value that isn't an array gives false.
  const details = (agent?.agentPreferences as { locationPreferenceDetails?: unknown } | undefined)
    ?.locationPreferenceDetails;
  return Array.isArray(details) && details.length > 0;
}
