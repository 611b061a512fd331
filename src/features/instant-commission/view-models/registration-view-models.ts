/*
 * Holds the state and rules behind a five-part registration flow: an introduction, then personal
 * data, occupation, bank account and emergency contacts. The view-models share no state with each
 * other; they get the same optional agent and source, and log their page views through one helper.
 * Three steps fetch a list of options in initModel and then prefill their form from the agent,
 * while the bank step reads its record from the profile API. Setters write into the form and then
 * notify listeners, and the validators return an Indonesian message, or undefined when the text is
 * acceptable. initModel has to run before the form is edited, since its prefill overwrites what
 * the form holds.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { SelectionApi } from '@/core/apis/selection-api';
import { AgentTypes } from '@/core/constants/agent-types';
import type { PhotoTypes } from '@/core/constants/photo-types';
import { PhotoTypes as Photo } from '@/core/constants/photo-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { AgentVerifStatusExtension } from '@/core/models/agent/agent-verif-status';
import type { AcdLenderPartners } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { getAgentResidentialLocation } from '@/features/search/models/agent-residential-location';
import { LocationResult as Location, type LocationResult } from '@/features/search/models/location';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { FormValidator } from '@/shared/utils/validators';
import type { CameraViewInterface } from '@/shared/views/camera/camera-view';
import {
  housingOptionOf,
  isVerifiedOrWaiting,
  jobPositionOptionOf,
  RegisterPersonalForm,
  RegistrationBankForm,
  RegistrationEmergencyContactForm,
  RegistrationOccupationForm,
  relationshipOptionOf,
  SelectionOption,
} from '../models/instant-commission-registration';
import { lenderPartnerOf } from './commission-config-reader';

export const PAGE_VIEW_EVENT = 'KomisiInstan_DataRegistration_PageView';

/**
 * Narrowed to the one method used here, so a test can pass a plain object with a logEvent
 * function.
 */
type Tracking = Pick<TrackingService, 'logEvent'>;

/** The agent's side of the registration events; every value absent without an agent. */
export function registrationEventParameters(agent: Agent | undefined, source: string | undefined) {
  // The source is sent even when there is no agent; the other four fields are then undefined. An
  // agent without office data leaves only the office undefined.
  return {
    source,
    agentType: agent?.agentType,
    office: agent?.agentOfficeData ? AgentOfficeData.toJson(agent.agentOfficeData) : undefined,
    agentVerificationStatus: agent ? AgentVerifStatusExtension.label(Agent.getVerifStatus(agent)) : undefined,
    agentGUID: agent?.guid,
  };
}

function logPageView(tracking: Tracking, page: string, agent: Agent | undefined, source: string | undefined) {
  // Not awaited, so a slow event never holds up the step that logs it.
  void tracking.logEvent(PAGE_VIEW_EVENT, {
    parameter: { page, ...registrationEventParameters(agent, source) },
  });
}

const isBlank = (text: string | undefined | null) => FormValidator.isNullOrEmpty(text);

/** A list of options from a selections call; the list as it was when the call or its text fails. */
async function loadOptions(
  call: () => Promise<ApiResponse<string>>,
  errorReporting: Pick<ErrorReportingService, 'captureError'>,
): Promise<SelectionOption[] | undefined> {
  // The text is parsed inside the try as well, so a malformed list ends the same way as a failed
  // call: reported, then undefined. Callers read undefined as a failure, keep the list they had
  // and raise their own flag, so nothing is thrown into initModel and its busy state still gets
  // cleared.
  try {
    const response = await call();
    // A refused answer is not reported as an error; only something thrown reaches captureError.
    if (!isSuccess(response)) return undefined;
    return SelectionOption.fromStringToList(response.data);
  } catch (error) {
    void errorReporting.captureError(error);
    return undefined;
  }
}

/**
 * What the steps have in common; a constructor intersects it with just the API methods its own
 * step calls.
 */
interface StepDependencies {
  readonly tracking: Tracking;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** The registration's introduction. */
export class RegistrationIntroductionViewModel extends BaseViewModel {
  /**
   * A reader obtained once in the constructor and called on each access of acdLenderPartners. It
   * may give undefined, so the view needs a form without partners.
   */
  private readonly partner: () => AcdLenderPartners | undefined;

  constructor(
    private readonly deps: StepDependencies & {
      readonly remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
    this.partner = lenderPartnerOf(deps.remoteConfig, deps.errorReporting);
  }

  get acdLenderPartners(): AcdLenderPartners | undefined {
    return this.partner();
  }

  initModel(): void {
    logPageView(this.deps.tracking, 'intro_page', this.agent, this.source);
  }
}

/**
 * The view's side of the camera messages. It is attached after construction and is optional, so a
 * message raised while none is set is dropped silently.
 */
export interface PersonalFormUi {
  showSnackBar(title: string, description: string): void;
  showDialog(title: string, description: string, button: string): void;
}

/** Step 1, "Data Diri". */
export class RegistrationPersonalFormViewModel extends BaseViewModel implements CameraViewInterface {
  readonly form = new RegisterPersonalForm();
  /**
   * Stays empty when loading fails; housingFailed tells that case apart from a list that really
   * came back empty.
   */
  housingOwnershipOptions: SelectionOption[] = [];
  housingFailed = false;
  isSnackBarClosed = false;
  /**
   * Display text for form.location. The two are set together in initFormValue and setLocation, and
   * a new way of changing the location must update both.
   */
  locationText = '';
  ui?: PersonalFormUi;

  constructor(
    private readonly deps: StepDependencies & {
      readonly selectionApi: Pick<SelectionApi, 'getHousingSelectionList'>;
      /** Drops a captured photo the flow no longer needs. */
      readonly deleteCapturedPhoto: (path: string) => void;
    },
    readonly agent: Agent | undefined,
    readonly kycSubmission: { citizenIDPhotoPresignURL?: string; selfiePhotoPresignURL?: string } | undefined,
    readonly source: string | undefined,
  ) {
    super();
  }

  get isAgentVerifiedOrWaiting(): boolean {
    return isVerifiedOrWaiting(this.agent);
  }

  get isAgentVerified(): boolean {
    // A missing agent compares as undefined and so counts as not verified.
    return this.agent?.statusWeight === 40;
  }

  /**
   * The page view is logged and the form prefilled whether or not the options arrived, so a failed
   * list still leaves a usable prefilled form. Busy is cleared last, once the prefilled values are
   * in place.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    const options = await loadOptions(
      () => this.deps.selectionApi.getHousingSelectionList(),
      this.deps.errorReporting,
    );
    if (options) this.housingOwnershipOptions = options;
    else this.housingFailed = true;
    logPageView(this.deps.tracking, 'personal_data', this.agent, this.source);
    this.initFormValue();
    this.setBusy(false);
  }

  initFormValue(): void {
    const agent = this.agent;
    const form = this.form;
    if (agent) {
      form.email = agent.email;
      form.fullName = Agent.getFullName(agent);
      form.phoneNumber = agent.phoneNumber;
      form.address = agent.residentialAddress;
      form.citizenIdNumber = agent.citizenIdNumber ?? '';
      form.familyMemberQuantity = agent.familySize;
      // The option is built from the agent's own key and not looked up in housingOwnershipOptions,
      // so it is set even when that list failed to load. Without a key the form's choice is left
      // alone.
      if (agent.housingLocaleKey) form.housingOwnership = housingOptionOf(agent.housingLocaleKey);
      form.location = getAgentResidentialLocation(agent);
      this.locationText = Location.fullAddress(form.location);
    }
    // Set outside the agent branch because these flags depend only on the KYC submission: a
    // non-blank URL means that photo was already handed in. With no submission both are false.
    form.isCitizenPhotoPrefilled = !isBlank(this.kycSubmission?.citizenIDPhotoPresignURL);
    form.isSelfiePhotoPrefilled = !isBlank(this.kycSubmission?.selfiePhotoPresignURL);
  }

  setEmail = (text: string) => this.update(() => (this.form.email = text));
  setAddress = (text: string) => this.update(() => (this.form.address = text));
  setCitizenIdNumber = (text: string) => this.update(() => (this.form.citizenIdNumber = text));
  setFamilyMemberQuantity = (text: string) =>
    this.update(() => {
      // Only an unbroken run of digits becomes a number: "4" gives 4, while "", "4a" and "-1" give
      // undefined. "0" is stored as 0 here and is turned down by validateFamilyMemberQuantity.
      this.form.familyMemberQuantity = /^\d+$/.test(text) ? Number(text) : undefined;
    });
  setHousingOwnership = (option: SelectionOption) => this.update(() => (this.form.housingOwnership = option));

  setLocation(location: LocationResult | undefined): void {
    // No location leaves the earlier choice and its text untouched, unlike setOffice in the
    // occupation step, where undefined clears both.
    if (!location) return;
    this.form.location = location;
    this.locationText = Location.fullAddress(location);
    this.maybeNotifyListeners();
  }

  removePict(type: PhotoTypes): void {
    // Every type other than ktp is taken as the selfie, so a third photo type would need its own
    // case here.
    const key = type === Photo.ktp ? 'citizenPhoto' : 'selfiePhoto';
    const path = this.form[key];
    // The path is read before the field is cleared, because it is the only handle on the captured
    // file.
    if (path) this.deps.deleteCapturedPhoto(path);
    this.form[key] = undefined;
    this.maybeNotifyListeners();
  }

  closeSnackBar(): void {
    this.isSnackBarClosed = true;
    this.maybeNotifyListeners();
  }

  /** "Selanjutnya" has an action: every check passes, the NIK too unless it is fixed. */
  formProceedable(): boolean {
    // An agent who is verified or waiting skips the NIK check, in step with
    // validateCitizenIdNumber; changing one without the other would block the button with no
    // message shown, or the reverse.
    return this.form.isFormValid && (this.isAgentVerifiedOrWaiting || this.form.isCitizenIdNumberValid);
  }

  cameraCallback(outcome: {
    isSuccess?: boolean;
    filePath?: string;
    resourceType?: PhotoTypes;
    errorTitle?: string;
    errorDesc?: string;
    isPermissionRejected?: boolean;
  }): void {
    // Tested first, so a rejected permission gets the explanatory dialog and never the general
    // snack bar below.
    if (outcome.isPermissionRejected) {
      this.ui?.showDialog(
        'Izinkan Zelkora mengakses kamera handphone Anda',
        'Zelkora membutuhkan akses kamera untuk foto KTP dan foto selfie Anda. Izinkan akses agar proses verifikasi dapat dilanjutkan.',
        'Oke',
      );
      return;
    }
    if (outcome.isSuccess) {
      // A success naming neither photo type changes nothing and shows nothing.
      const path = outcome.filePath ?? '';
      if (outcome.resourceType === Photo.ktp) this.replacePhoto('citizenPhoto', path);
      else if (outcome.resourceType === Photo.selfie) this.replacePhoto('selfiePhoto', path);
      return;
    }
    this.ui?.showSnackBar(outcome.errorTitle ?? '', outcome.errorDesc ?? '');
  }

  private replacePhoto(key: 'citizenPhoto' | 'selfiePhoto', path: string): void {
    const old = this.form[key];
    // The old file goes only when the path differs. If a retake reports the same path, deleting it
    // would remove the picture just taken.
    if (old && old !== path) this.deps.deleteCapturedPhoto(old);
    this.form[key] = path;
    this.maybeNotifyListeners();
  }

  validateEmail(text: string | undefined): string | undefined {
    if (isBlank(text)) return 'Email harus diisi';
    if (!FormValidator.validateEmail(text ?? '')) return 'Format email tidak sesuai';
    return undefined;
  }
  validateLocation = (text: string | undefined) => (isBlank(text) ? 'Lokasi harus diisi' : undefined);
  validateAddress = (text: string | undefined) => (isBlank(text) ? 'Alamat harus diisi' : undefined);
  validateHousingOwenership = (text: string | undefined) =>
    text === undefined || text === '' ? 'Status kepemilikan tempat tinggal harus diisi' : undefined;
  /**
   * The pattern is tested first so that empty text and signs are refused; the zero test then
   * catches "0" and "00", which the pattern lets through.
   */
  validateFamilyMemberQuantity = (text: string | undefined) =>
    !/^\d+$/.test(text ?? '') || Number(text) === 0 ? 'Jumlah anggota keluarga harus diisi' : undefined;
  validateCitizenIdNumber = (text: string | undefined) => {
    // The number is fixed for these agents, so they must not be stopped by a value they cannot
    // edit.
    if (this.isAgentVerifiedOrWaiting) return undefined;
    if (isBlank(text)) return 'NIK harus diisi';
    // Exactly sixteen digits, with no spaces or separators; only the shape is tested.
    if (!/^\d{16}$/.test(text ?? '')) return 'NIK tidak valid';
    return undefined;
  };

  /** Leaving the flow: the photos taken here are not kept on the device. */
  override dispose(): void {
    // A photo that was removed or never taken has no path and is skipped. Replaced ones were
    // already deleted by replacePhoto, so only the current two remain.
    for (const path of [this.form.citizenPhoto, this.form.selfiePhoto])
      if (path) this.deps.deleteCapturedPhoto(path);
    super.dispose();
  }

  private update(change: () => void): void {
    change();
    this.maybeNotifyListeners();
  }
}

/** Step 2, "Data Pekerjaan". */
export class RegistrationOccupationViewModel extends BaseViewModel {
  readonly form = new RegistrationOccupationForm();
  readonly agentTypeOptions = [AgentTypes.brokerageFirm, AgentTypes.freelancer, AgentTypes.developerAgent];
  jobPositionOptions: SelectionOption[] = [];
  jobPositionsFailed = false;
  /**
   * Display text for form.agentOffice, refreshed by initModel and setOffice.
   */
  officeText = '';

  constructor(
    private readonly deps: StepDependencies & { readonly selectionApi: Pick<SelectionApi, 'getJobPosition'> },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
  }

  /** The agent's type is on record: the chips are fixed. */
  get isAgentTypeFixed(): boolean {
    // Looks at the agent's record and not at the form, so picking a type in this step does not
    // lock the choice.
    return this.agent !== undefined && this.agent.agentType !== undefined;
  }

  /** The office on record is a real one: the field is fixed. */
  get isOfficeFixed(): boolean {
    return this.agent !== undefined && Agent.hasOfficeData(this.agent);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const options = await loadOptions(
      () => this.deps.selectionApi.getJobPosition(),
      this.deps.errorReporting,
    );
    if (options) this.jobPositionOptions = options;
    else this.jobPositionsFailed = true;
    const agent = this.agent;
    if (agent) {
      this.form.agentType = Agent.agentTypeAsEnum(agent);
      const office = agent.agentOfficeData;
      // An office with a blank branch name is not put in the form, so it does not pass for a
      // chosen one; the text shown is then blank as well, and validateAgentOffice asks for a name.
      if (office && !isBlank(office.branchName)) this.form.agentOffice = office;
      this.officeText = office?.branchName ?? '';
      if (!isBlank(agent.jobPositionLocaleKey))
        this.form.jobPosition = jobPositionOptionOf(agent.jobPositionLocaleKey ?? '');
    }
    logPageView(this.deps.tracking, 'occupancy_details', this.agent, this.source);
    this.setBusy(false);
  }

  onChangeAgentType(type: AgentTypes): void {
    this.form.agentType = type;
    this.maybeNotifyListeners();
  }

  setPosition(option: SelectionOption): void {
    this.form.jobPosition = option;
    this.maybeNotifyListeners();
  }

  setOffice(office: AgentOfficeData | undefined): void {
    // Undefined clears the office and its text together, so the field cannot show a name the form
    // no longer holds.
    this.form.agentOffice = office;
    this.officeText = office?.branchName ?? '';
    this.maybeNotifyListeners();
  }

  validateAgentOffice = (text: string | undefined) =>
    isBlank(text) ? 'Nama kantor agen harus diisi' : undefined;
  validatePosition = (text: string | undefined) => (isBlank(text) ? 'Jabatan harus diisi' : undefined);
}

/** Step 3, "Akun Bank": the account the back end holds; it is changed through the bank-account form. */
export class RegistrationBankFormViewModel extends BaseViewModel {
  readonly form = new RegistrationBankForm();
  /**
   * True only after a record with bank name, account name and account number all non-blank. A
   * partial record raises neither this flag nor bankInfoFailed.
   */
  isBankInfoFilled = false;
  bankInfoFailed = false;

  constructor(
    private readonly deps: StepDependencies & {
      readonly agentProfileApi: Pick<AgentProfileApi, 'getAgentBankInfo'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Cleared at the start so that a repeated load does not show the failure of the one before.
    this.bankInfoFailed = false;
    try {
      const response = await this.deps.agentProfileApi.getAgentBankInfo();
      if (isSuccess(response)) {
        this.form.bankInfo = response.data;
        const info: AgentBankInfo | undefined = response.data;
        // An answer without a record could not be read: said so, as for a refused one.
        if (!info) this.bankInfoFailed = true;
        else if (
          !isBlank(info.bankName) &&
          !isBlank(info.bankAccountName) &&
          !isBlank(info.bankAccountNumber)
        )
          this.isBankInfoFilled = true;
      } else {
        this.form.bankInfo = undefined;
        this.bankInfoFailed = true;
      }
    } catch (error) {
      this.bankInfoFailed = true;
      void this.deps.errorReporting.captureError(error);
    }
    // Reached after a failure too, since the catch swallows the error.
    this.setBusy(false);
  }

  /**
   * Kept apart from initModel, unlike in the other steps, so the account can be loaded again
   * without logging another page view. The view has to call it itself.
   */
  trackInitEvent(): void {
    logPageView(this.deps.tracking, 'disbursment_details', this.agent, this.source);
  }
}

export enum EmergencyContactIndex {
  one = 'one',
  two = 'two',
}

const WORD: Record<EmergencyContactIndex, string> = { one: 'pertama', two: 'kedua' };
/**
 * Maps the index to its slot in the emergencyContacts array: one is 0, two is 1.
 */
const position = (index: EmergencyContactIndex) => (index === EmergencyContactIndex.one ? 0 : 1);

/** Step 4, "Kontak Darurat": two contacts, their numbers apart from each other and from the agent's. */
export class RegistrationEmergencyContactFormViewModel extends BaseViewModel {
  readonly emergencyContactData = new RegistrationEmergencyContactForm();
  emergencyContactRelationshipOptionsData: SelectionOption[] = [];
  relationshipsFailed = false;

  constructor(
    private readonly deps: StepDependencies & {
      readonly selectionApi: Pick<SelectionApi, 'getEmergencyContactRelationship'>;
    },
    readonly agent: Agent | undefined,
    readonly source: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    const options = await loadOptions(
      () => this.deps.selectionApi.getEmergencyContactRelationship(),
      this.deps.errorReporting,
    );
    if (options) this.emergencyContactRelationshipOptionsData = options;
    else this.relationshipsFailed = true;
    logPageView(this.deps.tracking, 'emergency_contact', this.agent, this.source);
    this.initFormInput();
    this.setBusy(false);
  }

  /** The stored contacts, padded or cut to exactly two. */
  initFormInput(): void {
    // Each contact is copied, so edits in the form do not reach the agent's record. With one
    // stored contact the result is that copy plus an empty object; with three, the third is left
    // out.
    const stored = this.agent?.emergencyContacts ?? [];
    const contacts = stored.slice(0, 2).map((c) => ({ ...c }));
    while (contacts.length < 2) contacts.push({});
    this.emergencyContactData.emergencyContacts = contacts;
  }

  private contact(index: EmergencyContactIndex) {
    // The fallback is a fresh object that belongs to no form, so a setter writing to it would lose
    // the value. initFormInput fills both slots, which is why it must run before the setters.
    return this.emergencyContactData.emergencyContacts[position(index)] ?? {};
  }

  /** The national digits a number field starts with: the stored number without its first "62". */
  initialPhoneNumber(index: EmergencyContactIndex): string {
    return (this.agent?.emergencyContacts?.[position(index)]?.phoneNumber ?? '').replace('62', '');
  }

  initialName(index: EmergencyContactIndex): string {
    // Read from the agent's record and not from the form, so it gives the starting text even after
    // the contact was edited.
    return this.agent?.emergencyContacts?.[position(index)]?.name ?? '';
  }

  selectedRelationship(index: EmergencyContactIndex): SelectionOption | undefined {
    const key = this.contact(index).relationshipLocaleKey;
    if (!key) return undefined;
    // The loaded option is preferred; when the list lacks the key, for example because it failed
    // to load, an option is built from the contact itself so the stored choice still shows.
    return (
      this.emergencyContactRelationshipOptionsData.find((o) => o.localeKey === key) ??
      relationshipOptionOf(this.contact(index))
    );
  }

  setEmergencyContactName(text: string, index: EmergencyContactIndex): void {
    this.contact(index).name = text;
    this.maybeNotifyListeners();
  }

  setEmergencyContactPhoneNumber(text: string, index: EmergencyContactIndex): void {
    // The field holds national digits and the form the number with its country prefix:
    // "8123456789" is stored as "628123456789". Emptied text is stored as "62", not as undefined.
    this.contact(index).phoneNumber = `62${text}`;
    this.maybeNotifyListeners();
  }

  setEmergencyContactRelationship(option: SelectionOption, index: EmergencyContactIndex): void {
    this.contact(index).relationshipLocaleKey = option.localeKey;
    this.maybeNotifyListeners();
  }

  validateName(text: string | undefined, index: EmergencyContactIndex): string | undefined {
    return isBlank(text) ? `Nama kontak darurat ${WORD[index]} harus diisi` : undefined;
  }

  validateRelationship(text: string | undefined, index: EmergencyContactIndex): string | undefined {
    return isBlank(text) ? `Hubungan kontak darurat ${WORD[index]} harus diisi` : undefined;
  }

  validatePhoneNumber(text: string | undefined, index: EmergencyContactIndex): string | undefined {
    const word = WORD[index];
    if (isBlank(text)) return `Nomor kontak darurat ${word} harus diisi`;
    // An 8 followed by six to ten digits, so seven to eleven in all. "08123456789" fails because
    // of its leading zero, and "628123456789" because the prefix is added later.
    if (!/^8[0-9]{6,10}$/.test(text ?? '')) return `Nomor kontak darurat ${word} tidak valid`;
    // The prefix is put on before comparing, because the other contact is held in that form.
    // Typing "8123456789" for contact two is refused when contact one holds "628123456789".
    const number = `62${text}`;
    const other = this.contact(
      index === EmergencyContactIndex.one ? EmergencyContactIndex.two : EmergencyContactIndex.one,
    );
    if (number === other.phoneNumber || number === String(this.agent?.phoneNumber ?? ''))
      return `Nomor kontak darurat ${word} harus berbeda`;
    return undefined;
  }

  get isAllPhoneNumberDistinct(): boolean {
    const own = String(this.agent?.phoneNumber ?? '');
    const first = this.contact(EmergencyContactIndex.one).phoneNumber;
    const second = this.contact(EmergencyContactIndex.two).phoneNumber;
    // An agent without a number gives an empty string, which is kept from counting as a clash with
    // a blank contact number.
    if (own !== '' && (own === first || own === second)) return false;
    // Two missing numbers are equal as well, so this is false until at least one has been entered.
    return first !== second;
  }

  get canContinue(): boolean {
    // The distinctness test is repeated here because validatePhoneNumber looks at one field at a
    // time: editing contact one can create a clash after contact two was already accepted.
    return this.emergencyContactData.isFormValid && this.isAllPhoneNumberDistinct;
  }
}
