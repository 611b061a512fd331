/*
 * Lets an agent enter a bank account and save it. The view model owns the field texts, the errors,
 * the WhatsApp choice and whether saving is allowed; the page draws those values and sends each
 * edit back through a setter. The bank is not typed but picked on a separate page, whose result is
 * fed into the model. Saving runs through `submitBankAccountForm`, which gets the model and a
 * small `ui` object, so that the save logic can show dialogs, toasts and the code form without
 * knowing the navigator.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { commissionProviders } from '@/entities/commission/providers';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { openOtpForm, showWaitingDialog } from '@/features/account/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import {
  type AgentBankAccountFormParams,
  AgentBankAccountFormViewModel,
  MAX_ACCOUNT_NUMBER_DIGITS,
} from '../view-models/agent-bank-account-form-view-model';
import { type BankAccountFormUi, submitBankAccountForm } from '../view-models/bank-account-actions';
import styles from '../views/commission-pages.module.css';
import { pickBank } from './search-bank-picker';

/**
 * Passed on so that callers of `openAgentBankAccountForm` can take the parameter type from the
 * same module as the function, without importing the view model.
 */
export type { AgentBankAccountFormParams };

/**
 * Opens the bank-account form as a page, for a page that takes nothing from it (one that does opens it for
 * its result, `PageOpener.open`).
 */
export function openAgentBankAccountForm(
  navigator: NavigatorState,
  params: AgentBankAccountFormParams,
): void {
  // A named page: a reload, or signing in again after the session ended, reopens it with its bank.
  void navigator.pushNamed(CommissionRoutes.agentBankAccountFormView, params);
}

/** "Tambah Akun Bank Anda": the agent's own account, saved through the one-time code. */
export function AgentBankAccountFormView(params: AgentBankAccountFormParams) {
  // The component's props are the form parameters themselves, and the whole object goes to the
  // model. Any prop added to this view would therefore reach the model as a parameter as well.
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new AgentBankAccountFormViewModel(
          {
            agentProfileApi: providers.get(AgentProfileApi),
            authenticationService: providers.get(AuthenticationService),
            sharedPreference: providers.get(SharedPreference),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          params,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <BankAccountFormPage model={model} />}
    />
  );
}

function BankAccountFormPage({ model }: { model: AgentBankAccountFormViewModel }) {
  const navigator = useNavigator();
  // Both inputs are controlled: they show `text` from here, and typing changes it only through the
  // model's setters. An edit that the model does not store, or does not announce with a new
  // render, will not stay on screen.
  const fields = model.fields;
  // The only link between the save logic and the screen. It is rebuilt on each render around the
  // current navigator, and the save uses the one from the render in which the button was pressed.
  const ui: BankAccountFormUi = {
    // A tap outside must not close this dialog, or the agent could go on editing the form while
    // the work it covers is still running.
    showWaiting: (text) => showWaitingDialog(navigator, text, { barrierDismissible: false }),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
    openOtpForm: (props) => openOtpForm(navigator, props),
  };
  // The picker completes with undefined when it is closed without a choice. The check keeps the
  // bank already chosen in that case, so backing out of the picker changes nothing.
  const chooseBank = async () => {
    const bank = await pickBank(navigator);
    if (bank) model.onBankChanged(bank);
  };
  // The save button stands outside the form element and gets a handler only while `isSaveEnabled`
  // holds; otherwise it receives undefined and a press cannot start a save. `noValidate` turns off
  // the browser's own messages, which leaves the model's errors as the ones shown. `maxLength`
  // stops typing at the limit, which is 50 characters for the owner's name.
  return (
    <div className={styles.page}>
      <ZelTopNavigation
        title="Tambah Akun Bank Anda"
        isEnabledLeading
        onLeadingPressed={() => navigator.pop()}
      />
      <form
        className={styles.body}
        noValidate
        onSubmit={(event) => {
          // Pressing Enter in a field can submit the form, and the browser would then load the
          // page anew and lose what was typed. Since nothing else happens here, Enter does not
          // save either; that is left to the footer button.
          event.preventDefault();
        }}
      >
        <div className={styles.section}>
          <p className={styles.blueNote}>
            Akun bank digunakan untuk keperluan pengiriman komisi penjualan dan reward.
          </p>
          <div className={styles.field}>
            <span className={styles.fieldLabel} id="bank-name-label">
              NAMA BANK
            </span>
            <button
              type="button"
              className={styles.picker}
              aria-labelledby="bank-name-label"
              onClick={() => void chooseBank()}
            >
              <span className={model.bankName ? undefined : styles.placeholder}>
                {model.bankName || 'Cari nama bank'}
              </span>
              <ZelIconSvg icon={ZelIconsSvg.chevronBottom} width={20} height={20} />
            </button>
          </div>
          <label className={styles.field}>
            <span className={styles.fieldLabel}>NOMOR REKENING</span>
            <input
              className={model.numberError ? styles.inputInvalid : styles.input}
              data-testid="icakunbank_norek"
              inputMode="numeric"
              placeholder="Ketik nomor rekening"
              value={fields.number.text}
              aria-invalid={model.numberError !== undefined}
              maxLength={MAX_ACCOUNT_NUMBER_DIGITS}
              onChange={(event) => model.setBankAccountNumber(event.target.value)}
            />
            {model.numberError && <span className={styles.fieldError}>{model.numberError}</span>}
          </label>
          <label className={styles.field}>
            <span className={styles.fieldLabel}>NAMA PEMILIK REKENING</span>
            <input
              className={model.nameError ? styles.inputInvalid : styles.input}
              data-testid="icakunbank_namapemilikrek"
              placeholder="Ketik nama pemilik Rekening"
              maxLength={50}
              value={fields.name.text}
              aria-invalid={model.nameError !== undefined}
              onChange={(event) => model.setBankAccountName(event.target.value)}
            />
            {model.nameError && <span className={styles.fieldError}>{model.nameError}</span>}
          </label>
          <ZelCheckBox
            value={model.isSentByWhatsapp}
            onChanged={(value) => model.setIsSentByWhatsapp(value)}
            label="Kirim kode verifikasi melalui WhatsApp"
            showLabel
            testId="registration_sent_by_whatsapp"
          />
        </div>
      </form>
      <div className={styles.footerSingle}>
        <PrimaryButton
          buttonKey="icakunbank_simpan"
          text="Simpan"
          onPressed={model.isSaveEnabled ? () => void submitBankAccountForm(model, ui) : undefined}
        />
      </div>
    </div>
  );
}
