/*
 * Walks an agent through the registration: an introduction, four form steps, a summary that
 * submits, and a closing page. The form steps and the summary each build a view model inside
 * BaseWidget, load it with initModel, and redraw from it. Data moves forward in route params:
 * carried copies what earlier steps collected, the current step adds its own form, and the summary
 * reads the forms back out. Photos travel as paths and are read from the shared
 * capturedPhotoStore. After submission the stack is cut back to the programme page, so the steps
 * cannot be re-entered.
 */
import { type ReactNode, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { PhotoTypes } from '@/core/constants/photo-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AgentBankInfo } from '@/core/models/agent/agent-bank-info';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/features/account/models/otp-form-type';
import { openAgentBankAccountForm } from '@/features/commissions/widgets/agent-bank-account-form';
import { pickBank } from '@/features/commissions/widgets/search-bank-picker';
import { AgentOfficeFormParam } from '@/features/profile/models/agent-office-form-param';
import { ProfileRoutes } from '@/features/profile/route-names';
import { EnumLocations, LocationResult } from '@/features/search/models/location';
import { openSelectLocationView, SelectLocationViewParams } from '@/features/search/pickers';
import { capturedPhotoStore } from '@/platform/camera/camera-media';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { CameraView } from '@/shared/views/camera/camera-view';
import { ButtonSize } from '@/shared/widgets/button-size';
import { DrawerSelection } from '@/shared/widgets/drawer-selection';
import { FormInput } from '@/shared/widgets/form-input';
import { FormSelection } from '@/shared/widgets/form-selection';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelContentBoardExpandableWidget } from '@/shared/widgets/zel-content-board-expandable-widget';
import { ZelContentBoardInvert } from '@/shared/widgets/zel-content-board-invert';
import { ZelImageField } from '@/shared/widgets/zel-image-field';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { InstantCommissionFirstFormParam } from '../models/instant-commission-form-params';
import {
  InstantCommissionRegistrationBankFormViewParam,
  InstantCommissionRegistrationEmergencyContactFormViewParam,
  InstantCommissionRegistrationFormSummaryViewParam,
  type InstantCommissionRegistrationIntroductionViewParam,
  InstantCommissionRegistrationOccupationFormParam,
  type InstantCommissionRegistrationParam,
  InstantCommissionRegistrationPersonalFormViewParam,
  relationshipOptionOf,
  SelectionOption,
} from '../models/instant-commission-registration';
import { InstantCommissionRoutes } from '../route-names';
import { RegistrationSummaryViewModel } from '../view-models/registration-summary-view-model';
import {
  EmergencyContactIndex,
  RegistrationBankFormViewModel,
  RegistrationEmergencyContactFormViewModel,
  RegistrationIntroductionViewModel,
  RegistrationOccupationViewModel,
  RegistrationPersonalFormViewModel,
} from '../view-models/registration-view-models';
import {
  closeIcon,
  fileSizeText,
  InstantCommissionAppBar,
  PageSpinner,
  SupervisedNotice,
  instantCommissionStyles as styles,
  TermsRow,
} from '../widgets/instant-commission-widgets';
import { openInstantCommissionTerms } from './open-terms';

/**
 * Positions match the index the form views pass, 0 to 3. The summary passes 4, one past the last
 * label, so no label in this list is the current one there.
 */
const STEPS = ['Data Diri', 'Data Pekerjaan', 'Akun Bank', 'Kontak Darurat'];
/**
 * Used by the step pages and by the closing page; the introduction has an empty title in its own
 * bar.
 */
const TITLE = 'Registrasi Data Komisi Instan';

/** The registration step's page: the top bar, the step indicator, the content and the one button. */
function StepFrame({
  index,
  helpName,
  useCloseIcon,
  button,
  busy,
  children,
}: {
  /**
   * Optional, and compared with undefined instead of tested for truth, because the first step
   * passes 0 and must still get its progress bar.
   */
  index?: number;
  helpName: string;
  useCloseIcon: boolean;
  button?: ReactNode;
  /**
   * Swaps the content for a spinner but leaves the bottom button in place, so whether the button
   * works while loading depends on the handler the view passes.
   */
  busy?: boolean;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  // While busy is set the children are not mounted at all. Fields that take an initialValue
  // therefore mount afresh when it clears, and start from what the model holds by then. Drawing
  // them underneath the spinner instead would let them start with the values from before loading.
  // It also means that setting busy again later discards the fields' local state.
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title={TITLE}
        helpScreenName={helpName}
        onBack={() => navigator.pop()}
        useCloseIcon={useCloseIcon}
      />
      {busy ? (
        <PageSpinner />
      ) : (
        <div className={styles.body}>
          {index !== undefined && (
            <div className={styles.stepBand}>
              <ZelNodeProgressBar currentStep={index} labels={STEPS} lineWidth={40} />
            </div>
          )}
          <section className={styles.card}>{children}</section>
        </div>
      )}
      {button && <div className={styles.bottomBar}>{button}</div>}
    </div>
  );
}

/**
 * Views pass undefined for onPressed until their form is complete, so the condition is worked out
 * again on every build. The text default applies when the argument is undefined, which is why the
 * introduction passes undefined for buttonKey and then its own label.
 */
const nextButton = (onPressed: (() => void) | undefined, buttonKey?: string, text = 'Selanjutnya') => (
  <PrimaryButton buttonKey={buttonKey} text={text} size={ButtonSize.medium} onPressed={onPressed} />
);

/**
 * Copies the fields by name, so a new field on the param has to be added here or it vanishes at
 * the next step. The forms are shared by reference. Callers spread this first and then set their
 * own form: in step 3, { ...carried(param), bankForm: model.form } keeps the personal and
 * occupation forms and replaces any earlier bank form.
 */
const carried = (param: InstantCommissionRegistrationParam) => ({
  agent: param.agent,
  kycSubmission: param.kycSubmission,
  isEditMode: param.isEditMode,
  source: param.source,
  personalForm: param.personalForm,
  occupationForm: param.occupationForm,
  bankForm: param.bankForm,
  emergencyContactForm: param.emergencyContactForm,
});

/**
 * Both lookups are hooks. Call this from a component's body on every render, in the same place,
 * and let the model factory close over the result.
 */
const stepDeps = () => ({
  tracking: useProvider(TrackingService),
  errorReporting: useProvider(ErrorReportingService),
});

/**
 * Returns an array because SupervisedNotice takes lines. Until the partner is known the name is
 * replaced by an empty string, which keeps the word "undefined" out of the sentence.
 */
const partnerLines = (name: string | undefined) => [
  `Komisi Instan Zelkora didukung oleh ${name ?? ''} yang terdaftar dan diawasi oleh OJK.`,
];

/** Route "instant-commission-registration-introduction-view". */
export function InstantCommissionRegistrationIntroductionView({
  param,
}: {
  param: InstantCommissionRegistrationIntroductionViewParam;
}) {
  const navigator = useNavigator();
  // Resolved during render because useProvider is a hook. The model factory below runs when
  // BaseWidget calls it, and merely uses these values.
  const deps = { ...stepDeps(), remoteConfig: useProvider(RemoteConfigService) };
  // The next button has no condition here, as there is nothing to fill in. It passes on agent,
  // kycSubmission, isEditMode and source but no forms, since this param is the start of the chain
  // that carried continues. The back button checks canPop first, so it does nothing when there is
  // no page underneath to return to.
  return (
    <BaseWidget
      model={() => new RegistrationIntroductionViewModel(deps, param.agent, param.source)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title=""
            onBack={() => navigator.canPop() && navigator.pop()}
            backIcon={closeIcon}
            elevation={0}
          />
          <div className={styles.plainBody}>
            <h1 className={styles.title}>Selamat datang di Komisi Instan Zelkora!</h1>
            <p className={styles.text}>
              Untuk memulai pengajuan Komisi Instan, mohon registrasikan data diri lengkap Anda terlebih
              dahulu, hanya 1-2 menit saja.
            </p>
            <h2 className={styles.heading}>Data dan dokumen yang dibutuhkan:</h2>
            <ul className={styles.bullets}>
              <li>Data diri, foto KTP dan selfie Anda</li>
              <li>Data pekerjaan Anda</li>
              <li>Data akun rekening bank Anda</li>
              <li>Data kontak darurat Anda</li>
            </ul>
            <p className={styles.text}>
              Proses registrasi ini hanya dilakukan <strong className={styles.payout}>satu kali </strong>dan
              akan otomatis tersimpan dengan aman untuk pengajuan Komisi Instan Anda berikutnya.
            </p>
            <SupervisedNotice
              partner={model.acdLenderPartners}
              lines={partnerLines(model.acdLenderPartners?.name)}
            />
          </div>
          <div className={styles.bottomBar}>
            {nextButton(
              () =>
                void navigator.pushNamed(
                  InstantCommissionRoutes.registrationPersonalFormView,
                  new InstantCommissionRegistrationPersonalFormViewParam({
                    agent: param.agent,
                    kycSubmission: param.kycSubmission,
                    isEditMode: param.isEditMode,
                    source: param.source,
                  }),
                ),
              undefined,
              'Registrasi Data',
            )}
          </div>
        </div>
      )}
    />
  );
}

/**
 * Shows one of three states, checked in this order: a photo already on the server, a photo
 * captured on this device, or the upload button. The order matters because a prefilled photo wins
 * even if a captured path is present, so the model has to clear the prefilled flag before a new
 * capture can appear.
 */
function PhotoSlot({
  model,
  type,
  caption,
  buttonKey,
}: {
  model: RegistrationPersonalFormViewModel;
  /**
   * Compared with ktp alone; every other value is handled as the selfie, for the flag, the path
   * and the title alike.
   */
  type: PhotoTypes;
  caption: string;
  buttonKey: string;
}) {
  const navigator = useNavigator();
  const isKtp = type === PhotoTypes.ktp;
  const prefilled = isKtp ? model.form.isCitizenPhotoPrefilled : model.form.isSelfiePhotoPrefilled;
  const path = isKtp ? model.form.citizenPhoto : model.form.selfiePhoto;
  const title = isKtp ? 'Foto KTP' : 'Foto Selfie';
  let content: ReactNode;
  if (prefilled) {
    // The image comes from the KYC submission and not from the form. Without a submission the URL
    // is undefined and is handed to the field like that.
    const url = isKtp
      ? model.kycSubmission?.citizenIDPhotoPresignURL
      : model.kycSubmission?.selfiePhotoPresignURL;
    // No delete button is drawn in this state, so a prefilled photo cannot be removed from this
    // slot.
    content = <ZelImageField title={title} subtitle="" imageUrl={url} />;
  } else if (path) {
    // The form stores a path and the content stays in the store. If the store has nothing for that
    // path, the row still appears, with an empty size text and no file.
    const bytes = capturedPhotoStore.read(path);
    // Takes the part after the last slash, and the title below then drops the last extension:
    // "tmp/ktp.front.jpg" gives "ktp.front.jpg" here and "ktp.front" on screen.
    const name = path.split('/').at(-1) ?? title;
    // The delete button is left out for a verified agent. Deleting goes through removePict with
    // the photo type, so the model updates its own form and this slot falls back to the upload
    // state on the next build.
    content = (
      <div className={styles.fileRow}>
        <ZelImageField
          title={name.replace(/\.[^.]*$/, '')}
          subtitle={bytes ? fileSizeText(bytes.size) : ''}
          file={bytes}
        />
        {!model.isAgentVerified && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={`Hapus ${title}`}
            onClick={() => model.removePict(type)}
          >
            <ZelIconSvg icon={ZelIconsSvg.delete} />
          </button>
        )}
      </div>
    );
  } else {
    content = (
      <>
        <SecondaryButton
          buttonKey={buttonKey}
          text={`Upload ${title}`}
          size={ButtonSize.small}
          onPressed={() =>
            void navigator.push(
              new AppRoute({
                // The model itself is the camera's callback, so the photo reaches it directly and
                // not as the result of the pushed route. That is why the push is not awaited.
                builder: () => <CameraView photoType={type} callback={model} dependencies={{}} />,
              }),
            )
          }
        />
        <p className={styles.grey}>Pastikan foto terlihat jelas dan detail dapat terbaca dengan mudah.</p>
      </>
    );
  }
  return (
    <>
      <p className={styles.label}>{caption}</p>
      {content}
    </>
  );
}

/**
 * Opens the location picker for city, district and subdistrict, and returns once the model has
 * been given the answer. It lives outside the component because it needs nothing but the navigator
 * and the model.
 */
async function pickLocation(navigator: NavigatorState, model: RegistrationPersonalFormViewModel) {
  const result = await openSelectLocationView(
    navigator,
    new SelectLocationViewParams(
      [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
      undefined,
      undefined,
      undefined,
      false,
    ),
  );
  // The result is passed on without a check, so setLocation must cope with whatever the picker
  // returns when the user leaves it without choosing.
  model.setLocation(result);
}

/**
 * Fields start from an initialValue and report edits to the model, which owns the data. Many
 * setters and validators are passed as bare references, such as model.setAddress and
 * model.validateAddress, so they must not rely on being called on the model; turning one into an
 * ordinary method that uses "this" would break it. validateEmail is wrapped in an arrow and does
 * not have that constraint.
 */
function PersonalForm({ model }: { model: RegistrationPersonalFormViewModel }) {
  const navigator = useNavigator();
  const agent = model.agent;
  // An empty email counts as missing, so the field stays editable and the agent can supply one.
  // The phone field differs: it is read-only in any case and merely looks enabled when the number
  // is undefined.
  const emailFixed = !!agent?.email;
  // The location field uses its text as key, so a newly picked place remounts it with the new
  // initialValue; without the key it could go on showing the old place. NIK is required and
  // editable by verification state: a verified or waiting agent sees it disabled. The closing note
  // promises automatic verification if the agent exists, is neither verified nor waiting, and has
  // a statusWeight other than 15 or 20. With statusWeight 15, or no agent, the text about
  // verification in progress appears instead.
  return (
    <>
      {!model.isSnackBarClosed && (
        <div className={`${styles.blueNote} ${styles.fileRow}`}>
          <span className={styles.noteTitle}>Beberapa kolom sudah terisi otomatis</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Tutup"
            onClick={() => model.closeSnackBar()}
          >
            {closeIcon}
          </button>
        </div>
      )}
      <h2 className={styles.heading}>Data Diri</h2>
      <FormInput
        label="NAMA LENGKAP (SESUAI KTP)"
        isRequired
        hintText="Ketik nama lengkap Anda"
        initialValue={model.form.fullName}
        readOnly
        isDisabled
      />
      <FormInput
        label="EMAIL"
        isRequired
        hintText="Ketik email Anda"
        initialValue={model.form.email}
        isDisabled={emailFixed}
        onChanged={model.setEmail}
        validator={(t) => model.validateEmail(t)}
        autovalidate
      />
      <FormInput
        label="NOMOR HP"
        isRequired
        hintText="Ketik nomor handphone Anda"
        initialValue={agent?.phoneNumber === undefined ? '' : String(agent.phoneNumber)}
        isDisabled={agent?.phoneNumber !== undefined}
        readOnly
        helperText="Pastikan nomor Anda aktif dan dapat dihubungi."
      />
      <hr className={styles.divider} />
      <FormInput
        key={model.locationText}
        label="LOKASI TEMPAT TINGGAL"
        isRequired
        hintText="Pilih lokasi tempat tinggal"
        initialValue={model.locationText}
        readOnly
        onTap={() => void pickLocation(navigator, model)}
        validator={model.validateLocation}
        fieldKey="icpersonal_lokasi"
      />
      <FormInput
        label="DETAIL ALAMAT TEMPAT TINGGAL"
        isRequired
        hintText="Ketik detail alamat tempat tinggal"
        keyboardType="multiline"
        maxLines={4}
        initialValue={model.form.address}
        onChanged={model.setAddress}
        validator={model.validateAddress}
        autovalidate
        fieldKey="icpersonal_detailalamat"
      />
      <DrawerSelection<SelectionOption>
        isRequired
        label="STATUS KEPEMILIKAN TEMPAT TINGGAL"
        hintText="Pilih status kepemilikan tempat tinggal"
        items={model.housingOwnershipOptions}
        showCheckMark
        selectedItem={model.form.housingOwnership}
        labelBuilder={SelectionOption.label}
        onSelected={model.setHousingOwnership}
        validator={model.validateHousingOwenership}
        testId="icpersonal_statuskepemilikan"
      />
      <FormInput
        label="JUMLAH ANGGOTA KELUARGA"
        isRequired
        hintText="Ketik jumlah anggota keluarga Anda"
        keyboardType="number"
        initialValue={
          model.form.familyMemberQuantity === undefined ? '' : String(model.form.familyMemberQuantity)
        }
        onChanged={model.setFamilyMemberQuantity}
        validator={model.validateFamilyMemberQuantity}
        autovalidate
        fieldKey="icpersonal_jumlahanggota"
      />
      <hr className={styles.divider} />
      <FormInput
        label="NIK (NOMOR KTP)"
        isRequired={agent !== undefined && !model.isAgentVerifiedOrWaiting}
        hintText="Ketik NIK Anda"
        keyboardType="number"
        maxLength={16}
        initialValue={model.form.citizenIdNumber}
        isDisabled={model.isAgentVerifiedOrWaiting}
        onChanged={model.setCitizenIdNumber}
        validator={model.validateCitizenIdNumber}
        autovalidate
        fieldKey="icpersonal_nik"
      />
      <PhotoSlot model={model} type={PhotoTypes.ktp} caption="FOTO KTP*" buttonKey="icpersonal_fotoktp" />
      <PhotoSlot
        model={model}
        type={PhotoTypes.selfie}
        caption="FOTO SELFIE*"
        buttonKey="icpersonal_fotoselfie"
      />
      {!model.isAgentVerified && (
        <div className={styles.blueNote}>
          {agent && !model.isAgentVerifiedOrWaiting && agent.statusWeight !== 15 && agent.statusWeight !== 20
            ? 'Akun Anda di aplikasi Sorvanta Zelkora akan otomatis diverifikasi.'
            : 'Foto KTP dan Selfie Anda sedang dalam proses verifikasi akun Sorvanta Zelkora.'}
        </div>
      )}
    </>
  );
}

/** Route "instant-commission-registration-personal-form-view": step 1. */
export function InstantCommissionRegistrationPersonalFormView({
  param,
}: {
  /**
   * Brings the agent and the KYC submission that the model prefills from; the remaining fields are
   * passed along by carried.
   */
  param: InstantCommissionRegistrationPersonalFormViewParam;
}) {
  const navigator = useNavigator();
  // The photo store is given to the model as a delete function, so the model can discard a capture
  // without depending on the store itself.
  const deps = {
    ...stepDeps(),
    selectionApi: useProvider(SelectionApi),
    deleteCapturedPhoto: (path: string) => capturedPhotoStore.delete(path),
  };
  // The next button gets a handler when formProceedable returns true and undefined otherwise.
  // pushNamed keeps this page underneath, so going back from step 2 returns to it with its model
  // still alive. model.form is handed over by reference, without a copy.
  return (
    <BaseWidget
      model={() => {
        const model = new RegistrationPersonalFormViewModel(
          deps,
          param.agent,
          param.kycSubmission,
          param.source,
        );
        // Assigned before the model is returned, so the callbacks are in place by the time
        // onModelReady starts initModel or the camera reports back.
        model.ui = {
          showSnackBar: (title, description) =>
            snackBarMessenger.showSnackBar(
              SnackBarHelpers.buildSnackBar(SnackBarType.snackBarFailed, { title, desc: description }),
            ),
          // Shown without waiting for it to close. The dialog's button pops the navigator, so a
          // single press dismisses it and leaves the form as it was.
          showDialog: (title, description, button) =>
            void showZelDialog(
              navigator,
              <ZelInfoDialog
                title={title}
                description={description}
                buttonLabel={button}
                onPressed={() => navigator.pop()}
              />,
            ),
        };
        return model;
      }}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <StepFrame
          index={0}
          helpName="personal_data"
          useCloseIcon
          busy={model.busy}
          button={nextButton(
            model.formProceedable()
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationOccupationFormView,
                    new InstantCommissionRegistrationOccupationFormParam({
                      ...carried(param),
                      personalForm: model.form,
                    }),
                  )
              : undefined,
          )}
        >
          <PersonalForm model={model} />
        </StepFrame>
      )}
    />
  );
}

/** Route "instant-commission-registration-occupation-form-view": step 2. */
export function InstantCommissionRegistrationOccupationFormView({
  param,
}: {
  param: InstantCommissionRegistrationOccupationFormParam;
}) {
  const navigator = useNavigator();
  const deps = { ...stepDeps(), selectionApi: useProvider(SelectionApi) };
  // Opens the office form in select-only mode and waits for the chosen office. It takes the model
  // as an argument because the model is created later, inside BaseWidget, and is known only to the
  // builder.
  const pickOffice = async (model: RegistrationOccupationViewModel) => {
    const office = await navigator.pushNamed<typeof ProfileRoutes.agentOfficeFormView, AgentOfficeData>(
      ProfileRoutes.agentOfficeFormView,
      new AgentOfficeFormParam({ isSelectOnly: true }),
    );
    // The office is handed over even if it is undefined, as after leaving the page without
    // choosing, so setOffice decides what that means for the current value.
    model.setOffice(office);
  };
  // Office and position are drawn for every agent type except freelancer, including while no type
  // is chosen, since undefined is not equal to freelancer. A freelancer therefore has no way to
  // enter them on this page. The office field uses its text as key, for the same reason as the
  // location in step 1: a new choice has to remount it. A fixed office loses its tap handler as
  // well as looking disabled.
  return (
    <BaseWidget
      model={() => new RegistrationOccupationViewModel(deps, param.agent, param.source)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <StepFrame
          index={1}
          helpName="occupancy_details"
          useCloseIcon={false}
          busy={model.busy}
          button={nextButton(
            model.form.isFormValid
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationBankFormView,
                    new InstantCommissionRegistrationBankFormViewParam({
                      ...carried(param),
                      occupationForm: model.form,
                    }),
                  )
              : undefined,
          )}
        >
          <h2 className={styles.heading}>Data Pekerjaan</h2>
          <FormSelection
            label="PEKERJAAN"
            isRequired
            items={model.agentTypeOptions}
            selectedItem={model.form.agentType}
            labelBuilder={(type) => `Agen ${AgentTypesExtension.label(type) ?? ''}`}
            onSelected={(type) => {
              // Repeats the isDisabled condition, so a fixed agent type stays unchanged even if
              // the control still reports a selection.
              if (!model.isAgentTypeFixed) model.onChangeAgentType(type);
            }}
            isDisabled={model.isAgentTypeFixed}
          />
          <hr className={styles.divider} />
          {model.form.agentType !== AgentTypes.freelancer && (
            <>
              <FormInput
                key={model.officeText}
                label="NAMA KANTOR AGEN"
                isRequired
                hintText="Pilih nama kantor Anda"
                initialValue={model.officeText}
                readOnly
                isDisabled={model.isOfficeFixed}
                onTap={model.isOfficeFixed ? undefined : () => void pickOffice(model)}
                validator={model.validateAgentOffice}
              />
              <DrawerSelection<SelectionOption>
                isRequired
                label="JABATAN"
                hintText="Pilih jabatan"
                items={model.jobPositionOptions}
                showCheckMark
                selectedItem={model.form.jobPosition}
                labelBuilder={SelectionOption.label}
                onSelected={(option) => model.setPosition(option)}
                validator={model.validatePosition}
              />
            </>
          )}
        </StepFrame>
      )}
    />
  );
}

/** Route "instant-commission-registration-bank-form-view": step 3. */
export function InstantCommissionRegistrationBankFormView({
  param,
}: {
  param: InstantCommissionRegistrationBankFormViewParam;
}) {
  const navigator = useNavigator();
  const deps = { ...stepDeps(), agentProfileApi: useProvider(AgentProfileApi) };
  // Runs three screens' worth of work in order: choose a bank, fill in the account form for it,
  // then load the account again. Each wait is needed, because reloading before the form closes
  // would show the old account.
  const changeAccount = async (model: RegistrationBankFormViewModel) => {
    const bank = await pickBank(navigator);
    // Leaving the bank list without a choice ends here, with the displayed account untouched and
    // nothing reloaded.
    if (!bank) return;
    // The form's result is not used. What counts is what the reload below finds, so it runs
    // whether or not an account was saved.
    await openAgentBankAccountForm(navigator, { bank, otpFormType: OtpFormType.agentRegisForm });
    // Loads through the same method as the first opening but does not call trackInitEvent, so
    // changing the account does not count as opening the page again.
    await model.initModel();
  };
  // The account line has three cases. Not filled shows "Belum dilengkapi" with the action
  // "Lengkapi"; filled with a bankInfo shows the composed account text with "Ganti"; filled
  // without a bankInfo shows an empty value, still with "Ganti". The same isBankInfoFilled flag
  // gives the next button its handler, so the text and the button agree.
  return (
    <BaseWidget
      model={() => new RegistrationBankFormViewModel(deps, param.agent, param.source)}
      onModelReady={async (model) => {
        // Awaited so that the event below is sent after loading has finished. If initModel
        // rejects, the event is not sent.
        await model.initModel();
        model.trackInitEvent();
      }}
      builder={(model) => (
        <StepFrame
          index={2}
          helpName="disbursment_details"
          useCloseIcon={false}
          busy={model.busy}
          button={nextButton(
            model.isBankInfoFilled
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationEmergencyContactFormView,
                    new InstantCommissionRegistrationEmergencyContactFormViewParam({
                      ...carried(param),
                      bankForm: model.form,
                    }),
                  )
              : undefined,
            'icakunbank_selanjutnya',
          )}
        >
          <h2 className={styles.heading}>Akun Bank</h2>
          <ZelContentBoardInvert
            label="Rekening Tujuan"
            value={
              model.isBankInfoFilled
                ? model.form.bankInfo
                  ? AgentBankInfo.completeBankInfo(model.form.bankInfo)
                  : ''
                : 'Belum dilengkapi'
            }
            actionText={model.isBankInfoFilled ? 'Ganti' : 'Lengkapi'}
            onAction={() => void changeAccount(model)}
          />
          <div className={styles.blueNote}>
            Pastikan akun rekening bank yang Anda masukkan valid dan dapat digunakan sebagai tujuan pencairan
            Komisi Instan.
          </div>
        </StepFrame>
      )}
    />
  );
}

/**
 * Draws the fields for one emergency contact. Both blocks share a single model, and the index
 * passed with every call tells it which contact is meant, so a callback that dropped the index
 * would write to or check the wrong one.
 */
function ContactBlock({
  model,
  index,
}: {
  model: RegistrationEmergencyContactFormViewModel;
  index: EmergencyContactIndex;
}) {
  // Feeds the labels and the field keys as well: for the first contact the name field gets the key
  // "ickontakdarurat_nama1", for the second "ickontakdarurat_nama2". word does the same for the
  // hint texts.
  const n = index === EmergencyContactIndex.one ? 1 : 2;
  const word = index === EmergencyContactIndex.one ? 'pertama' : 'kedua';
  // The initializer runs once, when the block mounts. StepFrame does not mount its children while
  // busy, so a relationship that the model has by the end of loading is picked up here; one set
  // later by other means than the drawer would not be. An unset relationship becomes an empty
  // string for the validator.
  const [relationshipLabel, setRelationshipLabel] = useState(
    () => model.selectedRelationship(index)?.name ?? '',
  );
  return (
    <>
      <p className={styles.label}>Kontak Darurat {n}</p>
      <FormInput
        label={`NAMA KONTAK DARURAT ${n} ANDA`}
        isRequired
        hintText={`Ketik nama kontak darurat ${word}`}
        initialValue={model.initialName(index)}
        onChanged={(text) => model.setEmergencyContactName(text, index)}
        validator={(text) => model.validateName(text, index)}
        autovalidate
        fieldKey={`ickontakdarurat_nama${n}`}
      />
      <FormInput
        label={`NOMOR HP KONTAK DARURAT ${n} ANDA`}
        isRequired
        hintText={`Ketik nomor kontak darurat ${word}`}
        keyboardType="number"
        prefixText="+62"
        initialValue={model.initialPhoneNumber(index)}
        onChanged={(text) => model.setEmergencyContactPhoneNumber(text, index)}
        validator={(text) => model.validatePhoneNumber(text, index)}
        autovalidate
        helperText="Pastikan nomor dapat dihubungi untuk proses verifikasi."
        fieldKey={`ickontakdarurat_handphone${n}`}
      />
      <DrawerSelection<SelectionOption>
        isRequired
        label={`HUBUNGAN DENGAN KONTAK DARURAT ${n} ANDA`}
        hintText="Pilih hubungan kontak darurat"
        items={model.emergencyContactRelationshipOptionsData}
        showCheckMark
        selectedItem={model.selectedRelationship(index)}
        labelBuilder={SelectionOption.label}
        onSelected={(option) => {
          // The label is kept locally as well as in the model because the drawer's validator is
          // given this text and not the option. Both must be updated together, or the check would
          // run on the previous choice.
          setRelationshipLabel(option.name ?? '');
          model.setEmergencyContactRelationship(option, index);
        }}
        validator={() => model.validateRelationship(relationshipLabel, index)}
        testId={`ickontakdarurat_hubungan${n}`}
      />
    </>
  );
}

/** Route "instant-commission-registration-emergency-contact-form-view": step 4. */
export function InstantCommissionRegistrationEmergencyContactFormView({
  param,
}: {
  param: InstantCommissionRegistrationEmergencyContactFormViewParam;
}) {
  const navigator = useNavigator();
  // The selection API is needed here for the relationship options; the shared tracking and error
  // reporting come from stepDeps.
  const deps = { ...stepDeps(), selectionApi: useProvider(SelectionApi) };
  // The button follows canContinue and sends emergencyContactData, not a form property as the
  // earlier steps do. This is the last form, so the param built here holds the complete
  // registration for the summary: three forms through carried and the contacts from this model.
  return (
    <BaseWidget
      model={() => new RegistrationEmergencyContactFormViewModel(deps, param.agent, param.source)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <StepFrame
          index={3}
          helpName="KomisiInstan_PusatBantuan_View"
          useCloseIcon={false}
          busy={model.busy}
          button={nextButton(
            model.canContinue
              ? () =>
                  void navigator.pushNamed(
                    InstantCommissionRoutes.registrationFormSummaryView,
                    new InstantCommissionRegistrationFormSummaryViewParam({
                      ...carried(param),
                      emergencyContactForm: model.emergencyContactData,
                    }),
                  )
              : undefined,
          )}
        >
          <h2 className={styles.heading}>Kontak Darurat</h2>
          <ContactBlock model={model} index={EmergencyContactIndex.one} />
          <hr className={styles.divider} />
          <ContactBlock model={model} index={EmergencyContactIndex.two} />
          <div className={styles.blueNote} data-testid="ickontakdarurat_notes">
            Kelengkapan semua data kontak darurat akan mempercepat proses pengajuan Komisi Instan Anda.
          </div>
        </StepFrame>
      )}
    />
  );
}

/**
 * Blank for undefined only. A family count of 0 is still printed as "0", which a truthiness test
 * would have lost.
 */
const Row = ({ label, value }: { label: string; value: string | number | undefined }) => (
  <div className={styles.fileText}>
    <span className={styles.pairLabel}>{label}</span>
    <span className={styles.pairValue}>{value === undefined ? '' : String(value)}</span>
  </div>
);

/**
 * Read-only counterpart of PhotoSlot: the server image when the photo was prefilled, otherwise the
 * captured file.
 */
function SummaryPhoto({ model, ktp }: { model: RegistrationSummaryViewModel; ktp: boolean }) {
  const form = model.personalForm;
  const prefilled = ktp ? form.isCitizenPhotoPrefilled : form.isSelfiePhotoPrefilled;
  // Reads the photo once, at mount, and keeps it, so redraws do not go back to the store and the
  // preview does not depend on the entry surviving there; the model is given a function that
  // deletes entries. The hook has to stay above the early return below, because React needs the
  // same hooks on every render.
  const [bytes] = useState(() => {
    const path = ktp ? form.citizenPhoto : form.selfiePhoto;
    return path ? capturedPhotoStore.read(path) : undefined;
  });
  if (prefilled) {
    const url = ktp
      ? model.kycSubmission.citizenIDPhotoPresignURL
      : model.kycSubmission.selfiePhotoPresignURL;
    return <ZelImageField title={ktp ? 'Foto KTP' : 'Foto Selfie'} imageUrl={url} />;
  }
  // The file name is shown with its extension, unlike in PhotoSlot: "tmp/ktp.jpg" is titled
  // "ktp.jpg". Without a path the title is undefined and the size text empty.
  const path = ktp ? form.citizenPhoto : form.selfiePhoto;
  return (
    <ZelImageField
      title={path?.split('/').at(-1)}
      subtitle={bytes ? fileSizeText(bytes.size) : ''}
      file={bytes}
    />
  );
}

/**
 * Sends the registration behind a blocking dialog and then either moves to the closing page or
 * reports the failure on the summary, which stays open for another try. The dialog must be gone on
 * every way out, since the user cannot dismiss it.
 */
async function submitRegistration(navigator: NavigatorState, model: RegistrationSummaryViewModel) {
  // Not awaited on purpose: its promise belongs to the dialog's closing, and this function is what
  // closes it, so waiting here would stop before the data is sent.
  void showZelDialog(navigator, <LoadingDialog text="Mengirim data Registrasi" />, {
    barrierDismissible: false,
  });
  // Has to be read straight after the dialog is opened, while the dialog is the top route. Holding
  // on to the route lets the code below remove exactly that one, even if something else has been
  // pushed above it in the meantime.
  const loading = navigator.currentRoute;
  // Doubles as the outcome: undefined means success, and any text is the reason shown to the user.
  let description: string | undefined;
  try {
    // A false result is a refusal without an exception and asks the user to try again; true leaves
    // the description undefined and leads to the closing page.
    description = (await model.submitData()) ? undefined : 'Silahkan coba lagi';
  } catch (error) {
    description = 'Silahkan cek koneksi internet Anda';
    // An Error instance is turned into the connection message and handled below. Anything else
    // that was thrown is passed on, and because that skips the rest of the function, the dialog
    // has to be removed here first.
    if (!(error instanceof Error)) {
      if (loading && !loading.isCompleted) navigator.removeRoute(loading);
      throw error;
    }
  }
  // The isCompleted check skips a dialog that has already closed, so a route is not removed a
  // second time. It comes before the navigation below, which would otherwise start with the dialog
  // still on top.
  if (loading && !loading.isCompleted) navigator.removeRoute(loading);
  if (description === undefined) {
    // Removes the summary and the form steps down to the programme page, so going back after
    // success cannot lead to a second submission of the same data.
    void navigator.pushAndRemoveUntil(
      navigator.generate(InstantCommissionRoutes.registrationFormPostSubmitView),
      (route) => route.name === InstantCommissionRoutes.programViewV2,
    );
    return;
  }
  // Reached on failure only. The title is fixed and the description tells a refused submission
  // from a failed connection.
  snackBarMessenger.showSnackBar(
    SnackBarHelpers.buildSnackBar(undefined, { title: 'Gagal mengirim data diri.', desc: description }),
  );
}

/** Route "instant-commission-registration-form-summary-view": the summary and the submission. */
export function InstantCommissionRegistrationFormSummaryView({
  param,
}: {
  param: InstantCommissionRegistrationFormSummaryViewParam;
}) {
  const navigator = useNavigator();
  // Unlike the steps, the summary takes its services from a provider area built from
  // uploadProviders, because it also needs the upload service for the photos.
  const providers = useProviderAreas(uploadProviders);
  return (
    <BaseWidget
      model={() =>
        new RegistrationSummaryViewModel(
          {
            uploads: providers.get(FileUploadService),
            agentProfileApi: providers.get(AgentProfileApi),
            sharedPreference: providers.get(SharedPreference),
            errorReporting: providers.get(ErrorReportingService),
            tracking: providers.get(TrackingService),
            remoteConfig: providers.get(RemoteConfigService),
            // Photos are still just paths at this point, so the model needs access to the store to
            // get their content for uploading, and a way to drop them afterwards.
            readCapturedPhoto: (path) => capturedPhotoStore.read(path),
            deleteCapturedPhoto: (path) => capturedPhotoStore.delete(path),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Short names for the forms collected by the earlier steps. They are read again on each
        // build, so the rows follow the model.
        const p = model.personalForm;
        const o = model.occupationForm;
        // May be missing, so the bank rows read it with optional chaining and show blanks in that
        // case.
        const bank = model.bankForm.bankInfo;
        // The button works only while the terms are checked, and edit mode changes its label but
        // not what it does. No busy flag is passed, so the summary is drawn at once, without a
        // spinner. Office and position follow the rule of step 2 and are left out for a
        // freelancer. Contacts are numbered from their position, so the entry at index 0 is
        // "Kontak Darurat 1"; reordering the array would swap the numbers.
        return (
          <StepFrame
            index={4}
            helpName="registration_summary"
            useCloseIcon
            button={nextButton(
              model.isTermAndConditionChecked ? () => void submitRegistration(navigator, model) : undefined,
              undefined,
              model.isEditMode ? 'Perbarui Data Saya' : 'Selanjutnya',
            )}
          >
            <ZelContentBoardExpandableWidget
              title="Data Diri"
              content={
                <>
                  <Row label="Nama Lengkap" value={p.fullName} />
                  <Row label="Email" value={p.email} />
                  <Row label="Nomor Handphone" value={p.phoneNumber} />
                  <Row
                    label="Lokasi Tempat Tinggal"
                    value={p.location ? LocationResult.fullAddress(p.location) : ''}
                  />
                  <Row label="Detail alamat Tempat Tinggal" value={p.address} />
                  <Row label="Status Kepemilikan Rumah" value={p.housingOwnership?.name} />
                  <Row label="Jumlah Anggota Keluarga" value={p.familyMemberQuantity} />
                  <Row label="NIK (Nomor KTP)" value={p.citizenIdNumber} />
                  <SummaryPhoto model={model} ktp />
                  <SummaryPhoto model={model} ktp={false} />
                </>
              }
            />
            <ZelContentBoardExpandableWidget
              title="Data Pekerjaan"
              content={
                <>
                  <Row
                    label="Pekerjaan"
                    value={`Agen ${o.agentType ? (AgentTypesExtension.label(o.agentType) ?? '') : ''}`}
                  />
                  {o.agentType !== AgentTypes.freelancer && (
                    <>
                      <Row label="Nama Kantor Agen" value={o.agentOffice?.branchName} />
                      <Row label="Jabatan" value={o.jobPosition?.name} />
                    </>
                  )}
                </>
              }
            />
            <ZelContentBoardExpandableWidget
              title="Akun Bank"
              content={
                <>
                  <Row label="Nama Bank" value={bank?.bankName} />
                  <Row label="Nomor Rekening" value={bank?.bankAccountNumber} />
                  <Row label="Nama Pemilik Rekening" value={bank?.bankAccountName} />
                </>
              }
            />
            <ZelContentBoardExpandableWidget
              title="Kontak Darurat"
              content={model.emergencyContactForm.emergencyContacts.map((contact, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the two contacts keep their places
                <div key={i}>
                  <Row label={`Nama Kontak Darurat ${i + 1}`} value={contact.name} />
                  <Row label={`Nomor HP Kontak Darurat ${i + 1}`} value={contact.phoneNumber} />
                  <Row
                    label={`Hubungan dengan Kontak Darurat ${i + 1}`}
                    value={relationshipOptionOf(contact).name}
                  />
                </div>
              ))}
            />
            <div className={styles.estimate}>
              <TermsRow
                checked={model.isTermAndConditionChecked}
                onChanged={(value) => model.setIsTermAndConditionChecked(value)}
                onOpenTerms={() => openInstantCommissionTerms(navigator)}
                tail="yang berlaku dan data yang saya ajukan dapat dipertanggungjawabkan kebenarannya."
                testId="icconfirmation_tncaccept"
              />
            </div>
            <SupervisedNotice
              partner={model.acdLenderPartners}
              lines={[
                `Layanan Komisi Instan dari Zelkora Financial didukung oleh ${model.acdLenderPartners?.name ?? ''} yang terdaftar dan diawasi oleh OJK.`,
              ]}
            />
          </StepFrame>
        );
      }}
    />
  );
}

/** Route "instant-commission-registration-form-post-submit-view": the registration is saved. */
export function InstantCommissionRegistrationPostSubmitView() {
  const navigator = useNavigator();
  // Read during render, so the flag decides from the first draw whether an application can be
  // started from this page.
  const remoteConfig = useProvider(RemoteConfigService);
  // Used by the close icon and by the secondary button. It generates the programme route anew to
  // pass isFromRegistrationSavedWall, and the name check stops the removal at the programme route.
  const backToProgramme = () =>
    void navigator.pushAndRemoveUntil(
      navigator.generate(InstantCommissionRoutes.programViewV2, { isFromRegistrationSavedWall: true }),
      (route) => route.name === InstantCommissionRoutes.programViewV2,
    );
  // Replaces this page with the first application form and keeps the programme route below it, so
  // going back from the form skips the saved message. The source value marks this page as the
  // form's entry point.
  const apply = () =>
    void navigator.pushAndRemoveUntil(
      navigator.generate(
        InstantCommissionRoutes.newInstantCommissionFormView,
        new InstantCommissionFirstFormParam({ source: 'instant_commission_registration_saved_wall' }),
      ),
      (route) => route.name === InstantCommissionRoutes.programViewV2,
    );
  // During maintenance the application button is left out and the return button becomes the one
  // action in the bottom bar, so the page still has a way out.
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title={TITLE}
        helpScreenName="success_message_JOV_agent_registration"
        onBack={backToProgramme}
        useCloseIcon
      />
      <div className={`${styles.plainBody} ${styles.supervised}`}>
        {ImageHelper.sent}
        <h1 className={styles.title} data-testid="icconfirmation_title">
          Data Berhasil Diregistrasi!
        </h1>
        <p className={styles.text}>
          Registrasi data Anda sudah tersimpan dengan aman. Yuk, langsung buat pengajuan Komisi Instan!
        </p>
      </div>
      <div className={styles.bottomBar}>
        {!remoteConfig.instantCommissionMaintenanceScreenEnabled && (
          <PrimaryButton
            buttonKey="icconfirmation_buatpengajuan"
            text="Buat Pengajuan Komisi Instan"
            onPressed={apply}
          />
        )}
        <SecondaryButton
          buttonKey="icconfirmation_kembali"
          text="Kembali ke Menu Komisi Instan"
          onPressed={backToProgramme}
        />
      </div>
    </div>
  );
}
