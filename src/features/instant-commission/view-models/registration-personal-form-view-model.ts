/*
 * Holds the state behind the personal data step: typed text lives in form fields, and each input
 * copies it into a record that the completion check also reads. Picked and photographed values are
 * written straight to the record, and the residence and the housing are mirrored in a field as a
 * label. Loading fetches the housing options first and then refills both record and fields from
 * the agent. Captured photos are owned by path, so replacing one, removing one or leaving the step
 * drops the stored photo.
 */
import type { SelectionApi } from '@/core/apis/selection-api';
import type { PhotoTypes } from '@/core/constants/photo-types';
import { PhotoTypes as Photo } from '@/core/constants/photo-types';
import { Agent } from '@/core/models/agent/agent';
import {
  housingOptionOf,
  isVerifiedOrWaiting,
  RegisterPersonalForm,
  SelectionOption,
} from '@/entities/instant-commission/models/instant-commission-registration';
import { LocationResult as Location, type LocationResult } from '@/entities/location/models/location';
import { getAgentResidentialLocation } from '@/entities/search/models/agent-residential-location';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Form, numberField, textField } from '@/shared/forms/form-field';
import { keptValues, withCapturedPhotos } from '@/shared/forms/kept-values';
import { COUNT, numberFieldText } from '@/shared/utils/form-number';
import { FormValidator } from '@/shared/utils/validators';
import type { CameraViewInterface } from '@/shared/views/camera/camera-view';

import { isBlank, logPageView, type StepDependencies, StepOptions } from './registration-step';

export interface PersonalFormUi {
  showSnackBar(title: string, description: string): void;
  showDialog(title: string, description: string, button: string): void;
}

/** Step 1, "Data Diri". */
export class RegistrationPersonalFormViewModel extends BaseViewModel implements CameraViewInterface {
  readonly form = new RegisterPersonalForm();
  readonly housing: StepOptions;
  isSnackBarClosed = false;
  /**
   * Assigned after construction and called through `?.`, so a message raised while no view is
   * attached is dropped without an error.
   */
  ui?: PersonalFormUi;
  /**
   * The fields: the residence and its ownership hold the picked labels (their choices are picked into
   * the record, as the photos are), the others are typed.
   */
  readonly fields = new Form(
    {
      email: textField({
        required: 'Email harus diisi',
        rule: (email) => (FormValidator.validateEmail(email) ? undefined : 'Format email tidak sesuai'),
      }),
      location: textField({ required: 'Lokasi harus diisi' }),
      address: textField({ required: 'Alamat harus diisi' }),
      housingOwnership: textField({ required: 'Status kepemilikan tempat tinggal harus diisi' }),
      familyMemberQuantity: numberField(COUNT, {
        required: 'Jumlah anggota keluarga harus diisi',
        // "0" reads as a number, so the required check lets it through; this rule gives it the
        // same message as an empty field.
        rule: (count) => (count === 0 ? 'Jumlah anggota keluarga harus diisi' : undefined),
      }),
      // A verified or waiting agent's NIK is on record: the field is fixed and asks nothing.
      citizenIdNumber: textField({
        // A function rather than a text, so the agent's status is looked up when the requirement
        // is asked for, not when the fields are built.
        required: () => (this.isAgentVerifiedOrWaiting ? undefined : 'NIK harus diisi'),
        // The anchors demand exactly sixteen ASCII digits: fifteen digits fail, and so does
        // "31740612048800x7". A fixed NIK passes whatever its form, as the agent could not correct
        // it.
        rule: (nik) =>
          this.isAgentVerifiedOrWaiting || /^\d{16}$/.test(nik) ? undefined : 'NIK tidak valid',
      }),
    },
    {
      onInput: () => this.typed(),
      draft: {
        key: 'instant-commission-personal-data',
        extra: withCapturedPhotos(keptValues(this, ['form']), () => [
          this.form.citizenPhoto,
          this.form.selfiePhoto,
        ]),
      },
    },
  );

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
    // The two closures put off the request and the notification until they are needed. `load()`
    // leaves notifying to its caller; only `reload()` calls the last closure.
    this.housing = new StepOptions(
      () => deps.selectionApi.getHousingSelectionList(),
      deps.errorReporting,
      () => this.maybeNotifyListeners(),
    );
  }

  get housingOwnershipOptions(): SelectionOption[] {
    return this.housing.options;
  }

  get housingFailed(): boolean {
    return this.housing.failed;
  }

  get isAgentVerifiedOrWaiting(): boolean {
    return isVerifiedOrWaiting(this.agent);
  }

  /**
   * Compares with one exact weight, so a missing agent or any other weight gives false.
   */
  get isAgentVerified(): boolean {
    return this.agent?.statusWeight === 40;
  }

  /**
   * A failed list does not stop the step: `load()` catches its errors, so the prefill and the
   * final `setBusy(false)` still run. The prefill resets the fields, so anything entered before it
   * is overwritten.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.housing.load();
    logPageView(this.deps.tracking, 'personal_data', this.agent, this.source);
    this.initFormValue();
    this.setBusy(false);
  }

  /**
   * Fills the record first and then the fields from the record, so both start from the same
   * values. Without an agent the record keeps what it already holds.
   */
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
      // Without a key on the agent, the choice already in the record stays.
      if (agent.housingLocaleKey) form.housingOwnership = housingOptionOf(agent.housingLocaleKey);
      form.location = getAgentResidentialLocation(agent);
    }
    // A photo counts as prefilled only when its URL has text; a missing submission gives false for
    // both photos.
    form.isCitizenPhotoPrefilled = !isBlank(this.kycSubmission?.citizenIDPhotoPresignURL);
    form.isSelfiePhotoPrefilled = !isBlank(this.kycSubmission?.selfiePhotoPresignURL);
    const fields = this.fields.fields;
    fields.email.reset(form.email ?? '');
    fields.location.reset(agent && form.location ? Location.fullAddress(form.location) : '');
    fields.address.reset(form.address ?? '');
    fields.housingOwnership.reset(SelectionOption.label(form.housingOwnership));
    // Tests for undefined and not for falsiness, so a family size of 0 on record is shown as a
    // number and not as an empty field.
    fields.familyMemberQuantity.reset(
      form.familyMemberQuantity === undefined ? '' : numberFieldText(form.familyMemberQuantity),
    );
    fields.citizenIdNumber.reset(form.citizenIdNumber);
  }

  /** Takes the typed fields into the record; a text that does not read keeps no value. */
  private typed(): void {
    const fields = this.fields.fields;
    this.form.email = fields.email.value ?? '';
    this.form.address = fields.address.value ?? '';
    // Left undefined when the text does not read: "dua" stays visible in the field while the
    // record holds no count. The text values fall back to an empty string instead.
    this.form.familyMemberQuantity = fields.familyMemberQuantity.value;
    this.form.citizenIdNumber = fields.citizenIdNumber.value ?? '';
    this.maybeNotifyListeners();
  }

  /** The residence's text field holds the picked location's label. */
  get locationText(): string {
    return this.fields.fields.location.text;
  }

  /**
   * An arrow property, so it can be handed over as a callback and keep `this`. The option goes
   * into the record here because the field holds only its label, and `typed()` does not copy that
   * field.
   */
  setHousingOwnership = (option: SelectionOption) =>
    this.update(() => {
      this.form.housingOwnership = option;
      this.fields.fields.housingOwnership.setText(SelectionOption.label(option));
    });

  /** The picked residence; none (the picker left) leaves it, and a required one then says so. */
  setLocation(location: LocationResult | undefined): void {
    if (location) {
      this.form.location = location;
      this.fields.fields.location.setText(Location.fullAddress(location));
    } else this.fields.fields.location.touch();
    this.maybeNotifyListeners();
  }

  /**
   * Any type other than the KTP one clears the selfie. The path is read before the slot is
   * emptied, since the deletion needs it.
   */
  removePict(type: PhotoTypes): void {
    const key = type === Photo.ktp ? 'citizenPhoto' : 'selfiePhoto';
    const path = this.form[key];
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
    // The fields judge the texts on show, while the record also holds what has no field, such as
    // the photos. The exemption for the NIK must stay the same as in the field's own rule, or the
    // two checks would disagree.
    return (
      this.fields.canSubmit &&
      this.form.isFormValid &&
      (this.isAgentVerifiedOrWaiting || this.form.isCitizenIdNumberValid)
    );
  }

  /**
   * The order of the checks matters: a refused permission wins over everything else, then a
   * success, and whatever remains is shown as an error. A success with a type that is neither KTP
   * nor selfie changes nothing.
   */
  cameraCallback(outcome: {
    isSuccess?: boolean;
    filePath?: string;
    resourceType?: PhotoTypes;
    errorTitle?: string;
    errorDesc?: string;
    isPermissionRejected?: boolean;
  }): void {
    if (outcome.isPermissionRejected) {
      this.ui?.showDialog(
        'Izinkan Zelkora mengakses kamera handphone Anda',
        'Zelkora membutuhkan akses kamera untuk foto KTP dan foto selfie Anda. Izinkan akses agar proses verifikasi dapat dilanjutkan.',
        'Oke',
      );
      return;
    }
    if (outcome.isSuccess) {
      const path = outcome.filePath ?? '';
      if (outcome.resourceType === Photo.ktp) this.replacePhoto('citizenPhoto', path);
      else if (outcome.resourceType === Photo.selfie) this.replacePhoto('selfiePhoto', path);
      return;
    }
    this.ui?.showSnackBar(outcome.errorTitle ?? '', outcome.errorDesc ?? '');
  }

  private replacePhoto(key: 'citizenPhoto' | 'selfiePhoto', path: string): void {
    const old = this.form[key];
    // A retake saved under the same path must not be deleted, as that would remove the new photo.
    // With "a.jpg" followed by "b.jpg", only "a.jpg" is dropped here.
    if (old && old !== path) this.deps.deleteCapturedPhoto(old);
    this.form[key] = path;
    this.maybeNotifyListeners();
  }

  /** Leaving the flow: the photos taken here are not kept on the device. */
  override dispose(): void {
    // One path per slot is enough, because `replacePhoto` has already deleted the earlier takes.
    for (const path of [this.form.citizenPhoto, this.form.selfiePhoto])
      if (path) this.deps.deleteCapturedPhoto(path);
    super.dispose();
  }

  /**
   * Notifies after the change, so listeners read the finished state.
   */
  private update(change: () => void): void {
    change();
    this.maybeNotifyListeners();
  }
}
