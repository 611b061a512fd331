import { z } from 'zod';
import { PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A client's new lead: a project for the primary market, a listing for the secondary; the other is null. */
export interface CreateNewClientLeadsRequest {
  readonly clientGUID: string;
  readonly listingGUID: string | null;
  readonly marketType: string;
  readonly projectGUID: string | null;
}

export const CreateNewClientLeadsRequest = {
  /** The body for one market: only that market's GUID is sent. */
  forMarket(
    clientGUID: string,
    marketType: PropertyMarketTypes,
    guids: { listingGUID?: string; projectGUID?: string },
  ): CreateNewClientLeadsRequest {
    const primary = marketType === PropertyMarketTypes.primary;
    return {
      clientGUID,
      listingGUID: primary ? null : (guids.listingGUID ?? null),
      marketType: PropertyMarketTypesExtension.localeKey(marketType),
      projectGUID: primary ? (guids.projectGUID ?? null) : null,
    };
  },
  toJson: (request: CreateNewClientLeadsRequest) => ({
    clientGUID: request.clientGUID,
    listingGUID: request.listingGUID,
    marketType: request.marketType,
    projectGUID: request.projectGUID,
  }),
};

export const CreateNewClientLeadsResponse = defineRecord(() => z.looseObject({ guid: optionalText() }));
export type CreateNewClientLeadsResponse = RecordType<typeof CreateNewClientLeadsResponse>;
