import { z } from 'zod';
import { type PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { PriceRange } from '@/shared/utils/price-format';

/** How an offer was sent: to this agent only, or to many agents at once. */
export enum LeadAssignmentMethod {
  automate = 'automate',
  automateBlast = 'automate_blast',
}

/** Read strictly: any other text fails the record that holds it. */
export const assignmentMethodField = () =>
  optionalOf(z.enum([LeadAssignmentMethod.automate, LeadAssignmentMethod.automateBlast]));

/** One waiting lead offer as the list gives it. */
const leadOfferListItemRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    leadGUID: optionalText(),
    clientName: optionalText(),
    clientPhoneNumber: optionalText(),
    createdAt: optionalInt(),
    status: optionalText(),
    expiryTime: optionalInt(),
    expiredAt: optionalText(),
    marketType: optionalText(),
    developerProjectID: optionalInt(),
    developerProjectName: optionalText(),
    developerProjectURL: optionalText(),
    projectMinPrice: optionalInt(),
    projectMaxPrice: optionalInt(),
    assignmentMethod: assignmentMethodField(),
    thumbnailURL: optionalText(),
  }),
);
export type LeadOfferListItem = RecordType<typeof leadOfferListItemRecord>;

/** An ISO-8601 moment (its zone or "Z" honoured); none when absent or unreadable. */
export function parseOfferMoment(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const at = Date.parse(text);
  return Number.isNaN(at) ? undefined : new Date(at);
}

/**
 * A back-end moment on the phone's clock: shifted by how far the phone's clock is from the server's, so a
 * countdown run on the phone ends when the back end says.
 */
export function toPhoneTime(
  serverMoment: Date | undefined,
  clock: { now(): number },
  phoneNow: number = Date.now(),
): Date | undefined {
  return serverMoment ? new Date(serverMoment.getTime() - (clock.now() - phoneNow)) : undefined;
}

/** The market type of a market-type key (exact match); none for any other text. */
export function marketTypeOfKey(key: string | undefined): PropertyMarketTypes | undefined {
  return PropertyMarketTypesExtension.fromLocaleKey(key);
}

export const LeadOfferListItem = {
  ...leadOfferListItemRecord,
  getExpiredAt: (item: LeadOfferListItem): Date | undefined => parseOfferMoment(item.expiredAt),
  /** The price range; empty text when either bound is missing. */
  getPrice(item: LeadOfferListItem): string {
    if (item.projectMinPrice === undefined || item.projectMaxPrice === undefined) return '';
    return PriceRange.getPriceRange(item.projectMinPrice, item.projectMaxPrice);
  },
};

/** A page of the agent's waiting lead offers; an absent "list" gives no list. */
export const LeadOfferList = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(leadOfferListItemRecord),
    pagination: optionalRecord(Pagination),
  }),
);
export type LeadOfferList = RecordType<typeof LeadOfferList>;
