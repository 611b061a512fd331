/*
 * Reads the project cards of lists, the hits of a project search and the rows of the search
 * suggester, and turns their prices, commission, address and status into display text. List cards
 * are flat, with places and building type as plain strings, while search hits nest them as
 * records. toProjectListElement flattens a hit into a card, so the card helpers work on both. The
 * price texts of cards and hits go through projectPriceRangeText, which keeps their "-" rule in
 * one place.
 */
import { z } from 'zod';
import { LocaleKeys } from '@/core/constants/locale-keys';
import {
  ProjectAvailabilityStatus,
  ProjectAvailabilityStatusExt,
} from '@/core/constants/project-availability-status';
import { paginationField } from '@/core/http/pagination-field';
import {
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalText,
  writtenAs,
} from '@/core/models/json-fields';
import { optionalLocaleKeyObj } from '@/core/models/locale-key/locale-key-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { addressForCard } from '@/entities/property/listing/models/primary-listing';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';
import { commissionText, DeveloperProjectCommission } from './developer-project-commission';
import { DeveloperGroup, LocationDetail } from './project-parts';

/**
 * The reduced photo that cards need; ProjectDetail.compactPhotos builds values of this shape from
 * full photos.
 */
export const CompactPhoto = defineRecord(() => z.looseObject({ photoUrl: optionalText() }));
export type CompactPhoto = RecordType<typeof CompactPhoto>;

/** Photos whose null entries stay null. */
const compactPhotoList = () =>
  writtenAs(
    z
      .array(CompactPhoto.reader().nullable())
      .nullish()
      .transform((list) => list ?? undefined),
    (list) => (list as (CompactPhoto | null)[]).map((p) => (p === null ? null : CompactPhoto.toJson(p))),
  );

/** A project card of the project lists, also nested in listing details. */
const listElement = defineRecord(
  () =>
    z.looseObject({
      id: optionalInt(),
      guid: optionalText(),
      name: optionalText(),
      description: optionalText(),
      address: optionalText(),
      projectCardPhotoUrl: optionalText(),
      province: optionalText(),
      city: optionalText(),
      district: optionalText(),
      subDistrict: optionalText(),
      provinceId: optionalInt(),
      cityId: optionalInt(),
      districtId: optionalInt(),
      subDistrictId: optionalInt(),
      slug: optionalText(),
      bannerPhotoURL: optionalText(),
      buildingType: optionalText(),
      developerGroupName: optionalText(),
      closingFee: optionalDouble(),
      reward: optionalBool(),
      listingGUID: optionalText(),
      minPrice: optionalInt(),
      maxPrice: optionalInt(),
      numberAvailableUnit: optionalInt(),
      availabilityStatus: optionalText(),
      developerProjectId: optionalInt(),
      bannerPhotoUrl: optionalText(),
      commission: optionalRecord(DeveloperProjectCommission),
      constructionProgress: optionalText(),
      listingGuid: optionalText(),
      photos: compactPhotoList(),
      isDefaultExclusiveAgency: optionalBool(),
    }),
  { fieldNames: { bannerPhotoUrl: 'bannerPhoto' } },
);
/**
 * The JSON key bannerPhotoUrl becomes the property `bannerPhoto`, while bannerPhotoURL keeps its
 * name, so a card has two separate banner fields. The two spellings of the listing guid also stay
 * separate, and catalogueListingGuid picks between them.
 */
export type ProjectListElement = RecordType<typeof listElement>;

export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** The long price range, or "-" when either bound is missing. */
export function projectPriceRangeText(min: number | undefined, max: number | undefined): string {
  // A bound of 0 counts as present; undefined alone leads to "-".
  return min === undefined || max === undefined ? '-' : PriceRange.getPriceRange(min, max);
}

/**
 * Takes the bare key, not a project, because a card holds its status as a string where
 * ProjectDetail holds a locale-key object.
 */
function availability(key: string | undefined): ProjectAvailabilityStatus | undefined {
  return ProjectAvailabilityStatusExt.fromLocaleKey(key);
}

export const ProjectListElement = {
  ...listElement,
  /** The catalogue listing of the project, or none when it is not in the agent's catalogue. */
  catalogueListingGuid(p: ProjectListElement): string | undefined {
    // listingGUID wins whenever it is present, and listingGuid is read when it is absent. The
    // comparison with EMPTY_GUID is then made on the chosen value.
    const guid = p.listingGUID ?? p.listingGuid;
    return guid === undefined || guid === EMPTY_GUID ? undefined : guid;
  },
  // A missing minimum price is formatted as 0, so this text has no "-" form, unlike
  // priceRangeText.
  formattedStartingPrice: (p: ProjectListElement) =>
    `Mulai dari ${Formatter.currency.format(p.minPrice ?? 0)}`,
  getCommission: (p: ProjectListElement) => commissionText(p.commission),
  // A fee of 0 is shown like a missing one, as "-", which matches how commissionText treats a
  // total of 0.
  getClosingFee: (p: ProjectListElement) =>
    p.closingFee === undefined || p.closingFee === 0 ? '-' : PriceRange.formatPriceRange('Rp', p.closingFee),
  getAddressForCard: (p: ProjectListElement) => addressForCard(p.district, p.city),
  getProjectAvailabilityStatus: (p: ProjectListElement) => availability(p.availabilityStatus),
  isSoldOut: (p: ProjectListElement) =>
    availability(p.availabilityStatus) === ProjectAvailabilityStatus.soldOut,
  // The list may hold null entries, so the entry itself needs the second optional step. A null
  // first entry gives undefined; later photos are not tried.
  getFirstPhotoURL: (p: ProjectListElement) => p.photos?.[0]?.photoUrl ?? undefined,
  priceRangeText: (p: ProjectListElement) => projectPriceRangeText(p.minPrice, p.maxPrice),
};

/**
 * Items are read with the plain listElement record and carry no methods; pass them to the
 * ProjectListElement helpers.
 */
export const ProjectList = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(listElement, 'ProjectListElement'),
    pagination: paginationField(),
  }),
);
export type ProjectList = RecordType<typeof ProjectList>;

/** A hit of the project search. */
const searchElement = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    slug: optionalText(),
    name: optionalText(),
    minPriceValue: optionalInt(),
    maxPriceValue: optionalInt(),
    minPrice: optionalText(),
    maxPrice: optionalText(),
    priceUnit: optionalText(),
    bannerPhotoUrl: optionalText(),
    developerGroup: optionalRecord(DeveloperGroup),
    city: optionalRecord(LocationDetail),
    district: optionalRecord(LocationDetail),
    subDistrict: optionalRecord(LocationDetail),
    buildingType: optionalLocaleKeyObj(),
    status: optionalText(),
    constructionProgress: optionalText(),
    commission: optionalRecord(DeveloperProjectCommission),
    closingFee: optionalDouble(),
    hasReward: optionalBool(),
    listingGUID: optionalText(),
    isDefaultExclusiveAgency: optionalBool(),
    hasLeads: optionalBool(),
  }),
);
export type ProjectSearchElement = RecordType<typeof searchElement>;

export const ProjectSearchElement = {
  ...searchElement,
  // Uses the two numeric fields, since minPrice and maxPrice of a hit are ready-made texts that
  // the range formatter cannot take.
  propertyPriceDisplayText: (p: ProjectSearchElement) =>
    projectPriceRangeText(p.minPriceValue, p.maxPriceValue),
  // Several fields change name or shape: minPriceValue becomes minPrice, hasReward becomes reward,
  // status becomes availabilityStatus, and the nested places shrink to their titles. A hit with
  // minPriceValue 500000000 and a city titled "Bogor" gives a card with minPrice 500000000 and
  // city "Bogor". Card fields not set here, such as photos, stay undefined, so getFirstPhotoURL
  // finds nothing on a converted hit.
  toProjectListElement: (p: ProjectSearchElement): ProjectListElement => ({
    id: p.id,
    name: p.name,
    slug: p.slug,
    commission: p.commission,
    closingFee: p.closingFee,
    constructionProgress: p.constructionProgress,
    listingGUID: p.listingGUID,
    city: p.city?.title,
    district: p.district?.title,
    subDistrict: p.subDistrict?.title,
    bannerPhotoURL: p.bannerPhotoUrl,
    buildingType: p.buildingType?.localeKey,
    developerGroupName: p.developerGroup?.name,
    minPrice: p.minPriceValue,
    maxPrice: p.maxPriceValue,
    reward: p.hasReward,
    availabilityStatus: p.status,
  }),
};

/**
 * Same page shape as ProjectList, but the items are search hits; convert them with
 * toProjectListElement before using card helpers.
 */
export const ProjectSearch = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(searchElement, 'ProjectSearchElement'),
    pagination: paginationField(),
  }),
);
export type ProjectSearch = RecordType<typeof ProjectSearch>;

/** A project row of the search suggester. */
const suggestion = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    name: optionalText(),
    slug: optionalText(),
    imageURL: optionalText(),
    listingType: optionalText(),
    buildingType: optionalText(),
    marketType: optionalText(),
    projectLocation: optionalText(),
  }),
);
export type ProjectSuggestion = RecordType<typeof suggestion>;
export const ProjectSuggestion = {
  ...suggestion,
  // A house is labelled "Perumahan" in project suggestions, so this check has to come before the
  // shared label table, which handles the other types and a missing one.
  getBuildingTypeLabel: (s: ProjectSuggestion) =>
    s.buildingType === 'building_type.house' ? 'Perumahan' : LocaleKeys.getBuildingTypeLabel(s.buildingType),
};
