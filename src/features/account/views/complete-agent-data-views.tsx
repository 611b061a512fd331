/*
 * Draws the two screens that lead an agent from a first explanation, through a short personal-data
 * form, towards the terms or home. Each screen builds its own view model from the same bundle of
 * provided services and starts it with initModel, so they share no model instance. The first
 * screen picks its wording and its next route from the stored agent. The form writes each change
 * into its model and hands model and screen callbacks to submitAgentData, which does the saving
 * outside the components. Text inputs there refuse an edit that would pass the limit and keep the
 * previous value whole, rather than cutting the new one short.
 */
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AppConstants } from '@/core/constants/app-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { leaveApp } from '@/platform/leave-app';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import type { TextInputFormatter } from '@/shared/utils/input-formatter';
import { ButtonSize } from '@/shared/widgets/button-size';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelRadio } from '@/zel-style-guide/widgets/selection-controls';
import { type CompleteAgentDataUi, submitAgentData } from '../view-models/complete-agent-data-actions';
import {
  CompleteAgentDataViewModel,
  isVerifiedAndSigned,
  NAME_AND_EMAIL_LIMIT,
} from '../view-models/complete-agent-data-view-model';
import styles from '../widgets/identity-verification.module.css';
import { showBlockingWaitingDialog } from '../widgets/waiting-dialog';

/**
 * The text stops in mid-sentence, and its trailing space matters: the first screen appends either
 * "melengkapi " or the bold phrase directly, and without the space the words would run together.
 */
const FEATURES =
  'Di versi terbaru ini Anda sudah dapat langsung menikmati semua fitur termasuk gabung proyek, upload listing, simpan kontak klien hingga transaksi!\n\nAnda hanya perlu ';

/** At most 50 characters: a longer text keeps the old one. */
const atMostFifty: TextInputFormatter = (oldValue, newValue) =>
  [...newValue.text].length > NAME_AND_EMAIL_LIMIT ? oldValue : newValue;

function useCompleteAgentDataServices() {
  // Each useProvider call is a hook, so the four must run on every render in the same order. The
  // property names are what the CompleteAgentDataViewModel constructor receives, so renaming one
  // here means renaming it there too.
  return {
    agentApi: useProvider(AgentApi),
    agentProfileApi: useProvider(AgentProfileApi),
    errorReportingService: useProvider(ErrorReportingService),
    sharedPreference: useProvider(SharedPreference),
  };
}

/** "Kemudahan di versi terbaru!": what is still needed, and the way to it. */
export function CompleteAgentDataFirstStepView() {
  // The hooks run here in the component body and not inside the builder or model callbacks below,
  // because React allows hooks only at the top level of a component. The callbacks then capture
  // the results.
  const services = useCompleteAgentDataServices();
  const authentication = useProvider(AuthenticationService);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new CompleteAgentDataViewModel(services)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The agent may be absent, so every use below is guarded; an absent agent also makes
        // readyForTerms false and sends the tap to the sign-out branch.
        const agent = model.agent;
        // True only when the required data is filled in and the verified-and-signed state is not
        // reached. It drives the sentence, the button label and the tap together, so the three
        // agree: an agent with complete data and no signature reads about the terms, sees "Lihat
        // Syarat dan Ketentuan" and lands on the terms route.
        const readyForTerms = !!agent && Agent.hasFilledRequiredData(agent) && !model.isVerifiedAndSigned;
        // The branches are tried in order and the first match wins. The missing agent has to come
        // first, since the later checks need one. An agent who is verified and signed goes home by
        // replacement, so this page is not left underneath, while the terms and the form are
        // pushed on top and can return here. Whoever matches none of these, such as an agent with
        // required data still empty, gets the form.
        const onTap = () => {
          // Without a stored agent there is nothing to complete: sign in again.
          if (!agent) void authentication.logOut();
          else if (readyForTerms) void navigator.pushNamed(AccountRoutes.termsAndCondition);
          else if (isVerifiedAndSigned(agent, model.documentSubmission))
            void navigator.pushReplacement(navigator.generate('home'));
          else void navigator.pushNamed(AccountRoutes.completeAgentDataForm);
        };
        // The paragraph is joined from parts. With readyForTerms it reads "... Anda hanya perlu"
        // plus the bold "menyetujui syarat ..."; otherwise "melengkapi" comes between and the bold
        // part also names the personal data. "Keluar" is drawn on Android only, and its leaveApp
        // call waits in then, so a sign-out that rejects does not leave the app.
        return (
          <div className={styles.page}>
            <div
              style={{
                background: colorToCss(ZelLegacyPalette.accentSubtle),
                display: 'flex',
                justifyContent: 'center',
                position: 'relative',
              }}
            >
              {ImageHelper.getImageAsset('assets/images/complete_agent_data_artwork.png', {
                width: 240,
                height: 240,
              })}
              {AppConstants.getPlatform() === 'android' && (
                <button
                  type="button"
                  className={styles.textButton}
                  style={{ position: 'absolute', top: 12, right: 12 }}
                  // A browser tab cannot be closed for the agent: leaving signs out first, so the app
                  // does not open on this screen again.
                  onClick={() => void authentication.logOut().then(() => leaveApp())}
                >
                  Keluar
                </button>
              )}
            </div>
            <div className={styles.body}>
              <h1 className={styles.title}>Kemudahan di versi terbaru!</h1>
              <p className={styles.text}>
                {readyForTerms ? FEATURES : `${FEATURES}melengkapi `}
                <strong>
                  {readyForTerms
                    ? 'menyetujui syarat & ketentuan yang berlaku '
                    : 'sedikit data diri dan menyetujui syarat & ketentuan yang berlaku '}
                </strong>
                untuk mengakses semua fitur!
              </p>
            </div>
            <div className={styles.footer}>
              <PrimaryButton
                text={readyForTerms ? 'Lihat Syarat dan Ketentuan' : 'Lengkapi Data Diri'}
                size={ButtonSize.medium}
                onPressed={onTap}
              />
            </div>
          </div>
        );
      }}
    />
  );
}

/** "Lengkapi Data Diri": names, e-mail and whether the agent works for a brokerage. */
export function CompleteAgentDataFormView() {
  // This call creates a separate set of references for the form; the view model built from it
  // below is not the one the first screen used, so the form relies on initModel to load its own
  // starting state.
  const services = useCompleteAgentDataServices();
  const navigator = useNavigator();

  // Everything submitAgentData needs from the screen goes through this object, which keeps the
  // action free of navigator and snack bar code. A new outcome of saving needs a callback here and
  // in the CompleteAgentDataUi type.
  const ui: CompleteAgentDataUi = {
    // The result of the dialog helper is passed back to the action, so the arrow must keep
    // returning it and not become a block without a return.
    showWaiting: () => showBlockingWaitingDialog(navigator, 'Mohon menunggu'),
    showSaveFailed: () =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarWarning, {
          title: 'Terjadi kesalahan',
          desc: 'Terjadi kesalahan, mohon coba lagi beberapa saat lagi.',
        }),
      ),
    // Home replaces the form, so going back from home does not reopen it; the terms below are
    // pushed instead, which keeps the form underneath.
    openHome: () => void navigator.pushReplacement(navigator.generate('home')),
    openTerms: () => void navigator.pushNamed(AccountRoutes.termsAndCondition),
  };
  // The model is a parameter because it exists only inside the builder, whereas the callbacks in
  // ui are the same for whichever model is passed.
  const onNext = (model: CompleteAgentDataViewModel) => submitAgentData(model, ui);

  // The submit event is cancelled because Enter in a field would otherwise make the browser submit
  // the form and reload the page. The button stands outside the form element, so saving starts
  // only from its onPressed. Radio keys and labels are two parallel arrays matched by index: the
  // label at position 1 belongs to the key at position 1, so both must keep the same length and
  // order. The last-name column gets 24 pixels of bottom padding while the first name is invalid,
  // and 0 otherwise.
  return (
    <BaseWidget
      model={() => new CompleteAgentDataViewModel(services)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget title="" isTransparent onBack={() => navigator.pop()} />
          <form
            className={styles.body}
            style={{ paddingBottom: 96 }}
            onSubmit={(event) => event.preventDefault()}
          >
            <h1 className={styles.title}>Lengkapi Data Diri</h1>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 9 }}>
              <FormTextInput
                controller={model.firstNameController}
                ref={(handle) => {
                  // Slot 0 is the first name and slot 1 the e-mail; the last name has no validator
                  // and takes no slot. React calls this with null when the input unmounts, which
                  // empties the slot. The braces matter: without them the assignment would be
                  // returned from the ref callback, where React 19 gives a returned function the
                  // meaning of a cleanup.
                  model.formKey.fields[0] = handle;
                }}
                label="Nama Depan"
                isRequired
                hintText="Ketik nama depan"
                keyboardType="text"
                inputFormatters={[atMostFifty]}
                onChanged={(text) => model.setFirstName(text)}
                validator={model.validateFirstName}
              />
              <div style={{ paddingBottom: model.isFirstNameFieldValid ? 0 : 24 }}>
                <FormTextInput
                  controller={model.lastNameController}
                  label="Nama Belakang"
                  isRequired={false}
                  hintText="Ketik nama belakang"
                  keyboardType="text"
                  inputFormatters={[atMostFifty]}
                  onChanged={(text) => model.setLastName(text)}
                />
              </div>
            </div>
            <div style={{ paddingBottom: model.isEmailFieldValid ? 24 : 0 }}>
              <FormTextInput
                controller={model.emailController}
                ref={(handle) => {
                  // The index is fixed and not pushed, because an inline ref callback runs again
                  // after each render; pushing would add the same field over and over. A further
                  // validated field needs an index of its own.
                  model.formKey.fields[1] = handle;
                }}
                label="Email"
                isRequired
                hintText="Ketik email Anda"
                keyboardType="text"
                inputFormatters={[atMostFifty]}
                onChanged={(text) => model.setEmail(text)}
                validator={model.validateEmail}
              />
            </div>
            <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
              <legend className={styles.slotLabel}>APAKAH ANDA TERGABUNG DI KANTOR PROPERTI?*</legend>
              {model.agentTypeError !== '' && (
                <p
                  role="alert"
                  style={{ color: colorToCss(ZelLegacyPalette.failedAction), fontSize: 12, margin: '4px 0' }}
                >
                  {model.agentTypeError}
                </p>
              )}
              {model.agentTypeOptionKeys.map((key, index) => (
                <ZelRadio
                  key={key}
                  value={key}
                  groupValue={model.selectedAgentType}
                  label={model.agentTypeOptionLabels[index]}
                  onChanged={() => model.setAgentType(key)}
                />
              ))}
            </fieldset>
          </form>
          <div
            className={styles.footer}
            style={{ position: 'sticky', bottom: 0, background: colorToCss(ZelPalette.white) }}
          >
            <PrimaryButton text="Selanjutnya" size={ButtonSize.medium} onPressed={() => void onNext(model)} />
          </div>
        </div>
      )}
    />
  );
}
