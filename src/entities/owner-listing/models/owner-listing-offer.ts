import { z } from 'zod';
import {
  type BuildingTypes,
  BuildingTypesExtension,
  type ListingTypes,
  ListingTypesExtension,
  type PropertyMarketTypes,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import { defineEnumExtension } from '@/core/constants/enum-extension';
import { Pagination } from '@/core/http/pagination';
import { optionalBool, optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { LocationDetail } from '@/entities/location/models/location';
import { PropertyUnitPhoto } from '@/entities/property/listing/models/property-detail';
import { PriceFormatter } from '@/shared/utils/price-format';

/** The status of one agent's assignment in a home owner's listing. */
export enum AgentAllocationAssignmentStatus {
  assignment = 'assignment',
  proposed = 'proposed',
  ignored = 'ignored',
  assigned = 'assigned',
  terminated = 'terminated',
  expired = 'expired',
  rejected = 'rejected',
}

export const AgentAllocationAssignmentStatusExtension = defineEnumExtension(AgentAllocationAssignmentStatus, {
  localeKey: {
    assignment: 'agent_allocation_assignment_status.assignment',
    proposed: 'agent_allocation_assignment_status.proposed',
    ignored: 'agent_allocation_assignment_status.ignored',
    assigned: 'agent_allocation_assignment_status.assigned',
    terminated: 'agent_allocation_assignment_status.terminated',
    expired: 'agent_allocation_assignment_status.expired',
    rejected: 'agent_allocation_assignment_status.rejected',
  },
});

/** An ISO-8601 text as a date; none when absent or unreadable. A text without a zone is local time. */
export function offerDate(text: string | undefined): Date | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Only the four listing-type keys and the two site words count; anything else gives none. */
const listingTypeOf = (key: string | undefined): ListingTypes | undefined =>
  ListingTypesExtension.fromLocaleKey(key);

/**
 * "Rp" and a price in scale words ("Rp1,50 Miliar", "Rp41 Juta"). The offers name no rent period, so a
 * rent's price stands alone too.
 */
export const ownerListingPriceText = (price: number) =>
  `Rp${PriceFormatter.formatRupiahDenomination(String(Math.trunc(price)))}`;

const buildingTypeOf = (key: string | undefined): BuildingTypes | undefined =>
  key?.startsWith('building_type.') ? BuildingTypesExtension.fromLocaleKey(key) : undefined;

/** One offer of a home owner's listing, as the list gives it. */
const offerItemRecord = defineRecord(() =>
  z.looseObject({
    agentAllocationGUID: optionalText(),
    agentAllocationAssignmentGUID: optionalText(),
    agentAllocationAssignmentStatus: optionalText(),
    agentAllocationStatus: optionalText(),
    propertyUnitGUID: optionalText(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    districtName: optionalText(),
    cityName: optionalText(),
    listingType: optionalText(),
    buildingType: optionalText(),
    photoThumbnailURL: optionalListOf(z.string()),
    ownerGUID: optionalText(),
    ownerName: optionalText(),
    ownerPhoneNumber: optionalInt(),
    expiredAt: optionalText(),
    numAgentAssigned: optionalInt(),
    maxAgentAssigned: optionalInt(),
    isSpecialOffer: optionalBool(),
  }),
);
export type OwnerListingOfferItem = RecordType<typeof offerItemRecord>;

export const OwnerListingOfferItem = {
  ...offerItemRecord,
  listingType: (o: OwnerListingOfferItem) => listingTypeOf(o.listingType),
  buildingType: (o: OwnerListingOfferItem) => buildingTypeOf(o.buildingType),
  assignmentStatus: (o: OwnerListingOfferItem) =>
    AgentAllocationAssignmentStatusExtension.fromLocaleKey(o.agentAllocationAssignmentStatus),
  expiredAtDateTime: (o: OwnerListingOfferItem) => offerDate(o.expiredAt),
  /** District and city; a missing part leaves its side of the comma out. */
  propertyLocation: (o: OwnerListingOfferItem) =>
    [o.districtName, o.cityName].filter((part) => part !== undefined && part !== '').join(', '),
  /** "Rp" and the lowest price in scale words: "Rp1,50 Miliar"; "Rp" without a price. */
  priceFormatted: (o: OwnerListingOfferItem) =>
    o.minPrice === undefined ? 'Rp' : ownerListingPriceText(o.minPrice),
  propertyPhotoURL: (o: OwnerListingOfferItem) => o.photoThumbnailURL?.[0] ?? '',
  ownerPhoneNumberString: (o: OwnerListingOfferItem) =>
    o.ownerPhoneNumber === undefined ? '' : String(o.ownerPhoneNumber),
};

/** The number of the signed-in agent's open offers. */
export const GetAgentAllocationAssignmentsCountResponse = defineRecord(() =>
  z.looseObject({ count: optionalInt() }),
);
export type GetAgentAllocationAssignmentsCountResponse = RecordType<
  typeof GetAgentAllocationAssignmentsCountResponse
>;

/** One page of offers. */
export const OwnerListingOfferListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(offerItemRecord),
    pagination: optionalRecord(Pagination),
  }),
);
export type OwnerListingOfferListResponse = RecordType<typeof OwnerListingOfferListResponse>;

/** The current state of one offer (the agent back end keys its slots "maxAgentAllocation"). */
const assignmentDetailRecord = defineRecord(() =>
  z.looseObject({
    agentAllocationGUID: optionalText(),
    agentAllocationAssignmentGUID: optionalText(),
    agentAllocationStatus: optionalText(),
    agentAllocationAssignmentStatus: optionalText(),
    expiredAt: optionalText(),
    numAgentAssigned: optionalInt(),
    maxAgentAllocation: optionalInt(),
  }),
);
export type GetAgentAllocationAssignmentsDetailResponse = RecordType<typeof assignmentDetailRecord>;

export const GetAgentAllocationAssignmentsDetailResponse = {
  ...assignmentDetailRecord,
  assignmentStatus: (d: GetAgentAllocationAssignmentsDetailResponse) =>
    AgentAllocationAssignmentStatusExtension.fromLocaleKey(d.agentAllocationAssignmentStatus),
  expiredAtDateTime: (d: GetAgentAllocationAssignmentsDetailResponse) => offerDate(d.expiredAt),
};

/** The agent's answer to an offer. */
export const AgentAllocationAssignmentRequest = defineRecord(() =>
  z.looseObject({
    agentAllocationAssignmentGUID: optionalText(),
    agentAllocationAssignmentStatus: optionalText(),
    reason: optionalText(),
  }),
);
export type AgentAllocationAssignmentRequest = RecordType<typeof AgentAllocationAssignmentRequest>;

/** The back end's reply to an answer; after an acceptance it names the listing put into the catalogue. */
export const RequestAgentAllocationAssignmentResponse = defineRecord(() =>
  z.looseObject({
    agentAllocationAssignmentGUID: optionalText(),
    message: optionalText(),
    listingGUID: optionalText(),
    listingSlug: optionalText(),
  }),
);
export type RequestAgentAllocationAssignmentResponse = RecordType<
  typeof RequestAgentAllocationAssignmentResponse
>;

/** A home owner's listing with its owner, as the offer detail shows it. */
const propertyUnitOwnerRecord = defineRecord(() =>
  z.looseObject({
    propertyUnitGUID: optionalText(),
    name: optionalText(),
    status: optionalText(),
    buildingType: optionalText(),
    listingType: optionalText(),
    propertyType: optionalText(),
    marketType: optionalText(),
    specifications: optionalRecordList(LocaleKeyObj),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    coordinateAddress: optionalText(),
    city: optionalRecord(LocationDetail),
    district: optionalRecord(LocationDetail),
    province: optionalRecord(LocationDetail),
    subDistrict: optionalRecord(LocationDetail),
    photos: optionalRecordList(PropertyUnitPhoto),
    ownerGUID: optionalText(),
    ownerName: optionalText(),
    ownerPhoneNumber: optionalInt(),
    slug: optionalText(),
    isSpecialOffer: optionalBool(),
  }),
);
export type GetPropertyUnitOwnerResponse = RecordType<typeof propertyUnitOwnerRecord>;

const specificationValue = (o: GetPropertyUnitOwnerResponse, key: string) =>
  o.specifications?.find((s) => s.localeKey === key)?.value;

/** A listed attribute's value as a number; none when absent, empty or not a number. */
const specificationNumber = (o: GetPropertyUnitOwnerResponse, key: string): number | undefined => {
  const text = specificationValue(o, key)?.trim();
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

export const GetPropertyUnitOwnerResponse = {
  ...propertyUnitOwnerRecord,
  /** Sub-district, district and city titles, each level only when present. */
  location: (o: GetPropertyUnitOwnerResponse) =>
    [o.subDistrict, o.district, o.city]
      .filter((level) => level !== undefined)
      .map((level) => level?.title ?? '')
      .join(', '),
  listingType: (o: GetPropertyUnitOwnerResponse) => listingTypeOf(o.listingType),
  /** "Rp" and the lowest price in scale words; 0 without a price. */
  priceFormatted: (o: GetPropertyUnitOwnerResponse) => ownerListingPriceText(o.minPrice ?? 0),
  buildingType: (o: GetPropertyUnitOwnerResponse) => BuildingTypesExtension.fromLocaleKey(o.buildingType),
  marketType: (o: GetPropertyUnitOwnerResponse): PropertyMarketTypes | undefined =>
    PropertyMarketTypesExtension.fromLocaleKey(o.marketType),
  firstPhotoString: (o: GetPropertyUnitOwnerResponse) => o.photos?.[0]?.photoUrl ?? '',
  photoStringList: (o: GetPropertyUnitOwnerResponse) => (o.photos ?? []).map((p) => p.photoUrl ?? ''),
  propertyCertificate: (o: GetPropertyUnitOwnerResponse) =>
    specificationValue(o, 'specifications.property_certificate'),
  buildingArea: (o: GetPropertyUnitOwnerResponse) => specificationNumber(o, 'specifications.building_area'),
  totalBedroom: (o: GetPropertyUnitOwnerResponse) => specificationNumber(o, 'specifications.total_bedroom'),
};

/**
 * The state of an offer as its detail last read it: newer than the list page the card came from, so the
 * card shows it too (the slots may have filled since the page was loaded).
 */
export interface OfferSeenInDetail {
  readonly agentAllocationAssignmentGUID: string;
  readonly assignment: GetAgentAllocationAssignmentsDetailResponse;
}
