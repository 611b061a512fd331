/*
 * Holds the state of one resale transaction's page: the transaction, its unit, and the payment
 * values and link texts derived from them. `initModel` fills transaction, unit and `notFound`
 * together through the shared loader and decides whether the page needs its error state. The
 * getters compute from the stored transaction on each read, so a reload or a saved owner shows
 * without further bookkeeping. Tracking and error reports are sent without waiting, so they never
 * delay the page.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ApiConstants } from '@/core/constants/api-constants';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { UpsertClientListener } from '@/entities/client/models/upsert-client-view-param';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import type { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import {
  currentPaymentOf,
  isEditableTransaction,
  SecondaryTransactionDetail,
} from '@/entities/transaction/models/secondary-transaction-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { paymentLink, paymentLinkMessage } from '../models/payment-link';
import { loadTransactionWithUnit } from './load-transaction-with-unit';

export interface SecondaryTransactionDependencies {
  readonly secondaryTransactionApi: Pick<SecondaryTransactionApi, 'getSecondaryTransactionDetail'>;
  readonly propertyApi: Pick<PropertyApi, 'getPropertyDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'csZelkoraConfig'>;
  /**
   * A function, so the address is looked up for each link; when it is absent,
   * `ApiConstants.guxUrl` is used.
   */
  readonly consumerBaseUrl?: () => string;
}

/** The resale detail: the transaction and its unit; the owner form reports back through the callback. */
export class SecondaryTransactionViewModel extends BaseViewModel implements UpsertClientListener {
  /** The back end offers no such transaction to this agent: the page says so. */
  notFound = false;

  /**
   * Undefined until the first load ends, and again after a reload that failed, since `initModel`
   * assigns whatever the loader returned.
   */
  transaction: SecondaryTransactionDetail | undefined;
  property: PropertyDetail | undefined;

  constructor(
    private readonly deps: SecondaryTransactionDependencies,
    readonly transactionGUID: string,
    readonly isFromInbox: boolean,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('transaction_detail');
    // Sent on each run, so a retry after an error logs another opening.
    void this.deps.trackingService.logEvent('transaction_detail_open', {
      parameter: { is_from_inbox: this.isFromInbox, is_from_push_notif: false, is_from_campaign: false },
    });
    // The loader catches raised errors itself and reports them, so a failure shows here only as
    // missing values.
    const { transaction, property, notFound } = await loadTransactionWithUnit(
      () => this.deps.secondaryTransactionApi.getSecondaryTransactionDetail(this.transactionGUID),
      this.deps.propertyApi,
      this.deps.errorReportingService,
    );
    this.transaction = transaction;
    this.property = property;
    this.notFound = notFound;
    // Both parts are required: a transaction whose unit failed to load also leads to the error
    // page. `notFound` is left out because repeating the request is no remedy for it and the page
    // has its own message.
    if (!notFound && (!transaction || !property)) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  /** Re-read on every load: a transaction that has ended is no longer editable. */
  get isEditable(): boolean {
    return this.transaction !== undefined && isEditableTransaction(this.transaction);
  }

  get currentPayment(): PaymentForTransactionDetail | undefined {
    return this.transaction ? currentPaymentOf(this.transaction) : undefined;
  }

  /**
   * Undefined before loading and when there is no other payment, so a caller needs only one check.
   */
  get otherPaymentDueDate(): Date | undefined {
    const other = this.transaction ? SecondaryTransactionDetail.otherPayment(this.transaction) : undefined;
    return other ? PaymentForTransactionDetail.getDueDate(other) : undefined;
  }

  /**
   * Reading the configuration may throw while the page is drawing; the error is reported and an
   * empty number returned, so the rest of the page still appears.
   */
  get csWhatsApp(): string {
    try {
      return this.deps.remoteConfigService.csZelkoraConfig.whatsApp;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return '';
    }
  }

  getTransactionLink(): string {
    return paymentLink((this.deps.consumerBaseUrl ?? (() => ApiConstants.guxUrl))(), this.transactionGUID);
  }

  /**
   * Can be called before loading: payment and unit name are then passed as undefined, while the
   * link needs only the guid.
   */
  getMessage(): string {
    return paymentLinkMessage(
      this.transaction?.currentPayment,
      this.property?.name,
      this.getTransactionLink(),
    );
  }

  setEvent(name: string, parameter?: Record<string, unknown>): void {
    // Without parameters an empty object is passed, not one holding an undefined `parameter`.
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  captureError(error: unknown): void {
    void this.deps.errorReportingService.captureError(error);
  }

  /** The owner was saved in the client form: the bank-account warning and the name follow it. */
  upsertClientCallback(client: { fullName?: string; bankAccountNumber?: string }): void {
    const t = this.transaction;
    // A callback before the transaction is loaded has nothing to update and is dropped.
    if (!t) return;
    // Builds a new object instead of changing the loaded one, and saves a reload. An absent or
    // empty account number sets the flag to false. An absent name keeps the former one, but an
    // empty name replaces it, because `??` falls back only on null and undefined.
    this.transaction = {
      ...t,
      propertyOwnerHasBankAccount: (client.bankAccountNumber ?? '') !== '',
      owner: { ...t.owner, clientName: client.fullName ?? t.owner?.clientName },
    };
    this.maybeNotifyListeners();
  }
}
