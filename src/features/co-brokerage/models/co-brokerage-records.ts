import { z } from 'zod';
import { Pagination, PaginationSchema } from '@/core/http/pagination';
import { boolOr, optionalBool, optionalInt, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/features/listing/models/skipping-list';

/** Co-brokerage kinds: want to buy, want to rent, want to sell. */
export enum CoBrokerageTypes {
  wtb = 'wtb',
  wtr = 'wtr',
  wts = 'wts',
}

const CO_BROKERAGE_TYPE_KEYS: Record<CoBrokerageTypes, string> = {
  wtb: 'co_brokerage_type.wtb',
  wtr: 'co_brokerage_type.wtr',
  wts: 'co_brokerage_type.wts',
};

export const CoBrokerageTypesExtension = {
  localeKey: (type: CoBrokerageTypes): string => CO_BROKERAGE_TYPE_KEYS[type],
};

export const paginationField = () =>
  writtenAs(
    PaginationSchema.nullish().transform((value) => (value == null ? undefined : Pagination.fromJson(value))),
    (value) => Pagination.toJson(value as Pagination),
  );

/** One co-brokerage of a listing, as the listing lists carry it. */
export const CoBrokeragesSchema = z.looseObject({
  guid: optionalText(),
  coBrokerageType: optionalText(),
  status: optionalText(),
});
export const CoBrokerages = defineRecord(CoBrokeragesSchema);
export type CoBrokerages = RecordType<typeof CoBrokerages>;

/** One listing of another agent open for co-brokerage. */
export const CoBrokeSecondaryListingSchema = z.looseObject({
  id: optionalInt(),
  guid: optionalText(),
  listingGuid: optionalText(),
  name: optionalText(),
  slug: optionalText(),
  city: optionalText(),
  district: optionalText(),
  buildingType: optionalText(),
  listingType: optionalText(),
  status: optionalText(),
  startingPrice: optionalInt(),
  minPrice: optionalInt(),
  maxPrice: optionalInt(),
  projectCardPhotoUrl: optionalText(),
  isCoBroke: boolOr(false),
  listingAgentGUID: optionalText(),
});
export const CoBrokeSecondaryListing = defineRecord(CoBrokeSecondaryListingSchema);
export type CoBrokeSecondaryListing = RecordType<typeof CoBrokeSecondaryListing>;

export const CoBrokeSecondaryListingListSchema = z.looseObject({
  list: skippingRecordList(CoBrokeSecondaryListing, 'CoBrokeSecondaryListing'),
  pagination: paginationField(),
});
export const CoBrokeSecondaryListingList = defineRecord(CoBrokeSecondaryListingListSchema);
export type CoBrokeSecondaryListingList = RecordType<typeof CoBrokeSecondaryListingList>;

export interface WishlistCoBrokerageListingRequest {
  coBrokerageType: string;
  listingGUID: string;
}
export const WishlistCoBrokerageListingRequest = {
  toJson: (r: WishlistCoBrokerageListingRequest) => ({
    coBrokerageType: r.coBrokerageType,
    listingGUID: r.listingGUID,
  }),
};

export const WishlistCoBrokerageListingResponse = defineRecord(
  z.looseObject({ coBrokerageGUID: optionalText() }),
);
export type WishlistCoBrokerageListingResponse = RecordType<typeof WishlistCoBrokerageListingResponse>;

export interface DeleteWishlistCoBrokerageListingRequest {
  listingGUID: string;
}
export const DeleteWishlistCoBrokerageListingRequest = {
  toJson: (r: DeleteWishlistCoBrokerageListingRequest) => ({ listingGUID: r.listingGUID }),
};

export interface UpdateSecondaryListingCoBrokeRequest {
  isCoBroke: boolean;
  propertyUnitGUIDs: string[];
}
export const UpdateSecondaryListingCoBrokeRequest = {
  toJson: (r: UpdateSecondaryListingCoBrokeRequest) => ({
    isCoBroke: r.isCoBroke,
    propertyUnitGUIDs: [...r.propertyUnitGUIDs],
  }),
};

const jsonList = () =>
  z
    .array(z.unknown())
    .nullish()
    .transform((v) => v ?? undefined);

/** The propose-listing answer of one own listing. */
export const CoBrokerageProposedPropertyUnitResponse = defineRecord(
  z.looseObject({
    guid: optionalText(),
    slug: optionalText(),
    status: optionalText(),
    moderationStatus: optionalText(),
    name: optionalText(),
    isCoBroke: optionalBool(),
    totalProposals: optionalInt(),
    photoThumbnail: optionalText(),
    proposedToCoBrokerage: jsonList(),
  }),
);
export type CoBrokerageProposedPropertyUnitResponse = RecordType<
  typeof CoBrokerageProposedPropertyUnitResponse
>;

/** The agents who saved one own listing, page by page. */
export const CoBrokerageAgentWishlistResponse = defineRecord(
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
    list: jsonList(),
    pagination: paginationField(),
  }),
);
export type CoBrokerageAgentWishlistResponse = RecordType<typeof CoBrokerageAgentWishlistResponse>;
