import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';

export const REASON_MIN_LENGTH = 25;
export const REASON_MAX_LENGTH = 200;
/** The field takes this many characters, so an over-long reason can be seen and shortened. */
export const REASON_INPUT_LIMIT = 250;

const TOO_SHORT = 'Alasan wajib diisi. Minimal 25 karakter';
const TOO_LONG = 'Melebihi batas 200 karakter';

export interface AccountDeletionReasonSecondStepDependencies {
  readonly sharedPreference: Pick<SharedPreference, 'getAccountDeletionReason' | 'setAccountDeletionReason'>;
}

const reasonFormTable = () => ({
  reason: textField({
    required: TOO_SHORT,
    rule: (reason) => {
      const length = [...reason].length;
      if (length > REASON_MAX_LENGTH) return TOO_LONG;
      return length < REASON_MIN_LENGTH ? TOO_SHORT : undefined;
    },
  }),
});

/** Step 2: the reason, kept in the key-value store on every change for the last step to send. */
export class AccountDeletionReasonSecondStepViewModel extends BaseViewModel {
  readonly form = new Form(reasonFormTable(), {
    onInput: () => void this.storeReason(),
    draft: { key: 'account-deletion-reason' },
  });

  constructor(private readonly deps: AccountDeletionReasonSecondStepDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const stored = (await this.deps.sharedPreference.getAccountDeletionReason())?.reason;
    if (stored) this.form.fields.reason.prefill(stored);
    this.setBusy(false);
  }

  /** The reason as it is kept for the last step. */
  get reason(): string {
    return this.form.fields.reason.value ?? '';
  }

  get reasonCountString(): string {
    return `${[...this.reason].length}/${REASON_MAX_LENGTH}`;
  }

  private async storeReason(): Promise<void> {
    this.maybeNotifyListeners();
    await this.deps.sharedPreference.setAccountDeletionReason({ reason: this.reason });
  }

  /** "Lanjut": true when the reason may go on; otherwise the field shows why. */
  next(): boolean {
    const failed = this.form.validate();
    this.maybeNotifyListeners();
    return failed.length === 0;
  }
}
