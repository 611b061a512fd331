/*
 * Reads co-brokerage answers into records and derives from them the texts, colours and tests that
 * describe a listing or a proposal. The main records keep their schema in a private constant; an
 * exported object of the same name as the type spreads that schema and adds pure functions that
 * take the record as their first argument. Status and moderation keys stay as text and are
 * compared with shared key constants, so the buyer-side and listing-side labels rest on the same
 * values. Request objects go the other way, turning typed input into a plain body. Nothing here
 * holds mutable state, so the functions can be called in any order once a record has been read.
 */
import { z } from 'zod';
import {
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
} from '@/core/constants/building-types';
import {
  CoBrokerageStatusExt,
  CoBrokerageTypes,
  coBrokerageTypes,
} from '@/core/constants/co-brokerage-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { PropertyUnitStatusExtension } from '@/core/constants/property-unit-status';
import { paginationField } from '@/core/http/pagination-field';
import { boolOr, optionalBool, optionalInt, optionalListOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { writtenDate } from './co-brokerage-dates';
import { LeadPreferences, postNeedFields } from './co-brokerage-lead';
import { CoBrokerageProposal, longPrice } from './co-brokerages';
import { CoBrokerageListingOfferStatusColorEnum } from './offer-status-color';

/** One co-brokerage of a listing, as the listing lists carry it. */
export const CoBrokerages = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    coBrokerageType: optionalText(),
    status: optionalText(),
  }),
);
/**
 * The sibling co-brokerages module exports a record under this same name, and the two are not
 * interchangeable: status is text here and an integer there, so the import path decides which
 * shape is meant.
 */
export type CoBrokerages = RecordType<typeof CoBrokerages>;

/** Who showed interest in an own co-broke listing. */
export const InterestedAgent = defineRecord(() =>
  z.looseObject({
    agentGUID: optionalText(),
    agentName: optionalText(),
    agentPhoneNumber: optionalInt(),
    agentPhotoURL: optionalText(),
    createdAt: optionalText(),
  }),
);
export type InterestedAgent = RecordType<typeof InterestedAgent>;

/** One listing offered for co-brokerage (WTS). Lists read whole or fail the listing. */
const coBrokeSecondaryListing = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    listingGUID: optionalText(),
    listingType: optionalText(),
    marketType: optionalText(),
    rentPeriodType: optionalText(),
    name: optionalText(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    maxPriceWithScale: optionalText(),
    minPriceWithScale: optionalText(),
    city: optionalText(),
    district: optionalText(),
    slug: optionalText(),
    description: optionalText(),
    status: optionalText(),
    moderationStatus: optionalText(),
    propertyUnitURL: optionalText(),
    buildingType: optionalText(),
    photoThumbnails: optionalListOf(z.string()),
    listingAgentGUID: optionalText(),
    listingAgentName: optionalText(),
    listingAgentPhoneNumber: optionalInt(),
    listingAgentPhoto: optionalText(),
    pricePerM2: optionalInt(),
    surfaceArea: optionalInt(),
    buildingArea: optionalInt(),
    totalBedroom: optionalInt(),
    totalToilet: optionalInt(),
    totalFloor: optionalInt(),
    hadBeenAddedToWishlist: boolOr(false),
    createdAt: optionalText(),
    interestedAgents: optionalRecordList(InterestedAgent),
    proposedCoBrokerages: optionalRecordList(CoBrokerageProposal),
    source: optionalText(),
    hasBeenTransactedByLoggedInUser: boolOr(false),
    dynamicLinkURL: optionalText(),
  }),
);
/**
 * Inferred from the private schema rather than from the exported object below, because that
 * object's functions take this type as their parameter.
 */
export type CoBrokeSecondaryListing = RecordType<typeof coBrokeSecondaryListing>;

/**
 * A missing value counts as 0, so undefined, zero and negative numbers all fail. The type guard
 * lets callers divide by the value or print it without another undefined check.
 */
const positive = (value: number | undefined): value is number => (value ?? 0) > 0;
/**
 * The keys here are compared by exact equality, so a status or moderation key outside the tested
 * ones simply makes every such test false instead of raising an error.
 */
const ACTIVE = 'property_unit_status.active';
const APPROVED = 'moderation_status.approved';
const IN_QUEUE = 'moderation_status.in_queue';
const NEED_REVISION = 'moderation_status.need_revision';
const REJECTED = 'moderation_status.permanently_rejected';
/** Building types priced by land area; every other type by building area. */
const LAND_PRICED = new Set([
  'building_type.house',
  'building_type.land_residential',
  'building_type.land_commercial',
]);

const isActive = (l: CoBrokeSecondaryListing) => l.status === ACTIVE;
/**
 * This is not the opposite of isOpenToBuyers. A sold or reserved listing with approved moderation
 * fails both tests, and the buyer-side label and colour are then undefined.
 */
const isNotAvailableForCoBroke = (l: CoBrokeSecondaryListing) =>
  l.status === 'property_unit_status.inactive' ||
  l.status === 'property_unit_status.cancelled' ||
  l.moderationStatus === REJECTED ||
  l.moderationStatus === NEED_REVISION;
/**
 * A listing still in the moderation queue is already open to buyers. Since the status must be
 * active and the moderation approved or queued, this can never hold together with
 * isNotAvailableForCoBroke.
 */
const isOpenToBuyers = (l: CoBrokeSecondaryListing) =>
  isActive(l) && (l.moderationStatus === APPROVED || l.moderationStatus === IN_QUEUE);
const isZelkoraListing = (l: CoBrokeSecondaryListing) => l.source === 'property_unit_source_options.zelkora';
/**
 * Both a known building type and a district are needed; with either one missing the result is
 * empty rather than half a phrase such as "di Menteng". The non-empty result ends with a space.
 */
function buildingTypeLocation(l: CoBrokeSecondaryListing): string {
  const member = BuildingTypesExtension.fromLocaleKey(l.buildingType);
  if (member === undefined || l.district == null) return '';
  return `${BuildingTypesExtension.label(member)} di ${l.district} `;
}
/**
 * Closes the bold span that the calling message opens with "*Cek listing". With a link, the
 * asterisk comes first and the link stands on its own line outside the bold text; without one, the
 * app name is appended and the asterisk closes after it. A caller that leaves out the opening
 * asterisk would send a stray one.
 */
const waTail = (l: CoBrokeSecondaryListing) =>
  (l.dynamicLinkURL ?? '') !== '' ? `*\n${l.dynamicLinkURL}` : ' aplikasi Sorvanta Zelkora*';
/**
 * A missing list and an empty list are treated alike: neither has anything to show.
 */
const present = <T>(list: readonly T[] | undefined) => (list?.length ?? 0) > 0;

/**
 * The schema is spread first, so a function added below replaces a schema member of the same name.
 * Functions that call others through this object's name do so only when invoked, by which time the
 * constant is set.
 */
export const CoBrokeSecondaryListing = {
  ...coBrokeSecondaryListing,
  isActive,
  // A reserved listing counts as sold here, so this test alone cannot tell the two apart.
  isSold: (l: CoBrokeSecondaryListing) =>
    l.status === 'property_unit_status.sold' || l.status === 'property_unit_status.reserved',
  isNeedRevision: (l: CoBrokeSecondaryListing) => l.moderationStatus === NEED_REVISION,
  isRejected: (l: CoBrokeSecondaryListing) => l.moderationStatus === REJECTED,
  isNotAvailableForCoBroke,
  propertyUnitStatus: (l: CoBrokeSecondaryListing) => PropertyUnitStatusExtension.fromLocaleKey(l.status),
  isZelkoraListing,
  isRent: (l: CoBrokeSecondaryListing) =>
    ListingTypesExtension.fromLocaleKey(l.listingType) === ListingTypes.rent,
  /** The listing's rent period; a listing that names none is let by the month. */
  getRentPeriodType: (l: CoBrokeSecondaryListing) =>
    l.rentPeriodType === 'rent_period_type.yearly' ? RentPeriodTypes.yearly : RentPeriodTypes.monthly,
  // The upper price stands for the listing; minPrice is not consulted. A listing without maxPrice
  // gives "-".
  price: (l: CoBrokeSecondaryListing) => longPrice(l.maxPrice),
  /** The long price, a rental's with its period. */
  priceWithRentPeriod: (l: CoBrokeSecondaryListing) =>
    ListingTypesExtension.fromLocaleKey(l.listingType) === ListingTypes.rent
      ? CoBrokeSecondaryListing.getFormattedRentPriceLong(l)
      : CoBrokeSecondaryListing.price(l),
  // The missing price is handled before formatting, so the result is a bare "-" and the
  // placeholder never reaches the rent formatter.
  getFormattedRentPriceLong: (l: CoBrokeSecondaryListing) =>
    l.maxPrice === undefined
      ? '-'
      : Formatter.formatRentPrice(longPrice(l.maxPrice), CoBrokeSecondaryListing.getRentPeriodType(l)),
  // Computed from maxPrice and the area that suits the building type; the record's own pricePerM2
  // is not used. A missing building type is looked up as an empty key, which is not in the set, so
  // building area applies.
  pricePerArea(l: CoBrokeSecondaryListing): string {
    const area = LAND_PRICED.has(l.buildingType ?? '') ? l.surfaceArea : l.buildingArea;
    // Rejecting a missing or zero area here also prevents a division by zero in the next step.
    if (l.maxPrice === undefined || !positive(area)) return '-';
    // Rounded down to a whole amount: a house at 1,000,000,000 with a surface area of 150 gives
    // 6,666,666, not 6,666,666.67.
    return `Harga per m²: ${longPrice(Math.floor(l.maxPrice / area))}`;
  },
  // Needs both parts and is otherwise empty, whereas getAddressForCard still shows the one part
  // that is known.
  location: (l: CoBrokeSecondaryListing) =>
    l.district != null && l.city != null ? `${l.district}, ${l.city}` : '',
  /** District and city, the non-empty ones joined by ", ". */
  getAddressForCard: (l: CoBrokeSecondaryListing) =>
    [l.district, l.city].filter((part) => part !== undefined && part !== '').join(', '),
  // Parts without a positive value are dropped together with their separator. Surface area 120,
  // building area 90, 2 floors, 3 bedrooms and 0 toilets give "LT 120m², LB 90m², 2 Lantai, 3 KT".
  sizeSummary(l: CoBrokeSecondaryListing): string {
    const parts: string[] = [];
    if (positive(l.surfaceArea)) parts.push(`LT ${l.surfaceArea}m²`);
    if (positive(l.buildingArea)) parts.push(`LB ${l.buildingArea}m²`);
    if (positive(l.totalFloor)) parts.push(`${l.totalFloor} Lantai`);
    if (positive(l.totalBedroom)) parts.push(`${l.totalBedroom} KT`);
    if (positive(l.totalToilet)) parts.push(`${l.totalToilet} KM`);
    return parts.join(', ');
  },
  // A shorter variant of sizeSummary with bedrooms first and bullets between the parts: the same
  // listing gives "3 KT • LT 120m² • LB 90m²". Floors and toilets are left out.
  shareCatalogueSpecification(l: CoBrokeSecondaryListing): string {
    const parts: string[] = [];
    if (positive(l.totalBedroom)) parts.push(`${l.totalBedroom} KT`);
    if (positive(l.surfaceArea)) parts.push(`LT ${l.surfaceArea}m²`);
    if (positive(l.buildingArea)) parts.push(`LB ${l.buildingArea}m²`);
    return parts.join(' • ');
  },
  submitDate: (l: CoBrokeSecondaryListing) => writtenDate(l.createdAt),
  buildingTypeLocation,
  hasInterestedAgent: (l: CoBrokeSecondaryListing) => present(l.interestedAgents),
  hasBeenProposedForCoBrokerage: (l: CoBrokeSecondaryListing) => present(l.proposedCoBrokerages),
  // Runs the same tests in the same order as buyerAgentStatusLabel, so colour and label are either
  // both present or both undefined. A change to one has to be made in the other.
  buyerAgentStatusColor(l: CoBrokeSecondaryListing): CoBrokerageListingOfferStatusColorEnum | undefined {
    if (isOpenToBuyers(l)) return CoBrokerageListingOfferStatusColorEnum.green;
    return isNotAvailableForCoBroke(l) ? CoBrokerageListingOfferStatusColorEnum.yellow : undefined;
  },
  buyerAgentStatusLabel(l: CoBrokeSecondaryListing): string | undefined {
    if (isOpenToBuyers(l)) return `Kontak ${isZelkoraListing(l) ? 'Zelkora' : 'Agen Listing'} Tersedia`;
    return isNotAvailableForCoBroke(l) ? 'Tidak Tersedia Co-Broke' : undefined;
  },
  // Looks at moderation alone, unlike the buyer side: an inactive or cancelled listing with
  // approved moderation gets no grey badge here.
  listingAgentStatusColor: (l: CoBrokeSecondaryListing) =>
    l.moderationStatus === REJECTED || l.moderationStatus === NEED_REVISION
      ? CoBrokerageListingOfferStatusColorEnum.grey
      : undefined,
  listingAgentStatusLabel: (l: CoBrokeSecondaryListing) =>
    l.moderationStatus === REJECTED || l.moderationStatus === NEED_REVISION
      ? 'Tidak Tersedia Co-Broke'
      : undefined,
  // Goes with the grey badge of listingAgentStatusColor and tells its two causes apart: red for a
  // rejection, yellow for a needed revision. It is undefined exactly when the grey one is.
  listingAgentAdditionalStatusColor(
    l: CoBrokeSecondaryListing,
  ): CoBrokerageListingOfferStatusColorEnum | undefined {
    if (l.moderationStatus === REJECTED) return CoBrokerageListingOfferStatusColorEnum.red;
    return l.moderationStatus === NEED_REVISION ? CoBrokerageListingOfferStatusColorEnum.yellow : undefined;
  },
  listingAgentAdditionalStatusLabel(l: CoBrokeSecondaryListing): string | undefined {
    if (l.moderationStatus === REJECTED) return 'Ditolak';
    return l.moderationStatus === NEED_REVISION ? 'Butuh Revisi' : undefined;
  },
  // Explains the two moderation outcomes only. A listing that is unavailable because it is
  // inactive or cancelled gets an empty string, so callers must allow for no explanation.
  whyNotAvailableForCoBroke(l: CoBrokeSecondaryListing): string {
    if (l.moderationStatus === REJECTED)
      return 'Listing ini tidak tersedia co-broke karena listing tidak lolos tahap moderasi. Silakan hubungi Zelkora untuk informasi lebih lanjut. ';
    if (l.moderationStatus === NEED_REVISION)
      return 'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi. Segera perbaiki data listing ini di halaman Katalog agar dapat dibuat tersedia untuk co-broke.';
    return '';
  },
  // Three interested agents give "Lihat 3 Agen yang Tertarik". An empty list prints 0, while a
  // missing list prints no number.
  listingAgentCTATitle: (l: CoBrokeSecondaryListing) =>
    `Lihat ${l.interestedAgents ? l.interestedAgents.length : ''} Agen yang Tertarik`,
  // Describes what switching co-broke off entails. The four combinations of interested agents and
  // open proposals are told apart one by one, and the empty string means that neither exists, so
  // there is nothing to warn about.
  unCoBrokeDescription(l: CoBrokeSecondaryListing): string {
    const interested = present(l.interestedAgents);
    const proposed = present(l.proposedCoBrokerages);
    if (interested && !proposed)
      return 'Anda tidak dapat melihat informasi agen tertarik apabila listing tidak tersedia untuk co-broke.';
    if (!interested && proposed)
      return 'Pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan dibatalkan apabila listing tidak tersedia untuk co-broke.';
    if (interested && proposed)
      return 'Anda tidak dapat melihat informasi agen tertarik dan pengajuan listing yang sedang Anda ajukan ke WTB/WTR akan dibatalkan.';
    return '';
  },
  // The sender is the agent looking at the listing, who is not part of the record, so the name has
  // to be passed in. contactBuyerAgentWaMessage speaks for the listing's own agent and takes the
  // name from the record.
  getContactListingAgentWaMessage: (l: CoBrokeSecondaryListing, senderName: string) =>
    `Halo, saya agen ${senderName} ingin bertanya terkait detail listing ${buildingTypeLocation(l)} pada aplikasi Sorvanta Zelkora.\n\n*Cek listing Anda di${waTail(l)}`,
  // Links to propertyUnitURL rather than the dynamic link and does not use waTail. Without a URL
  // the message ends after "Detail listing: ".
  contactZelkoraListingWaMessage: (l: CoBrokeSecondaryListing) =>
    `Halo Zelkora, saya ingin bertanya terkait detail listing ${buildingTypeLocation(l)} milik Anda pada forum WTS di aplikasi Sorvanta Zelkora.\n\nDetail listing: ${l.propertyUnitURL ?? ''}`,
  contactBuyerAgentWaMessage: (l: CoBrokeSecondaryListing) =>
    `Halo, saya agen ${l.listingAgentName ?? ''} yang punya listing ${buildingTypeLocation(l)} pada aplikasi Sorvanta Zelkora. Saya lihat Anda tertarik dengan listing tersebut.\n\n*Cek listing Saya di${waTail(l)}`,
};
/**
 * Nests the private schema, so the elements are plain records; pass them to the functions of
 * CoBrokeSecondaryListing to get labels and prices.
 */
export const CoBrokeSecondaryListingList = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(coBrokeSecondaryListing),
    pagination: paginationField(),
  }),
);
export type CoBrokeSecondaryListingList = RecordType<typeof CoBrokeSecondaryListingList>;

export interface WishlistCoBrokerageListingRequest {
  coBrokerageType: string;
  listingGUID: string;
}
/**
 * The body is built field by field, so extra properties on the object passed in are not sent
 * along.
 */
export const WishlistCoBrokerageListingRequest = {
  toJson: (r: WishlistCoBrokerageListingRequest) => ({
    coBrokerageType: r.coBrokerageType,
    listingGUID: r.listingGUID,
  }),
};

export const WishlistCoBrokerageListingResponse = defineRecord(() =>
  z.looseObject({ coBrokerageGUID: optionalText() }),
);
export type WishlistCoBrokerageListingResponse = RecordType<typeof WishlistCoBrokerageListingResponse>;

export interface DeleteWishlistCoBrokerageListingRequest {
  listingGUID: string;
}
export const DeleteWishlistCoBrokerageListingRequest = {
  toJson: (r: DeleteWishlistCoBrokerageListingRequest) => ({ listingGUID: r.listingGUID }),
};

/**
 * One flag covers the whole list of listings, so switching some on and others off takes separate
 * requests.
 */
export interface UpdateSecondaryListingCoBrokeRequest {
  isCoBroke: boolean;
  propertyUnitGUIDs: string[];
}
/**
 * The GUID list is copied, so later changes to the caller's array do not alter a body already
 * built.
 */
export const UpdateSecondaryListingCoBrokeRequest = {
  toJson: (r: UpdateSecondaryListingCoBrokeRequest) => ({
    isCoBroke: r.isCoBroke,
    propertyUnitGUIDs: [...r.propertyUnitGUIDs],
  }),
};

/** One proposal of an own listing, seen with the post it went to. */
const proposedUnit = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    coBrokerageStatus: optionalInt(),
    coBrokerageStatusLocaleKey: optionalText(),
    leadStatus: optionalInt(),
    leadStatusLocaleKey: optionalText(),
    ...postNeedFields(),
    leadPreferences: optionalRecord(LeadPreferences),
    hasCoBrokeTransactionWithLoggedInAgent: optionalBool(),
    createdAt: optionalText(),
  }),
);
export type CoBrokerageProposedPropertyUnit = RecordType<typeof proposedUnit>;

type ProposedUnit = CoBrokerageProposedPropertyUnit;
/** The post's kind; a post without a known listing-type preference counts as WTB. */
const proposedKind = (u: ProposedUnit) =>
  coBrokerageTypes.get(u.leadPreferences?.propertyListingTypePreferences?.[0] ?? '') ?? CoBrokerageTypes.wtb;
/**
 * Only the first building type and the first location preference are used. A rental post for
 * "Bandung" gives the building label followed by " Sewa di Bandung"; without a location the " di "
 * part is dropped as well.
 */
const proposedTitleContent = (u: ProposedUnit) => {
  const building = LocaleKeys.getBuildingTypeLabel(u.leadPreferences?.buildingTypePreferences?.[0]);
  const place = u.leadPreferences?.locationPreferences?.[0] ?? '';
  return `${building}${proposedKind(u) === CoBrokerageTypes.wtr ? ' Sewa' : ''}${place === '' ? '' : ` di ${place}`}`;
};
/**
 * Any gap along the way, such as no preferences, an empty list or no label, ends in an empty
 * string, which budgetAndDeadline takes as "no deadline".
 */
const proposedDeadline = (u: ProposedUnit) =>
  u.leadPreferences?.deadlineBuyingTimePreferences?.[0]?.label ?? '';

export const CoBrokerageProposedPropertyUnit = {
  ...proposedUnit,
  // Resolved from the integer status; the locale key read beside it is not consulted.
  // CoBrokerages.statusOf in the sibling module does the reverse and prefers the key.
  status: (u: ProposedUnit) => CoBrokerageStatusExt.fromId(u.coBrokerageStatus),
  coBrokerageType: proposedKind,
  isWTR: (u: ProposedUnit) => proposedKind(u) === CoBrokerageTypes.wtr,
  titleContent: proposedTitleContent,
  title: (u: ProposedUnit) => `Dicari ${proposedTitleContent(u)}`,
  deadline: proposedDeadline,
  // The dash appears only when both parts exist: a scaled price of "1,5 M" and a deadline of "3
  // bulan" give "Budget 1,5 M - Butuh 3 bulan", and a budget alone gives "Budget 1,5 M".
  budgetAndDeadline(u: ProposedUnit): string {
    const parts: string[] = [];
    if ((u.maxPriceWithScale ?? '') !== '') parts.push(`Budget ${u.maxPriceWithScale}`);
    if (proposedDeadline(u) !== '') parts.push(`Butuh ${proposedDeadline(u)}`);
    return parts.join(' - ');
  },
  submitDate: (u: ProposedUnit) => writtenDate(u.createdAt),
};

/** The status tests of an own listing, by its status and moderation keys. */
const ownListingTests = {
  // These tests ask only for the key they read, which lets both the proposal answer and the
  // wishlist answer below share them although their records differ.
  isActive: (l: { status?: string }) => l.status === ACTIVE,
  isSold: (l: { status?: string }) =>
    l.status === 'property_unit_status.sold' || l.status === 'property_unit_status.reserved',
  isNeedRevision: (l: { moderationStatus?: string }) => l.moderationStatus === NEED_REVISION,
  isRejected: (l: { moderationStatus?: string }) => l.moderationStatus === REJECTED,
};

/** The propose-listing answer of one own listing: the posts it was proposed to. */
const proposedResponse = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    slug: optionalText(),
    status: optionalText(),
    moderationStatus: optionalText(),
    name: optionalText(),
    isCoBroke: optionalBool(),
    totalProposals: optionalInt(),
    photoThumbnail: optionalText(),
    proposedToCoBrokerage: optionalRecordList(proposedUnit),
  }),
);
export type CoBrokerageProposedPropertyUnitResponse = RecordType<typeof proposedResponse>;
/**
 * The answer describes the listing itself, so the status tests apply to it. Entries of
 * proposedToCoBrokerage are read with the functions of CoBrokerageProposedPropertyUnit instead.
 */
export const CoBrokerageProposedPropertyUnitResponse = { ...proposedResponse, ...ownListingTests };

/** One agent who saved an own listing. */
export const CoBrokerageAgentWishlist = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    agentGUID: optionalText(),
    agentName: optionalText(),
    agentPhoneNumber: optionalInt(),
  }),
);
export type CoBrokerageAgentWishlist = RecordType<typeof CoBrokerageAgentWishlist>;

/** The agents who saved one own listing, page by page. */
const wishlistResponse = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    slug: optionalText(),
    status: optionalText(),
    moderationStatus: optionalText(),
    name: optionalText(),
    photoThumbnail: optionalText(),
    isCoBroke: optionalBool(),
    dynamicLinkURL: optionalText(),
    buildingType: optionalText(),
    cityTitle: optionalText(),
    districtTitle: optionalText(),
    list: optionalRecordList(CoBrokerageAgentWishlist),
    pagination: paginationField(),
  }),
);
export type CoBrokerageAgentWishlistResponse = RecordType<typeof wishlistResponse>;
type Wishlisted = { status?: string; moderationStatus?: string };
export const CoBrokerageAgentWishlistResponse = {
  ...wishlistResponse,
  ...ownListingTests,
  // Overlaps with the shared isSold, which is also true for a reserved listing. Code that treats
  // the two differently must test this one first.
  isReserved: (l: Wishlisted) => l.status === 'property_unit_status.reserved',
  isAlmostSold: (l: Wishlisted) => l.status === 'property_unit_status.almost_sold',
  isCancelled: (l: Wishlisted) => l.status === 'property_unit_status.cancelled',
  // Wider than isCancelled, since it also covers inactive and dropped listings. It ignores
  // moderation, so a rejected listing whose status is active is not inactive by this test.
  isPropertyUnitInactive: (l: Wishlisted) =>
    l.status === 'property_unit_status.inactive' ||
    l.status === 'property_unit_status.cancelled' ||
    l.status === 'property_unit_status.dropped',
  isApproved: (l: Wishlisted) => l.moderationStatus === APPROVED,
  isInQueue: (l: Wishlisted) => l.moderationStatus === IN_QUEUE,
};

export { Comment } from './comment';
