import { SessionEnded } from '@/core/http/api-response';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import type { Bank } from '@/entities/commission/models/bank';
import type { LocationResult } from '@/entities/location/models/location';
import type { RegistrationBankFormViewModel } from './registration-bank-form-view-model';
import type { RegistrationOccupationViewModel } from './registration-occupation-view-model';
import type { RegistrationPersonalFormViewModel } from './registration-personal-form-view-model';
import type { RegistrationSummaryViewModel } from './registration-summary-view-model';

/** What the registration's flows need of the screen: pickers, the waiting dialog, the snack bar, the page after. */
export interface RegistrationUi {
  /** The residence picker (city, district, sub-district); none when the agent left it. */
  pickLocation(): Promise<LocationResult | undefined>;
  /** The office picker; none when the agent left it. */
  pickOffice(): Promise<AgentOfficeData | undefined>;
  /** The bank list; none when the agent left it without a bank. */
  pickBank(): Promise<Bank | undefined>;
  /** The bank-account form for `bank`; ends when the agent leaves it. */
  openBankAccountForm(bank: Bank): Promise<unknown>;
  /** Opens the waiting dialog titled `title` over `text`; gives the function that closes it (once, if still open). */
  showWaiting(title: string, text: string): () => void;
  showSubmitFailure(description: string): void;
  openPostSubmit(): void;
}

/** "Lokasi tempat tinggal": the picked residence replaces the one shown. */
export async function pickResidence(
  model: Pick<RegistrationPersonalFormViewModel, 'setLocation'>,
  ui: Pick<RegistrationUi, 'pickLocation'>,
): Promise<void> {
  model.setLocation(await ui.pickLocation());
}

/** "Nama kantor agen": the picked office, or none when the agent left the picker. */
export async function pickOffice(
  model: Pick<RegistrationOccupationViewModel, 'setOffice'>,
  ui: Pick<RegistrationUi, 'pickOffice'>,
): Promise<void> {
  model.setOffice(await ui.pickOffice());
}

/** "Lengkapi" / "Ganti": a bank, then the account form; the account is read again from the back end. */
export async function changeBankAccount(
  model: Pick<RegistrationBankFormViewModel, 'initModel'>,
  ui: Pick<RegistrationUi, 'pickBank' | 'openBankAccountForm'>,
): Promise<void> {
  const bank = await ui.pickBank();
  if (!bank) return;
  await ui.openBankAccountForm(bank);
  await model.initModel();
}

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
