/*
 * Confirms a primary deal by posting the filled form as it stands, with no separate request object
 * in between. The class supplies the endpoint and the events, while `ConfirmCreateViewModel` holds
 * the shared part. `initModel` loads the agent whose guid the success events carry, so it should
 * finish before a success is tracked.
 */
import type { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import type { CreateTransactionForm } from '@/entities/transaction/models/create-transaction-records';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { ConfirmCreateViewModel, type ConfirmServices } from './confirm-create-view-model';

export interface ConfirmCreateTransactionDependencies extends ConfirmServices {
  readonly transactionApi: Pick<TransactionApi, 'createTransaction'>;
}

/** "Konfirmasi Transaksi" of a primary deal: posts the form's JSON. */
export class ConfirmCreateTransactionViewModel extends ConfirmCreateViewModel {
  constructor(
    private readonly deps: ConfirmCreateTransactionDependencies,
    readonly form: CreateTransactionForm,
    attempt: SubmitAttempt = new SubmitAttempt(),
  ) {
    super(deps, attempt);
  }

  /**
   * The screen name is sent without waiting; only the agent load is awaited.
   */
  async initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen('primary_transaction_confirm');
    await this.loadAgent();
  }

  protected send(headers: Record<string, string | undefined>) {
    return this.deps.transactionApi.createTransaction(this.form, headers);
  }

  trackCreatePressed(): void {
    this.trackLogEvent('confirmtrx_click_createtrx');
  }

  trackCreateFailed(): void {
    this.trackLogEvent('createTransaction_show_failedCreate');
  }

  /** The success events: the agent's activity, then the deal's own with its choices. */
  trackSuccess(): void {
    // With no agent guid the key is left out of both events altogether, rather than sent as
    // undefined.
    const guid = this.agent?.guid;
    const withGuid = guid === undefined ? {} : { agent_guid: guid };
    this.trackLogEvent('agent_activity', { ...withGuid, event_name: 'createTransaction_show_successCreate' });
    // Tells only whether a payment description was given: null, undefined and '' all report false,
    // and the text itself is not sent.
    this.trackLogEvent('createTransaction_show_successCreate', {
      ...withGuid,
      market_type: 'primary',
      negotiated_price: this.form.withNego,
      booking_fee: this.form.hasBookingFee,
      chosen_payment_method: this.form.paymentOption?.title,
      payment_description: (this.form.paymentDesc ?? '') !== '',
    });
  }
}
