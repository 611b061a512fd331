/*
 * Draws the confirmation page of a reward claim and runs the claim from its button.
 * ClaimRewardConfirmationView builds one view model, and ClaimForm with its sections reads
 * everything it shows from that model. A press on "Tukar Poin" goes through
 * handleClickClaimReward, which may ask for an acknowledgement first, and then to
 * onClickClaimReward, which checks the claim gate before it submits. The outcome of the submit
 * decides which page comes next. A remote-config style flag on the model,
 * oldReimbursementConfirmationUIEnabled, picks between two layouts and also decides whether the
 * acknowledgement is shown.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { CommissionRoutes } from '@/entities/commission/route-names';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { RewardApi } from '@/entities/reward/apis/loyalty-apis';
import {
  AgentRewardDetailViewParam,
  type ClaimRewardConfirmationViewParam,
  RewardDetailViewParam,
} from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { KycDialog } from '@/features/account/public';
import { pickBank } from '@/features/commissions/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { FileUploadService } from '@/shared/services/file-upload-service';
import { uploadProviders } from '@/shared/services/upload-providers';
import { Formatter, groupThousands } from '@/shared/utils/formatter';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { photoFileProblem } from '@/shared/utils/photo-file-check';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { UnverifiedDisburseRewardDialog } from '@/shared/widgets/unverified-disburse-reward-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  ClaimRewardConfirmationViewModel,
  TAX_ID_UPLOAD_FAILED,
} from '../view-models/claim-reward-confirmation-view-model';
import styles from './reward-pages.module.css';

/**
 * 2 * 1024 * 1024 is 2,097,152 bytes. The check in choose uses a strict comparison, so a file of
 * exactly that size is accepted and one byte more is turned down. The texts "Maks. 2 MB" and
 * "maksimum foto adalah 2 MB" have to change together with this number.
 */
const MAX_TAX_ID_BYTES = 2 * 1024 * 1024;
/**
 * Used for the accept attribute, which just narrows what the file picker offers. A user can still
 * pick another kind of file, so choose inspects the file again with photoFileProblem.
 */
const TAX_ID_TYPES = 'image/png,image/jpeg,image/gif,image/heic,image/heif,image/webp';

/**
 * Shows a snack bar with a close handler wired to the shared messenger. The first argument of
 * buildSnackBar is true when an action is given, so label and handler come as a pair or not at
 * all. Because the messenger is shared between pages, this page hides the bar itself when the user
 * leaves by "Batal" or the back button.
 */
function snack(type: ZelSnackBarType, text: string, action?: { label: string; onPress: () => void }) {
  const close = () => snackBarMessenger.hideCurrentSnackBar();
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(action !== undefined, close, type, text, {
      actionLabel: action?.label,
      onPressAction: action?.onPress,
    }),
  );
}

/**
 * Reached from the action of the snack bar for a pending verification. Without an agent manager
 * there is nobody to write to, so the user gets a toast that one is being looked for and WhatsApp
 * is not launched.
 */
function sendWhatsapp(model: ClaimRewardConfirmationViewModel): void {
  const phone = model.agentManager?.phoneNumber;
  if (!model.agentManager) {
    showBotToast({
      text: 'Kami sedang mencarikan Manager yang tepat untuk Anda. (Maksimal 2x24 Jam)',
      isSuccess: false,
      topPadding: 56,
    });
    return;
  }
  // The number is turned into a string before it is formatted, and a manager without a number
  // gives an empty string. The callback is handed over for the case that the launch fails, and it
  // shows WHATSAPP_FAILED as a toast.
  void launchWhatsApp('', Formatter.formatPhoneNumber(phone === undefined ? '' : String(phone)), () =>
    showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
  );
}

/** The steps of "Tukar Poin" after the check of the data: verification, then the claim once. */
async function onClickClaimReward(navigator: NavigatorState, model: ClaimRewardConfirmationViewModel) {
  // The click is recorded before the gate is read, so presses that end at a gate are counted too.
  // In the newer layout this runs after "Lanjut" in the bottom sheet, so a press that ends with
  // "Cek Lagi" is not recorded under this event.
  model.setEvent('reward_confirm_click_tukar_poin');
  const gate = model.claimGate;
  // The gate is read once and each blocking value returns early. Any value other than the three
  // handled below falls through to the submit, so a new blocking value in the model needs its own
  // branch here.
  if (gate === 'noBankAccount') {
    snack(ZelSnackBarType.zelSnackBarNegative, 'Lengkapi rekening tujuan terlebih dahulu');
    return;
  }
  if (gate === 'unverified') {
    void showZelDialog(
      navigator,
      <UnverifiedDisburseRewardDialog
        onVerify={() => {
          // The dialog has to be popped first, because pushReplacementNamed replaces the route on
          // top. With the dialog gone that is this confirmation page, so going back from the
          // verification does not land on it.
          navigator.pop();
          void navigator.pushReplacementNamed(
            AccountRoutes.verificationFirstView,
            new VerificationStartingViewParam({
              isFromRewardClaim: true,
              rewardClaimValue: model.rewardGuid,
            }),
          );
        }}
      />,
    );
    return;
  }
  if (gate === 'verificationPending') {
    snack(
      ZelSnackBarType.zelSnackBarNegative,
      'Data diri Anda masih dalam proses verifikasi. (Maksimal 2x24 Jam)',
      {
        label: 'Hubungi Manager',
        // The manager is looked up when the action is pressed, not when the snack bar is built, so
        // a manager that has loaded in the meantime is used.
        onPress: () => sendWhatsapp(model),
      },
    );
    return;
  }
  // From here the claim is really sent. The result comes back as an outcome with a kind, and the
  // three kinds below differ in where the user ends up: the claim's detail, the reward's detail,
  // or still on this page.
  const outcome = await model.submitClaimRewards();
  switch (outcome.kind) {
    case 'claimed': {
      // Routes are removed down to the point and reward page, so this confirmation is no longer in
      // the history and going back from the claim's detail cannot return to it. The flag
      // isFromClaimedReward lets the detail page show its success message.
      void navigator.pushAndRemoveUntil(
        navigator.generate(
          RewardRoutes.agentRewardDetailView,
          new AgentRewardDetailViewParam({
            redeemedRewardGUID: outcome.redeemedRewardGuid,
            isFromClaimedReward: true,
          }),
        ),
        (route) => route.settings.name === RewardRoutes.pointAndRewardView,
      );
      return;
    }
    case 'refused':
      // A refusal goes back to the reward itself and carries the error along for that page to
      // show. The history is cut at the reward list this time, not at the point and reward page as
      // after a successful claim.
      void navigator.pushAndRemoveUntil(
        navigator.generate(
          RewardRoutes.rewardDetailView,
          new RewardDetailViewParam({
            rewardGuid: model.rewardGuid ?? '',
            isFailedClaimedReward: true,
            claimError: outcome.error,
          }),
        ),
        (route) => route.settings.name === RewardRoutes.rewardListView,
      );
      return;
    case 'failed':
      // The page and the chosen data stay as they are, so the user can press "Tukar Poin" again.
      showBotToast({
        text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
        isSuccess: false,
        topPadding: 56,
      });
      return;
    // Any other kind ends without a message or a change of page.
    default:
      return;
  }
}

/** "Rekening Tujuan": the account the reward goes to, with "Ubah" or "Lengkapi". */
function BankAccountSection({ model }: { model: ClaimRewardConfirmationViewModel }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // May be missing while isBankInfoFilled is false. The parts of the text below fall back to empty
  // strings for a missing field.
  const bank = model.bankAccount;
  return (
    <InputSection
      title="Rekening Tujuan"
      required
      action={
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.link}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle={model.isBankInfoFilled ? 'Ubah' : 'Lengkapi'}
          onActionClicked={() => void changeBankAccount(navigator, pages, model)}
        />
      }
    >
      {model.isBankInfoFilled ? (
        <>
          <span className={styles.value}>{`${bank?.bankName ?? ''} - ${bank?.bankAccountNumber ?? ''}`}</span>
          <span className={styles.holder}>{`a/n ${bank?.bankAccountName ?? ''}`}</span>
        </>
      ) : (
        <span className={styles.holder}>Belum dilengkapi</span>
      )}
    </InputSection>
  );
}

/** "Lengkapi" or "Ubah": the bank picker, then the account form; the form reloads this one when it closes. */
async function changeBankAccount(
  navigator: NavigatorState,
  pages: PageOpener,
  model: ClaimRewardConfirmationViewModel,
) {
  // The event depends on the state before the picker opens: with an account already filled in it
  // counts as a change, otherwise as a first completion. It is sent even if the user then closes
  // the picker without a choice.
  model.setEvent(
    model.isBankInfoFilled ? 'reward_confirm_click_ganti_bank' : 'reward_confirm_click_lengkapi_bank',
  );
  const bank = await pickBank(navigator);
  // Closing the picker without choosing a bank leaves the current account untouched and opens no
  // form.
  if (!bank) return;
  // The result of the form is not used here. The page takes it up through the results map of its
  // BaseWidget, which is keyed by this same route name and runs initModel again.
  await pages.open(CommissionRoutes.agentBankAccountFormView, {
    bank,
    isFromClaimReward: true,
    otpFormType: OtpFormType.bankAccountForm,
  });
}

function handleClickClaimReward(navigator: NavigatorState, model: ClaimRewardConfirmationViewModel) {
  // Stops a second press while a claim is on its way. The button also gets no handler during that
  // time, but a press can arrive before the new render has taken the handler away.
  if (model.submitting) return;
  // The older layout has a banner that already warns that the account cannot be changed
  // afterwards, so it goes on without the bottom sheet that gives this warning in the newer
  // layout.
  if (model.oldReimbursementConfirmationUIEnabled) {
    void onClickClaimReward(navigator, model);
    return;
  }
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.acknowledgementWithoutCheckbox({
      title: 'Pastikan Data Sudah Benar',
      description: 'Data yang sudah Anda masukkan tidak dapat diubah setelah penukaran poin dilakukan.',
      secondaryButtonTitle: 'Cek Lagi',
      primaryButtonTitle: 'Lanjut',
      onSecondaryButtonClicked: () => navigator.pop(),
      onPrimaryButtonClicked: () => {
        // The sheet must close before the claim goes on. onClickClaimReward can open the
        // verification dialog straight away, before its first await, and a pop after that call
        // would close the dialog and leave the sheet standing.
        navigator.pop();
        void onClickClaimReward(navigator, model);
      },
    }),
  );
}

/**
 * Shared frame for the sections of the form. The title doubles as the accessible name of the
 * section, and the required star is drawn for the eye alone: nothing is validated here, the bank
 * account is enforced by the claim gate and by the button's handler.
 */
function InputSection({
  title,
  required = false,
  children,
  action,
}: {
  title: string;
  required?: boolean;
  children: ReactNode;
  /** Drawn to the right of the title and the content. */
  action?: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionBody}>
        <span className={styles.label}>
          {title}
          {required && <span className={styles.required}> *</span>}
        </span>
        {children}
      </div>
      {action}
    </section>
  );
}

/**
 * The tax picture is optional: the section carries no required star and the handler of "Tukar
 * Poin" does not depend on it. The picture itself lives in the model, so this component keeps no
 * state of its own except the ref to the hidden input.
 */
function TaxIdSection({ model }: { model: ClaimRewardConfirmationViewModel }) {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  const picture = model.taxIdPictureOnShow;
  // Checks run from cheap to costly and the first one that fails ends the call with its own
  // message: no file, then size, then the asynchronous look at the file. The model is changed
  // after all of them have passed, so a rejected file leaves the earlier picture in place.
  const choose = async (file: File | undefined) => {
    if (!file) {
      snack(ZelSnackBarType.zelSnackBarNegative, 'Tidak ada gambar terpilih');
      return;
    }
    if (file.size > MAX_TAX_ID_BYTES) {
      snack(ZelSnackBarType.zelSnackBarNegative, 'Pastikan ukuran maksimum foto adalah 2 MB');
      return;
    }
    // Gives back the message to show when the file is not acceptable, and a falsy value when it
    // is.
    const problem = await photoFileProblem(file);
    if (problem) {
      snack(ZelSnackBarType.zelSnackBarNegative, problem);
      return;
    }
    model.updateTaxIdPictureFromLocalAsset(file);
    snack(ZelSnackBarType.zelSnackBarPositive, 'Berhasil menyimpan NPWP.');
  };
  // Removal is asked for in a bottom sheet first. "Batal" just closes it, while "Hapus" changes
  // the model, closes the sheet and then reports the result in a snack bar.
  const confirmRemoval = () =>
    void showZelBottomSheetV2(
      navigator,
      ZelBottomSheetV2.acknowledgementWithoutCheckbox({
        title: 'Hapus File NPWP',
        description: 'File NPWP yang sudah Anda upload akan dihapus.',
        secondaryButtonTitle: 'Batal',
        primaryButtonTitle: 'Hapus',
        onSecondaryButtonClicked: () => navigator.pop(),
        onPrimaryButtonClicked: () => {
          model.removeChosenTaxIdPicture();
          navigator.pop();
          snack(ZelSnackBarType.zelSnackBarPositive, 'Berhasil menghapus NPWP.');
        },
      }),
    );
  return (
    <InputSection title="NPWP">
      <span className={styles.caption}>PNG, JPG, Maks. 2 MB</span>
      <input
        ref={input}
        className={styles.hiddenInput}
        type="file"
        accept={TAX_ID_TYPES}
        aria-label="Foto NPWP"
        data-testid="tax_id_file_input"
        onChange={(event) => {
          // The file is taken out before the input is emptied, since emptying it also clears the
          // file list. The reset is needed because a browser fires no change event when the same
          // file is picked twice in a row, for example after it was removed or turned down.
          const file = event.target.files?.[0];
          event.target.value = '';
          void choose(file);
        }}
      />
      <button type="button" className={styles.outlineButton} onClick={() => input.current?.click()}>
        {picture ? 'Ubah NPWP' : 'Upload NPWP'}
      </button>
      {picture && (
        <div className={`${styles.preview} ${model.submitting ? styles.dimmed : ''}`}>
          <img src={picture} alt="Foto NPWP" />
          <button type="button" className={styles.remove} aria-label="Hapus NPWP" onClick={confirmRemoval}>
            <ZelIconGlyph codePoint={0xe90c} size={16} />
          </button>
        </div>
      )}
      {model.taxIdUploadFailed && (
        <span className={styles.uploadError} role="alert">
          {TAX_ID_UPLOAD_FAILED}
        </span>
      )}
    </InputSection>
  );
}

function ClaimForm({
  model,
  param,
}: {
  model: ClaimRewardConfirmationViewModel;
  param: ClaimRewardConfirmationViewParam;
}) {
  const navigator = useNavigator();
  // There is no dependency list, so this runs after every render and relies on the flag to do its
  // work once.
  useEffect(() => {
    if (!param.isKycSent) return;
    // The flag is cleared on the param object itself, before the dialog opens. The next render
    // then finds it false, and so does a fresh mount that is given the same object. Local state
    // would be lost on such a mount and the dialog would open again.
    param.isKycSent = false;
    void showZelDialog(navigator, <KycDialog isKycSent />);
  });
  // Placed after the hooks on purpose: React needs the same hooks in the same order on each
  // render, whether or not the model has an error.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // When true, the form shows the reward amount and leaves out the tax picture. When false, it
  // shows a gap in place of the amount and adds TaxIdSection. The banner text follows the same
  // flag, as does the acknowledgement step in handleClickClaimReward.
  const old = model.oldReimbursementConfirmationUIEnabled;
  return (
    <>
      <div className={styles.body}>
        <div className={styles.column}>
          {model.busy ? (
            <>
              <Skeleton width={200} height={16} />
              <Skeleton width={120} height={16} />
            </>
          ) : (
            <h1 className={styles.name}>{model.title}</h1>
          )}
          {old ? (
            <InputSection title="Reward">
              <span
                className={styles.value}
              >{`Cash Bonus Rp${groupThousands(model.reward?.amount ?? 0)}`}</span>
            </InputSection>
          ) : (
            <span className={styles.gap} />
          )}
          <BankAccountSection model={model} />
          {!old && <TaxIdSection model={model} />}
          <p className={styles.banner}>
            {old
              ? 'Pastikan rekening tujuan sudah benar. Rekening tujuan tidak dapat diubah setelah penukaran reward berhasil.'
              : 'Data di atas dibutuhkan untuk proses verifikasi dan akan dijamin kerahasiaannya.'}
          </p>
        </div>
      </div>
      <div className={styles.footerPair}>
        <SecondaryButton
          text="Batal"
          onPressed={() => {
            // Cancelling is tracked, while the back button in the top bar leaves the page without
            // this event.
            model.setEvent('reward_confirm_click_batal');
            snackBarMessenger.hideCurrentSnackBar();
            navigator.pop();
          }}
        />
        <PrimaryButton
          buttonKey="claim_reward_tukar_poin"
          text="Tukar Poin"
          onPressed={
            model.isBankInfoFilled && !model.submitting
              ? () => handleClickClaimReward(navigator, model)
              : undefined
          }
        />
      </div>
    </>
  );
}

/** "Konfirmasi": what is exchanged, into which account, and the claim. */
export function ClaimRewardConfirmationView({ param }: { param: ClaimRewardConfirmationViewParam }) {
  const providers = useProviderAreas(rewardProviders, profileProviders, uploadProviders);
  const navigator = useNavigator();
  // The model factory takes its services from the provider areas above, so those three areas have
  // to cover each service listed here. initModel runs when the model is ready and again when the
  // bank account form reports back, which is how a newly entered account reaches
  // BankAccountSection.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Konfirmasi"
        backIcon={<ZelIconGlyph codePoint={0xe90c} size={24} />}
        onBack={() => {
          snackBarMessenger.hideCurrentSnackBar();
          navigator.pop();
        }}
      />
      <BaseWidget
        model={() =>
          new ClaimRewardConfirmationViewModel(
            {
              sharedPreference: providers.get(SharedPreference),
              rewardApi: providers.get(RewardApi),
              agentManagerApi: providers.get(AgentManagerApi),
              agentProfileApi: providers.get(AgentProfileApi),
              fileUploadService: providers.get(FileUploadService),
              remoteConfigService: providers.get(RemoteConfigService),
              trackingService: providers.get(TrackingService),
              errorReportingService: providers.get(ErrorReportingService),
            },
            param.rewardGuid,
          )
        }
        onModelReady={(model) => model.initModel()}
        results={(model) => ({ [CommissionRoutes.agentBankAccountFormView]: () => model.initModel() })}
        builder={(model) => <ClaimForm model={model} param={param} />}
      />
    </div>
  );
}
