/*
 * Reads listing scores, counters and the answers to listing actions from JSON, builds the bodies
 * of those actions, and turns numbers into display text and colours. Response shapes are records
 * built with `defineRecord`, and the wrapper records nest the inner ones through `optionalRecord`
 * or `skippingRecordList`. Request shapes are plain interfaces paired with a same-named object of
 * functions that take the request as an argument. `ListingScore.fromScore` stands apart from the
 * server's score records: it takes a bare number and picks a complete display band. For the lead
 * pickers, an item is read first and then passed to the helpers that format its photo and price.
 */
import { z } from 'zod';
import { paginationField } from '@/core/http/pagination-field';
import {
  builtOnFirstUse,
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalText,
} from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { PriceRange } from '@/shared/utils/price-format';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { boostStatusField } from './listing-fields';
import { PropertyPhoto, photoThumbnailOf } from './property-photo';

/**
 * A loose object lets keys beyond these three through the parse instead of rejecting them.
 */
export const Score = defineRecord(() =>
  z.looseObject({ score: optionalDouble(), max: optionalDouble(), change: optionalDouble() }),
);
export type Score = RecordType<typeof Score>;

/** The server's listing score of one listing, by criterion. */
export const ListingScoreResponse = defineRecord(() =>
  z.looseObject({
    listingScore: optionalRecord(Score),
    photoScore: optionalRecord(Score),
    locationScore: optionalRecord(Score),
    facilityScore: optionalRecord(Score),
    titleScore: optionalRecord(Score),
    descriptionScore: optionalRecord(Score),
    agentScore: optionalRecord(Score),
  }),
);
export type ListingScoreResponse = RecordType<typeof ListingScoreResponse>;

export const ListingScoreDataResponse = defineRecord(() =>
  z.looseObject({ data: optionalRecord(ListingScoreResponse) }),
);
export type ListingScoreDataResponse = RecordType<typeof ListingScoreDataResponse>;

/** The band of a predicted listing score (the maximum is 80); colours are 32-bit ARGB. */
export interface ListingScore {
  /**
   * Share of the 80-point maximum, not a percentage: a score of 60 gives 0.75.
   */
  progress: number;
  label: string;
  textColor: number;
  labelBackgroundColor: number;
  progressColor: number;
  trackColor: number;
  adviceBackgroundColor: number;
  advice: string;
}

/**
 * Shared by the low and middle bands, so a change of wording here shows for scores up to, but not
 * including, 65.
 */
const LOW_ADVICE =
  'Lengkapi informasi listing Anda agar berpotensi tampil di urutan atas dan meningkatkan ketertarikan calon pembeli!';

export const ListingScore = {
  // The bands are tested from the bottom up, so the second test can rely on the score being above
  // 40. Scores of 40, 64.5 and 65 give "Rendah", "Menengah" and "Tinggi".
  fromScore(score: number): ListingScore {
    // 0.0125 is 1/80, so 40 gives 0.5 and 80 gives 1. The result is not clamped: a score outside 0
    // to 80 gives a progress outside 0 to 1.
    const common = { progress: score * 0.0125, trackColor: ZelLegacyPalette.border };
    if (score <= 40) {
      return {
        ...common,
        label: 'Rendah',
        textColor: ZelLegacyPalette.errorText,
        labelBackgroundColor: ZelLegacyPalette.errorBackground,
        progressColor: ZelLegacyPalette.errorProgress,
        adviceBackgroundColor: ZelLegacyPalette.errorBackground,
        advice: LOW_ADVICE,
      };
    }
    // The upper bound is exclusive here while the low band includes its own, so 65 already belongs
    // to the high band.
    if (score < 65) {
      return {
        ...common,
        label: 'Menengah',
        textColor: ZelLegacyPalette.warningText,
        labelBackgroundColor: ZelLegacyPalette.warningBackground,
        progressColor: ZelLegacyPalette.warningBackground,
        adviceBackgroundColor: ZelLegacyPalette.warningTagBackground,
        advice: LOW_ADVICE,
      };
    }
    return {
      ...common,
      label: 'Tinggi',
      textColor: ZelLegacyPalette.successText,
      labelBackgroundColor: ZelLegacyPalette.successBackground,
      progressColor: ZelLegacyPalette.successBackground,
      adviceBackgroundColor: ZelLegacyPalette.successTagBackground,
      advice: 'Listing Anda berpotensi tampil di urutan atas pada halaman pencarian.',
    };
  },
};

export const ListingScoreUtils = {
  // A fixed 5 points for a non-empty title, whatever its length. The text is not trimmed, so a
  // single space also earns them.
  getTitleScore: (text: string): number => (text !== '' ? 5 : 0),
};

/** The insight counter of a listing; a missing or non-integral count fails the read. */
const listingInsight = builtOnFirstUse(() => z.looseObject({ count: z.number().int() }));
export const ListingInsightResponseData = {
  // Copies just `count` into a new object, so extra keys that the loose schema lets through do not
  // reach the caller. A failed parse throws instead of returning a default count.
  fromJson: (json: unknown): { count: number } => ({ count: listingInsight().parse(json).count }),
};
export type ListingInsightResponseData = { count: number };

export interface BoostListingRequest {
  propertyUnitGUID: string;
}
export const BoostListingRequest = {
  // Names the key explicitly, so other properties on the object passed in stay out of the body.
  toJson: (r: BoostListingRequest) => ({ propertyUnitGUID: r.propertyUnitGUID }),
  equals: (a: BoostListingRequest, b: BoostListingRequest) => a.propertyUnitGUID === b.propertyUnitGUID,
};

/**
 * The response spells its key `propertyUnitGuid`, while the request sends `propertyUnitGUID`; the
 * two spellings are not interchangeable.
 */
export const BoostListingResponseData = defineRecord(() =>
  z.looseObject({ propertyUnitGuid: optionalText(), boostStatus: boostStatusField() }),
);
export type BoostListingResponseData = RecordType<typeof BoostListingResponseData>;

export const BoostListingResponse = defineRecord(() =>
  z.looseObject({ data: optionalRecord(BoostListingResponseData) }),
);
export type BoostListingResponse = RecordType<typeof BoostListingResponse>;

export interface CreateListingRequest {
  projectID: number;
}
export const CreateListingRequest = {
  // This body uses `projectID`, whereas the unbookmark body uses `projectId`; keep the casing of
  // each when sharing code between them.
  toJson: (r: CreateListingRequest) => ({ projectID: r.projectID }),
  equals: (a: CreateListingRequest, b: CreateListingRequest) => a.projectID === b.projectID,
};

export const CreateListingResponse = defineRecord(() =>
  z.looseObject({ guid: optionalText(), message: optionalText(), code: optionalInt() }),
);
export type CreateListingResponse = RecordType<typeof CreateListingResponse>;

export interface UnbookmarkListingRequest {
  projectId?: number;
}
export const UnbookmarkListingRequest = {
  // A missing id is written as null because JSON.stringify would drop an undefined value and the
  // key with it.
  toJson: (r: UnbookmarkListingRequest) => ({ projectId: r.projectId ?? null }),
  equals: (a: UnbookmarkListingRequest, b: UnbookmarkListingRequest) => a.projectId === b.projectId,
  // Equal requests get equal hashes. A missing id and an id of 0 both hash to 0, and `equals`
  // still tells them apart.
  hash: (r: UnbookmarkListingRequest) => r.projectId ?? 0,
};

export const UnbookmarkListingResponse = defineRecord(() =>
  z.looseObject({ message: optionalText(), code: optionalInt() }),
);
export type UnbookmarkListingResponse = RecordType<typeof UnbookmarkListingResponse>;

/** One own listing in the lead forms' pickers. */
const leadsItem = defineRecord(() =>
  z.looseObject({
    listingID: optionalInt(),
    listingGUID: optionalText(),
    propertyUnitID: optionalInt(),
    propertyUnitGUID: optionalText(),
    name: optionalText(),
    slug: optionalText(),
    buildingType: optionalInt(),
    buildingTypeLocaleKey: optionalText(),
    photos: skippingRecordList(PropertyPhoto, 'PropertyPhoto'),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    isHasLeads: optionalBool(),
  }),
);
export type ListingLeadsPropertyUnitItem = RecordType<typeof leadsItem>;

/** The long price form with "Rp " for amounts of at least 1; "" otherwise. */
function longPriceOrEmpty(value: number): string {
  return value >= 1 ? PriceRange.formatPriceRangeLong('Rp ', value) : '';
}

/**
 * Spreading the record first puts its own functions and the two helpers under one name, which is
 * also the name of the item type.
 */
export const ListingLeadsPropertyUnitItem = {
  ...leadsItem,
  photoThumbnail: (item: ListingLeadsPropertyUnitItem) =>
    photoThumbnailOf(item.photos, item.buildingTypeLocaleKey),
  // A missing bound counts as 0, and amounts below 1 count as not given. With min 500 and max 0
  // the result is the text for 500 alone; with min 500 and max 900 it is both texts joined by " -
  // ".
  formattedPriceRange(item: ListingLeadsPropertyUnitItem): string {
    const min = item.minPrice ?? 0;
    const max = item.maxPrice ?? 0;
    if (min < 1 && max < 1) return '';
    const low = longPriceOrEmpty(min);
    const high = longPriceOrEmpty(max);
    // Compares the formatted texts, not the amounts, so two different amounts that format alike
    // also show as one price.
    if (low === high) return low;
    // Dropping the empty side keeps a dash from appearing when just one bound is given.
    return [low, high].filter((text) => text !== '').join(' - ');
  },
};

/**
 * The rows are read with the bare record and carry no methods; pass a row to the helpers of
 * `ListingLeadsPropertyUnitItem` to format it.
 */
export const ListingLeadsPropertyUnitsResponse = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(leadsItem, 'ListingLeadsPropertyUnitItem'),
    pagination: paginationField(),
  }),
);
export type ListingLeadsPropertyUnitsResponse = RecordType<typeof ListingLeadsPropertyUnitsResponse>;
