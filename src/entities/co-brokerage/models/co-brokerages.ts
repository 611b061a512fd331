import { z } from 'zod';
import { ListingTypesExtension } from '@/core/constants/building-types';
import {
  CoBrokerageStatus,
  CoBrokerageStatusExt,
  CoBrokerageTypes,
  CoBrokerageTypesExt,
} from '@/core/constants/co-brokerage-types';
import { boolOr, optionalInt, optionalListOf, optionalText, writtenAs } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';
import { LocationDetail } from '@/entities/location/models/location';
import { PriceRange } from '@/shared/utils/price-format';
import { writtenDate } from './co-brokerage-dates';

/** The long price text of co-brokerage cards: "Rp1,2 miliar"; "-" without a price. */
export const longPrice = (value: number | undefined): string =>
  value === undefined ? '-' : PriceRange.formatPriceRangeLong('Rp', value);

/** The kind a stored type key names, or none. */
export function coBrokerageTypeOfKey(key: string | null | undefined): CoBrokerageTypes | undefined {
  switch (key) {
    case 'co_brokerage_type.wtb':
      return CoBrokerageTypes.wtb;
    case 'co_brokerage_type.wtr':
      return CoBrokerageTypes.wtr;
    case 'co_brokerage_type.wts':
      return CoBrokerageTypes.wts;
    default:
      return undefined;
  }
}

/** The listing inside a co-brokerage record. */
const propertyUnit = defineRecord(() =>
  z.looseObject({
    propertyUnitGUID: optionalText(),
    name: optionalText(),
    buildingTypeLocaleKey: optionalText(),
    buildingTypeLabel: optionalText(),
    maxPrice: optionalInt(),
    minPrice: optionalInt(),
    minPriceWithScale: optionalText(),
    maxPriceWithScale: optionalText(),
    surfaceArea: optionalInt(),
    buildingArea: optionalInt(),
    statusLocaleKey: optionalText(),
    statusLabel: optionalText(),
    photoThumbnails: optionalListOf(z.string()),
    city: optionalRecord(LocationDetail),
    district: optionalRecord(LocationDetail),
    propertyUnitID: optionalInt(),
    slug: optionalText(),
    dynamicLinkURL: optionalText(),
  }),
);
export type CoBrokeragePropertyUnit = RecordType<typeof propertyUnit>;

export const CoBrokeragePropertyUnit = {
  ...propertyUnit,
  description(u: CoBrokeragePropertyUnit): string {
    const parts: string[] = [];
    if ((u.surfaceArea ?? 0) > 0) parts.push(`LT ${u.surfaceArea}m²`);
    if ((u.buildingArea ?? 0) > 0) parts.push(`LB ${u.buildingArea}m²`);
    return parts.join(', ');
  },
  price: (u: CoBrokeragePropertyUnit) => longPrice(u.maxPrice),
};

const statusKeys = CoBrokerageStatusExt.values.map((s) => CoBrokerageStatusExt.value(s));

/** A status key of the table; any other text fails the read with the keys it takes. */
const statusKeyField = () =>
  writtenAs(
    z
      .string()
      .nullish()
      .transform((key, ctx): CoBrokerageStatus | undefined => {
        if (key == null) return undefined;
        const status = CoBrokerageStatusExt.fromValue(key);
        if (status === undefined) {
          ctx.addIssue({
            code: 'custom',
            message: `Unknown co-brokerage status ${JSON.stringify(key)}; supported: ${statusKeys.join(', ')}`,
          });
          return z.NEVER;
        }
        return status;
      }),
    (status) => CoBrokerageStatusExt.value(status),
  );

/** One co-brokerage: a listing proposed to a buyer-need post, or a buyer agent's contact about a WTS listing. */
const coBrokerages = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    type: optionalText(),
    status: optionalInt(),
    statusLabel: optionalText(),
    statusLocaleKey: statusKeyField(),
    listingAgentGUID: optionalText(),
    listingAgentName: optionalText(),
    listingAgentPhoto: optionalText(),
    listingAgentPhoneNumber: optionalInt(),
    buyerAgentGUID: optionalText(),
    buyerAgentName: optionalText(),
    buyerAgentPhoto: optionalText(),
    buyerAgentPhoneNumber: optionalInt(),
    propertyUnit: optionalRecord(propertyUnit),
    transactionGUID: optionalText(),
    createdAt: optionalText(),
    lastModifiedAt: optionalText(),
    lastModifiedBy: optionalInt(),
    isListingAgentDeleted: boolOr(false),
  }),
);
export type CoBrokerages = RecordType<typeof coBrokerages>;

const CANCELLABLE = new Set([
  CoBrokerageStatus.submitted,
  CoBrokerageStatus.waitingForBuyerAgent,
  CoBrokerageStatus.listingAgentContacted,
]);

/** A proposal its listing agent may still withdraw: submitted, waiting, or contacted. */
export const isCancellableStatus = (status: CoBrokerageStatus | undefined): boolean =>
  status !== undefined && CANCELLABLE.has(status);

export const CoBrokerages = {
  ...coBrokerages,
  /** The stored key wins; without one the integer status decides (1 to 11), else none. */
  statusOf: (c: CoBrokerages): CoBrokerageStatus | undefined =>
    c.statusLocaleKey ?? CoBrokerageStatusExt.fromId(c.status),
  type: (c: CoBrokerages) => coBrokerageTypeOfKey(c.type),
  submitDate: (c: CoBrokerages) => writtenDate(c.createdAt),
  isTransactionGUIDNotEmpty: (c: CoBrokerages) => (c.transactionGUID ?? '') !== '',
  isAbleToCancelOffer(c: CoBrokerages): boolean {
    return isCancellableStatus(CoBrokerages.statusOf(c));
  },
  price: (c: CoBrokerages) => (c.propertyUnit ? longPrice(c.propertyUnit.maxPrice) : '-'),
  location(c: CoBrokerages): string {
    if (!c.propertyUnit) return '';
    return `${c.propertyUnit.district?.title ?? ''}, ${c.propertyUnit.city?.title ?? ''}`;
  },
  title(c: CoBrokerages): string {
    const type = CoBrokerages.type(c);
    if (type === undefined) return '';
    const name = c.propertyUnit?.name ?? '';
    if (name !== '') return name;
    return [
      ListingTypesExtension.label(CoBrokerageTypesExt.toListingType(type)),
      c.propertyUnit?.buildingTypeLabel ?? '',
      name,
    ].join(' ');
  },
};

/** One proposal of a listing to a buyer-need post. */
export const CoBrokerageProposal = defineRecord(() =>
  z.looseObject({ guid: optionalText(), status: optionalText(), leadGUID: optionalText() }),
);
export type CoBrokerageProposal = RecordType<typeof CoBrokerageProposal>;

/** The signed-in agent's co-brokerage counters. */
export const CoBrokerageStatusCount = defineRecord(() =>
  z.looseObject({
    count: optionalInt(),
    totalCoBrokerageActivity: optionalInt(),
    totalCoBrokerageListing: optionalInt(),
  }),
);
export type CoBrokerageStatusCount = RecordType<typeof CoBrokerageStatusCount>;

/** One preference of a post's create or update request (written only). */
export interface CoBrokeragePreference {
  preferenceType: string;
  preferenceValue: string;
}

/** The body of creating and of editing a post; an edit carries no listing-type or building-type preference. */
export interface CreateLeadsCoBrokerageRequest {
  preferences: CoBrokeragePreference[];
  budget?: number;
  description?: string;
  bedroomAmount?: number;
  bathroomAmount?: number;
  surfaceArea?: number;
  buildingArea?: number;
}
export const CreateLeadsCoBrokerageRequest = {
  toJson: (r: CreateLeadsCoBrokerageRequest) => ({
    preferences: r.preferences.map((p) => ({
      preferenceType: p.preferenceType,
      preferenceValue: p.preferenceValue,
    })),
    budget: r.budget ?? null,
    description: r.description ?? null,
    bedroomAmount: r.bedroomAmount ?? null,
    bathroomAmount: r.bathroomAmount ?? null,
    surfaceArea: r.surfaceArea ?? null,
    buildingArea: r.buildingArea ?? null,
  }),
};

/** The answers of the post calls that give a guid (create, unmark, delete) or a message (edit). */
export const CoBrokerageGuidResponse = defineRecord(() => z.looseObject({ guid: optionalText() }));
export type CoBrokerageGuidResponse = RecordType<typeof CoBrokerageGuidResponse>;
export const UpdateLeadsCoBrokerageResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type UpdateLeadsCoBrokerageResponse = RecordType<typeof UpdateLeadsCoBrokerageResponse>;
