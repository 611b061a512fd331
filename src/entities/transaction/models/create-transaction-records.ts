import { z } from 'zod';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { BookingFeeState } from '@/core/constants/transaction-status';
import { type JsonObject, optionalDate, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType, recordListOrEmpty } from '@/core/models/record';
import type { Selections } from '@/core/models/selections/selections';
import type { ClientAgent, ClientOwner } from '@/entities/client/models/client-agent';
import { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';
import { rupiah } from '@/shared/utils/money';

/** The client a caller preselects as buyer: its guid and name, with what else the caller knows. */
export type PreselectedClient = Partial<ClientAgent>;

/** A transaction the form has just created. */
export interface CreatedTransaction {
  guid: string;
  isSecondary: boolean;
}

/**
 * What the opener of the form does once a transaction is created, from the confirmation page on top of
 * the form. Without one (a link, a reload) the main menu opens on the new transaction.
 */
export type AfterCreateTransaction = (navigator: NavigatorState, created: CreatedTransaction) => void;

/** Argument of the route "create-transaction-single-page-view"; every field has its default. */
export class CreateTransactionSinglePageViewParam implements ReloadableArgument {
  readonly project?: ProjectDetail;
  readonly projectId?: number;
  readonly propertyUnitId?: number;
  readonly propertySlug?: string;
  readonly client?: PreselectedClient;
  readonly marketType: PropertyMarketTypes;
  readonly propertyUnit?: PropertyDetail;
  readonly isLeadsTransaction: boolean;
  readonly listingType?: string;
  readonly afterCreate?: AfterCreateTransaction;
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
    this.isFromInbox = values.isFromInbox ?? false;
    this.isFromPushNotif = values.isFromPushNotif ?? false;
    this.isFromCampaign = values.isFromCampaign ?? false;
  }

  /**
   * A reload keeps the form: its fields, the project and the unit as their records' JSON; none when its
   * opener hands it what to do after the creation (live code).
   */
  toReloadMap(): Record<string, unknown> | undefined {
    if (this.afterCreate) return undefined;
    return {
      ...Object.fromEntries(Object.entries(this)),
      project: this.project && ProjectDetail.toJson(this.project),
      propertyUnit: this.propertyUnit && PropertyDetail.toJson(this.propertyUnit),
    };
  }

  /** The map `toReloadMap` wrote, read back; a field of the wrong kind is left to its default. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): CreateTransactionSinglePageViewParam {
    const { text, number, flag, member, record } = writtenField;
    const client = map.client;
    return new CreateTransactionSinglePageViewParam({
      project: record(ProjectDetail, map.project),
      projectId: number(map, 'projectId'),
      propertyUnitId: number(map, 'propertyUnitId'),
      propertySlug: text(map, 'propertySlug'),
      client:
        typeof client === 'object' && client !== null && !Array.isArray(client)
          ? (client as PreselectedClient)
          : undefined,
      marketType: member(Object.values(PropertyMarketTypes), map.marketType),
      propertyUnit: record(PropertyDetail, map.propertyUnit),
      isLeadsTransaction: flag(map, 'isLeadsTransaction'),
      listingType: text(map, 'listingType'),
      isFromInbox: flag(map, 'isFromInbox'),
      isFromPushNotif: flag(map, 'isFromPushNotif'),
      isFromCampaign: flag(map, 'isFromCampaign'),
      coBrokerageGUID: text(map, 'coBrokerageGUID'),
      leadGUID: text(map, 'leadGUID'),
      selectedActivityTab: number(map, 'selectedActivityTab'),
      previewRoutePathName: text(map, 'previewRoutePathName'),
    });
  }
}

/** The reply of the primary create call. */
export const CreateTransactionResponse = defineRecord(() =>
  z.looseObject({
    transactionNumber: optionalText(),
    guid: optionalText(),
    creationTime: optionalDate(),
    finalPrice: optionalInt(),
  }),
);
export type CreateTransactionResponse = RecordType<typeof CreateTransactionResponse>;

/** One payment line of the resale create request; "duedate" is ISO text or null. */
export const CreateSecondaryTransactionPayment = defineRecord(() =>
  z.looseObject({
    name: optionalText(),
    typeID: optionalInt(),
    amount: optionalInt(),
    duedate: optionalText(),
  }),
);
export type CreateSecondaryTransactionPayment = RecordType<typeof CreateSecondaryTransactionPayment>;

/** The body of POST "/api/transactions/secondary"; absent values are written as null. */
export const CreateSecondaryTransactionRequest = defineRecord(() =>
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
    listOfPayments: recordListOrEmpty(CreateSecondaryTransactionPayment),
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
export const CreateSecondaryTransactionResponse = defineRecord(() =>
  z.looseObject({
    transactionNumber: optionalText(),
    guid: optionalText(),
    creationTime: optionalText(),
    finalPrice: optionalInt(),
  }),
);
export type CreateSecondaryTransactionResponse = RecordType<typeof CreateSecondaryTransactionResponse>;

/** The form state of a deal; for a primary deal also the body of POST "/api/transactions". */
export class CreateTransactionForm {
  project?: ProjectDetail;
  propertyUnit?: PropertyDetail;
  withNego = false;
  priceNego?: number;
  bookingFee?: number;
  paymentOption?: Selections;
  paymentDesc?: string;
  client?: PreselectedClient;
  owner?: ClientOwner;
  hasBookingFee = false;
  buyerReferral?: string;
  agentCommission?: number;
  totalDeveloperCommission?: number;
  closingFee?: number;
  isBookingFeePaid = false;
  downPaymentInstallment?: number;
  downPaymentAmount?: number;
  downPaymentPercentage?: number;
  leadGUID?: string;
  buyerName?: string;

  constructor(param: CreateTransactionSinglePageViewParam = new CreateTransactionSinglePageViewParam()) {
    this.project = param.project;
    this.propertyUnit = param.propertyUnit;
    this.client = param.client;
    this.leadGUID = param.leadGUID;
  }

  /** The negotiated price when there was a negotiation, else the unit's price. */
  get finalPrice(): number {
    return (this.withNego ? this.priceNego : this.propertyUnit?.minPrice) ?? 0;
  }

  /** The final price less the down payment (truncated) when one is set, else less the booking fee. */
  get remainingPayment(): number {
    if (this.downPaymentAmount !== undefined) return this.finalPrice - Math.trunc(this.downPaymentAmount);
    return this.finalPrice - (this.bookingFee ?? 0);
  }

  /** The booking-fee choice: paid and unpaid keep a fee, none clears it. */
  setBookingFeeState(state: BookingFeeState): void {
    this.hasBookingFee = state !== BookingFeeState.none;
    this.isBookingFeePaid = state === BookingFeeState.paid;
    if (state === BookingFeeState.none) this.bookingFee = undefined;
  }

  /** The final price; a rent's with the period its listing quotes it for ("Rp 23.000.000/Bulan"). */
  getFinalPriceFormatted = () =>
    PropertyDetail.formattedPriceOf(this.propertyUnit, rupiah(this.finalPrice) ?? '');
  getBookingFeeFormatted = () => rupiah(this.bookingFee);
  get downPaymentAmountFormatted() {
    return rupiah(this.downPaymentAmount === undefined ? undefined : Math.trunc(this.downPaymentAmount));
  }
  get remainingPaymentFormatted() {
    return rupiah(this.remainingPayment);
  }

  /** The 19 keys of the create body, absent values as null. */
  toJson(): JsonObject {
    return {
      clientGuid: this.client?.guid ?? null,
      propertyUnitId: this.propertyUnit?.id ?? null,
      unitPrice: this.propertyUnit?.minPrice ?? null,
      isNegotiated: this.withNego,
      negotiatedPrice: this.priceNego ?? 0,
      paymentMethodId: this.paymentOption?.id ?? null,
      notes: this.paymentDesc ?? null,
      bookingFeeAmount: this.bookingFee ?? null,
      hasBookingFee: this.hasBookingFee,
      buyerReferral: this.buyerReferral ?? null,
      agentCommission: this.agentCommission ?? null,
      totalDeveloperCommission: this.totalDeveloperCommission ?? null,
      closingFee: this.closingFee ?? null,
      isBookingFeePaid: this.isBookingFeePaid,
      downPaymentInstallment: this.downPaymentInstallment ?? 0,
      downPaymentAmount: this.downPaymentAmount === undefined ? null : Math.trunc(this.downPaymentAmount),
      downPaymentPercentage: this.downPaymentPercentage ?? null,
      leadGUID: this.leadGUID ?? null,
      buyerName: this.buyerName ?? null,
    };
  }
}

/** What the resale and rental confirmation reads besides the form. */
export class CreateSecondaryTransactionForm {
  isNegotiated = false;
  negotiatedPrice?: number;
  hasBookingFee = false;
  bookingFeeAmount?: number;
  paymentOption?: Selections;
  downPaymentAmount?: number;
  paymentDate?: Date;
  coBrokerageGUID?: string;

  get isCoBroke(): boolean {
    return (this.coBrokerageGUID ?? '') !== '';
  }
}
