import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { AgentTypes, AgentTypesExtension } from '@/core/constants/agent-types';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RegistrationFormParam } from '@/entities/account/models/registration-form-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { HomeRoutes } from '@/entities/home/route-names';
import { AgentOfficeFormParam } from '@/entities/profile/models/agent-office-form-param';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormInput } from '@/shared/widgets/form-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { accountProviders } from '../providers';
import { GoogleChatService } from '../services/google-chat-service';
import { useSignInServices } from '../sign-in-services';
import { pickOffice, pickProjects, type RegistrationUi, signUp } from '../view-models/registration-actions';
import { RegistrationFormViewModel } from '../view-models/registration-form-view-model';
import { BlockedAccountNotice } from '../widgets/blocked-account-notice';
import { LowerActions, openWhatsApp, SUPPORT_MESSAGE } from '../widgets/sign-in-lower-actions';
import { showWaitingDialog } from '../widgets/waiting-dialog';
import { openOtpForm } from './otp-form';
import styles from './registration-form.module.css';
import signInStyles from './sign-in.module.css';

const AGENT_TYPE_CHIPS: readonly { type: AgentTypes; key: string }[] = [
  { type: AgentTypes.freelancer, key: 'registration_agenindependen' },
  { type: AgentTypes.brokerageFirm, key: 'registration_agenkantorproperti' },
  { type: AgentTypes.developerAgent, key: 'registration_ageninhouse' },
];

type MarketChip = PropertyMarketTypes | 'both';
const MARKET_CHIPS: readonly { chip: MarketChip; label: string; key: string }[] = [
  { chip: PropertyMarketTypes.primary, label: 'Primary', key: 'registration_fokusprimary' },
  { chip: PropertyMarketTypes.secondary, label: 'Secondary', key: 'registration_fokussecondary' },
  { chip: 'both', label: 'Keduanya', key: 'registration_fokuskeduanya' },
];

const DELETION_NOTICE =
  'Penghapusan akun diproses. Akun akan dihapus dalam 14 hari kerja. Hubungi kami untuk membatalkan penghapusan.';

export interface RegistrationFormProps {
  /** The number the login screen hands over. */
  phoneNumber?: string;
  param?: RegistrationFormParam;
}

/** The sign-up form on a page of its own, as the login screen opens it. */
export function registrationRoute(props: RegistrationFormProps): AppRoute {
  return new AppRoute({ builder: () => <RegistrationForm {...props} /> });
}

function ErrorLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <p className={styles.errorLine} role="alert">
      {text}
    </p>
  );
}

/** The screen of route "registration": a new agent's data, then the sign-up code. */
export function RegistrationForm({
  phoneNumber,
  param = new RegistrationFormParam(),
}: RegistrationFormProps) {
  const providers = useProviderAreas(accountProviders);
  const navigator = useNavigator();
  const signIn = useSignInServices();
  return (
    <BaseWidget
      model={() =>
        new RegistrationFormViewModel(
          {
            authenticationService: providers.get(AuthenticationService),
            tracking: providers.get(TrackingService),
            errorReporting: providers.get(ErrorReportingService),
            push: signIn.pushPermission,
            googleChatService: providers.get(GoogleChatService),
            remoteConfig: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
          },
          {
            initialPhoneNumber: phoneNumber,
            fromOnboarding: param.isFromOnboarding,
            isRevokedToken: param.isTokenRevoked,
          },
        )
      }
      onModelReady={async (model) => {
        await model.initModel();
        if (param.isDeleteAccount) {
          snackBarMessenger.showSnackBar(
            ZelSnackBar.buildSnackBar(
              true,
              () => snackBarMessenger.hideCurrentSnackBar(),
              ZelSnackBarType.zelSnackBarPositive,
              DELETION_NOTICE,
              {
                actionLabel: 'Hubungi Kami',
                durationMs: 86_400_000,
                onPressAction: () => {
                  snackBarMessenger.hideCurrentSnackBar();
                  openWhatsApp(model.cxTeam.whatsApp, '');
                },
              },
            ),
          );
        }
      }}
      builder={(model) => <RegistrationFormBody model={model} navigator={navigator} />}
    />
  );
}

function RegistrationFormBody({
  model,
  navigator,
}: {
  model: RegistrationFormViewModel;
  navigator: NavigatorState;
}) {
  const [agentStatusCode, setAgentStatusCode] = useState<number | undefined>(undefined);
  const hide = () => snackBarMessenger.hideCurrentSnackBar();
  // Typed data is not lost to the browser's back without asking.
  useLeaveConfirmation(() => model.form.isChanged);
  const { firstName, lastName, email, phone } = model.fields;

  const ui: RegistrationUi = {
    setAgentStatusCode,
    withLoading: async (work) => {
      const close = showWaitingDialog(navigator, 'Mohon menunggu');
      try {
        return await work();
      } finally {
        close();
      }
    },
    hideSnackBar: hide,
    showFailureSnackBar: (text) =>
      snackBarMessenger.showSnackBar(
        ZelSnackBar.buildSnackBar(false, hide, ZelSnackBarType.zelSnackBarNegative, text),
      ),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 58 }),
    openOtpForm: (props) => void openOtpForm(navigator, props),
    pickOffice: () =>
      navigator.pushNamed<typeof ProfileRoutes.agentOfficeFormView, AgentOfficeData>(
        ProfileRoutes.agentOfficeFormView,
        new AgentOfficeFormParam({ isSelectOnly: true, isFromRegistration: true }),
      ),
    pickProjects: async (selected) => {
      const { openJoinedProjectSearch } = await import('@/features/search/public');
      return openJoinedProjectSearch(navigator, selected);
    },
  };

  return (
    <div className={styles.page}>
      <div className={styles.header}>
        {ImageHelper.smallLogo}
        <button
          type="button"
          className={signInStyles.textLink}
          data-testid="registration_go_to_login_button"
          onClick={() => {
            void model.trackLogEvent('registration_click_masuk', { location: 'header' });
            hide();
            void navigator.pushReplacementNamed(AccountRoutes.login);
          }}
        >
          <span data-testid="registration_loginlink">Masuk</span>
        </button>
      </div>
      <h1 className={styles.title}>Daftar</h1>
      <div className={styles.nameRow}>
        <FormInput
          field={firstName}
          label="NAMA DEPAN"
          isRequired
          hintText="Ketik nama depan"
          maxLength={50}
          counterText=""
          errorMaxLines={5}
          onTap={hide}
          fieldKey="registration_first_name"
        />
        <FormInput
          field={lastName}
          label="NAMA BELAKANG"
          isRequired={false}
          hintText="Ketik nama belakang"
          maxLength={50}
          counterText=""
          errorMaxLines={5}
          onTap={hide}
          fieldKey="registration_last_name"
        />
      </div>
      <div style={{ height: 16 }} />
      <FormInput
        field={email}
        label="ALAMAT EMAIL"
        isRequired
        hintText="Ketik alamat email Anda"
        maxLength={50}
        counterText=""
        onTap={hide}
        fieldKey="registration_email"
      />
      <p className={styles.caption}>
        TIPE AGEN<span className={styles.required}>*</span>
      </p>
      <div className={styles.chips}>
        {AGENT_TYPE_CHIPS.map(({ type, key }) => (
          <span key={key} data-testid={key}>
            <ZelActionChip
              value={type}
              labelBuilder={(t) => `Agen ${AgentTypesExtension.label(t) ?? ''}`}
              isSelected={model.regisForm.agentTypes === type}
              onTap={(t) => {
                hide();
                model.setAgentType(t);
              }}
            />
          </span>
        ))}
      </div>
      <ErrorLine text={model.agentTypeError} />
      {model.selectedAgentType === AgentTypes.developerAgent && (
        <>
          <div className={styles.box}>
            <div className={styles.boxText}>
              <span className={styles.boxTitle}>
                Proyek yang Sedang Anda Jual<span className={styles.required}>*</span>
              </span>
              {model.selectedProjects.length === 0 ? (
                <span className={styles.boxSubtitle}>Bisa pilih lebih dari 1</span>
              ) : (
                model.selectedProjects.map((p) => (
                  <span key={p.id ?? p.name} className={styles.boxSubtitle}>
                    • {p.name ?? ''}
                  </span>
                ))
              )}
            </div>
            <SecondaryButton
              text={model.selectedProjects.length === 0 ? 'Pilih' : 'Ganti'}
              size={ButtonSize.small}
              onPressed={() => void pickProjects(model, ui)}
            />
          </div>
          <ErrorLine text={model.developerProjectsError} />
        </>
      )}
      {model.selectedAgentType === AgentTypes.brokerageFirm && (
        <>
          <div className={styles.box}>
            <div className={styles.boxText}>
              {model.agentOffice ? (
                <>
                  <span className={styles.boxTitle}>Kantor Properti Anda</span>
                  <span className={styles.boxSubtitle}>{model.agentOffice.branchName ?? ''}</span>
                </>
              ) : (
                <span className={styles.boxTitle}>Pilih Kantor Properti Anda</span>
              )}
            </div>
            <SecondaryButton
              text={model.agentOffice ? 'Ganti' : 'Pilih'}
              size={ButtonSize.small}
              buttonKey="registration_office_button"
              onPressed={() => void pickOffice(model, ui)}
            />
          </div>
          {model.agentOffice?.id === 0 && (
            <p className={styles.officeNote}>*Zelkora akan melakukan konfirmasi via Whatsapp</p>
          )}
        </>
      )}
      <p className={styles.caption}>
        FOKUS ANDA<span className={styles.required}>*</span>
      </p>
      <div className={styles.chips}>
        {MARKET_CHIPS.map(({ chip, label, key }) => (
          <span key={key} data-testid={key}>
            <ZelActionChip
              value={chip}
              labelBuilder={() => label}
              isSelected={model.isMarketChipSelected(chip)}
              onTap={(c) => {
                hide();
                if (c === 'both') model.setBothMarketType();
                else model.setMarketType(c);
              }}
            />
          </span>
        ))}
      </div>
      <ErrorLine text={model.marketTypeError} />
      <div style={{ height: 24 }} />
      <FormInput
        field={phone}
        label="NOMOR HANDPHONE"
        isRequired
        hintText="81234567890"
        keyboardType="phone"
        prefixText="+62 "
        isError={agentStatusCode !== undefined}
        onTap={hide}
        contentPadding="13.5px 8px"
        fieldKey="registration_phonenumber"
      />
      {agentStatusCode !== undefined ? (
        <BlockedAccountNotice
          code={agentStatusCode}
          onContact={() =>
            openWhatsApp(model.cxTeam.whatsApp, model.cxTeam.messageTemplate?.accountRemoval ?? '')
          }
        />
      ) : null}
      {model.isWhatsappOtpCheckboxVisible && (
        <div className={styles.checkRow}>
          <ZelCheckBox
            value={model.isSentByWhatsapp}
            label="Kirim kode verifikasi melalui WhatsApp"
            testId="registration_sent_by_whatsapp"
            onChanged={(value) => model.setIsSentByWhatsapp(value)}
          >
            Kirim kode verifikasi melalui WhatsApp
          </ZelCheckBox>
        </div>
      )}
      <div style={{ height: 32 }} />
      <PrimaryButton
        text="Daftar"
        size={ButtonSize.medium}
        buttonKey="registration_next_button"
        onPressed={() => {
          void model.trackSignUp();
          hide();
          void signUp(model, ui);
        }}
      />
      <LowerActions
        location="register"
        model={model}
        onOnboarding={() => void navigator.pushReplacementNamed(HomeRoutes.newOnboardingView)}
        onContact={() => openWhatsApp(model.csZelkora.whatsApp, SUPPORT_MESSAGE)}
      />
    </div>
  );
}
