import { z } from 'zod';
import type { PropertyMarketTypes } from '@/core/constants/building-types';
import { type LeadAssignmentStatus, LeadAssignmentStatusExt } from '@/core/constants/lead-status';
import { optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { PriceRange } from '@/shared/utils/price-format';
import { assignmentMethodField, marketTypeOfKey, parseOfferMoment } from './lead-offer-list';

/** One answer of the client to the lead qualifier. */
export const LeadOfferDetailPreference = defineRecord(() =>
  z.looseObject({ preferenceType: optionalText(), preferenceValue: optionalText() }),
);
export type LeadOfferDetailPreference = RecordType<typeof LeadOfferDetailPreference>;

/** One lead offer in full, as the confirmation pop-up shows it. */
const leadOfferDetailRecord = defineRecord(() =>
  z.looseObject({
    name: optionalText(),
    clientPhoneNumber: optionalText(),
    projectName: optionalText(),
    minPrice: optionalInt(),
    maxPrice: optionalInt(),
    location: optionalText(),
    expiryTime: optionalInt(),
    leadGUID: optionalText(),
    leadStatusLocaleKey: optionalText(),
    leadAssignmentGUID: optionalText(),
    leadAssignmentStatusLocaleKey: optionalText(),
    expiredAt: optionalText(),
    assignmentAt: optionalText(),
    clientID: optionalInt(),
    clientGUID: optionalText(),
    isNeedAgentAttention: optionalBool(),
    marketTypeLocaleKey: optionalText(),
    developerProjectURL: optionalText(),
    photoURL: optionalText(),
    leadPreferences: optionalRecordList(LeadOfferDetailPreference),
    assignmentMethod: assignmentMethodField(),
  }),
);
export type LeadOfferDetail = RecordType<typeof leadOfferDetailRecord>;

export const LeadOfferDetail = {
  ...leadOfferDetailRecord,
  leadAssignmentStatus: (detail: LeadOfferDetail): LeadAssignmentStatus | undefined =>
    LeadAssignmentStatusExt.fromLocaleKey(detail.leadAssignmentStatusLocaleKey),
  /** The price range, a missing bound counting as 0. */
  formattedPriceRange: (detail: LeadOfferDetail): string =>
    PriceRange.getPriceRange(detail.minPrice ?? 0, detail.maxPrice ?? 0),
  propertyMarketType: (detail: LeadOfferDetail): PropertyMarketTypes | undefined =>
    marketTypeOfKey(detail.marketTypeLocaleKey),
  getExpiredAt: (detail: LeadOfferDetail): Date | undefined => parseOfferMoment(detail.expiredAt),
};

/** The payload of an accepted offer: the chat room prepared with the client, and whether to use WhatsApp. */
export const AcceptLeadOfferResponse = defineRecord(() =>
  z.looseObject({ c2cChatRoomID: optionalText(), isDirectChatToWa: optionalBool() }),
);
export type AcceptLeadOfferResponse = RecordType<typeof AcceptLeadOfferResponse>;

/** The body of accept and reject: both keys always written, empty text where a GUID is missing. */
export interface LeadOfferConfirmationRequest {
  readonly leadGuid: string;
  readonly leadAssignmentGuid: string;
}

export const LeadOfferConfirmationRequest = {
  toJson: (request: LeadOfferConfirmationRequest) => ({
    leadGuid: request.leadGuid,
    leadAssignmentGuid: request.leadAssignmentGuid,
  }),
};
