/*
 * Collects the agent's name, e-mail and brokerage status, and hands them to submitAgentData when
 * the button is pressed. The outer component owns the services, the navigation and the ui
 * callbacks; the inner one draws the form for a model that BaseWidget has built. Values and
 * messages live in the model's fields, so neither component keeps form state of its own. What
 * happens after a save is decided in the shared action, which calls back through ui.
 */
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelRadio } from '@/zel-style-guide/widgets/selection-controls';
import { type CompleteAgentDataUi, submitAgentData } from '../view-models/complete-agent-data-actions';
import { CompleteAgentDataViewModel } from '../view-models/complete-agent-data-view-model';
import styles from '../widgets/identity-verification.module.css';
import { showBlockingWaitingDialog } from '../widgets/waiting-dialog';
import { useCompleteAgentDataServices } from './complete-agent-data-services';

/** "Lengkapi Data Diri": names, e-mail and whether the agent works for a brokerage. */
export function CompleteAgentDataFormView() {
  // The model below is created for this page from the services; no model or agent is passed in
  // from the page that opened it.
  const services = useCompleteAgentDataServices();
  const navigator = useNavigator();

  // Gives the submit action its visible effects without tying it to this component. The action
  // picks which callback to call, so a new outcome needs an entry here as well as a call there.
  const ui: CompleteAgentDataUi = {
    showWaiting: () => showBlockingWaitingDialog(navigator, 'Mohon menunggu'),
    // The warning is fixed text and carries no detail of the failure. It leaves the form and the
    // typed values as they are, so the agent can press the button again.
    showSaveFailed: () =>
      snackBarMessenger.showSnackBar(
        SnackBarHelpers.buildSnackBar(SnackBarType.snackBarWarning, {
          title: 'Terjadi kesalahan',
          desc: 'Terjadi kesalahan, mohon coba lagi beberapa saat lagi.',
        }),
      ),
    // Home takes the place of this page, so the finished form is not left underneath; the terms
    // are pushed on top, which keeps the form below them.
    openHome: () => void navigator.pushReplacement(navigator.generate('home')),
    openTerms: () => void navigator.pushNamed(AccountRoutes.termsAndCondition),
  };
  // Binds ui to the action, so the inner form needs to know only the model.
  const onNext = (model: CompleteAgentDataViewModel) => submitAgentData(model, ui);

  return (
    <BaseWidget
      model={() => new CompleteAgentDataViewModel(services)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <AgentDataForm model={model} onNext={onNext} />}
    />
  );
}

/**
 * A component of its own because it calls hooks that need the model. The model exists only inside
 * BaseWidget's builder, and a hook must be called from a component or another hook, not from a
 * callback like that one.
 */
function AgentDataForm({
  model,
  onNext,
}: {
  model: CompleteAgentDataViewModel;
  /**
   * Called from the footer button, which sits outside the form element. The form's own submit is
   * prevented, so pressing Enter in a field neither saves nor reloads the page.
   */
  onNext: (model: CompleteAgentDataViewModel) => Promise<void>;
}) {
  const navigator = useNavigator();
  // Typed data is not left without asking.
  const leave = useLeaveConfirmation(() => model.form.isChanged);
  // Each field carries its own message, and undefined means there is none to show. The e-mail
  // block uses that for its spacing: 24 px below without a message and 0 with one, so the message
  // takes up the gap. The radio options pair agentTypeOptionKeys with agentTypeOptionLabels by
  // index, so both lists must keep the same order and length; a label missing at the end would
  // leave its option without text.
  const { firstName, lastName, email, agentType } = model.fields;
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title=""
        isTransparent
        onBack={() => {
          // The pop depends on the answer from leave(), which looks at model.form.isChanged. A
          // false answer keeps the page and what was typed.
          if (leave()) navigator.pop();
        }}
      />
      <form
        className={styles.body}
        style={{ paddingBottom: 96 }}
        onSubmit={(event) => event.preventDefault()}
      >
        <h1 className={styles.title}>Lengkapi Data Diri</h1>
        {/* The two boxes stay level whichever of them shows a message. */}
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 9, alignItems: 'start' }}>
          <FormTextInput field={firstName} label="Nama Depan" isRequired hintText="Ketik nama depan" />
          <FormTextInput
            field={lastName}
            label="Nama Belakang"
            isRequired={false}
            hintText="Ketik nama belakang"
          />
        </div>
        <div style={{ paddingBottom: email.message === undefined ? 24 : 0 }}>
          <FormTextInput
            field={email}
            label="Email"
            isRequired
            hintText="Ketik email Anda"
            keyboardType="text"
          />
        </div>
        <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
          <legend className={styles.slotLabel}>APAKAH ANDA TERGABUNG DI KANTOR PROPERTI?*</legend>
          {agentType.message !== undefined && (
            <p
              role="alert"
              style={{ color: colorToCss(ZelLegacyPalette.failedAction), fontSize: 12, margin: '4px 0' }}
            >
              {agentType.message}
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
  );
}
