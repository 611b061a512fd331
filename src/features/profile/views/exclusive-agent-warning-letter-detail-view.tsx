/*
 * Loads the agent's profile and shows its current warning letter with the period, sales figures,
 * advice and a button to appeal. The view builds the model, starts its loading and registers what
 * happens when the appeal page closes; the page component picks between error, loading and letter.
 * A sent appeal marks the model's exit value and reloads the letter, so the same page then shows
 * the new state. That exit value is what the opener receives when the agent leaves, by the header
 * or by another way back.
 */
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ExclusiveAgentWarningLetter } from '@/core/models/agent/exclusive-agent-warning-letter';
import { profileProviders } from '@/entities/profile/providers';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { getZelIllustrationsSvg, ZelIllustrationsSvg } from '@/zel-style-guide/helpers/zel-artwork';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  ExclusiveAgentWarningLetterDetailViewModel,
  WarningLetterTexts,
} from '../view-models/exclusive-agent-warning-letter-detail-view-model';
import styles from './warning-letter.module.css';

/**
 * Draws the letter from the model and expects the agent to be loaded already, which the page
 * component sees to. When canAppeal says no, the button gets no action, but its text and the note
 * below still come from the letter, so they can explain its state.
 */
function DetailBody({ model }: { model: ExclusiveAgentWarningLetterDetailViewModel }) {
  // Pages opened through this opener report back through the results map registered in the view
  // below, not to the code that opened them.
  const pages = usePageOpener();
  const letter = model.letter;
  // The route key must be the same as the one in the results map, or the answer of the appeal page
  // would go unheard. A missing guid becomes an empty string because the route takes a string.
  const appeal = () =>
    pages.open(ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission, letter.guid ?? '');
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
  // This navigator is used for leaving, with the exit value read at the time of the call and not
  // when the page was built.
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
      results={(model) => ({
        // A sent appeal: the letter is read again, and the page closes with the change.
        [ProfileRoutes.exclusiveAgentWarningLetterAppealSubmission]: async (sent) => {
          // Going back from the appeal page without sending gives no true, so the letter is
          // neither reloaded nor is the page marked as changed.
          if (sent !== true) return;
          // Set before the reload is awaited, so an agent who leaves while the letter is still
          // loading, or after that loading failed, still hands the change back.
          model.setExitValue(true);
          await model.initModel();
        },
      })}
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
  // Leaving by a route other than the header button also goes through onBack, so the exit value is
  // not lost. The callback returns false because it has done the pop itself.
  usePopGuard(() => {
    onBack();
    return false;
  });
  // This only creates the element; React runs DetailBody when the element is returned. In the two
  // cases below it is replaced first, so the letter is not read without an agent.
  let body = <DetailBody model={model} />;
  // The error is tested before the missing agent. After a failed first load both can hold, and in
  // the other order the page would keep saying it is loading and offer no retry.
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
