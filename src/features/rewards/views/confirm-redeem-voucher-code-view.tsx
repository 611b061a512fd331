/*
 * Asks the user to confirm a voucher code and then redeems it. The page shows the code and its
 * points from the route param, while the view model sends the request and holds the error message.
 * redeemVoucher turns the model's answer into one of four reactions: do nothing, stay with a
 * toast, go on to the success page, or close with a failure response for the page that opened this
 * one.
 */
import {
  type ConfirmRedeemVoucherCodeParam,
  SuccessRedeemVoucherCodeParam,
} from '@/entities/reward/models/reward-route-params';
import { ConfirmRedeemVoucherCodeViewResponse } from '@/entities/reward/models/voucher';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ConfirmRedeemVoucherCodeViewModel } from '../view-models/confirm-redeem-voucher-code-view-model';
import { GENERIC_FAILURE } from '../view-models/generic-failure';
import { Detail } from './detail';
import { useVoucherDependencies } from './use-voucher-dependencies';
import styles from './voucher-code.module.css';

async function redeemVoucher(
  navigator: NavigatorState,
  model: ConfirmRedeemVoucherCodeViewModel,
  param: ConfirmRedeemVoucherCodeParam,
): Promise<void> {
  // Backs up the button, which gets no handler while a redeem is running, against a press that
  // arrives before the next render.
  if (model.redeeming) return;
  const redeemed = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.redeemVoucherCode());
  // Neither answer is a verdict on the code, so no message is shown and this function does not
  // navigate.
  if (redeemed === undefined || redeemed === 'signedOut') return;
  if (redeemed === 'failed') {
    // Whether the code was redeemed is not known: the page stays, and "Ambil Hadiah" asks again.
    showBotToast({ text: model.errorMessage ?? GENERIC_FAILURE, isSuccess: false, topPadding: 56 });
    return;
  }
  // The success page gets the code and amount from the route param, not from the server's answer.
  if (redeemed === 'redeemed') {
    void navigator.pushNamed(
      RewardRoutes.successRedeemVoucherCodeView,
      new SuccessRedeemVoucherCodeParam({ code: param.code, voucherAmount: param.voucherAmount }),
    );
    return;
  }
  // What is left is a definite refusal, so trying again here would not help. The page closes and
  // hands the reason back. "Batal" and the back button pop without a value, which lets the opener
  // tell a refusal from a cancelled confirmation.
  navigator.pop(
    ConfirmRedeemVoucherCodeViewResponse.fromJson({
      isSuccess: false,
      message: model.errorMessage ?? GENERIC_FAILURE,
    }),
  );
}

/** "Konfirmasi Klaim Kode Hadiah": the code and its points, and the redeem. */
export function ConfirmRedeemVoucherCodeView({ param }: { param: ConfirmRedeemVoucherCodeParam }) {
  const deps = useVoucherDependencies();
  const navigator = useNavigator();
  // Plain digits without grouping, and a missing amount counts as 0. An amount of 5000 gives
  // "5000" in the detail row and "5000 poin akan ditambahkan ke poin Anda" below it.
  const amount = String(param.voucherAmount ?? 0);
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Konfirmasi Klaim Kode Hadiah"
        backIcon={<ZelIconGlyph codePoint={0xe90c} size={24} />}
        onBack={() => navigator.pop()}
      />
      <BaseWidget
        model={() => new ConfirmRedeemVoucherCodeViewModel(deps, param.code ?? '')}
        onModelReady={(model) => model.initModel()}
        builder={(model) => (
          <>
            <div className={styles.body}>
              <h1 className={styles.heading}>Hadiah Poin</h1>
              <Detail label="Kode Hadiah" value={param.code ?? ''} />
              <Detail label="Hadiah" value={amount} />
              <p className={styles.text}>{`${amount} poin akan ditambahkan ke poin Anda`}</p>
            </div>
            <div className={styles.footer}>
              <SecondaryButton text="Batal" onPressed={() => navigator.pop()} />
              <PrimaryButton
                buttonKey="redeem_voucher_code"
                text="Ambil Hadiah"
                onPressed={model.redeeming ? undefined : () => void redeemVoucher(navigator, model, param)}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}
