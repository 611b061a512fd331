/*
 * Handles the listing form's writes on the shared in-memory units. A body is first read into a set
 * of unit fields by `saleFields` or `rentalFields`, which give back an error response when it
 * cannot be stored. Those fields then go to `newUnit` or are laid over the existing unit by
 * `applyEdit`, and both derive the name and the scrambled point afresh. Since the fields are
 * complete before anything is changed, a refused body leaves the stored units as they were. Status
 * changes and photo replacement set their values on the unit directly.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import type { StandinAgentRecord } from '../seed/agents';
import { withSignedInAgent } from './agent';
import {
  type ListingUnit,
  listingSlug,
  propertyTypeOf,
  scrambledPoint,
  standinListingState,
  standinUnitHooks,
  unitBy,
} from './listing-seed';
import { listingTitleOf } from './listing-titles';
import { propertyUnitUrl } from './listing-views';
import {
  attributeFields,
  buildingKeyOf,
  LISTING_TYPE_IDS,
  type PlaceLookup,
  paymentOptionKeys,
  photosFromBody,
  placeOf,
  STATUS_IDS,
  writtenNumber,
  writtenText,
} from './listing-write-fields';

/** The listing form's writes: create and edit (resale and rental), status changes and photo replacement. */

const main = (path: string) => standinPath('main', path);
/**
 * These are functions and not constants so that every answer asks for its own response, as the
 * body of a `Response` can be read only once.
 */
export const listingNotFound = () => errorResponse(404, 'Listing tidak ditemukan');
export const notListingOwner = () => errorResponse(403, 'Listing ini bukan milik Anda');
const incomplete = () => errorResponse(400, 'Data listing tidak lengkap');
const unknownPlace = () => errorResponse(400, 'Lokasi tidak ditemukan');

/**
 * The lowest price is required because `newUnit` reads it for the default highest and starting
 * prices before the fields are spread.
 */
type WrittenFields = Partial<ListingUnit> & { minPrice: number };

/**
 * A highest price that is missing or not a finite number takes the lowest: 500 with no maximum is
 * stored as 500 for all three prices.
 */
function priceFields(min: number, max: unknown) {
  return { minPrice: min, maxPrice: writtenNumber(max) ?? min, startingPrice: min };
}

/**
 * The place is spread whole, so it must hold nothing but the four areas; `placeOf` sees to that
 * even when it is given a full unit. A street or coordinate left out becomes empty text, so an
 * edit without them clears the old values.
 */
function placeFields(place: PlaceLookup, street: string | undefined, coordinate: string | undefined) {
  return {
    ...place,
    streetAddress: street ?? '',
    address: street ?? '',
    coordinate: coordinate ?? '',
  };
}

/** The project, tower or cluster and unit type a listing names; an empty name is none. */
function projectFields(project: unknown, group: unknown, unitType: unknown) {
  // Uses `||` and not `??` so that empty text becomes null as well as a missing or non-text value.
  const named = (v: unknown) => writtenText(v) || null;
  return { project: named(project), unitTypeGroupName: named(group), primaryUnitTypeName: named(unitType) };
}

/**
 * Changes the unit it is given and returns the same object. It has to run after the coordinate is
 * set, or the scrambled point would belong to the former place.
 */
function withPoint(unit: ListingUnit): ListingUnit {
  unit.scrambledCoordinate = scrambledPoint(unit.coordinate, unit.id);
  return unit;
}

/** The fields of a resale create or edit body, or the failure to answer when it cannot be stored. */
function saleFields(body: Json, current?: ListingUnit): WrittenFields | Response {
  // A missing section reads as an empty object, so the checks below answer 400 where reading a
  // property of undefined would throw.
  const info = (body.basicInformation ?? {}) as Json;
  // The cast only satisfies the type checker. An id that is absent or not in the table gives
  // undefined, which the check below turns into a refusal.
  const listingType = LISTING_TYPE_IDS[info.listingType as number];
  const buildingType = buildingKeyOf(info.buildingType);
  const minPrice = writtenNumber(info.minPrice);
  // The price is compared with undefined instead of tested for truth, so a price of 0 is accepted.
  if (!listingType || !buildingType || minPrice === undefined) return incomplete();
  // On an edit the current unit goes along, so a listing may keep its place even if the location
  // lists do not contain it.
  const place = placeOf(
    { province: info.province, city: info.city, district: info.district, subDistrict: info.subDistrict },
    current,
  );
  if (!place) return unknownPlace();
  const coBrokerage = (body.coBrokerage ?? {}) as Json;
  // Undefined when the body has no photo list, which leaves the stored photos alone; an empty list
  // is still a list and removes them. Rental bodies treat the empty list differently.
  const photos = photosFromBody(body.secondaryPropertyUnitPhotos);
  // Two kinds of field are mixed here. Those with a fallback are always present, so an edit that
  // omits them resets them to null, empty or false, and `attributeFields` likewise resets counts
  // to 0. Source, photos and `isCoBroke` are added only when written, so an edit keeps the stored
  // value and a new unit takes its default from `newUnit`.
  return {
    listingType,
    buildingType,
    propertyType: propertyTypeOf(buildingType),
    ...priceFields(minPrice, info.maxPrice),
    ...placeFields(place, writtenText(info.streetAddress), writtenText(info.coordinate)),
    propertyTowerBlock: writtenText(info.propertyTowerBlock) ?? null,
    unitNumber: writtenText(info.unitNumber) ?? null,
    description: writtenText(info.description) ?? '',
    buzzword: writtenText(info.buzzword) ?? '',
    ...projectFields(info.developerProjectName, info.unitTypeGroupName, info.unitTypeName),
    developerProject: writtenNumber(info.developerProject) ?? null,
    rentPeriodType: writtenText(info.rentPeriodTypeLocaleKey) ?? null,
    isSpecialOffer: info.isSpecialOffer === true,
    specialOfferPrice: writtenNumber(info.specialOfferPrice) ?? null,
    paymentOptions: paymentOptionKeys(info.paymentOptions),
    ...(writtenText(info.source) ? { source: String(info.source) } : {}),
    ...attributeFields(body.attributes),
    ...(photos ? { photos } : {}),
    ...(typeof coBrokerage.isCoBroke === 'boolean' ? { isCoBroke: coBrokerage.isCoBroke } : {}),
  };
}

/** The fields of a rental create or edit body. */
function rentalFields(body: Json, current?: ListingUnit): WrittenFields | Response {
  // Rental bodies carry the building type as its key, so there is no id to look up as in a resale
  // body.
  const buildingType = writtenText(body.buildingType);
  const price = writtenNumber(body.price);
  if (!buildingType || price === undefined) return incomplete();
  const location = (body.location ?? {}) as Json;
  const place = placeOf(
    {
      province: location.provinceID,
      city: location.cityID,
      district: location.districtID,
      subDistrict: location.subDistrictID,
    },
    current,
  );
  if (!place) return unknownPlace();
  // Used below only when it holds at least one photo, so an empty list in a rental edit keeps the
  // stored photos.
  const photos = photosFromBody(body.photos);
  const project = (body.projectSuggestion ?? {}) as Json;
  // The listing type is fixed and the single price serves as both lowest and highest. Tower block,
  // unit number, developer project and special offer are not set, so an edit through this path
  // leaves them as stored.
  return {
    listingType: 'property_listing_type.rent',
    buildingType,
    propertyType: propertyTypeOf(buildingType),
    ...priceFields(price, price),
    ...placeFields(place, writtenText(location.streetAddress), writtenText(location.coordinate)),
    description: writtenText(body.description) ?? '',
    buzzword: writtenText(body.buzzword) ?? '',
    ...projectFields(project.developerProjectName, project.unitTypeGroupName, project.unitTypeName),
    rentPeriodType: writtenText(body.rentPeriod) ?? null,
    paymentOptions: paymentOptionKeys(body.paymentOptions),
    ...(writtenText(body.source) ? { source: String(body.source) } : {}),
    ...attributeFields(body.attributes),
    ...(photos && photos.length > 0 ? { photos } : {}),
    ...(typeof body.isCoBroke === 'boolean' ? { isCoBroke: body.isCoBroke } : {}),
  };
}

/**
 * A new unit of the agent holding exactly the written fields, active and waiting for moderation, named
 * by the title the form built of them (`listingTitleOf`).
 */
function newUnit(ownerGuid: string, fields: WrittenFields): ListingUnit {
  // The counter is raised before it is read, so no two units made here share a number. A counter
  // at 26 gives id 7026 and guids ending in "1a", the number in hexadecimal padded to twelve
  // digits.
  standinListingState.counter += 1;
  const n = standinListingState.counter;
  const id = 7000 + n;
  // The written fields are spread last so that they override the defaults above them. Fields not
  // written keep the default, such as active status and a place in the moderation queue.
  const unit: ListingUnit = {
    ownerGuid,
    id,
    guid: `5eca1e00-1111-4000-9000-${n.toString(16).padStart(12, '0')}`,
    listingGuid: `11571960-1111-4000-9000-${n.toString(16).padStart(12, '0')}`,
    name: '',
    description: '',
    buzzword: '',
    address: '',
    streetAddress: '',
    slug: '',
    province: { id: 0, title: '' },
    city: { id: 0, title: '' },
    district: { id: 0, title: '' },
    subDistrict: null,
    coordinate: '',
    scrambledCoordinate: '',
    propertyTowerBlock: null,
    unitNumber: null,
    developerProject: null,
    project: null,
    unitTypeGroupName: null,
    primaryUnitTypeName: null,
    buildingType: '',
    propertyType: '',
    listingType: '',
    rentPeriodType: null,
    marketType: 'property_market_type.secondary',
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.in_queue',
    source: 'property_unit_source_options.agen_zelkora_app',
    maxPrice: fields.minPrice,
    startingPrice: fields.minPrice,
    isSpecialOffer: false,
    specialOfferPrice: null,
    paymentOptions: [],
    surfaceArea: 0,
    buildingArea: 0,
    totalBedroom: 0,
    totalBathroom: 0,
    totalFloor: 0,
    furnishing: null,
    certificate: null,
    otherSpecifications: [],
    facilities: [],
    photos: [],
    propertyOwnerName: null,
    propertyOwnerPhoneNumber: null,
    isCoBroke: false,
    hasInterestedAgent: false,
    hasCoBrokeTransaction: false,
    hasBeenProposedForCoBrokerage: false,
    isPropertyOwnerListing: false,
    totalViewCount: 0,
    totalWishlistByCustomerCount: 0,
    totalWishlistByAgentCount: 0,
    listingScore: 0,
    boostStatus: null,
    createdAt: new Date().toISOString(),
    coBrokerages: [],
    ...fields,
  };
  // The order counts: the title reads the fields already merged into the unit, and the slug is
  // made from that title and the id.
  unit.name = listingTitleOf(unit);
  unit.slug = listingSlug(unit.name, id);
  // The scrambled point is set before the unit joins the shared list.
  standinListingState.units.push(withPoint(unit));
  return unit;
}

/** An edit replaces every written value and names the listing by its title again; the slug stays. */
function applyEdit(unit: ListingUnit, fields: WrittenFields): void {
  // Changes the stored object in place, so whatever already holds this unit sees the edit. Keys
  // absent from the fields keep their values, and the name must be rebuilt after this line because
  // it is derived from them.
  Object.assign(unit, fields);
  unit.name = listingTitleOf(unit);
  withPoint(unit);
}

/** The owner's unit, or the answer for a missing unit or another agent's. */
function ownedUnit(unit: ListingUnit | undefined, agent: StandinAgentRecord): ListingUnit | Response {
  if (!unit) return listingNotFound();
  return unit.ownerGuid === agent.guid ? unit : notListingOwner();
}

export const listingWriteHandlers = [
  http.put(
    main('/api/v2/property-units*'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const info = (body.basicInformation ?? {}) as Json;
        const unit = ownedUnit(unitBy('id', info.id), agent);
        if (unit instanceof Response) return unit;
        // One route serves two actions, and only the trailing slash tells them apart:
        // "/api/v2/property-units" changes the status, "/api/v2/property-units/" replaces the
        // fields.
        if (!new URL(request.url).pathname.endsWith('/')) {
          // A status change: {"basicInformation": {"id", "status"}, "attributes"}.
          const status = STATUS_IDS[info.status as number];
          if (!status) return errorResponse(400, 'Status tidak valid');
          // Id 4 is the sold status. A unit carrying its own error code refuses that one change
          // and answers with the code, while its other status changes still go through.
          if (info.status === 4 && typeof unit.soldStatusErrorCode === 'number') {
            return errorResponse(400, 'Status listing tidak dapat diubah', unit.soldStatusErrorCode);
          }
          // Only the status moves here; the moderation status is left alone, unlike after a full
          // edit.
          unit.status = status;
          return HttpResponse.json({ success: 'true', message: 'Success' });
        }
        const fields = saleFields(body, unit);
        if (fields instanceof Response) return fields;
        applyEdit(unit, fields);
        // An edited listing goes back to the moderation queue, even if it was approved before.
        unit.moderationStatus = 'moderation_status.in_queue';
        return HttpResponse.json({ message: 'Success', warning: null });
      }),
    ),
  ),
  http.post(
    main('/api/v2/property-units/'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const fields = saleFields(body);
        if (fields instanceof Response) return fields;
        const unit = newUnit(agent.guid, fields);
        // A listing made for a buyer-need post goes to that post as a proposal.
        const coBrokerage = (body.coBrokerage ?? {}) as Json;
        // Read after the unit exists, because the proposal needs its guid. A missing or empty lead
        // guid means no proposal is made.
        const leadGuid = writtenText(coBrokerage.leadGUID);
        if (leadGuid)
          standinUnitHooks.proposeToPost(
            unit.guid,
            agent.guid,
            leadGuid,
            writtenText(coBrokerage.coBrokerageType) ?? 'co_brokerage_type.wtb',
          );
        return HttpResponse.json({
          id: unit.id,
          guid: unit.guid,
          listingGUID: unit.listingGuid,
          listingSlug: unit.slug,
        });
      }),
    ),
  ),
  http.patch(
    main('/api/property-units/update-photos'),
    withSignedInAgent(async ({ request, agent }) => {
      // This body is a bare list, not an object. A body that fails to parse becomes null and so
      // gets the same 400 as an empty list.
      const body: unknown = await request.json().catch(() => null);
      if (!Array.isArray(body) || body.length === 0) return errorResponse(400, 'Daftar foto kosong');
      // The set compares without conversion, so 7001 and "7001" count as two listings and the
      // request is refused.
      const units = new Set((body as Json[]).map((p) => p.propertyUnit));
      if (units.size !== 1) return errorResponse(400, 'Foto harus untuk satu listing');
      const unit = ownedUnit(unitBy('id', [...units][0]), agent);
      if (unit instanceof Response) return unit;
      // The whole list is replaced, not merged. The body is known to be a list by now, so the
      // fallback is there for the type checker.
      unit.photos = photosFromBody(body) ?? [];
      // Keeps the body as it was sent, next to the converted photos on the unit.
      standinListingState.photoUpdates.push(body as Json[]);
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.post(
    main('/api/rental-unit-types'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const fields = rentalFields(await jsonBody(request));
        if (fields instanceof Response) return fields;
        const unit = newUnit(agent.guid, fields);
        return HttpResponse.json({
          data: {
            id: unit.id,
            guid: unit.guid,
            pdpLink: propertyUnitUrl(request, unit),
            dynamicLink: null,
            slug: unit.slug,
          },
          meta: { message: 'Success', warning: null },
        });
      }),
    ),
  ),
  http.put(
    main('/api/rental-unit-types/:id'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        // The path parameter is called id but is matched against the unit's guid. Ownership is
        // checked before the body is read, so a missing or foreign listing answers 404 or 403 even
        // when the body is incomplete.
        const unit = ownedUnit(unitBy('guid', params.id), agent);
        if (unit instanceof Response) return unit;
        // The unit is passed along so that its present place is accepted unchanged.
        const fields = rentalFields(await jsonBody(request), unit);
        if (fields instanceof Response) return fields;
        applyEdit(unit, fields);
        return HttpResponse.json({ message: 'Success' });
      }),
    ),
  ),
];
