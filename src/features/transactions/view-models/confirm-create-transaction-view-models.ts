/*
 * Runs the last step of creating a transaction: it sends the create request, turns the answer into
 * an outcome and logs the analytics events. The abstract base holds the whole flow, where create()
 * works inside the submit attempt and calls the subclass's send() with the idempotency header. The
 * two subclasses supply what differs between a primary and a secondary deal, namely the request
 * and the events. loadAgent() fills the agent that the success events read, so it has to finish
 * before trackSuccess() for the agent's guid to be logged.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { idempotencyHeader } from '@/core/http/idempotency';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SecondaryTransactionApi } from '../apis/secondary-transaction-api';
import type { TransactionApi } from '../apis/transaction-api';
import type {
  CreateSecondaryTransactionForm,
  CreateSecondaryTransactionRequest,
  CreateTransactionForm,
} from '../models/create-transaction-records';
import { secondaryRequestOf } from '../models/secondary-create-request';

export const CREATE_FAILED = 'Gagal membuat transaksi. Silakan coba lagi.';

/**
 * Each service is narrowed to the methods used here, so a plain object with just those methods is
 * enough to construct a view model.
 */
interface ConfirmServices {
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

export interface ConfirmCreateTransactionDependencies extends ConfirmServices {
  readonly transactionApi: Pick<TransactionApi, 'createTransaction'>;
}

export interface ConfirmCreateSecondaryTransactionDependencies extends ConfirmServices {
  readonly secondaryTransactionApi: Pick<SecondaryTransactionApi, 'createSecondaryTransaction'>;
}

/** What a press of "Buat Transaksi" gave: the new guid, a failure, or nothing (a press while one ran). */
export type CreateOutcome = { kind: 'created'; guid: string } | { kind: 'failed' } | { kind: 'ignored' };

/**
 * One create call per attempt: a press while one runs is ignored, the `Idempotency-Key` is kept across a
 * lost answer, and only a 200–202 answer with a guid is a success.
 */
abstract class ConfirmCreateViewModel extends BaseViewModel {
  /**
   * Stays undefined until loadAgent() resolves, and also when reading the agent fails; the success
   * events handle both cases.
   */
  agent?: Agent;
  /** The guid of the transaction made, once one was. */
  createdGuid?: string;

  /** `attempt` is the form's, so that going back after a lost answer and pressing again names it again. */
  constructor(
    protected readonly services: ConfirmServices,
    private readonly attempt: SubmitAttempt,
  ) {
    super();
  }

  /**
   * Read from the attempt instead of a flag kept here, so a run started by another holder of the
   * same attempt counts too.
   */
  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

  /**
   * A failed read is reported and not rethrown, so the page still opens; create() does not depend
   * on the agent.
   */
  async loadAgent(): Promise<void> {
    try {
      this.agent = await this.services.sharedPreference.getAgent();
    } catch (error) {
      void this.services.errorReportingService.captureError(error);
    }
  }

  protected abstract send(
    headers: Record<string, string | undefined>,
  ): Promise<ApiResponse<{ guid?: string } | undefined>>;

  /**
   * An error thrown while sending becomes a failed outcome, so the caller branches on the kind and
   * needs no catch for it.
   */
  async create(): Promise<CreateOutcome> {
    const outcome = await this.attempt.run(async (): Promise<CreateOutcome> => {
      // Set inside the run, so an ignored press leaves the busy state of the running one alone.
      this.setBusy(true);
      try {
        const response = await this.send(idempotencyHeader(this.attempt.requestId));
        // Decided by the status alone, before the body is read, so an answer can end the attempt
        // and still count as failed. When send() throws, this line is skipped and the attempt
        // stays unsettled for the next press.
        if (endsAttempt(response.response.status)) this.attempt.settle();
        // A success status without a body, without a guid or with an empty guid ends up as failed,
        // because the page would have no transaction to point to.
        const guid = isSuccess(response) ? response.data?.guid : undefined;
        return guid ? { kind: 'created', guid } : { kind: 'failed' };
      } catch (error) {
        void this.services.errorReportingService.captureError(error);
        return { kind: 'failed' };
      } finally {
        this.setBusy(false);
      }
    });
    if (!outcome.taken) return { kind: 'ignored' };
    // Written only on success, so a failed or ignored press does not clear a guid already held.
    if (outcome.value.kind === 'created') this.createdGuid = outcome.value.guid;
    return outcome.value;
  }

  /**
   * Parameters are nested under one `parameter` key, and an event without them gets an empty
   * object. The call is not awaited, so logging does not hold up the flow.
   */
  trackLogEvent(name: string, params?: Record<string, unknown>): void {
    void this.services.trackingService.logEvent(name, params ? { parameter: params } : {});
  }
}

/** "Konfirmasi Transaksi" of a primary deal: posts the form's JSON. */
export class ConfirmCreateTransactionViewModel extends ConfirmCreateViewModel {
  /**
   * With no attempt passed in, the page gets a new one and shares no request id with an earlier
   * page.
   */
  constructor(
    private readonly deps: ConfirmCreateTransactionDependencies,
    readonly form: CreateTransactionForm,
    attempt: SubmitAttempt = new SubmitAttempt(),
  ) {
    super(deps, attempt);
  }

  async initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen('primary_transaction_confirm');
    await this.loadAgent();
  }

  protected send(headers: Record<string, string | undefined>) {
    return this.deps.transactionApi.createTransaction(this.form, headers);
  }

  /** The success events: the agent's activity, then the deal's own with its choices. */
  trackSuccess(): void {
    const guid = this.agent?.guid;
    // The key is left out altogether when the agent is unknown, instead of being sent as
    // undefined.
    const withGuid = guid === undefined ? {} : { agent_guid: guid };
    this.trackLogEvent('agent_activity', { ...withGuid, event_name: 'createTransaction_show_successCreate' });
    // The payment description is logged as a yes or no, not as its text: undefined and an empty
    // string both give false.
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

/** "Konfirmasi Transaksi" of a resale or rental deal: builds the request with its payment lines. */
export class ConfirmCreateTransactionSecondaryViewModel extends ConfirmCreateViewModel {
  constructor(
    private readonly deps: ConfirmCreateSecondaryTransactionDependencies,
    readonly form: CreateTransactionForm,
    readonly secondaryForm: CreateSecondaryTransactionForm,
    attempt: SubmitAttempt = new SubmitAttempt(),
  ) {
    super(deps, attempt);
  }

  /**
   * Built anew on each read, so the request carries both forms as they are at the moment of
   * sending.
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
   * Differs from the primary deal: one event instead of two, and an unknown agent is logged as an
   * empty guid instead of being left out.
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
