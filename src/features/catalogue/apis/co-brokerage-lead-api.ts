/*
 * Fetches a page of the agent's buyer-need posts and turns each into display text. The client
 * sends the query and parses the answer into a list record, whose entries are lead records with a
 * pagination beside them. The text helpers work on one parsed lead and do no fetching, so they can
 * be called on any entry of the list.
 */
import { z } from 'zod';
import { BuildingTypesExtension } from '@/core/constants/building-types';
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { boolOr, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { paginationField } from '@/features/co-brokerage/models/co-brokerage-records';
import { skippingRecordList } from '@/features/listing/models/skipping-list';
import { PriceRange } from '@/shared/utils/price-format';

/** One of the agent's buyer-need posts for co-brokerage. */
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
 * Spreads the parsed record's own members and adds the two text helpers, so callers use one name
 * for the type, fromJson and the texts.
 */
export const CoBrokerageLead = {
  ...CoBrokerageLeadRecord,
  // With a building label "Rumah", isWantToRent true and location "Tebet" this gives "Rumah Sewa
  // di Tebet"; for a purchase it gives "Rumah di Tebet".
  titleContent(lead: CoBrokerageLead): string {
    const member = BuildingTypesExtension.fromLocaleKey(lead.buildingType);
    const building = member === undefined ? '' : BuildingTypesExtension.label(member);
    return `${building}${lead.isWantToRent ? ' Sewa' : ''} di ${lead.location ?? ''}`;
  },
  // Only an absent price gives "-", and then without "/bulan" even for a rental. A price of 0 is
  // still formatted as an amount.
  budget(lead: CoBrokerageLead): string {
    if (lead.highestPrice === undefined) return '-';
    return `${PriceRange.formatPriceRangeLong('Rp', lead.highestPrice)}${lead.isWantToRent ? '/bulan' : ''}`;
  },
};

export const CoBrokerageLeadList = defineRecord(
  z.looseObject({
    list: skippingRecordList(CoBrokerageLeadRecord, 'CoBrokerageLead'),
    pagination: paginationField(),
  }),
);
export type CoBrokerageLeadList = RecordType<typeof CoBrokerageLeadList>;

/** The agent's buyer-need posts on the main back end. */
export class CoBrokerageLeadApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getLeadsCoBrokerages(q: {
    locationKeyword?: string;
    currentPage: number;
    pageSize: number;
    sorter: string;
  }): Promise<ApiResponse<CoBrokerageLeadList | undefined>> {
    // The first three query values are fixed and limit the answer to the buyer-agent side; paging,
    // sorting and the optional keyword come from the caller.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/leads/co-brokerages',
      query: {
        shouldIncludeCoBrokerage: true,
        agentCoBrokerageType: 'co_brokerage_agent_type.buyer_agent',
        medium: 'agent',
        currentPage: q.currentPage,
        pageSize: q.pageSize,
        sorter: q.sorter,
        locationKeyword: q.locationKeyword,
      },
      read: optional(CoBrokerageLeadList.fromJson),
    });
  }
}
