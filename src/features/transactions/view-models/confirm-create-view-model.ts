import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { idempotencyHeader } from '@/core/http/idempotency';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { endsAttempt, type SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';

export const CREATE_FAILED = 'Gagal membuat transaksi. Silakan coba lagi.';

export interface ConfirmServices {
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** What a press of "Buat Transaksi" gave: the new guid, a failure, or nothing (a press while one ran). */
export type CreateOutcome = { kind: 'created'; guid: string } | { kind: 'failed' } | { kind: 'ignored' };

/**
 * One create call per attempt: a press while one runs is ignored, the `Idempotency-Key` is kept across a
 * lost answer, and only a 200–202 answer with a guid is a success.
 */
export abstract class ConfirmCreateViewModel extends BaseViewModel {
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

  get isSubmitting(): boolean {
    return this.attempt.isRunning;
  }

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

  async create(): Promise<CreateOutcome> {
    const outcome = await this.attempt.run(async (): Promise<CreateOutcome> => {
      this.setBusy(true);
      try {
        const response = await this.send(idempotencyHeader(this.attempt.requestId));
        if (endsAttempt(response.response.status)) this.attempt.settle();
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
    if (outcome.value.kind === 'created') this.createdGuid = outcome.value.guid;
    return outcome.value;
  }

  /** The event of a press of "Buat Transaksi". */
  abstract trackCreatePressed(): void;

  /** The event of a failed create, where the deal has one. */
  trackCreateFailed(): void {}

  /** The events of a create that succeeded. */
  abstract trackSuccess(): void;

  trackLogEvent(name: string, params?: Record<string, unknown>): void {
    void this.services.trackingService.logEvent(name, params ? { parameter: params } : {});
  }
}
