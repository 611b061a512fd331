/*
 * Takes a gift code from entry to points over three pages: the form checks the code, the
 * confirmation redeems it, and the last page reports success. The code and its amount travel from
 * page to page in route params. The first two pages have a view model each, while submitForm and
 * redeemVoucher run the requests behind a loading dialog and decide where to go next. A rejected
 * redeem travels backwards: the confirmation page pops with a response, and submitForm, still
 * waiting on its push, shows the message on the form.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { VoucherApi } from '@/entities/reward/apis/loyalty-apis';
import {
  ConfirmRedeemVoucherCodeParam,
  type RedeemVoucherCodeViewParam,
  SuccessRedeemVoucherCodeParam,
} from '@/entities/reward/models/reward-route-params';
import { ConfirmRedeemVoucherCodeViewResponse } from '@/entities/reward/models/voucher';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { FormTextInput } from '@/shared/widgets/form-text-input';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import { GENERIC_FAILURE } from '../view-models/reward-view-models';
import {
  ConfirmRedeemVoucherCodeViewModel,
  RedeemVoucherCodeViewModel,
  type VoucherCodeDependencies,
} from '../view-models/voucher-code-view-models';
import styles from './voucher-code.module.css';

/**
 * Shared by the two pages that have a view model. It reads the providers through a hook, so it has
 * to run at the top of the component and not inside the model factory.
 */
function useVoucherDependencies(): VoucherCodeDependencies {
  const providers = useProviderAreas(rewardProviders);
  return {
    voucherApi: providers.get(VoucherApi),
    trackingService: providers.get(TrackingService),
    sharedPreference: providers.get(SharedPreference),
    errorReportingService: providers.get(ErrorReportingService),
  };
}

/** The page on top is the hub or the home page. */
const isHubOrHome = (name: string | null) => name === RewardRoutes.pointAndRewardView || name === 'home';

/**
 * Opens a sheet of fixed text and returns at once; nothing waits for it to close.
 */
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

async function submitForm(
  navigator: NavigatorState,
  model: RedeemVoucherCodeViewModel,
  field: ZelFormFieldHandle | null,
): Promise<void> {
  // Both the button and the form's submit event lead here, and the latter does not look at the
  // checking flag, so this line is what stops a second check while one is running.
  if (model.checking) return;
  const passed = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.validateVoucherCode());
  // Undefined means that no verdict came back, which is different from false: the function stops
  // without touching the field or the route.
  if (passed === undefined) return;
  // Must follow the check, because the field's validator just returns the model's errorMessage. It
  // runs for a passed code too, so the field then reflects the model's state after this check and
  // not an earlier one.
  field?.validate();
  if (!passed) return;
  // Waits until the confirmation page is popped. That page may push the success page on top of
  // itself meanwhile, so this can stay pending for long.
  const result = await navigator.pushNamed(
    RewardRoutes.confirmRedeemVoucherCodeView,
    new ConfirmRedeemVoucherCodeParam({ code: model.code, voucherAmount: model.voucherAmount }),
  );
  // "Batal" and the back button pop without a result. The instanceof test comes first because the
  // "in" operator throws on undefined.
  if (result instanceof Object && 'message' in result) {
    // An empty or missing message shows no toast.
    const message = (result as ConfirmRedeemVoucherCodeViewResponse).message;
    if (message) showBotToast({ text: message, isSuccess: false, topPadding: 56 });
  }
}

/** "Klaim Kode Hadiah": the code as typed, checked with the back end. */
export function RedeemVoucherCodeView({ param }: { param: RedeemVoucherCodeViewParam }) {
  const deps = useVoucherDependencies();
  const navigator = useNavigator();
  // Gives submitForm a handle on the text field, so that it can make the field show the model's
  // error after the back end has answered.
  const field = useRef<ZelFormFieldHandle>(null);
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Klaim Kode Hadiah" onBack={() => navigator.pop()} />
      <BaseWidget
        model={() => new RedeemVoucherCodeViewModel(deps, param)}
        onModelReady={(model) => model.initModel()}
        builder={(model) => (
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // Keeps the browser from submitting the form itself, which would reload the page and
              // lose the app's state.
              event.preventDefault();
              // This path does not pass through the button's onPressed, so the test for an empty
              // code is repeated here; the test for a running check is left to submitForm.
              if (model.code !== '') void submitForm(navigator, model, field.current);
            }}
          >
            <h1 className={styles.heading}>Anda memiliki kode hadiah? Tukarkan kode di sini</h1>
            <FormTextInput
              ref={field}
              label="MASUKKAN KODE HADIAH"
              isRequired={false}
              hintText="Masukkan kode hadiah Anda"
              initialValue={param.code}
              onChanged={(text) => model.setVoucherCode(text)}
              validator={() => model.errorMessage}
              fieldKey="voucher_code_field"
            />
            <PrimaryButton
              buttonKey="check_voucher_code"
              text="Cek Kode Hadiah"
              onPressed={
                model.code !== '' && !model.checking
                  ? () => void submitForm(navigator, model, field.current)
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
        )}
      />
    </div>
  );
}

/**
 * One label and value pair, used by the confirmation and the success page. The value is a string,
 * so callers convert numbers first.
 */
function Detail({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}

/**
 * Redeems the code and sorts the outcome in three: unclear stays on this page, redeemed goes
 * forward, and anything else goes back to the form with a message.
 */
async function redeemVoucher(
  navigator: NavigatorState,
  model: ConfirmRedeemVoucherCodeViewModel,
  param: ConfirmRedeemVoucherCodeParam,
): Promise<void> {
  // Drops a further call while a redeem is running, so that one code is not sent twice at the same
  // time.
  if (model.redeeming) return;
  const redeemed = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.redeemVoucherCode());
  // No outcome was delivered, so the page stays as it is and shows no message.
  if (redeemed === undefined) return;
  if (redeemed === 'failed') {
    // Whether the code was redeemed is not known: the page stays, and "Ambil Hadiah" asks again.
    showBotToast({ text: model.errorMessage ?? GENERIC_FAILURE, isSuccess: false, topPadding: 56 });
    // Without this return the code would go on to the pop at the end and take the user away from
    // the button that allows another try.
    return;
  }
  if (redeemed === 'redeemed') {
    // The success page goes on top of this one, which stays on the stack until one of the success
    // page's exits removes it.
    void navigator.pushNamed(
      RewardRoutes.successRedeemVoucherCodeView,
      new SuccessRedeemVoucherCodeParam({ code: param.code, voucherAmount: param.voucherAmount }),
    );
    return;
  }
  // The popped value is what submitForm receives from its awaited push. The fallback text makes
  // sure that a rejection without a message of its own still produces a toast on the form.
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
  // Converted once for both texts below. An amount of 50 reads "50 poin akan ditambahkan ke poin
  // Anda", and a missing one counts as 0.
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

/** "Klaim Kode Hadiah Berhasil". */
export function SuccessRedeemVoucherCodeView({ param }: { param: SuccessRedeemVoucherCodeParam }) {
  // This page has no view model, so it takes the tracking service straight from the providers.
  const providers = useProviderAreas(rewardProviders);
  const tracking = providers.get(TrackingService);
  const navigator = useNavigator();
  const amount = String(param.voucherAmount ?? 0);
  // Both buttons log through this helper, which attaches the code. The call is not awaited, so
  // navigation does not wait for tracking.
  const log = (name: string) => void tracking.logEvent(name, { parameter: { gift_code: param.code ?? '' } });
  const trackedScreen = useRef(false);
  // Rendering can happen many times for one visit; the ref limits the screen report to the first
  // render of this mounted page.
  if (!trackedScreen.current) {
    trackedScreen.current = true;
    void tracking.setCurrentScreen('success_claim_gift_code');
  }
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title=""
        backIcon={<ZelIconGlyph codePoint={0xe90c} size={24} />}
        onBack={() => navigator.popUntil((route) => isHubOrHome(route.settings.name))}
      />
      <div className={styles.body}>
        <div className={styles.success}>
          {ImageHelper.voucherClaimed}
          <h1 className={styles.heading}>Klaim Kode Hadiah Berhasil</h1>
        </div>
        <Detail label="Kode Hadiah" value={param.code ?? ''} />
        <Detail label="Hadiah" value={`${amount} Poin`} />
        <p className={styles.text}>{`${amount} poin sudah ditambahkan ke poin Anda`}</p>
        <div className={styles.actions}>
          <PrimaryButton
            text="Cek Poin"
            onPressed={() => {
              log('check_point_gift_code');
              // Remembers the bottom route itself and not its name. A hub further up the stack is
              // therefore removed as well, and the newly generated one takes its place.
              const first = navigator.routes[0];
              void navigator.pushAndRemoveUntil(
                navigator.generate(RewardRoutes.pointAndRewardView),
                (route) => route === first,
              );
            }}
          />
          <SecondaryButton
            text="Klaim Kode Lainnya"
            onPressed={() => {
              log('claim_other_gift_code');
              // Stops at the nearest hub or home, so the old form and confirmation are gone and
              // going back from the new form does not lead into the finished claim.
              void navigator.pushAndRemoveUntil(
                navigator.generate(RewardRoutes.redeemVoucherCodeView),
                (route) => isHubOrHome(route.settings.name),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}
