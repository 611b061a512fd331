/*
 * Reads the co-brokerage answers of the server into typed records and writes requests and comments
 * back to JSON. The records are zod objects wrapped by `defineRecord`. They use `looseObject`, so
 * a key the schema doesn't name passes through instead of failing the read. Requests go the other
 * way only: plain interfaces, each with a same-named constant whose `toJson` builds the body.
 * Comments don't use `defineRecord`, because a comment holds replies of its own type; they have a
 * recursive schema and a matching hand-written `toJson`.
 */
import { z } from 'zod';
import { Pagination, PaginationSchema } from '@/core/http/pagination';
import { boolOr, optionalBool, optionalInt, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';

/**
 * A null or missing pagination reads as undefined, and any other value goes through
 * `Pagination.fromJson`. The second function is the way back to JSON. Each call builds a new
 * field, so the records that page don't share one schema object.
 */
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
  photoThumbnails: z
    .array(z.string())
    .nullish()
    .transform((list) => list ?? undefined),
  listingAgentName: optionalText(),
  listingAgentPhoto: optionalText(),
  totalBedroom: optionalInt(),
  surfaceArea: optionalInt(),
  buildingArea: optionalInt(),
  hadBeenAddedToWishlist: boolOr(false),
  hasBeenTransactedByLoggedInUser: boolOr(false),
});
const coBrokeSecondaryListing = defineRecord(CoBrokeSecondaryListingSchema);
export type CoBrokeSecondaryListing = RecordType<typeof coBrokeSecondaryListing>;

/**
 * Undefined counts as 0, so undefined, 0 and negative numbers all fail. The `value is number`
 * result also narrows the type for the caller.
 */
const positive = (value: number | undefined): value is number => (value ?? 0) > 0;

/**
 * Spreads the generated record's members and adds two display helpers under the same name as the
 * type. The list schema below takes this extended object as its element record.
 */
export const CoBrokeSecondaryListing = {
  ...coBrokeSecondaryListing,
  /** District and city, the non-empty ones joined by ", ". */
  getAddressForCard: (l: CoBrokeSecondaryListing) =>
    [l.district, l.city].filter((part) => part !== undefined && part !== '').join(', '),
  // Builds the line part by part and leaves out a measure that is missing or not above 0. With 3
  // bedrooms, a surface of 120 and a building area of 0 it gives "3 KT • LT 120m²"; with none of
  // the three it gives an empty string.
  shareCatalogueSpecification(l: CoBrokeSecondaryListing): string {
    const parts: string[] = [];
    if (positive(l.totalBedroom)) parts.push(`${l.totalBedroom} KT`);
    if (positive(l.surfaceArea)) parts.push(`LT ${l.surfaceArea}m²`);
    if (positive(l.buildingArea)) parts.push(`LB ${l.buildingArea}m²`);
    return parts.join(' • ');
  },
};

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
  // Names its fields one by one, so an extra property on the object passed in doesn't reach the
  // request body.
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
  // The GUIDs are copied into a new array, so changing the request's own list afterwards leaves
  // the built body as it was.
  toJson: (r: UpdateSecondaryListingCoBrokeRequest) => ({
    isCoBroke: r.isCoBroke,
    propertyUnitGUIDs: [...r.propertyUnitGUIDs],
  }),
};

/**
 * The elements are `unknown` and pass unchecked, so a reader must test or parse them before use.
 * Null or a missing key becomes undefined, an empty array stays empty, and a value that isn't an
 * array fails the read.
 */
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

/**
 * The one list of a comment's plain fields: the schema spreads it, and both the reader and
 * `toJson` loop over its keys. A field added here is therefore read and written at once, but
 * `Comment` must declare it too. The replies are kept apart because they need recursion.
 */
const commentFields = {
  commentGUID: optionalText(),
  originalComment: optionalText(),
  censoredComment: optionalText(),
  agentGUID: optionalText(),
  agentName: optionalText(),
  agentPhoto: optionalText(),
  createdAt: optionalText(),
  childCommentCount: optionalInt(),
};

/** One question or answer on a listing, with its replies. */
export interface Comment {
  commentGUID?: string;
  originalComment?: string;
  censoredComment?: string;
  agentGUID?: string;
  agentName?: string;
  agentPhoto?: string;
  createdAt?: string;
  childCommentCount?: number;
  childComments?: Comment[];
}

/**
 * `z.lazy` delays building the object until first use, since the schema names itself inside
 * `childComments`. The written-out type is needed as well, because TypeScript can't infer a type
 * that refers to itself.
 */
const CommentSchema: z.ZodType<Comment> = z.lazy(() =>
  z
    .looseObject({
      ...commentFields,
      childComments: z
        .array(CommentSchema)
        .nullish()
        .transform((list) => list ?? undefined),
    })
    .transform((json) => {
      const comment: Comment = {};
      // Copies only the known keys, so extra keys that `looseObject` let through are dropped here.
      // Undefined values are skipped, which leaves the key absent rather than present without a
      // value.
      for (const key of [...Object.keys(commentFields), 'childComments'] as (keyof Comment)[]) {
        if (json[key] !== undefined) (comment as Record<string, unknown>)[key] = json[key];
      }
      return comment;
    }),
);

export const Comment = {
  reader: CommentSchema,
  fromJson: (json: unknown): Comment => CommentSchema.parse(json),
  toJson(comment: Comment): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Every plain field is written, with null where the comment has none. A comment holding only a
    // `commentGUID` gives that GUID and seven nulls, plus null for the replies.
    for (const key of Object.keys(commentFields) as (keyof Comment)[]) json[key] = comment[key] ?? null;
    // Recurses through the replies to any depth. An empty array is truthy, so it is written as an
    // empty array and not as null.
    json.childComments = comment.childComments ? comment.childComments.map(Comment.toJson) : null;
    return json;
  },
};
