/*
 * Draws the withdrawal page: the amount ready, the shares behind it, the destination account and
 * the button that starts the withdrawal. The steps of a withdrawal are not spelled out here;
 * `submitDisburseCommission` gets the model together with a set of UI callbacks for the dialogs,
 * toast and OTP form. The model is the state shared by all parts, and `isFreelancer` decides
 * whether the agent's own account or the office's is shown. Just the open or closed state of the
 * share list lives in the page component.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AgentBankInfo, OfficeBankInfo } from '@/core/models/agent/agent-bank-info';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { CommissionApi } from '@/entities/commission/apis/commission-api';
import { CommissionInfo } from '@/entities/commission/models/commission-info';
import { commissionProviders } from '@/entities/commission/providers';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { openOtpForm, showWaitingDialog } from '@/features/account/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { rupiah } from '@/shared/utils/money';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { type DisburseUi, submitDisburseCommission } from '../view-models/bank-account-actions';
import { DisburseCommissionViewModel } from '../view-models/disburse-commission-view-model';
import { openAgentBankAccountForm } from '../widgets/agent-bank-account-form';
import styles from './commission-pages.module.css';
import { Loading, TopBar } from './page-parts';

/** Route "disburse-commission-view": "Penarikan Komisi". */
export function DisburseCommissionView() {
  const providers = useProviderAreas(commissionProviders);
  return (
    <BaseWidget
      model={() =>
        new DisburseCommissionViewModel({
          trackingService: providers.get(TrackingService),
          authenticationService: providers.get(AuthenticationService),
          agentProfileApi: providers.get(AgentProfileApi),
          commissionApi: providers.get(CommissionApi),
          remoteConfigService: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // A saved office: the page is read again.
        [ProfileRoutes.agentOfficeFormView]: (saved) => {
          // Only a result of exactly `true` triggers a reload, so leaving the form without saving
          // keeps the page as it is. The reload runs `initModel` again on the existing model,
          // which brings in the new office.
          if (saved === true) void model.initModel();
        },
      })}
      builder={(model) => <DisbursePage model={model} />}
    />
  );
}

function DisbursePage({ model }: { model: DisburseCommissionViewModel }) {
  const navigator = useNavigator();
  // Kept here and not in EligibleCommission because DisburseBody swaps its content for the loader
  // while the model is busy. That unmounts the share list, and state held inside it would be
  // reset.
  const [open, setOpen] = useState(false);
  // The word carries its own trailing space, so the sentence reads "rekening kantor Anda" for an
  // office agent and "rekening Anda" for a freelancer. `officeWord` is a constant declared further
  // down, which works because it is called during render, after the module has been evaluated.
  const office = officeWord(model);
  // Gives the withdrawal action its dialogs, toast and OTP form as callbacks, so the action needs
  // no navigator of its own. In the closing dialog, "Oke" goes to the home route with a predicate
  // that is false for every route, so no earlier page is picked to remain beneath it, the finished
  // withdrawal form included.
  const ui: DisburseUi = {
    showWaiting: (text) => showWaitingDialog(navigator, text),
    showFailureToast: (text) => showBotToast({ text, isSuccess: false, topPadding: 56 }),
    openOtpForm: (props) => openOtpForm(navigator, props),
    showProcessingDialog: () =>
      void showZelDialog(
        navigator,
        <ZelInfoDialog
          image={ImageHelper.cash}
          title="Penarikan sedang diproses"
          description={`Pembayaran akan ditransfer ke rekening ${office}Anda dalam 1x24 jam kerja.`}
          buttonLabel="Oke"
          onPressed={() => void navigator.pushAndRemoveUntil(navigator.generate('home'), () => false)}
        />,
      ),
  };
  // The footer appears under the same conditions as the loaded body, so a withdrawal cannot be
  // started from this button while the data is loading or after it failed to load.
  return (
    <div className={styles.page}>
      <TopBar title="Penarikan Komisi" />
      <DisburseBody model={model} open={open} onToggle={() => setOpen(!open)} />
      {!model.busy && !model.hasError && (
        <div className={styles.footer}>
          <SecondaryButton
            text="Batal"
            onPressed={() => {
              model.trackLogEvent('DisbursementRequest_CTA_Batal');
              navigator.pop();
            }}
          />
          <PrimaryButton text="Tarik Komisi" onPressed={() => void submitDisburseCommission(model, ui)} />
        </div>
      )}
    </div>
  );
}

/** "kantor " where the money goes to the agent's office, nothing for a freelancer's own account. */
const officeWord = (model: DisburseCommissionViewModel) => (model.isFreelancer ? '' : 'kantor ');

/**
 * Shared by DisburseBody and EligibleCommission. The former uses `open` and `onToggle` only to
 * pass them on.
 */
interface DisburseBodyProps {
  readonly model: DisburseCommissionViewModel;
  /** Whether the commission's shares are shown; kept by the page across a reload. */
  readonly open: boolean;
  readonly onToggle: () => void;
}

function DisburseBody({ model, open, onToggle }: DisburseBodyProps) {
  // The error outranks the loader, so a retry shows the loader only if the model clears `hasError`
  // when it starts again.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy) return <Loading />;
  return (
    <div className={styles.body}>
      <EligibleCommission model={model} open={open} onToggle={onToggle} />
      <div className={styles.divider} />
      <div className={styles.section}>
        {model.isFreelancer ? <FreelancerDestination model={model} /> : <OfficeDestination model={model} />}
        <p className={styles.blueNote}>
          {`Pastikan rekening ${officeWord(model)}tujuan sudah benar. Rekening tujuan tidak dapat diubah setelah penarikan komisi berhasil.`}
        </p>
        <ZelCheckBox
          value={model.sendByWhatsApp}
          onChanged={(value) => {
            // The choice is written straight to the model, which `submitDisburseCommission` also
            // receives; there is no local copy. The box displays `model.sendByWhatsApp`, so it
            // follows the tap only when the model's change leads to a new render.
            model.sendByWhatsApp = value;
          }}
          label="Kirim kode verifikasi melalui WhatsApp"
          showLabel
        />
      </div>
    </div>
  );
}

/**
 * Shows the ready amount twice, large and as the withdrawal amount, and lists the shares when
 * open. The fallback ' 0' has a leading space because it follows the separate "Rp", giving "Rp 0".
 * A share named "Closing" of transaction 123 reads "Closing Transaksi #INV-123".
 */
function EligibleCommission({ model, open, onToggle }: DisburseBodyProps) {
  const info = model.commissionInfo;
  return (
    <div className={styles.section}>
      <span className={styles.label}>Komisi Siap Ditarik</span>
      <span className={styles.total}>
        Rp
        <span className={styles.totalAmount}>
          {CommissionInfo.getFormattedEligibleAmountWithoutCurrency(info) ?? ' 0'}
        </span>
      </span>
      <button type="button" className={styles.accordionHead} aria-expanded={open} onClick={onToggle}>
        <span className={styles.column}>
          <span className={styles.label}>Jumlah Penarikan Komisi</span>
          <span className={styles.amount}>
            {CommissionInfo.getFormattedEligibleAmount(info) ?? rupiah(0)}
          </span>
        </span>
        <span className={styles.link}>Lihat Detail</span>
      </button>
      {open &&
        (info?.eligibleCommissionSchemes ?? []).map((share, i) => (
          <div className={styles.accordionRow} key={share.guid ?? i}>
            <span className={styles.ellipsis}>
              {`${share.commissionSchemeName ?? ''} Transaksi #INV-${share.transactionNumber ?? ''}`}
            </span>
            <span className={styles.amount}>{rupiah(share.finalCommissionSchemeAmount) ?? '-'}</span>
          </div>
        ))}
    </div>
  );
}

/** A freelancer's own bank account, added or changed through the bank-account form. */
function FreelancerDestination({ model }: { model: DisburseCommissionViewModel }) {
  const navigator = useNavigator();
  // Opens one form in two modes. With an account on file it edits the complete bank info; without
  // one it starts fresh and passes on only `bankOfBankInfo`. The OTP type is the same in both. The
  // model is read at the time of the tap, not of the render.
  const openBankForm = () => {
    const info = model.bankInfo;
    void openAgentBankAccountForm(
      navigator,
      model.hasBankAccount
        ? {
            isEdit: true,
            agentBankInfo: info,
            otpFormType: OtpFormType.bankAccountFormFromDisburseCommission,
          }
        : { bank: model.bankOfBankInfo, otpFormType: OtpFormType.bankAccountFormFromDisburseCommission },
    );
  };
  return (
    <div className={styles.destination}>
      <span className={styles.column}>
        <span className={styles.label}>Rekening Tujuan</span>
        {model.hasBankAccount && model.bankInfo ? (
          <span className={styles.text}>
            {AgentBankInfo.completeBankInfo(model.bankInfo, { withSpace: true })}
          </span>
        ) : (
          <span className={styles.muted}>Belum dilengkapi</span>
        )}
      </span>
      <SecondaryButton text={model.hasBankAccount ? 'Ganti' : 'Lengkapi'} onPressed={openBankForm} />
    </div>
  );
}

/** An office agent's office and its account; a wrong account is reported to customer service. */
function OfficeDestination({ model }: { model: DisburseCommissionViewModel }) {
  // The opener is the counterpart of the `results` map in DisburseCommissionView. Both use
  // `ProfileRoutes.agentOfficeFormView` as the key, so a change of route has to be made in both
  // places.
  const pages = usePageOpener();
  // There are three cases. Without an office, the name is a placeholder beside a button to the
  // office form, and the account box is left out. With an office but no account, the box shows the
  // placeholder. With both, it shows the full account. The account cannot be edited here, unlike a
  // freelancer's; the agent can only contact customer service.
  return (
    <>
      <div className={styles.destination}>
        <span className={styles.column}>
          <span className={styles.label}>Nama Kantor</span>
          {model.hasOffice ? (
            <span className={styles.text}>{model.agent?.agentOfficeData?.branchName ?? ''}</span>
          ) : (
            <span className={styles.muted}>Belum dilengkapi</span>
          )}
        </span>
        {!model.hasOffice && (
          <SecondaryButton
            text="Lengkapi"
            onPressed={() => void pages.open(ProfileRoutes.agentOfficeFormView)}
          />
        )}
      </div>
      {model.hasOffice && (
        <div className={styles.officeBox}>
          <span className={styles.label}>Rekening Tujuan</span>
          {model.hasOfficeAccount && model.bankInfo?.officeBank ? (
            <span className={styles.text}>{OfficeBankInfo.fullAccount(model.bankInfo.officeBank)}</span>
          ) : (
            <span className={styles.muted}>Belum dilengkapi</span>
          )}
          <button
            type="button"
            className={styles.underline}
            onClick={() => {
              model.trackLogEvent('DisbursementReques_CTA_ChangeDataOffice');
              // Message and number both come from the model. The last argument is a callback for a
              // failed launch, so the toast appears only in that case.
              void launchWhatsApp(model.contactCSWhatsAppMessage, model.customerServiceWhatsApp, () =>
                showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
              );
            }}
          >
            {'Rekening tidak sesuai? Hubungi kami di sini'.toUpperCase()}
          </button>
        </div>
      )}
    </>
  );
}
