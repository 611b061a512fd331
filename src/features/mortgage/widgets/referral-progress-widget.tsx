/*
 * Draws a referral's funnel as an ordered list, one item for each entry of
 * REFERRAL_PROGRESS_STEPS. The progress entries go into a view model, and the builder asks that
 * model for a variant and a sub-text per status. The list therefore keeps its length and order
 * even when the progress is empty. The two lookup tables above the component turn a variant into a
 * visible marker and a spoken label.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import type { MortgageLeadProgress } from '../models/mortgage-lead';
import {
  REFERRAL_PROGRESS_STEPS,
  ReferralProgressVariant,
  ReferralProgressViewModel,
} from '../view-models/referral-progress-view-model';
import styles from './referral-progress.module.css';

/** The marker of each variant: a tick (drawn as the icon), an exclamation mark, or the step's number. */
const MARKER_TEXT: Record<ReferralProgressVariant, string | undefined> = {
  [ReferralProgressVariant.success]: '✓',
  [ReferralProgressVariant.failed]: '!',
  [ReferralProgressVariant.empty]: undefined,
};

/**
 * The empty variant has no entry, which is why the type is Partial. Such a step is announced by
 * its position instead, for example "Langkah 3" for the third one.
 */
const LABELS: Partial<Record<ReferralProgressVariant, string>> = {
  [ReferralProgressVariant.success]: 'Selesai',
  [ReferralProgressVariant.failed]: 'Gagal',
};

/** The five funnel steps of a referral, each with its state and date. */
export function ReferralProgressWidget({ progress }: { progress: readonly MortgageLeadProgress[] }) {
  const errorReportingService = useProvider(ErrorReportingService);
  return (
    <BaseWidget
      model={() => new ReferralProgressViewModel({ errorReportingService }, progress)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <ol className={styles.steps} aria-label="Progres pengajuan" data-testid="referral_progress">
          {REFERRAL_PROGRESS_STEPS.map(([status, title], index) => {
            // The variant drives the styling attributes, the marker and the spoken label, so the
            // three cannot disagree within a step.
            const variant = model.getVariant(status);
            // Only the empty variant has an undefined marker, so only it gets a number: index 2
            // becomes "3". A successful step draws the icon, but its tick character still serves
            // as the test id of the node.
            const marker = MARKER_TEXT[variant] ?? String(index + 1);
            // An empty string means there is nothing to add, and the line under the title is then
            // left out altogether.
            const subText = model.getSubText(status);
            return (
              <li
                key={status}
                className={styles.step}
                data-variant={variant}
                data-testid={`referral_progress_step_${index + 1}`}
              >
                <span className={styles.rail}>
                  <span
                    className={styles.node}
                    data-variant={variant}
                    data-testid={marker}
                    role="img"
                    aria-label={LABELS[variant] ?? `Langkah ${index + 1}`}
                  >
                    {variant === ReferralProgressVariant.success ? (
                      <ZelIconSvg icon={ZelIconsSvg.check} width={14} height={14} />
                    ) : (
                      marker
                    )}
                  </span>
                </span>
                <span className={styles.texts}>
                  <span className={styles.title}>{title}</span>
                  {subText !== '' && <span className={styles.subText}>{subText}</span>}
                </span>
              </li>
            );
          })}
        </ol>
      )}
    />
  );
}
