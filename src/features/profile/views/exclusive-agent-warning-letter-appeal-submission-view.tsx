/*
 * Shows a form with one free-text field and sends its content as an appeal against the warning
 * letter named by the GUID. The outer component builds the view model, which owns the form, the
 * counter text and the request; the inner page draws them and runs the sending. While the request
 * runs, a loading dialog covers the page, and the outcome decides whether the page closes with
 * true or stays open with its text. The warning letter page that opened it reacts to that true.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { WarningLetterApi } from '@/entities/profile/apis/warning-letter-api';
import { profileProviders } from '@/entities/profile/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormInput } from '@/shared/widgets/form-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { ExclusiveAgentWarningLetterAppealSubmissionViewModel } from '../view-models/exclusive-agent-warning-letter-appeal-submission-view-model';
import { ExampleAppealSubmissionBottomSheetContent } from '../widgets/example-appeal-submission-sheet';
import styles from './warning-letter.module.css';

/**
 * Shared by both outcomes' snack bars as their close action; it hides whichever snack bar is
 * current at that moment.
 */
const hideSnackBar = () => snackBarMessenger.hideCurrentSnackBar();

function snackBar(message: string, type: ZelSnackBarType) {
  snackBarMessenger.showSnackBar(ZelSnackBar.buildSnackBar(message, type, { onClose: hideSnackBar }));
}

/** "Ajukan Banding": the agent's one written appeal. */
export function ExclusiveAgentWarningLetterAppealSubmissionView({
  warningLetterGUID,
}: {
  /**
   * The detail page passes the letter's guid here, or an empty string when the letter has none.
   */
  warningLetterGUID: string;
}) {
  const providers = useProviderAreas(profileProviders);
  return (
    <BaseWidget
      model={() =>
        new ExclusiveAgentWarningLetterAppealSubmissionViewModel(
          {
            warningLetterApi: providers.get(WarningLetterApi),
            errorReporting: providers.get(ErrorReportingService),
          },
          warningLetterGUID,
        )
      }
      builder={(model) => <AppealPage model={model} />}
    />
  );
}

/**
 * The page reads canSubmit, the counter text and the field straight from the model and keeps no
 * copy of the typed text, so the form remains the one source for sending and for the question
 * asked on leaving.
 */
function AppealPage({ model }: { model: ExclusiveAgentWarningLetterAppealSubmissionViewModel }) {
  const navigator = useNavigator();
  // Runs one submission from tap to outcome. With a successful request the navigator goes from
  // page, to page plus dialog, back to page, and then to the opener, which receives true.
  const send = async () => {
    // The button has no action while the form cannot be submitted; this check repeats the rule at
    // the moment of the tap, in case the form changed since the last render.
    if (!model.form.canSubmit) return;
    // The request is started without awaiting it, so that the dialog can be put up while it is
    // under way.
    const sending = model.submitWarningLetterAppealRequest();
    // The dialog's own promise is not awaited, since it would hold up the code that closes it. It
    // cannot be dismissed by tapping outside, which matters because the pop below counts on the
    // dialog still being on top.
    void showZelDialog(navigator, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false });
    const sent = await sending;
    // Takes away the loading dialog, whatever the outcome. It has to come before the second pop,
    // or that one would close the dialog with true and leave the page open.
    navigator.pop();
    // Strict comparisons leave room for a third outcome: a value that is neither true nor false
    // shows no message and keeps the page open.
    if (sent === true) {
      snackBar('Berhasil mengajukan banding.', ZelSnackBarType.positive);
      // This pop closes the page itself; the true is what makes the detail page load the letter
      // again.
      navigator.pop(true);
    } else if (sent === false) {
      // A refused or failed sending keeps the page and the typed text, so the agent can try again.
      snackBar('Terjadi kesalahan.', ZelSnackBarType.negative);
    }
  };
  // Typed text is not lost without asking: leaving then closes the page without a result.
  const leave = useLeaveConfirmation(() => model.form.isChanged);
  return (
    <div className={styles.page} data-testid="warning_letter_appeal_view">
      <ZelNavigationTopWidget
        title="Ajukan Banding"
        onBack={() => {
          // When leave() returns false the page stays. Otherwise it closes without a result, which
          // the detail page treats as no appeal sent.
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.body}>
        <ZelBanner
          type={ZelBannerType.informative}
          description="Penjelasan banding yang sesuai petunjuk punya peluang untuk membatalkan peringatan."
          firstActionTitle="Lihat Petunjuk"
          onPressedFirstAction={() =>
            void showZelBottomSheetV2(
              navigator,
              ZelBottomSheetV2.custom({
                showCloseButton: true,
                onCloseButtonClicked: () => navigator.pop(),
                child: <ExampleAppealSubmissionBottomSheetContent />,
              }),
            )
          }
        />
        <FormInput
          label="Penjelasan"
          isRequired={false}
          hintText="Ketik penjelasan Anda"
          minLines={4}
          maxLines={4}
          field={model.form.fields.notes}
          counterText={model.counterText}
          fieldKey="warning_letter_appeal_field"
        />
      </div>
      <div className={styles.bottomBar}>
        <p className={styles.note}>
          Hanya dapat mengirim banding satu kali, pastikan penjelasan Anda sudah sesuai dengan contoh
          penulisan yang baik.
        </p>
        <PrimaryButton text="Kirim" onPressed={model.form.canSubmit ? () => void send() : undefined} />
      </div>
    </div>
  );
}
