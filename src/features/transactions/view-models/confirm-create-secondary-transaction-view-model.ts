/*
 * Confirms a resale or rental deal by combining the general form and the secondary form into one
 * request. The class supplies what differs for this kind of deal, namely the request, the endpoint
 * and the events, and leaves the rest to `ConfirmCreateViewModel`. Both forms are held by
 * reference, so they are read when a request or event is made.
 */
import type { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import type {
  CreateSecondaryTransactionForm,
  CreateSecondaryTransactionRequest,
  CreateTransactionForm,
} from '@/entities/transaction/models/create-transaction-records';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { secondaryRequestOf } from '../models/secondary-create-request';
import { ConfirmCreateViewModel, type ConfirmServices } from './confirm-create-view-model';

export interface ConfirmCreateSecondaryTransactionDependencies extends ConfirmServices {
  readonly secondaryTransactionApi: Pick<SecondaryTransactionApi, 'createSecondaryTransaction'>;
}

/** "Konfirmasi Transaksi" of a resale or rental deal: builds the request with its payment lines. */
export class ConfirmCreateTransactionSecondaryViewModel extends ConfirmCreateViewModel {
  /**
   * Without an `attempt` each model starts its own; pass one in to share it between models.
   */
  constructor(
    private readonly deps: ConfirmCreateSecondaryTransactionDependencies,
    readonly form: CreateTransactionForm,
    readonly secondaryForm: CreateSecondaryTransactionForm,
    attempt: SubmitAttempt = new SubmitAttempt(),
  ) {
    super(deps, attempt);
  }

  /**
   * Built again at every read, so a form edited in between shows up in the next payload.
   */
  get requestPayload(): CreateSecondaryTransactionRequest {
    return secondaryRequestOf(this.form, this.secondaryForm);
  }

  protected send(headers: Record<string, string | undefined>) {
    return this.deps.secondaryTransactionApi.createSecondaryTransaction(this.requestPayload, headers);
  }

  trackCreatePressed(): void {
    this.trackLogEvent('confirmtrx_click_createtrxsecondary', { is_co_broke: this.secondaryForm.isCoBroke });
  }

  /**
   * An agent that is not loaded is reported as '', and the payment method is undefined when none
   * was chosen.
   */
  trackSuccess(): void {
    this.trackLogEvent('createTransaction_show_successCreate', {
      agent_guid: this.agent?.guid ?? '',
      market_type: 'secondary',
      negotiated_price: this.secondaryForm.isNegotiated,
      booking_fee: this.secondaryForm.hasBookingFee,
      chosen_payment_method: this.secondaryForm.paymentOption?.title,
    });
  }
}
