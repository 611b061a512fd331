import type { OtpFormProps } from '@/entities/account/models/otp-form-props';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { ProfileRoutes } from '@/entities/profile/route-names';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { SelectedProjectsResult } from '@/entities/property/project/models/selected-projects-result';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { RegistrationFormViewModel } from './registration-form-view-model';
import { OTP_REQUEST_FAILED } from './sign-in-actions';

/** The support team did not get the typed office; the registration goes on without it. */
export const OFFICE_REQUEST_FAILED =
  'Permintaan kantor properti Anda belum terkirim. Anda dapat menambahkan kantor melalui profil setelah mendaftar.';
export const REGISTRATION_CHECK_FAILED = 'Terjadi kesalahan. Mohon coba beberapa saat lagi.';

/** What the sign-up flows need of the form's view model. */
export type RegistrationFlowModel = Pick<
  RegistrationFormViewModel,
  | 'showFieldErrors'
  | 'trackLogSignUpClick'
  | 'validateRegistrationForm'
  | 'requestOTP'
  | 'hasTypedOffice'
  | 'sendAgentOfficeRequest'
  | 'loginMedium'
  | 'regisForm'
  | 'secretCode'
  | 'setAgentOffice'
  | 'selectedProjects'
  | 'setSelectedProjects'
>;

/** What the sign-up flows need of the screen: its fields, dialogs, snack bars, toasts and pages. */
export interface RegistrationUi {
  /** The number's block notice: a blocked or deleted account's code, or none. */
  setAgentStatusCode(code: number | undefined): void;
  /** Runs `work` under the "Mohon menunggu" dialog, which is closed however `work` ends. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  hideSnackBar(): void;
  showFailureSnackBar(text: string): void;
  showFailureToast(text: string): void;
  openOtpForm(props: OtpFormProps): void;
  /** The office picker, whose office the form takes (`signUpResults`). */
  pickOffice(): Promise<void>;
  /** The joined-project picker with the projects ticked so far; resolves its result, or nothing. */
  pickProjects(selected: ProjectListElement[]): Promise<unknown>;
}

/**
 * "Daftar": the form is checked, then the number (under the waiting dialog); a number that may register
 * asks for the code (and reports a typed office to the support team) and opens the code form.
 */
export async function signUp(model: RegistrationFlowModel, ui: RegistrationUi): Promise<void> {
  ui.setAgentStatusCode(undefined);
  if (!model.showFieldErrors()) {
    void model.trackLogSignUpClick(false);
    return;
  }
  const result = await ui.withLoading(() =>
    model.validateRegistrationForm((code) => ui.setAgentStatusCode(code)).catch(() => undefined),
  );
  ui.hideSnackBar();
  if (result === true) {
    await requestOtpAndOpenForm(model, ui);
    return;
  }
  if (result === undefined) ui.showFailureSnackBar(REGISTRATION_CHECK_FAILED);
  model.showFieldErrors();
  void model.trackLogSignUpClick(false);
}

async function requestOtpAndOpenForm(model: RegistrationFlowModel, ui: RegistrationUi): Promise<void> {
  const message = await model.requestOTP();
  if (message !== undefined) {
    ui.showFailureToast(message || OTP_REQUEST_FAILED);
    void model.trackLogSignUpClick(false);
    return;
  }
  if (model.hasTypedOffice && !(await model.sendAgentOfficeRequest())) {
    ui.showFailureToast(OFFICE_REQUEST_FAILED);
  }
  ui.hideSnackBar();
  ui.openOtpForm({
    loginMethod: model.loginMedium,
    phoneNumber: model.regisForm.phoneNumber ?? '',
    email: model.regisForm.email,
    secretCode: model.secretCode,
    regisForm: model.regisForm,
    otpFormType: OtpFormType.registration,
  });
  void model.trackLogSignUpClick(true);
}

/** "Pilih" / "Ganti" of the office (`signUpResults`). */
export function pickOffice(ui: RegistrationUi): Promise<void> {
  ui.hideSnackBar();
  return ui.pickOffice();
}

/** What the sign-up form takes from the office picker: the office chosen there. */
export function signUpResults(model: Pick<RegistrationFlowModel, 'setAgentOffice'>): ResultHandlers {
  return {
    [ProfileRoutes.agentOfficeFormView]: (office) => {
      if (office && office !== true) model.setAgentOffice(office);
    },
  };
}

/** "Pilih" / "Ganti" of the projects an in-house agent sells. */
export async function pickProjects(model: RegistrationFlowModel, ui: RegistrationUi): Promise<void> {
  ui.hideSnackBar();
  const result = await ui.pickProjects(model.selectedProjects);
  if (result instanceof SelectedProjectsResult) model.setSelectedProjects(result.projects);
}
