import { SessionEnded } from '@/core/http/api-response';
import type { Bank } from '@/entities/commission/models/bank';
import { CommissionRoutes } from '@/entities/commission/route-names';
import type { LocationResult } from '@/entities/location/models/location';
import { ProfileRoutes } from '@/entities/profile/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { RegistrationBankFormViewModel } from './registration-bank-form-view-model';
import type { RegistrationOccupationViewModel } from './registration-occupation-view-model';
import type { RegistrationPersonalFormViewModel } from './registration-personal-form-view-model';
import type { RegistrationSummaryViewModel } from './registration-summary-view-model';

/** What the registration's flows need of the screen: pickers, the waiting dialog, the snack bar, the page after. */
export interface RegistrationUi {
  /** The residence picker (city, district, sub-district); none when the agent left it. */
  pickLocation(): Promise<LocationResult | undefined>;
  /** The office picker, whose office step 2 takes (`occupationResults`). */
  pickOffice(): Promise<void>;
  /** The bank list; none when the agent left it without a bank. */
  pickBank(): Promise<Bank | undefined>;
  /** The bank-account form for `bank`; ends once the agent has left it and step 3 has taken it (`bankStepResults`). */
  openBankAccountForm(bank: Bank): Promise<void>;
  /** Opens the waiting dialog titled `title` over `text`; gives the function that closes it (once, if still open). */
  showWaiting(title: string, text: string): () => void;
  showSubmitFailure(description: string): void;
  openPostSubmit(): void;
}

/** The pickers of the registration that are pages opened for their results, with the bank list. */
export type RegistrationPickers = Pick<RegistrationUi, 'pickOffice' | 'pickBank' | 'openBankAccountForm'>;

/** "Lokasi tempat tinggal": the picked residence replaces the one shown. */
export async function pickResidence(
  model: Pick<RegistrationPersonalFormViewModel, 'setLocation'>,
  ui: Pick<RegistrationUi, 'pickLocation'>,
): Promise<void> {
  model.setLocation(await ui.pickLocation());
}

/** What step 2 takes: the office picker's office for "Nama kantor agen", none when the agent left it. */
export const occupationResults = (
  model: Pick<RegistrationOccupationViewModel, 'setOffice'>,
): ResultHandlers => ({
  [ProfileRoutes.agentOfficeFormView]: (office) => model.setOffice(office === true ? undefined : office),
});

/** "Lengkapi" / "Ganti": a bank, then the account form. */
export async function changeBankAccount(
  ui: Pick<RegistrationUi, 'pickBank' | 'openBankAccountForm'>,
): Promise<void> {
  const bank = await ui.pickBank();
  if (bank) await ui.openBankAccountForm(bank);
}

/** What step 3 takes: the account form closed, the account is read again from the back end. */
export const bankStepResults = (model: Pick<RegistrationBankFormViewModel, 'initModel'>): ResultHandlers => ({
  [CommissionRoutes.agentBankAccountFormView]: () => model.initModel(),
});

/**
 * Sends the registration under the waiting dialog: on success the saved page replaces the steps; a refusal
 * or a lost connection says so in a snack bar, a session's end says nothing. Anything thrown that is not an error closes the dialog and
 * goes on up.
 */
export async function submitRegistration(
  model: Pick<RegistrationSummaryViewModel, 'submitData'>,
  ui: Pick<RegistrationUi, 'showWaiting' | 'showSubmitFailure' | 'openPostSubmit'>,
): Promise<void> {
  const close = ui.showWaiting('Mengirim data Registrasi', 'Mohon Tunggu beberapa saat');
  let description: string | undefined;
  try {
    description = (await model.submitData()) ? undefined : 'Silahkan coba lagi';
  } catch (error) {
    // A session's end: "registration" is open, and the page says nothing.
    if (error instanceof SessionEnded) {
      close();
      return;
    }
    description = 'Silahkan cek koneksi internet Anda';
    if (!(error instanceof Error)) {
      close();
      throw error;
    }
  }
  close();
  if (description === undefined) ui.openPostSubmit();
  else ui.showSubmitFailure(description);
}
