/*
 * Holds the state of one primary transaction's page and derives the payment card and the payment
 * link message from it. `initModel` asks the shared loader for the transaction and its unit and
 * stores them only as a complete pair, so a reload that fails leaves the earlier pair on show. The
 * getters read the stored pair or the remote configuration on each call. Tracking and error
 * reports are sent without being awaited.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ApiConstants } from '@/core/constants/api-constants';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';
import type { TransactionDetail } from '@/entities/transaction/models/transaction-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { paymentLink, paymentLinkMessage } from '../models/payment-link';
import { loadTransactionWithUnit } from './load-transaction-with-unit';

/**
 * Each service is narrowed to the members used here, which keeps the view model apart from the
 * rest of their interfaces.
 */
export interface TransactionDetailDependencies {
  readonly transactionApi: Pick<TransactionApi, 'getTransactionDetail'>;
  readonly propertyApi: Pick<PropertyApi, 'getPropertyDetail'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles' | 'csZelkoraConfig'>;
  /** The consumer site's base URL. */
  readonly consumerBaseUrl?: () => string;
}

/** The primary transaction detail: the transaction, then the unit it concerns. */
export class TransactionDetailViewModel extends BaseViewModel {
  /**
   * Set together with `propertyDetail`, so either both are present or neither is.
   */
  transactionDetail: TransactionDetail | undefined;
  propertyDetail: PropertyDetail | undefined;
  readonly isFromPushNotif = false;
  readonly isFromCampaign = false;

  constructor(
    private readonly deps: TransactionDetailDependencies,
    readonly transactionGuid: string,
    readonly isFromInbox: boolean,
  ) {
    super();
  }

  get showTransactionDetailDocuments(): boolean {
    return this.deps.remoteConfigService.featureToggles.showTransactionDetailDocuments;
  }

  get csWhatsApp(): string {
    // The configuration read can throw inside a getter the page draws from; reporting it and
    // returning an empty string keeps the failure from reaching the page.
    try {
      return this.deps.remoteConfigService.csZelkoraConfig.whatsApp;
    } catch (error) {
      this.captureError(error);
      return '';
    }
  }

  /** The back end offers no such transaction to this agent: the page says so. */
  notFound = false;

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('transaction_detail');
    void this.deps.trackingService.logEvent('transaction_detail_open', {
      parameter: {
        is_from_inbox: this.isFromInbox,
        is_from_push_notif: this.isFromPushNotif,
        is_from_campaign: this.isFromCampaign,
      },
    });
    const { transaction, property, notFound } = await loadTransactionWithUnit(
      () => this.deps.transactionApi.getTransactionDetail(this.transactionGuid),
      this.deps.propertyApi,
      this.deps.errorReportingService,
    );
    // Overwritten on every load, so a later answer that does find the transaction clears it.
    this.notFound = notFound;
    // A transaction without its unit is not stored, since the new transaction could otherwise
    // stand beside the unit of an earlier load.
    if (transaction && property) {
      this.transactionDetail = transaction;
      this.propertyDetail = property;
    } else if (!notFound && (!this.transactionDetail || !this.propertyDetail)) {
      // Reached only when there is no earlier pair to show. After one good load, a failed reload
      // keeps the page as it was and offers no error page.
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  /** The payment the card shows: the current one, else the one due last. */
  get latestPayment(): PaymentForTransactionDetail | undefined {
    const t = this.transactionDetail;
    if (!t) return undefined;
    // A current payment wins even when another one in the list is due later.
    if (t.currentPayment) return t.currentPayment;
    // Sorted on a copy, because `sort` works in place and would reorder the transaction's own
    // list. A missing due date counts as 0 and goes first: due dates 300, none and 100 become
    // none, 100, 300, and the payment due at 300 is taken.
    const dated = [...t.listOfPayments].sort((a, b) => (a.paymentDueDate ?? 0) - (b.paymentDueDate ?? 0));
    // For an empty list the index is -1, which yields undefined, the same result as before
    // loading.
    return dated[dated.length - 1];
  }

  /**
   * Uses the guid given at construction, so the link is available before the transaction has
   * loaded.
   */
  getTransactionLink(): string {
    return paymentLink((this.deps.consumerBaseUrl ?? (() => ApiConstants.guxUrl))(), this.transactionGuid);
  }

  /**
   * Passes on the current payment only, not the fallback of `latestPayment`, so the message may
   * get no payment while the card shows one.
   */
  getMessage(): string {
    return paymentLinkMessage(
      this.transactionDetail?.currentPayment,
      this.propertyDetail?.name,
      this.getTransactionLink(),
    );
  }

  trackPage(screenName: string): void {
    void this.deps.trackingService.setCurrentScreen(screenName);
  }

  logEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }

  /**
   * Not awaited, so it can be called from a getter such as `csWhatsApp`.
   */
  captureError(error: unknown): void {
    void this.deps.errorReportingService.captureError(error);
  }
}
