/*
 * Keeps an agent at the terms until they are accepted. The consent box writes to the view model,
 * and its state decides whether the button has a handler. Pressing the button gives agreeToTerms
 * the model, the registration flag and a set of callbacks, through which it shows the waiting
 * dialog, offers a retry or opens the next page. The back key and the arrow beside the web page's
 * title both end in the same exit dialog, so neither leaves the page directly.
 */
import { IconArrowLeft, IconX } from '@tabler/icons-react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { privacyPageUrl } from '@/core/constants/agent-app-pages';
import { AppConstants } from '@/core/constants/app-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreferredFeaturesViewParam } from '@/entities/listing-creation/models/preferred-features-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { leaveApp } from '@/platform/leave-app';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelButton } from '@/shared/widgets/zel-button';
import { ZelWebWidget } from '@/shared/widgets/zel-web-widget';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { agreeToTerms, type TermsUi } from '../view-models/terms-actions';
import { TermsAndConditionViewModel } from '../view-models/terms-and-condition-view-model';
import styles from '../widgets/identity-verification.module.css';

/**
 * Shared by both forms of the exit dialog, so the reason reads the same on each platform.
 */
const MUST_AGREE =
  'Anda perlu menyetujui syarat dan ketentuan agar dapat mengakses semua fitur Sorvanta Zelkora.';

/** The exit dialog: the terms must be accepted; on Android the app can be closed instead. */
function showExitDialog(navigator: NavigatorState) {
  // Pops the top route, which is the exit dialog while its buttons can be pressed; the terms page
  // stays beneath it.
  const close = () => navigator.pop();
  // Only android gets the button that leaves the app. Elsewhere the dialog has the single choice
  // of going back to the terms.
  const android = AppConstants.getPlatform() === 'android';
  void showZelDialog(
    navigator,
    android ? (
      <ZelConfirmationDialog
        title="Anda yakin ingin keluar?"
        description={MUST_AGREE}
        primaryButtonLabel="Batal"
        onPrimaryPressed={close}
        negativeButtonLabel="Keluar Aplikasi"
        onNegativePressed={() => leaveApp()}
      />
    ) : (
      <ZelConfirmationDialog
        title=""
        description={MUST_AGREE}
        primaryButtonLabel="Kembali"
        onPrimaryPressed={close}
      />
    ),
  );
}

/** What agreeing shows and opens: the waiting dialog, a retry, and the page after the terms. */
function termsUi(navigator: NavigatorState): TermsUi {
  // The callbacks hold nothing but the navigator, so building a new object on each render loses no
  // state.
  return {
    // Shows the dialog and returns the function that takes away this one dialog. The caller has to
    // keep that function and call it when the work ends, whether it succeeded or failed.
    showWaiting: () => {
      void showZelDialog(navigator, <LoadingDialog title="Mohon tunggu" />);
      // Read straight after the dialog is shown, while it is the top route. An await between the
      // two lines could let another route take that place, and the wrong one would be removed
      // later.
      const dialog = navigator.currentRoute;
      return () => {
        // Removes the remembered route instead of popping, because something else may be on top by
        // then. The isCompleted check covers a dialog that was closed in the meantime, which must
        // not be removed a second time.
        if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
      };
    },
    // The barrier does not dismiss this dialog, so a tap beside it cannot drop the retry.
    offerRetry: (retry) =>
      void showZelDialog(
        navigator,
        <ZelInfoDialog
          title="Gagal memproses data"
          description="Silahkan coba kembali"
          buttonLabel="Coba Lagi"
          onPressed={() => {
            // The pop comes before the retry because a new attempt can show its own waiting
            // dialog; in the other order the pop could close that one and leave this one open.
            navigator.pop();
            retry();
          }}
        />,
        { barrierDismissible: false },
      ),
    // Replaces the terms page, so going back from the introduction does not return to terms
    // already signed.
    openAgentManagerIntro: () => void navigator.pushReplacementNamed(ProfileRoutes.agentManagerIntroView),
    // The predicate answers false for every route, so none is kept and home becomes the only page
    // on the stack.
    openHome: () => void navigator.pushAndRemoveUntil(navigator.generate('home'), () => false),
    // Replaces the terms page too, and tells the preference page that this is not an existing
    // user.
    openFeaturePreference: () =>
      void navigator.pushReplacementNamed(
        ListingCreationRoutes.featurePreferenceView,
        new PreferredFeaturesViewParam({ isExistingUser: false }),
      ),
  };
}

/** The agent terms in a web page, the consent box and "Selanjutnya". */
export function TermsAndConditionView({ isFromRegistration = false }: { isFromRegistration?: boolean }) {
  // useProvider is a hook, so the services are looked up here, on every render and in the same
  // order, and not inside the model factory that BaseWidget is given.
  const services = {
    documentSubmissionApi: useProvider(DocumentSubmissionApi),
    errorReportingService: useProvider(ErrorReportingService),
    trackingService: useProvider(TrackingService),
    sharedPreference: useProvider(SharedPreference),
  };
  const navigator = useNavigator();
  // Returning false refuses the pop, so a back request only brings up the exit dialog and the
  // terms page stays where it is.
  usePopGuard(() => {
    showExitDialog(navigator);
    return false;
  });

  const ui = termsUi(navigator);
  // Binds the callbacks and the registration flag, so the button only has to pass the model. In
  // the tests, a registered agent who agrees comes to the manager introduction.
  const submit = (model: TermsAndConditionViewModel) => agreeToTerms(model, ui, isFromRegistration);

  // Pushed on top of the terms and not in their place, so the page and its ticked box are still
  // there on return. The close button pops the navigator, which is right as long as the policy is
  // the top route.
  const openPrivacyPolicy = () =>
    void navigator.pushNamed(
      SharedRoutes.zelWebView,
      new ZelWebViewParam({
        url: privacyPageUrl(),
        title: 'Kebijakan Privasi',
        screenName: '',
        isFromInbox: true,
        isFromPushNotif: false,
        isFromCampaign: false,
        closeOnBack: true,
        leading: (
          <button
            type="button"
            className={styles.textButton}
            aria-label="Tutup"
            onClick={() => navigator.pop()}
          >
            <IconX size={24} />
          </button>
        ),
      }),
    );

  // The button gets no handler until the box is ticked, and that is what disables it. The privacy
  // link sits inside the checkbox label as a button of its own, with type="button" so that it
  // never acts as a form submit.
  return (
    <BaseWidget
      model={() => new TermsAndConditionViewModel(services)}
      onModelReady={async (model) => {
        // The toast waits for initModel, so a failed start does not announce a successful
        // registration. An agent who did not come from registration gets no toast.
        await model.initModel();
        if (isFromRegistration) showBotToast({ text: 'Pendaftaran Sorvanta Zelkora Berhasil!' });
      }}
      builder={(model) => (
        <div className={styles.page} style={{ height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <ZelWebWidget
              url={model.webViewUrl}
              title={model.webViewTitle}
              leading={
                <button
                  type="button"
                  className={styles.textButton}
                  aria-label="Kembali"
                  onClick={() => showExitDialog(navigator)}
                >
                  <IconArrowLeft size={24} />
                </button>
              }
            />
          </div>
          <div className={styles.footer}>
            <div className={styles.row} style={{ alignItems: 'flex-start' }}>
              <ZelCheckBox
                value={model.isCheckedTnC}
                onChanged={(value) => model.setIsCheckedTnC(value)}
                label="Saya menyetujui Syarat & Ketentuan"
                testId="tnc_agree_checkbutton"
              >
                <span className={styles.text}>
                  Saya menyetujui Syarat &amp; Ketentuan di atas, <br />
                  <button
                    type="button"
                    className={styles.textButton}
                    style={{ padding: 0, color: colorToCss(ZelLegacyPalette.accent) }}
                    onClick={openPrivacyPolicy}
                  >
                    Kebijakan Privasi
                  </button>{' '}
                  yang berlaku
                </span>
              </ZelCheckBox>
            </div>
            <ZelButton
              buttonKey="tnc_next_button"
              text="Selanjutnya"
              onPressed={model.isCheckedTnC ? () => void submit(model) : undefined}
            />
          </div>
        </div>
      )}
    />
  );
}
