import { z } from 'zod';
import {
  BuildingTypesExtension,
  type ListingTypes,
  ListingTypesExtension,
  PropertyMarketTypes,
  PropertyMarketTypesExtension,
} from '@/core/constants/building-types';
import {
  ViewingResult,
  ViewingResultExt,
  ViewingStatus,
  ViewingStatusExt,
} from '@/core/constants/viewing-status';
import { boolOrFalse, intOr, optionalText, textOr, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

/** A new viewing; every key is written, a missing value as null. `scheduledAt` is local time with its offset. */
export interface CreateViewingRequest {
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly listingGUID?: string;
  readonly leadGUID?: string;
  readonly notes?: string;
  readonly clientGUID?: string;
  readonly scheduledAt?: string;
  /** The chat service's key ("sendbird", "qiscus"). */
  readonly chatService?: string;
}

export const CreateViewingRequest = {
  toJson: (r: CreateViewingRequest) => ({
    projectGUID: r.projectGUID ?? null,
    propertyUnitGUID: r.propertyUnitGUID ?? null,
    listingGUID: r.listingGUID ?? null,
    leadGUID: r.leadGUID ?? null,
    notes: r.notes ?? null,
    clientGUID: r.clientGUID ?? null,
    scheduledAt: r.scheduledAt ?? null,
    chatService: r.chatService ?? null,
  }),
};

/** The new viewing's GUID. */
export const CreateViewingResponse = defineRecord(() => z.looseObject({ guid: textOr('') }));
export type CreateViewingResponse = RecordType<typeof CreateViewingResponse>;

/** The result of a viewing that took place: its label ("Klien Tertarik") and the agent's note. */
export interface CompleteViewingRequest {
  readonly guid?: string;
  readonly result?: string;
  readonly notes?: string;
}

export const CompleteViewingRequest = {
  toJson: (r: CompleteViewingRequest) => ({
    guid: r.guid ?? null,
    result: r.result ?? null,
    notes: r.notes ?? null,
  }),
};

export const CompleteViewingResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type CompleteViewingResponse = RecordType<typeof CompleteViewingResponse>;

/** A viewing that took place, recorded in one call with its time, result and note. */
export interface UpsertCompleteViewingRequest {
  readonly leadGUID?: string;
  readonly clientGUID?: string;
  readonly listingGUID?: string;
  readonly projectGUID?: string;
  readonly propertyUnitGUID?: string;
  readonly scheduledAt?: string;
  readonly result?: string;
  readonly notes?: string;
}

export const UpsertCompleteViewingRequest = {
  toJson: (r: UpsertCompleteViewingRequest) => ({
    leadGUID: r.leadGUID ?? null,
    clientGUID: r.clientGUID ?? null,
    listingGUID: r.listingGUID ?? null,
    projectGUID: r.projectGUID ?? null,
    propertyUnitGUID: r.propertyUnitGUID ?? null,
    scheduledAt: r.scheduledAt ?? null,
    result: r.result ?? null,
    notes: r.notes ?? null,
  }),
};

export const UpsertCompleteViewingResponse = defineRecord(() => z.looseObject({ guid: textOr('') }));
export type UpsertCompleteViewingResponse = RecordType<typeof UpsertCompleteViewingResponse>;

/** Whether a viewing took place, as the leads CRM asks it. */
export enum ViewingUpdateOptionEnum {
  surveyInterested = 'surveyInterested',
  surveyNotInterested = 'surveyNotInterested',
  notSurveyed = 'notSurveyed',
}

export const ViewingUpdateOptionExtension = {
  label: (option: ViewingUpdateOptionEnum) =>
    ({
      surveyInterested: 'Sudah Survei & Klien Tertarik',
      surveyNotInterested: 'Sudah Survei & Klien Tidak Tertarik',
      notSurveyed: 'Tidak Survei',
    })[option],
  /** "Tidak Survei" has no result of its own; callers treat it apart. */
  viewingResultEquivalent: (option: ViewingUpdateOptionEnum) =>
    option === ViewingUpdateOptionEnum.surveyNotInterested
      ? ViewingResult.notInterested
      : ViewingResult.interested,
};

/** The client of a viewing as the agent's client book holds it. */
export const ViewingClientData = defineRecord(() =>
  z.looseObject({
    guid: textOr(''),
    fullName: textOr(''),
    phoneNumber: intOr(0),
    email: textOr(''),
    bankGUID: textOr(''),
    bankAccountNumber: textOr(''),
    bankAccountName: textOr(''),
  }),
);
export type ViewingClientData = RecordType<typeof ViewingClientData>;

/** A developer project, or a unit or resale listing, that a viewing is about. */
export const DetailViewingPropertyData = defineRecord(() =>
  z.looseObject({
    id: intOr(0),
    guid: textOr(''),
    name: textOr(''),
    buildingTypeLocaleKey: textOr(''),
    listingTypeLocaleKey: textOr(''),
    minPrice: intOr(0),
    maxPrice: intOr(0),
    thumbnailPhoto: textOr(''),
    cityTitle: textOr(''),
    districtTitle: textOr(''),
    slug: textOr(''),
  }),
);
export type DetailViewingPropertyData = RecordType<typeof DetailViewingPropertyData>;

/** One viewing in detail. A status outside the four values fails the read; a missing one is invalid. */
export const DetailViewingResponse = defineRecord(() =>
  z.looseObject({
    guid: textOr(''),
    listingGUID: textOr(''),
    agentGUID: textOr(''),
    agentName: textOr(''),
    agentPhoneNumber: intOr(0),
    agentPhoto: textOr(''),
    customerGUID: textOr(''),
    customerName: textOr(''),
    customerPhoneNumber: intOr(0),
    customerPhoto: textOr(''),
    chatRoomID: textOr(''),
    telesalesQiscusID: textOr(''),
    scheduleAt: textOr(''),
    result: textOr(''),
    notes: textOr(''),
    status: writtenAs(
      ViewingStatusExt.schema('value')
        .nullish()
        .transform((status) => status ?? ViewingStatus.invalid),
      (status: ViewingStatus) => ViewingStatusExt.value(status),
    ),
    marketType: textOr(''),
    propertyUnit: optionalRecord(DetailViewingPropertyData),
    developerProject: optionalRecord(DetailViewingPropertyData),
    client: optionalRecord(ViewingClientData),
    isCustomerDeleted: boolOrFalse(),
    isReallocated: boolOrFalse(),
  }),
);
export type DetailViewingResponse = RecordType<typeof DetailViewingResponse>;

/** The project for a primary viewing, otherwise the unit or listing. */
const propertyPart = (detail: DetailViewingResponse): DetailViewingPropertyData | undefined =>
  DetailViewingResponseExt.marketTypeEnum(detail) === PropertyMarketTypes.primary
    ? detail.developerProject
    : detail.propertyUnit;

/** What the screens read of a viewing detail; each falls back to its default without a property part. */
export const DetailViewingResponseExt = {
  propertyPart,
  marketTypeEnum: (detail: DetailViewingResponse): PropertyMarketTypes | undefined =>
    PropertyMarketTypesExtension.fromLocaleKey(detail.marketType),
  listingTitle: (detail: DetailViewingResponse) => propertyPart(detail)?.name ?? '',
  minPrice: (detail: DetailViewingResponse) => propertyPart(detail)?.minPrice ?? 0,
  maxPrice: (detail: DetailViewingResponse) => propertyPart(detail)?.maxPrice ?? 0,
  thumbnailPhoto: (detail: DetailViewingResponse) => propertyPart(detail)?.thumbnailPhoto ?? '',
  /** District and city, each only when present, joined by ", ". */
  location: (detail: DetailViewingResponse) => {
    const part = propertyPart(detail);
    return [part?.districtTitle ?? '', part?.cityTitle ?? ''].filter((text) => text !== '').join(', ');
  },
  /** The building type's label in capitals ("RUMAH"); empty for an unknown key. */
  buildingType: (detail: DetailViewingResponse) => {
    const type = BuildingTypesExtension.fromLocaleKey(propertyPart(detail)?.buildingTypeLocaleKey);
    return type === undefined ? '' : BuildingTypesExtension.label(type).toUpperCase();
  },
  /** The four listing-type keys, or the slugs "dijual" and "disewa". */
  listingType: (detail: DetailViewingResponse): ListingTypes | undefined =>
    ListingTypesExtension.fromLocaleKey(propertyPart(detail)?.listingTypeLocaleKey),
  /** The result label read back exactly; any other text (the empty one included) is none. */
  viewingResult: (detail: DetailViewingResponse): ViewingResult | undefined =>
    ViewingResultExt.fromLabel(detail.result),
};
