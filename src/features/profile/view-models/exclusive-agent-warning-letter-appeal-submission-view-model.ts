import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { WarningLetterApi } from '@/entities/profile/apis/warning-letter-api';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';

export const APPEAL_LIMIT = 500;

export interface WarningLetterAppealDependencies {
  warningLetterApi: Pick<WarningLetterApi, 'appealWarningLetter'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * The one written appeal: up to 500 characters, sent once per tap; a failure keeps the text. A retry
 * after a lost answer goes out under the same key, so it is told the appeal was recorded.
 */
export class ExclusiveAgentWarningLetterAppealSubmissionViewModel extends BaseViewModel {
  // May be empty; past the limit it stops "Kirim" silently, the counter saying why.
  readonly form = new Form(
    { notes: textField({ rule: (text) => ([...text].length > APPEAL_LIMIT ? '' : undefined) }) },
    {
      onInput: () => this.maybeNotifyListeners(),
      draft: { key: () => ['warning-letter-appeal', this.warningLetterGUID] },
    },
  );
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: WarningLetterAppealDependencies,
    readonly warningLetterGUID: string,
  ) {
    super();
  }

  /** The explanation as it is sent. */
  get notes(): string {
    return this.form.fields.notes.value ?? '';
  }

  get counterText(): string {
    return `${[...this.notes].length}/${APPEAL_LIMIT} Karakter`;
  }

  /** True when sent; false on a failure; undefined for a tap while one runs or over the limit. */
  async submitWarningLetterAppealRequest(): Promise<boolean | undefined> {
    if (!this.form.canSubmit) return undefined;
    const outcome = await this.attempt.run(async () => {
      try {
        const response = await this.deps.warningLetterApi.appealWarningLetter(
          this.warningLetterGUID,
          { notes: this.notes },
          this.attempt.requestId,
        );
        this.attempt.settleAfter(response.response.status);
        if (isSuccess(response)) this.form.sent();
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReporting.captureError(error);
        return false;
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }
}
