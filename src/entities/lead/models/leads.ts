import { z } from 'zod';
import { PreferenceList } from '@/core/models/agent/preference-list';
import { optionalBool, optionalInt, optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { PriceRange } from '@/shared/utils/price-format';

/** One prospect lead of the older assignment model: a client's interest in one listing. */
const record = defineRecord(() =>
  z.looseObject({
    /** Seconds since the epoch. */
    createdAt: optionalInt(),
    slug: optionalText(),
    propertyPhoto: optionalText(),
    guid: optionalText(),
    listingType: optionalText(),
    buildingType: optionalText(),
    propertyName: textOr(''),
    address: textOr(''),
    isPropertyAvailable: optionalBool(),
    propertyUnitId: optionalInt(),
    projectId: optionalInt(),
    projectName: optionalText(),
    marketType: optionalInt(),
    unitPrice: optionalInt(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    latestLeadAssignmentGUID: optionalText(),
    clientPreferences: optionalRecord(PreferenceList),
    source: optionalText(),
  }),
);
export type Leads = RecordType<typeof record>;

/** The unit, for a lead on a unit that is still available; a missing availability counts as not available. */
const onAvailableUnit = (lead: Leads) =>
  lead.propertyUnitId !== undefined && lead.propertyUnitId !== 0 && lead.isPropertyAvailable === true;

export const Leads = {
  ...record,

  /** The creation time in local time; none without one. */
  getDate: (lead: Leads) => (lead.createdAt === undefined ? undefined : new Date(lead.createdAt * 1000)),

  /** "5 Agu 2024"; "-" for a negative or missing creation time. */
  getDateFormatted(lead: Leads): string {
    const date = Leads.getDate(lead);
    return date === undefined || (lead.createdAt ?? -1) < 0 ? '-' : Formatter.formatDateyMMMd(date);
  },

  getPropertyUnitId: (lead: Leads) => (onAvailableUnit(lead) ? lead.propertyUnitId : undefined),
  getPropertySlug: (lead: Leads) => (onAvailableUnit(lead) ? lead.slug : undefined),

  /** Whether the client states no preference: no record, or its five lists empty (an absent list counts as empty). */
  isClientPreferenceEmpty(lead: Leads): boolean {
    const p = lead.clientPreferences;
    if (p === undefined) return true;
    return [
      p.marketTypesPreferences,
      p.budgetPreferenceDetails,
      p.locationPreferenceDetails,
      p.propertyListingTypesPreferences,
      p.buildingTypesPreferences,
    ].every((list) => (list?.length ?? 0) === 0);
  },

  /** The unit price as one bound, else the price range, else the empty text. */
  getFormattedUnitPrice(lead: Leads): string {
    if (lead.unitPrice !== undefined && lead.unitPrice > 0)
      return PriceRange.getPriceRange(lead.unitPrice, lead.unitPrice);
    if (lead.minPrice !== undefined && lead.maxPrice !== undefined)
      return PriceRange.getPriceRange(lead.minPrice, lead.maxPrice);
    return '';
  },
};

/** A client's prospect leads. */
export const LeadsList = defineRecord(() => z.looseObject({ list: optionalRecordList(record) }));
export type LeadsList = RecordType<typeof LeadsList>;
