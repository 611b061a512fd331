import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';

export const REASON_MIN_LENGTH = 25;
export const REASON_MAX_LENGTH = 200;
/** The field takes this many characters, so an over-long reason can be seen and shortened. */
export const REASON_INPUT_LIMIT = 250;

const TOO_SHORT = 'Alasan wajib diisi. Minimal 25 karakter';
const TOO_LONG = 'Melebihi batas 200 karakter';

export interface AccountDeletionReasonSecondStepDependencies {
  readonly sharedPreference: Pick<SharedPreference, 'getAccountDeletionReason' | 'setAccountDeletionReason'>;
}

/** Step 2: the reason, kept in the key-value store on every change for the last step to send. */
export class AccountDeletionReasonSecondStepViewModel extends BaseViewModel {
  /** The reason field, set by the screen. */
  readonly formKey: { current: ZelFormFieldHandle | null } = { current: null };
  /** Off until the first "Lanjut"; from then on every change is validated. */
  autovalidateMode = false;
  reasonCount = 0;
  reason = '';

  constructor(private readonly deps: AccountDeletionReasonSecondStepDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const stored = (await this.deps.sharedPreference.getAccountDeletionReason())?.reason;
    if (stored) {
      this.reason = stored;
      this.reasonCount = [...stored].length;
    }
    this.setBusy(false);
  }

  get reasonCountString(): string {
    return `${this.reasonCount}/${REASON_MAX_LENGTH}`;
  }

  validateReason(value: string): string | undefined {
    const length = [...value].length;
    if (length === 0) return TOO_SHORT;
    if (length > REASON_MAX_LENGTH) return TOO_LONG;
    if (length < REASON_MIN_LENGTH) return TOO_SHORT;
    return undefined;
  }

  async setReason(value: string): Promise<void> {
    this.reason = value;
    this.reasonCount = [...value].length;
    this.maybeNotifyListeners();
    await this.deps.sharedPreference.setAccountDeletionReason({ reason: value });
    this.maybeNotifyListeners();
  }

  /** Turns on validation while typing, then validates the field. */
  isFormValid(): boolean {
    this.autovalidateMode = true;
    return this.formKey.current?.validate() ?? false;
  }
}
