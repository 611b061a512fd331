/*
 * Shows an agent's current warning letter and lets the agent send a written appeal against it. The
 * detail page loads the letter through its view model and opens the appeal page by route name with
 * the letter's guid. The appeal page pops with true only after a successful submission; the detail
 * page then reloads and remembers true as its own exit value, which its back button hands to
 * whoever opened it. Leaving the appeal page without sending gives no result, so nothing reloads.
 */
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ExclusiveAgentWarningLetter } from '@/core/models/agent/exclusive-agent-warning-letter';
import { WarningLetterApi } from '@/entities/profile/apis/warning-letter-api';
import { profileProviders } from '@/entities/profile/providers';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { ExitConfirmationBottomSheet } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormInput } from '@/shared/widgets/form-input';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { getZelIllustrationsSvg, ZelIllustrationsSvg } from '@/zel-style-guide/helpers/zel-artwork';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { LoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  ExclusiveAgentWarningLetterAppealSubmissionViewModel,
  ExclusiveAgentWarningLetterDetailViewModel,
  WarningLetterTexts,
} from '../view-models/warning-letter-view-models';
import { ExampleAppealSubmissionBottomSheetContent } from '../widgets/example-appeal-submission-sheet';
import styles from './warning-letter.module.css';

const hideSnackBar = () => snackBarMessenger.hideCurrentSnackBar();

function snackBar(message: string, type: ZelSnackBarType) {
  snackBarMessenger.showSnackBar(ZelSnackBar.buildSnackBar(message, type, { onClose: hideSnackBar }));
}

/**
 * Rendered only once the model has an agent and is neither busy nor in error, as DetailPage
 * decides; it reads model.letter without checking for absence.
 */
function DetailBody({ model }: { model: ExclusiveAgentWarningLetterDetailViewModel }) {
  const navigator = useNavigator();
  const letter = model.letter;
  const appeal = async () => {
    // Waits until the appeal page is popped. Going back yields no result, so only the strict true
    // of a sent appeal passes the check below.
    const sent = await navigator.pushNamed(
      ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission,
      letter.guid ?? '',
    );
    if (sent === true) {
      // Set before the reload, so that leaving while the letter is still loading already reports
      // true to the opener.
      model.setExitValue(true);
      // Fetches the letter again, since the appeal button's text, whether it is enabled and the
      // note below it are all worked out from the letter.
      await model.initModel();
    }
  };
  return (
    <div className={styles.body}>
      <p className={styles.period}>
        <ZelIconSvg icon={ZelIconsSvg.history} width={16} height={16} />
        {`Periode Peringatan: ${ExclusiveAgentWarningLetter.periodText(letter)}`}
      </p>
      <p className={styles.headline}>{WarningLetterTexts.headline(letter)}</p>
      <p
        className={styles.text}
      >{`Total Penjualan: Rp${ExclusiveAgentWarningLetter.totalSalesText(letter)}`}</p>
      <p
        className={styles.text}
      >{`Target seharusnya: Rp${ExclusiveAgentWarningLetter.targetSalesText(letter)}`}</p>
      <p className={styles.text}>{WarningLetterTexts.description(letter)}</p>
      <div className={styles.divider} />
      <h2 className={styles.title}>Hal yang Dapat Anda Lakukan</h2>
      <p className={styles.subtitle}>Setelah mendapatkan peringatan</p>
      <div className={styles.item}>
        {getZelIllustrationsSvg(ZelIllustrationsSvg.target)}
        <span>
          <strong>Kejar target penjualan</strong>
          <span className={styles.text}>Pastikan untuk memenuhi target penjualan setiap bulan.</span>
        </span>
      </div>
      <div className={styles.item}>
        {getZelIllustrationsSvg(ZelIllustrationsSvg.appealRequest)}
        <span>
          <strong>Kirim Pengajuan Banding</strong>
          <span className={styles.text}>
            Berikan penjelasan tentang bagaimana cara Anda untuk bisa mencapai target.
          </span>
        </span>
      </div>
      <SecondaryButton
        text={WarningLetterTexts.appealButton(letter)}
        onPressed={ExclusiveAgentWarningLetter.canAppeal(letter) ? () => void appeal() : undefined}
      />
      <p className={styles.note}>{WarningLetterTexts.appealNote(letter)}</p>
    </div>
  );
}

/** "Peringatan": the current letter of the fetched profile, and the way to appeal it. */
export function ExclusiveAgentWarningLetterDetailView() {
  const navigator = useNavigator();
  const providers = useProviderAreas(profileProviders);
  return (
    <BaseWidget
      model={() =>
        new ExclusiveAgentWarningLetterDetailViewModel({
          agentProfileApi: providers.get(AgentProfileApi),
          errorReporting: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <DetailPage model={model} onBack={() => navigator.pop(model.exitValue)} />}
    />
  );
}

function DetailPage({
  model,
  onBack,
}: {
  model: ExclusiveAgentWarningLetterDetailViewModel;
  onBack: () => void;
}) {
  // Back navigation takes the same way as the top bar: onBack pops with the exit value itself, and
  // false stops the default pop, which would not carry that value.
  usePopGuard(() => {
    onBack();
    return false;
  });
  // Creating the element does not run DetailBody; React calls it only if the element ends up in
  // the tree. Replacing it below therefore keeps the letter from being read before an agent is
  // loaded. An error wins over busy, so a failed load shows the retry view and not the loading
  // text.
  let body = <DetailBody model={model} />;
  if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (model.busy || !model.agent)
    body = (
      <div className={styles.centre} role="status">
        Memuat…
      </div>
    );
  return (
    <div className={styles.page} data-testid="warning_letter_detail_view">
      <ZelNavigationTopWidget title="Peringatan" onBack={onBack} />
      {body}
    </div>
  );
}

/** "Ajukan Banding": the agent's one written appeal. */
export function ExclusiveAgentWarningLetterAppealSubmissionView({
  warningLetterGUID,
}: {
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

function AppealPage({ model }: { model: ExclusiveAgentWarningLetterAppealSubmissionViewModel }) {
  const navigator = useNavigator();
  const send = async () => {
    // The button is already disabled in this case; the check also covers a call that arrives after
    // canSubmit has changed.
    if (!model.canSubmit) return;
    // Started first and awaited after the dialog is up, so the request is not held back by the
    // dialog.
    const sending = model.submitWarningLetterAppealRequest();
    void showZelDialog(navigator, <LoadingDialog title="Mohon menunggu" />, { barrierDismissible: false });
    const sent = await sending;
    // Removes the waiting dialog first. Only then does pop(true) below reach the appeal page, and
    // a failure leaves the page open with the typed text.
    navigator.pop();
    if (sent === true) {
      snackBar('Berhasil mengajukan banding.', ZelSnackBarType.positive);
      navigator.pop(true);
    } else if (sent === false) {
      // Only an explicit false reports an error; an outcome that is neither true nor false just
      // closes the dialog.
      snackBar('Terjadi kesalahan.', ZelSnackBarType.negative);
    }
  };
  // Typed text is not lost without asking: leaving then closes the page without a result.
  const leave = (): boolean => {
    // An untouched or emptied field leaves at once. Otherwise the sheet asks, and false keeps the
    // page in place until one of its buttons is used.
    if (model.notes === '') return true;
    void showZelBottomSheetV2(
      navigator,
      <ExitConfirmationBottomSheet
        onStayClicked={() => navigator.pop()}
        onExitClicked={() => {
          // The first pop closes the sheet, the second the appeal page. As no value is passed, the
          // detail page does not treat it as a sent appeal.
          navigator.pop();
          navigator.pop();
        }}
      />,
      { barrierDismissible: false },
    );
    return false;
  };
  // Covers back navigation outside the top bar, whose own button calls leave directly and pops
  // only when it returns true.
  usePopGuard(leave);
  return (
    <div className={styles.page} data-testid="warning_letter_appeal_view">
      <ZelNavigationTopWidget
        title="Ajukan Banding"
        onBack={() => {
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
          initialValue={model.notes}
          onChanged={(text) => model.setNotes(text)}
          counterText={model.counterText}
          fieldKey="warning_letter_appeal_field"
        />
      </div>
      <div className={styles.bottomBar}>
        <p className={styles.note}>
          Hanya dapat mengirim banding satu kali, pastikan penjelasan Anda sudah sesuai dengan contoh
          penulisan yang baik.
        </p>
        <PrimaryButton text="Kirim" onPressed={model.canSubmit ? () => void send() : undefined} />
      </div>
    </div>
  );
}
