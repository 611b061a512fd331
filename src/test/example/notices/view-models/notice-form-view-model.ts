import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField, textField } from '@/shared/forms/form-field';
import type { NoticeApi } from '../apis/notice-api';
import type { Notice } from '../models/notice';

export interface NoticeFormDependencies {
  readonly noticeApi: Pick<NoticeApi, 'createNotice'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** A new notice: its title and how many days it shows, saved once however often "Simpan" is tapped. */
export class NoticeFormViewModel extends BaseViewModel {
  readonly form = new Form(
    {
      title: textField({ required: 'Judul harus diisi' }),
      days: numberField(undefined, {
        required: 'Jumlah hari harus diisi',
        rule: (days) => (days < 1 || days > 30 ? 'Isi 1 sampai 30 hari' : undefined),
      }),
    },
    { onInput: () => this.maybeNotifyListeners(), draft: { key: 'notice-form' } },
  );
  /** Failed to save: the fields keep what was typed, and "Simpan" tries again under the same request id. */
  saveFailed = false;
  private readonly saving = new SubmitAttempt();

  constructor(private readonly deps: NoticeFormDependencies) {
    super();
  }

  get fields() {
    return this.form.fields;
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /** "Simpan": every field shows its message; when none fails, the notice is saved (none: not saved). */
  async save(): Promise<Notice | undefined> {
    if (this.form.validate().length > 0) {
      this.maybeNotifyListeners();
      return undefined;
    }
    const outcome = await this.saving.run(async () => {
      this.saveFailed = false;
      this.maybeNotifyListeners();
      const notice = await this.send();
      this.saveFailed = notice === undefined;
      return notice;
    });
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }

  private async send(): Promise<Notice | undefined> {
    const draft = { title: this.fields.title.value ?? '', days: this.fields.days.value ?? 0 };
    try {
      const response = await this.deps.noticeApi.createNotice(draft, this.saving.requestId);
      // A success or a refusal ends the attempt; after a 5xx the next tap repeats it under the same id.
      this.saving.settleAfter(response.response.status ?? 0);
      if (!isSuccess(response)) return undefined;
      this.form.sent();
      return response.data;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }
}
