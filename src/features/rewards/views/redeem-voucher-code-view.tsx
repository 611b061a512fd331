/*
 * Lets an agent type a gift code, has it checked and passes an accepted code on to the
 * confirmation page. RedeemVoucherCodeView builds the model and VoucherCodeEntry draws the form,
 * whose submit event and button both end in submitForm. The way back comes through useResultsOf: a
 * claim that failed on the confirmation page returns a message, which appears here as a toast.
 * Leaving depends on whether the model still has a code worth keeping.
 */
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import {
  ConfirmRedeemVoucherCodeParam,
  type RedeemVoucherCodeViewParam,
} from '@/entities/reward/models/reward-route-params';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { RedeemVoucherCodeViewModel } from '../view-models/redeem-voucher-code-view-model';
import { useVoucherDependencies } from './use-voucher-dependencies';
import styles from './voucher-code.module.css';

function openWhereToGetCode(navigator: NavigatorState): void {
  void showZelBottomSheet(
    navigator,
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>Dari mana kode hadiah didapatkan?</h2>
          <p className={styles.sheetText}>
            Kode hadiah merupakan hadiah yang diberikan kepada Sorvanta yang berhak melalui event-event, bonus
            closing dan lainnya. Kode hadiah dapat ditemukan di WhatsApp yang dikirimkan oleh Zelkora.
          </p>
        </div>
      }
    />,
  );
}

/**
 * Checks the code and opens the confirmation when it passes. After a refusal it simply returns,
 * and the agent stays on the entry with the code still in the field and the message beneath it.
 */
async function submitForm(
  navigator: NavigatorState,
  pages: PageOpener,
  model: RedeemVoucherCodeViewModel,
): Promise<void> {
  // Repeats the condition that disables the button, because pressing Enter in the field reaches
  // this function through the form and bypasses the button. It also stops a second check while one
  // is running.
  if (model.checking || !model.form.canSubmit) return;
  const passed = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.validateVoucherCode());
  if (!passed) return;
  // The code and amount are read from the model after the check has passed, not before it. Opening
  // through pages instead of the navigator is what routes the result of the confirmation to
  // voucherResults.
  await pages.open(
    RewardRoutes.confirmRedeemVoucherCodeView,
    new ConfirmRedeemVoucherCodeParam({ code: model.code, voucherAmount: model.voucherAmount }),
  );
}

/** What the entry takes from the confirmation: the message of a claim that did not go through. */
const voucherResults: ResultHandlers = {
  [RewardRoutes.confirmRedeemVoucherCodeView]: (result) => {
    // Closing the confirmation without a result, or with an empty message, shows nothing. A toast
    // therefore appears just for a claim that came back with a reason.
    const message = result?.message;
    if (message) showBotToast({ text: message, isSuccess: false, topPadding: 56 });
  },
};

/** "Klaim Kode Hadiah": the code as typed, checked with the back end. */
export function RedeemVoucherCodeView({ param }: { param: RedeemVoucherCodeViewParam }) {
  const deps = useVoucherDependencies();
  return (
    <BaseWidget
      model={() => new RedeemVoucherCodeViewModel(deps, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <VoucherCodeEntry model={model} />}
    />
  );
}

/**
 * Kept apart from the builder so that its hooks can use the model, which the leave check reads at
 * the moment of leaving.
 */
function VoucherCodeEntry({ model }: { model: RedeemVoucherCodeViewModel }) {
  const navigator = useNavigator();
  const pages = useResultsOf(voucherResults);
  // A typed code not yet refused is not left without asking.
  const leave = useLeaveConfirmation(() => model.hasCodeToKeep);
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Klaim Kode Hadiah"
        onBack={() => {
          // A false from leave() means the question is being asked, so nothing is popped here. An
          // unchecked "ZELKORA100" takes that path, whereas a refused "ZK-SALAH" gives true and
          // the page closes at once.
          if (leave()) navigator.pop();
        }}
      />
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // typed code and the state of the app.
          event.preventDefault();
          void submitForm(navigator, pages, model);
        }}
      >
        <h1 className={styles.heading}>Anda memiliki kode hadiah? Tukarkan kode di sini</h1>
        <FormTextInput
          field={model.form.fields.code}
          label="MASUKKAN KODE HADIAH"
          isRequired={false}
          hintText="Masukkan kode hadiah Anda"
          fieldKey="voucher_code_field"
        />
        <PrimaryButton
          buttonKey="check_voucher_code"
          text="Cek Kode Hadiah"
          onPressed={
            model.form.canSubmit && !model.checking
              ? () => void submitForm(navigator, pages, model)
              : undefined
          }
        />
        <button type="button" className={styles.where} onClick={() => openWhereToGetCode(navigator)}>
          Dari mana kode hadiah didapatkan?
          <ZelIconGlyph codePoint={0xe925} size={14} />
        </button>
        <p className={styles.help}>
          {'Anda Butuh Bantuan? '}
          <button
            type="button"
            className={styles.helpLink}
            onClick={() =>
              void navigator.pushNamed(
                SharedRoutes.zelWebView,
                new ZelWebViewParam({
                  url: HelpCenterPageExt.url(HelpCenterPage.giftCodePage),
                  title: HelpCenterPageExt.title(HelpCenterPage.giftCodePage),
                  screenName: '',
                  isFromInbox: true,
                }),
              )
            }
          >
            Klik Disini
          </button>
        </p>
      </form>
    </div>
  );
}
