import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { PropertyMarketTypes, PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { EnumLoginMethod, EnumLoginMethodExtension } from '@/core/constants/enum-login-method';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isSuccess } from '@/core/http/api-response';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { RegisForm, registrationPhoneFormatters } from '@/entities/account/models/regis-form';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, textField } from '@/shared/forms/form-field';
import { keptValues } from '@/shared/forms/kept-values';
import { isKeptText } from '@/shared/forms/selected-on-focus';
import { Formatter } from '@/shared/utils/formatter';
import { applyInputFormatters } from '@/shared/utils/input-formatter';
import { FormValidator } from '@/shared/utils/validators';
import type { GoogleChatService } from '../services/google-chat-service';
import { BLOCKED_ACCOUNT_CODES, codeRequestFailureMessage } from './login-form-view-model';

/** A developer project the agent sells, as the project picker returns it. */
export interface SelectedProject {
  id?: number;
  name?: string;
}

/** The push permission prompt and the device token, asked for when the form opens. */
export interface SignUpPushPermission {
  requestPermission(): Promise<unknown>;
  fetchToken(): Promise<unknown>;
}

export interface RegistrationFormViewModelDependencies {
  authenticationService: Pick<
    AuthenticationService,
    'logOut' | 'checkAgentStatusCode' | 'checkPhoneNumberOrEmailExists' | 'register'
  >;
  tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID' | 'setCurrentScreen' | 'logSignUp'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  push: SignUpPushPermission;
  googleChatService: Pick<GoogleChatService, 'sendAgentOfficeRequest'>;
  remoteConfig: Pick<RemoteConfigService, 'featureToggles' | 'cxTeamConfig' | 'csZelkoraConfig'>;
  sharedPreference: Pick<SharedPreference, 'getMarkerKeys' | 'setMarkerKeys'>;
}

export interface RegistrationFormOptions {
  initialPhoneNumber?: string;
  fromOnboarding?: boolean;
  isRevokedToken?: boolean;
}

export const REQUIRED_MARK_TEXT = 'Harap diisi';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

const personName = (name: string) =>
  FormValidator.isPersonName(name) ? undefined : 'Nama hanya boleh huruf';

/** The typed fields of the sign-up: names, e-mail and the mobile number without its "0" or "+62". */
const registrationFormTable = (firstNameText: () => string) => ({
  firstName: textField({
    required: () =>
      firstNameText() === '' ? 'Nama depan harus diisi' : 'Nama depan tidak boleh hanya spasi',
    rule: personName,
  }),
  lastName: textField({ rule: personName }),
  email: textField({
    required: 'Alamat email harus diisi',
    rule: (email) =>
      FormValidator.validateEmail(email) ? undefined : 'Ketik email dengan format yang benar',
  }),
  phone: textField({
    required: 'Nomor handphone harus diisi',
    formatter: (oldValue, newValue) => applyInputFormatters(registrationPhoneFormatters, oldValue, newValue),
    rule: (phone) => {
      if (phone.length <= 6) return 'Pastikan nomor berisi 7-13 karakter.';
      return FormValidator.validatePhone(phone) ? undefined : 'Pastikan format nomor handphone benar';
    },
  }),
});

/** The sign-up form: field rules, the chip choices, the checks before the code request, and the request. */
export class RegistrationFormViewModel extends BaseViewModel {
  readonly form: Form<ReturnType<typeof registrationFormTable>> = new Form(
    registrationFormTable(() => this.form.fields.firstName.text),
    {
      onInput: () => this.typed(),
      // Kept before a sign-in too: a reload restarts the sign-up, and what was typed and picked comes back.
      draft: {
        key: 'registration-form',
        keptSignedOut: true,
        extra: keptValues(
          this,
          ['regisForm', 'selectedAgentType', 'agentOffice', 'selectedProjects', 'isSentByWhatsapp'],
          () => this.afterDraft(),
        ),
      },
    },
  );
  agentTypeError: string | undefined;
  marketTypeError: string | undefined;
  developerProjectsError: string | undefined;
  selectedProjects: SelectedProject[] = [];
  agentOffice: AgentOfficeData | undefined;
  regisForm: RegisForm = RegisForm.create();
  selectedAgentType: AgentTypes | undefined;
  isSentByWhatsapp = true;
  secretCode: string | undefined;
  readonly initialPhoneNumber: string | undefined;
  readonly fromOnboarding: boolean;
  readonly isRevokedToken: boolean;

  constructor(
    private readonly deps: RegistrationFormViewModelDependencies,
    { initialPhoneNumber, fromOnboarding = false, isRevokedToken = false }: RegistrationFormOptions = {},
  ) {
    super();
    this.initialPhoneNumber = initialPhoneNumber;
    this.fromOnboarding = fromOnboarding;
    this.isRevokedToken = isRevokedToken;
    // The number handed over by the login screen is in the form from the start.
    if (initialPhoneNumber) {
      this.form.fields.phone.reset(initialPhoneNumber.replace(/^0/, ''));
      this.typed();
    }
  }

  get fields() {
    return this.form.fields;
  }

  /** The number handed over by the login screen, not typed in since: the field selects it, so typing replaces it. */
  get isPhonePrefilled(): boolean {
    return isKeptText(this.fields.phone);
  }

  /** The number's own problem (a number another agent holds is said under the field, not here). */
  get phoneError(): string | undefined {
    return this.fields.phone.error;
  }

  get isWhatsappOtpCheckboxVisible(): boolean {
    return this.deps.remoteConfig.featureToggles.whatsappOtpCheckbox;
  }

  get cxTeam(): CxTeamConfig {
    return this.deps.remoteConfig.cxTeamConfig;
  }

  get csZelkora(): CsZelkoraConfig {
    return this.deps.remoteConfig.csZelkoraConfig;
  }

  private report(error: unknown): void {
    void this.deps.errorReporting.captureError(error, stackOf(error));
  }

  async initModel(): Promise<void> {
    try {
      if (this.fromOnboarding) {
        const markers = await this.deps.sharedPreference.getMarkerKeys();
        await this.deps.sharedPreference.setMarkerKeys(
          MarkerKeys.toJson({ ...markers, isOnBoardingShown: true }),
        );
      }
    } catch (error) {
      this.report(error);
    }
    if (this.isRevokedToken) void this.deps.authenticationService.logOut({ isRevokedToken: true });
    // The push prompt waits for the person's answer, which may never come: the page's start (after which
    // its draft is put back and kept) does not wait for it.
    void this.askPushPermission();
  }

  /** The push permission and the device token, then the page's opening event. */
  private async askPushPermission(): Promise<void> {
    try {
      await this.deps.push.requestPermission();
      await this.deps.push.fetchToken();
    } catch (error) {
      this.report(error);
    }
    await this.trackOpenRegistrationPage();
  }

  /** A draft put back: the number the login screen handed over wins over the draft's; the record follows the texts. */
  private afterDraft(): void {
    if (this.initialPhoneNumber) this.fields.phone.reset(this.initialPhoneNumber.replace(/^0/, ''));
    this.typed();
  }

  /** Takes what was typed into the registration. */
  private typed(): void {
    const { firstName, lastName, email, phone } = this.fields;
    this.regisForm = {
      ...this.regisForm,
      firstName: firstName.value ?? '',
      lastName: lastName.value ?? '',
      email: email.value ?? '',
      phoneNumber: Formatter.formatPhoneNumber(phone.value ?? ''),
    };
    this.maybeNotifyListeners();
  }

  /** "Daftar"'s check of the typed fields: each shows its message; true when all pass. */
  showFieldErrors(): boolean {
    const failed = this.form.validate();
    this.maybeNotifyListeners();
    return failed.length === 0;
  }

  // Chips

  setAgentType(type: AgentTypes): void {
    const form: RegisForm = { ...this.regisForm, agentTypes: type };
    if (type !== AgentTypes.developerAgent) {
      form.selectedProjectsID = undefined;
      this.selectedProjects = [];
    }
    if (type !== AgentTypes.brokerageFirm) {
      form.agentOffice = undefined;
      this.agentOffice = undefined;
    }
    this.regisForm = form;
    this.selectedAgentType = type;
    this.agentTypeError = undefined;
    this.maybeNotifyListeners();
  }

  setMarketType(type: PropertyMarketTypes): void {
    this.regisForm = { ...this.regisForm, marketTypes: [type] };
    this.marketTypeError = undefined;
    this.maybeNotifyListeners();
  }

  setBothMarketType(): void {
    this.regisForm = {
      ...this.regisForm,
      marketTypes: [PropertyMarketTypes.primary, PropertyMarketTypes.secondary],
    };
    this.marketTypeError = undefined;
    this.maybeNotifyListeners();
  }

  /** Which market chip shows selected: "Primary", "Secondary" or "Keduanya" (both). */
  isMarketChipSelected(chip: PropertyMarketTypes | 'both'): boolean {
    const types = this.regisForm.marketTypes ?? [];
    if (chip === 'both') return types.length === 2;
    return types.length === 1 && types[0] === chip;
  }

  setAgentOffice(office: AgentOfficeData): void {
    this.regisForm = { ...this.regisForm, agentOffice: office };
    this.agentOffice = office;
    this.maybeNotifyListeners();
  }

  setSelectedProjects(projects: SelectedProject[]): void {
    this.selectedProjects = projects;
    this.regisForm = {
      ...this.regisForm,
      selectedProjectsID:
        projects.length > 0 ? projects.flatMap((p) => (p.id === undefined ? [] : [p.id])) : undefined,
    };
    this.validateDeveloperProjects();
  }

  setIsSentByWhatsapp(value: boolean): void {
    this.isSentByWhatsapp = value;
    this.regisForm = {
      ...this.regisForm,
      loginMethod: value ? EnumLoginMethod.Whatsapp : EnumLoginMethod.Sms,
    };
    this.maybeNotifyListeners();
  }

  setSecretCode(secret: string | undefined): void {
    this.secretCode = secret;
    this.maybeNotifyListeners();
  }

  // Submission

  validateAgentTypes(): boolean {
    const ok = this.regisForm.agentTypes !== undefined;
    this.agentTypeError = ok ? undefined : REQUIRED_MARK_TEXT;
    this.maybeNotifyListeners();
    return ok;
  }

  validateDeveloperProjects(): boolean {
    const missing =
      this.regisForm.agentTypes === AgentTypes.developerAgent && !this.regisForm.selectedProjectsID?.length;
    this.developerProjectsError = missing ? 'Pilih proyek terlebih dahulu' : '';
    this.maybeNotifyListeners();
    return !missing;
  }

  validateMarketTypes(): boolean {
    const ok = (this.regisForm.marketTypes?.length ?? 0) > 0;
    this.marketTypeError = ok ? undefined : REQUIRED_MARK_TEXT;
    this.maybeNotifyListeners();
    return ok;
  }

  private fieldsAreFilled(): boolean {
    if (!this.form.canSubmit) return false;
    return this.validateAgentTypes() && this.validateDeveloperProjects() && this.validateMarketTypes();
  }

  /**
   * True when the code may be requested; false with the reasons shown; none when a check could not
   * answer. A number whose account is being deleted or was just deleted goes to `onBlocked`.
   */
  async validateRegistrationForm(onBlocked?: (code: number) => void): Promise<boolean | undefined> {
    if (!this.fieldsAreFilled()) return false;
    const code = await this.deps.authenticationService.checkAgentStatusCode(this.regisForm.phoneNumber ?? '');
    if (code !== undefined && BLOCKED_ACCOUNT_CODES.includes(code)) {
      onBlocked?.(code);
      return false;
    }
    return this.isAgentHasRegistered();
  }

  private async isAgentHasRegistered(): Promise<boolean | undefined> {
    const auth = this.deps.authenticationService;
    const phoneExists = await auth.checkPhoneNumberOrEmailExists({
      formattedPhone: Formatter.formatPhoneNumber(this.regisForm.phoneNumber),
    });
    if (phoneExists === undefined) return undefined;
    if (phoneExists) this.fields.phone.showMessage('Nomor yang Anda masukkan sudah terdaftar');
    const emailExists = await auth.checkPhoneNumberOrEmailExists({ email: this.regisForm.email });
    if (emailExists === undefined) return undefined;
    if (emailExists) this.fields.email.showMessage('Email yang Anda masukkan sudah terdaftar');
    this.maybeNotifyListeners();
    return !phoneExists && !emailExists;
  }

  /** The sign-up code request: none on success, else the text to show. */
  async requestOTP(): Promise<string | undefined> {
    const invalid = RegisForm.isValidOrErrorMessage(this.regisForm);
    if (invalid) return invalid;
    try {
      const res = await this.deps.authenticationService.register(
        this.regisForm.email ?? '',
        Formatter.formatPhoneNumber(this.regisForm.phoneNumber),
        this.regisForm.loginMethod,
      );
      if (isSuccess(res)) {
        this.setSecretCode(res.data.secretCode);
        return undefined;
      }
      const error = apiError(res);
      const body = res.response.data as { message?: unknown } | undefined;
      const message = error.message ?? (typeof body?.message === 'string' ? body.message : undefined);
      return codeRequestFailureMessage(message, error.code) ?? '';
    } catch (error) {
      this.report(error);
      return error instanceof Error ? error.message : '';
    }
  }

  /** The lower-case channel the code form is given. */
  get loginMedium(): string {
    return EnumLoginMethodExtension.label(this.regisForm.loginMethod).toLowerCase();
  }

  /** An office typed by name rather than picked: no GUID, a name. */
  get hasTypedOffice(): boolean {
    const office = this.regisForm.agentOffice;
    return Boolean(office && !office.guid && office.branchName);
  }

  /**
   * Reports a typed office to the support team and clears it from the form, so the registration goes on
   * without an office. The answer tells whether the team got the request.
   */
  async sendAgentOfficeRequest(): Promise<boolean> {
    const { firstName = '', lastName, phoneNumber, agentOffice } = this.regisForm;
    const name = lastName ? `${firstName} ${lastName}` : firstName;
    let sent = false;
    try {
      sent = await this.deps.googleChatService.sendAgentOfficeRequest(
        name,
        phoneNumber ?? '',
        agentOffice?.branchName ?? '',
      );
    } catch (error) {
      this.report(error);
    }
    this.regisForm = { ...this.regisForm, agentOffice: undefined };
    this.agentOffice = undefined;
    this.maybeNotifyListeners();
    return sent;
  }

  private get agentTypeTrackingValue(): string {
    const type = this.regisForm.agentTypes;
    return (type && AgentTypesExtension.trackingValue(type)) ?? '';
  }

  async trackOpenRegistrationPage(): Promise<void> {
    await this.deps.tracking.setCurrentScreen('registration');
    await this.deps.tracking.logEventWithClevertapID('sign_up/open_page', {
      page_name: 'sign_up_form',
      attribute: 'agent_onboarding',
    });
  }

  async trackSignUp(): Promise<void> {
    const form = this.regisForm;
    const types = form.marketTypes ?? [];
    await this.deps.tracking.logSignUp();
    await this.deps.tracking.logEventWithClevertapID('sign_up/click_button', {
      page_name: 'sign_up_form',
      attribute: 'agent_onboarding',
      button_name: 'register',
      first_name: form.firstName ?? '',
      last_name: form.lastName ?? '',
      email: form.email ?? '',
      agent_type: this.agentTypeTrackingValue,
      property_office_name: form.agentOffice?.branchName ?? '',
      agent_preference:
        types.length === 2
          ? 'primary_and_secondary'
          : types.length === 1
            ? PropertyMarketTypesExtension.labelLowerCase(types[0])
            : '',
      phone_number: form.phoneNumber ?? '',
      otp_verification_method: this.loginMedium,
    });
  }

  async trackLogSignUpClick(status: boolean): Promise<void> {
    const form = this.regisForm;
    const type = form.agentTypes;
    await this.deps.tracking.logEvent('registration_click_selanjutnya', {
      parameter: {
        first_name: form.firstName ?? '',
        last_name: form.lastName ?? '',
        email: form.email ?? '',
        agent_type: (type && AgentTypesExtension.label(type)) ?? '',
        phone_number: form.phoneNumber ?? '',
        status,
      },
    });
  }

  async trackLogEvent(name: string, parameters?: Record<string, unknown>): Promise<void> {
    await this.deps.tracking.logEvent(name, { parameter: parameters });
  }
}
