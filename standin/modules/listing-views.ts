/*
 * Turns a stored unit into the JSON shapes that the endpoints answer with. `listingSummary` builds
 * the list row and `coBrokeUnit` reshapes that row for co-brokerage, while `listingDetail` builds
 * the detail page on its own and `scoreOf` the score breakdown. Photo and page addresses depend on
 * the mount of the asking request, so the request is passed down and addresses are worked out per
 * answer. Nothing here assigns to the unit.
 */
import { standinMount } from '../backends';
import { backEndPriceText } from '../price-text';
import type { Json } from '../request-body';
import { findAgentByGuid } from './agent';
import { photoAddress } from './listing-photos';
import { type ListingPhoto, type ListingUnit, wishlistOf } from './listing-seed';

/** How the back end answers one unit: list rows, detail pages and co-broke rows. */

/** The consumer site's path word of each building type; the others are filed under "properti". */
const BUILDING_PATH_WORDS: Readonly<Record<string, string>> = {
  'building_type.apartement': 'apartemen',
  'building_type.house': 'rumah',
  'building_type.office': 'kantor',
  'building_type.ruko': 'ruko',
  'building_type.warehouse': 'gudang',
  'building_type.factory': 'pabrik',
  'building_type.land_residential': 'tanah-residential',
  'building_type.land_commercial': 'tanah-komersial',
  'building_type.coworking': 'coworking',
  'building_type.business_place': 'tempat-usaha',
  'building_type.kost': 'kost',
};

/**
 * Each run of other characters becomes one hyphen, so stripping a single hyphen at either end is
 * enough: "(Kab.) Bogor" gives "-kab-bogor" and then "kab-bogor". A title with no ASCII letter or
 * digit ends up empty and falls back to "indonesia", which keeps the path segment from vanishing.
 */
const pathWord = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'indonesia';

/**
 * The listing's public page on the consumer site, which the stand-in serves on the asking request's mount:
 * "/dijual" or "/disewa", then the building and market words, the city and the slug, as the site files
 * resale listings (a project's address has no city segment).
 */
export const propertyUnitUrl = (request: Request, unit: ListingUnit) => {
  // Only the plain rent type goes under "disewa"; a listing both for sale and for rent is filed
  // under "dijual".
  const listing = unit.listingType === 'property_listing_type.rent' ? 'disewa' : 'dijual';
  const building = BUILDING_PATH_WORDS[unit.buildingType] ?? 'properti';
  const city = pathWord(unit.city.title);
  // A rented house in Bogor gives "/hosted/gux/disewa/rumah-sekunder/bogor/" and the slug after
  // the mount. The slug is encoded so that a slash or question mark in it cannot change the path.
  return `${standinMount(request)}/hosted/gux/${listing}/${building}-sekunder/${city}/${encodeURIComponent(unit.slug)}`;
};

/** The unit's photos with their addresses on the asking request's mount. */
export function photosFor(request: Request, unit: ListingUnit): ListingPhoto[] {
  // Makes copies, so the stored photos keep their own addresses. Writing the result back into the
  // unit would tie it to the mount of one request.
  return unit.photos.map((p) => ({
    ...p,
    photoUrl: photoAddress(request, p.photoUrl),
    thumbnailUrl: photoAddress(request, p.thumbnailUrl),
  }));
}

export function firstThumbnail(request: Request, unit: ListingUnit): string | null {
  // A unit without photos passes null to `photoAddress`, as does a first photo whose thumbnail is
  // null.
  return photoAddress(request, unit.photos[0]?.thumbnailUrl ?? null);
}

/** A unit as a list element; the owner's name, phone and exact point never leave in lists. */
export function listingSummary(request: Request, unit: ListingUnit): Json {
  // Resolved once and used twice, for the card photo and the full list, so both carry the same
  // address.
  const photos = photosFor(request, unit);
  // The keys are picked one by one instead of spreading the unit, so a field added to
  // `ListingUnit` stays out of lists until it is named here. `coBrokeUnit` builds on this object,
  // so a key added here shows up in co-broke rows too.
  return {
    id: unit.id,
    guid: unit.guid,
    name: unit.name,
    description: unit.description,
    address: unit.address,
    projectCardPhotoUrl: photos[0]?.photoUrl ?? null,
    city: unit.city.title,
    district: unit.district.title,
    slug: unit.slug,
    potentialAgentCommission: null,
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    minPriceWithScale: backEndPriceText(unit.minPrice),
    maxPriceWithScale: backEndPriceText(unit.maxPrice),
    closingFee: null,
    reward: null,
    bannerPhotoURL: null,
    buildingType: unit.buildingType,
    developerGroupName: null,
    listingGuid: unit.listingGuid,
    startingPrice: unit.startingPrice,
    marketType: unit.marketType,
    moderationStatus: unit.moderationStatus,
    listingType: unit.listingType,
    rentPeriodType: unit.rentPeriodType,
    status: unit.status,
    propertyUnitUrl: propertyUnitUrl(request, unit),
    photos,
    propertyType: unit.propertyType,
    coBrokerages: unit.coBrokerages,
    isCoBroke: unit.isCoBroke,
    hasInterestedAgent: unit.hasInterestedAgent,
    hasCoBrokeTransaction: unit.hasCoBrokeTransaction,
    hasBeenProposedForCoBrokerage: unit.hasBeenProposedForCoBrokerage,
    surfaceArea: unit.surfaceArea,
    buildingArea: unit.buildingArea,
    totalBedroom: unit.totalBedroom,
    totalViewCount: unit.totalViewCount,
    totalWishlistByCustomerCount: unit.totalWishlistByCustomerCount,
    totalWishlistByAgentCount: unit.totalWishlistByAgentCount,
    listingScore: unit.listingScore,
    boostStatus: unit.boostStatus,
    isPropertyOwnerListing: unit.isPropertyOwnerListing,
    isSpecialOffer: unit.isSpecialOffer,
  };
}

/**
 * Values go out as text: 3 becomes "3" and 0 becomes "0", while null and undefined become an empty
 * string instead of the words "null" or "undefined".
 */
const unitDetail = (localeKey: string, value: unknown, dataType = 'integer') => ({
  localeKey,
  dataType,
  value: value === null || value === undefined ? '' : String(value),
});

/** The unit's details as the detail endpoint lists them: the six it always has, then what else was written. */
export function specificationsOf(unit: ListingUnit): Json[] {
  // The floor count is the one fixed entry that can be absent: 0 floors leaves it out, whereas 0
  // bedrooms is still listed as "0". Entries in `otherSpecifications` are added unchanged, so they
  // must already have the localeKey, dataType and value shape that `specificationFields` gives
  // them.
  return [
    unitDetail('specifications.total_bedroom', unit.totalBedroom),
    unitDetail('specifications.total_toilet', unit.totalBathroom),
    unitDetail('specifications.building_area', unit.buildingArea),
    unitDetail('specifications.surface_area', unit.surfaceArea),
    ...(unit.totalFloor > 0 ? [unitDetail('specifications.total_floor', unit.totalFloor)] : []),
    unitDetail('specifications.property_furnished_condition', unit.furnishing, 'string'),
    unitDetail('specifications.property_certificate', unit.certificate, 'string'),
    ...unit.otherSpecifications,
  ];
}

/**
 * A unit as the detail endpoint answers it. The home owner's name and phone and the exact point go to the
 * listing's own agent only; everyone else gets the scrambled point.
 */
export function listingDetail(request: Request, unit: ListingUnit, viewerGuid: string): Json {
  // Decides the three private values below: the exact coordinate, the home owner's name and the
  // phone number. A new private field needs the same condition, since the detail routes answer
  // agents who do not own the listing.
  const isOwner = unit.ownerGuid === viewerGuid;
  const photos = photosFor(request, unit);
  // For other viewers the private keys are still present with null, so the answer has the same
  // shape for everyone. The wishlist mark is the viewer's own, looked up by the listing's guid and
  // not the unit's.
  return {
    id: unit.id,
    guid: unit.guid,
    name: unit.name,
    verifiedStatus: unit.moderationStatus === 'moderation_status.approved',
    completeAddress: `${unit.streetAddress}, ${unit.district.title}, ${unit.city.title}`,
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    minPriceStr: backEndPriceText(unit.minPrice),
    maxPriceStr: backEndPriceText(unit.maxPrice),
    description: unit.description,
    chooseLocationBy: 2,
    streetAddress: unit.streetAddress,
    propertyTowerBlock: unit.propertyTowerBlock,
    unitNumber: unit.unitNumber,
    developerProject: unit.developerProject,
    project: unit.project,
    unitTypeGroupName: unit.unitTypeGroupName,
    primaryUnitTypeName: unit.primaryUnitTypeName,
    photoThumbnails: photos.map((p) => p.thumbnailUrl),
    coordinate: isOwner ? unit.coordinate : null,
    scrambledCoordinate: unit.scrambledCoordinate,
    createdAt: unit.createdAt,
    slug: unit.slug,
    specifications: specificationsOf(unit),
    facilities: unit.facilities.map((key) => ({ localeKey: key, dataType: 'boolean', value: 'true' })),
    paymentOptions: unit.paymentOptions,
    photos,
    status: unit.status,
    moderationStatus: unit.moderationStatus,
    province: unit.province.title,
    city: unit.city.title,
    district: unit.district.title,
    subDistrict: unit.subDistrict?.title ?? null,
    provinceId: unit.province.id,
    cityId: unit.city.id,
    districtId: unit.district.id,
    subDistrictId: unit.subDistrict?.id ?? null,
    propertyType: unit.propertyType,
    listingType: unit.listingType,
    buildingType: unit.buildingType,
    marketType: unit.marketType,
    propertyUnitURL: propertyUnitUrl(request, unit),
    buzzword: unit.buzzword,
    isCoBroke: unit.isCoBroke,
    hasBeenAddedToWishlist: wishlistOf(viewerGuid).has(unit.listingGuid),
    listingAgentGUID: unit.ownerGuid,
    listingGUID: unit.listingGuid,
    source: unit.source,
    comments: [],
    totalViewCount: unit.totalViewCount,
    totalWishlistByCustomerCount: unit.totalWishlistByCustomerCount,
    totalWishlistByAgentCount: unit.totalWishlistByAgentCount,
    listingScore: unit.listingScore,
    boostStatus: unit.boostStatus,
    isPropertyOwnerListing: unit.isPropertyOwnerListing,
    propertyOwnerName: isOwner ? unit.propertyOwnerName : null,
    propertyOwnerPhoneNumber: isOwner ? unit.propertyOwnerPhoneNumber : null,
    isSpecialOffer: unit.isSpecialOffer,
    specialOfferPrice: unit.specialOfferPrice,
    rentPeriodType: unit.rentPeriodType,
  };
}

/** A co-broke listing as the co-brokerage lists and reads answer it, with its agent and the viewer's marks. */
export function coBrokeUnit(request: Request, unit: ListingUnit, viewerGuid?: string): Json {
  // Takes out two keys to send them under other spellings (`listingGUID`, `propertyUnitURL`) and
  // two more to drop them from the row. Inside this function `propertyUnitUrl` is therefore the
  // finished address, not the builder above.
  const {
    listingGuid,
    startingPrice: _start,
    projectCardPhotoUrl: _photo,
    propertyUnitUrl,
    ...summary
  } = listingSummary(request, unit);
  // The agent may not be found, in which case name, photo and phone are null while the listing
  // itself is still answered.
  const owner = findAgentByGuid(unit.ownerGuid);
  // Trimming the joined name covers an agent with just one of the two names. The phone is sent
  // only when it is stored as a number, and without a viewer the wishlist mark is false.
  return {
    ...summary,
    listingGUID: listingGuid,
    propertyUnitURL: propertyUnitUrl,
    photoThumbnails: photosFor(request, unit).map((p) => p.thumbnailUrl),
    source: unit.source,
    createdAt: unit.createdAt,
    totalToilet: unit.totalBathroom,
    totalFloor: unit.totalFloor,
    listingAgentGUID: unit.ownerGuid,
    listingAgentName: owner ? `${owner.firstName ?? ''} ${owner.lastName ?? ''}`.trim() : null,
    listingAgentPhoto: owner?.profilePictureURL ?? null,
    listingAgentPhoneNumber: typeof owner?.phoneNumber === 'number' ? owner.phoneNumber : null,
    hadBeenAddedToWishlist: viewerGuid === undefined ? false : wishlistOf(viewerGuid).has(unit.listingGuid),
    hasBeenTransactedByLoggedInUser: false,
  };
}

/**
 * The total is the unit's stored score, not the sum of the parts, so changing a part here does not
 * move it. Photos earn 5 points each up to 30 (four give 20, six or more give 30) and facilities 5
 * each up to 15. The title needs more than 20 characters for its 10 points, so exactly 20 earns 5;
 * likewise a description of exactly 100 characters earns 8 and one of 101 earns 15.
 */
export function scoreOf(unit: ListingUnit): Json {
  // Parts called without a change report 0; the total is the only one that passes its own.
  const part = (score: number, max: number, change = 0) => ({ score, max, change });
  return {
    data: {
      listingScore: part(unit.listingScore, 100, 2),
      photoScore: part(Math.min(unit.photos.length * 5, 30), 30),
      locationScore: part(15, 20),
      facilityScore: part(Math.min(unit.facilities.length * 5, 15), 15),
      titleScore: part(unit.name.length > 20 ? 10 : 5, 10),
      descriptionScore: part(unit.description.length > 100 ? 15 : 8, 15),
      agentScore: part(8, 10),
    },
  };
}
