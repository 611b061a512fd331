import { z } from 'zod';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { optionalDate, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import type { PropertyDetail } from '@/features/listing/models/property-detail';
import type { ProjectDetail } from '@/features/projects/models/project-detail';

/** The client a caller preselects as buyer: its guid and name. */
export interface PreselectedClient {
  readonly guid?: string;
  readonly fullName?: string;
  readonly phoneNumber?: number;
}

/** Argument of the route "create-transaction-single-page-view"; every field has its default. */
export class CreateTransactionSinglePageViewParam {
  readonly project?: ProjectDetail;
  readonly projectId?: number;
  readonly propertyUnitId?: number;
  readonly propertySlug?: string;
  readonly client?: PreselectedClient;
  readonly marketType: PropertyMarketTypes;
  readonly propertyUnit?: PropertyDetail;
  readonly isLeadsTransaction: boolean;
  readonly listingType?: string;
  readonly sourceRoute: string;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly isFromCampaign: boolean;
  readonly coBrokerageGUID?: string;
  readonly leadGUID?: string;
  readonly selectedActivityTab?: number;
  readonly previewRoutePathName?: string;

  constructor(values: Partial<CreateTransactionSinglePageViewParam> = {}) {
    Object.assign(this, values);
    this.marketType = values.marketType ?? PropertyMarketTypes.primary;
    this.isLeadsTransaction = values.isLeadsTransaction ?? false;
    this.sourceRoute = values.sourceRoute ?? 'home';
    this.isFromInbox = values.isFromInbox ?? false;
    this.isFromPushNotif = values.isFromPushNotif ?? false;
    this.isFromCampaign = values.isFromCampaign ?? false;
  }
}

/** The reply of the primary create call. */
export const CreateTransactionResponse = defineRecord(
  z.looseObject({
    transactionNumber: optionalText(),
    guid: optionalText(),
    creationTime: optionalDate(),
    finalPrice: optionalInt(),
  }),
);
export type CreateTransactionResponse = RecordType<typeof CreateTransactionResponse>;

/** One payment line of the resale create request; "duedate" is ISO text or null. */
export const CreateSecondaryTransactionPayment = defineRecord(
  z.looseObject({
    name: optionalText(),
    typeID: optionalInt(),
    amount: optionalInt(),
    duedate: optionalText(),
  }),
);
export type CreateSecondaryTransactionPayment = RecordType<typeof CreateSecondaryTransactionPayment>;

/** The body of POST "/api/transactions/secondary"; absent values are written as null. */
export const CreateSecondaryTransactionRequest = defineRecord(
  z.looseObject({
    clientGuid: optionalText(),
    propertyUnitId: optionalInt(),
    unitPrice: optionalInt(),
    isNegotiated: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    negotiatedPrice: optionalInt(),
    paymentMethodId: optionalInt(),
    bookingFeeAmount: optionalInt(),
    propertyListingTypeId: optionalInt(),
    ownerClientGuid: optionalText(),
    hasBookingFee: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    hasDownPayment: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    downPaymentAmount: optionalInt(),
    listOfPayments: z
      .array(CreateSecondaryTransactionPayment.reader)
      .nullish()
      .transform((v) => v ?? []),
    hasDeposit: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    depositAmount: optionalInt(),
    rentPeriod: optionalInt(),
    notes: optionalText(),
    isBookingFeePaid: z
      .boolean()
      .nullish()
      .transform((v) => v ?? false),
    coBrokerageGUID: optionalText(),
    buyerName: optionalText(),
  }),
);
export type CreateSecondaryTransactionRequest = RecordType<typeof CreateSecondaryTransactionRequest>;

/** The reply of the resale create call; its creation time stays text. */
export const CreateSecondaryTransactionResponse = defineRecord(
  z.looseObject({
    transactionNumber: optionalText(),
    guid: optionalText(),
    creationTime: optionalText(),
    finalPrice: optionalInt(),
  }),
);
export type CreateSecondaryTransactionResponse = RecordType<typeof CreateSecondaryTransactionResponse>;
