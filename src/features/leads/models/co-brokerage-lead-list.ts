/*
 * Describes one buyer-need post and a page of such posts as records, and turns a post into its
 * title and budget text. The page reads its items with the same record that the helper object is
 * built on, so an item of the list can be passed straight to the helpers. Both texts change with
 * the rent flag.
 */
import { z } from 'zod';
import { BuildingTypesExtension } from '@/core/constants/building-types';
import { boolOr, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';
import { paginationField } from '@/features/co-brokerage/models/co-brokerage-records';
import { PriceRange } from '@/shared/utils/price-format';

/** One buyer-need post for co-brokerage; the other keys of the answer are kept as they came. */
const CoBrokerageLeadRecord = defineRecord(
  z.looseObject({
    leadCoBrokeGUID: optionalText(),
    buildingType: optionalText(),
    location: optionalText(),
    highestPrice: optionalInt(),
    isWantToRent: boolOr(false),
  }),
);
export type CoBrokerageLead = RecordType<typeof CoBrokerageLeadRecord>;

/**
 * Type and value share one name, and the spread keeps the record's own members beside the text
 * helpers.
 */
export const CoBrokerageLead = {
  ...CoBrokerageLeadRecord,
  // With the building label "Rumah" and the location "Kemang", a rental reads "Rumah Sewa di
  // Kemang" and any other post "Rumah di Kemang".
  titleContent(lead: CoBrokerageLead): string {
    const member = BuildingTypesExtension.fromLocaleKey(lead.buildingType);
    const building = member === undefined ? '' : BuildingTypesExtension.label(member);
    return `${building}${lead.isWantToRent ? ' Sewa' : ''} di ${lead.location ?? ''}`;
  },
  budget(lead: CoBrokerageLead): string {
    // Only a missing price gives the dash; a price of 0 still goes to the formatter.
    if (lead.highestPrice === undefined) return '-';
    return `${PriceRange.formatPriceRangeLong('Rp', lead.highestPrice)}${lead.isWantToRent ? '/bulan' : ''}`;
  },
};

/** A page of co-brokerage requests; a bad item is skipped and reported, not the page. */
export const CoBrokerageLeadList = defineRecord(
  z.looseObject({
    list: skippingRecordList(CoBrokerageLeadRecord, 'CoBrokerageLead'),
    pagination: paginationField(),
  }),
);
export type CoBrokerageLeadList = RecordType<typeof CoBrokerageLeadList>;
