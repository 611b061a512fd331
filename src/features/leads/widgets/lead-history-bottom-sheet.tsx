/*
 * Shows the past actions on a lead as a vertical timeline in a bottom sheet. Opening it creates a
 * view model for the lead's guid, which starts loading at once. The sheet then moves from a
 * loading animation to either the timeline or a text saying there is no history. It returns
 * nothing to its opener.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { LeadActionHistoryItem } from '@/entities/lead/models/lead-action-history-item';
import { leadsProviders } from '@/entities/lead/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useViewModel } from '@/shared/base/use-view-model';
import { getZelAnimation, ZelAnimation } from '@/zel-style-guide/helpers/zel-artwork';
import { StepType, VerticalStepper } from '@/zel-style-guide/widgets/stepper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { LeadHistoryBottomSheetViewModel } from '../view-models/lead-history-bottom-sheet-view-model';
import styles from './lead-history-bottom-sheet.module.css';

/**
 * Replaces both the property name and the timeline when there are no entries. It is exported so
 * the test can look for the same text.
 */
export const NO_HISTORY = 'Belum ada riwayat. Silakan update progres terlebih dahulu.';

/** Opens a lead's history over the opener's page; a tap outside closes it. */
export function openLeadHistorySheet(
  navigator: NavigatorState,
  propertyName: string,
  leadGUID: string,
): void {
  // The promise is discarded because this sheet is only for reading and has no choice to report.
  void showZelBottomSheetV2(
    navigator,
    <LeadHistoryBottomSheet propertyName={propertyName} leadGUID={leadGUID} />,
  );
}

/** A lead's history as a timeline under "Riwayat". */
export function LeadHistoryBottomSheet({
  propertyName,
  leadGUID,
}: {
  propertyName: string;
  leadGUID: string;
}) {
  const navigator = useNavigator();
  const providers = useProviderAreas(leadsProviders);
  // The first callback builds the model and the second starts its loading. The promise from
  // initModel is not awaited; the sheet follows the progress through model.busy instead.
  const model = useViewModel(
    () =>
      new LeadHistoryBottomSheetViewModel(
        {
          seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
          errorReportingService: providers.get(ErrorReportingService),
        },
        leadGUID,
      ),
    (created) => void created.initModel(),
  );
  // A model that does not exist yet counts as busy. Otherwise the first render would fall through
  // to the no-history text before anything had been requested.
  const busy = model === undefined || model.busy;
  const items = model?.items ?? [];
  // The branches are ordered: busy first, then entries, then the empty text, so an empty list is
  // only reported after loading. Testing the length also protects the stepper: with three entries
  // currentStep is 2, the last one, while an empty list would give -1.
  return ZelBottomSheetV2.custom({
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column} data-testid="lead_history_sheet">
        <h2 className={styles.title}>Riwayat</h2>
        {busy ? (
          <>
            <p className={styles.property}>{propertyName}</p>
            <div className={styles.loading} role="status" aria-label="Memuat riwayat">
              {getZelAnimation(ZelAnimation.circularLoading)}
            </div>
          </>
        ) : items.length > 0 ? (
          <>
            <p className={styles.property}>{propertyName}</p>
            <VerticalStepper
              currentStep={items.length - 1}
              decoration={{ stepType: StepType.bullet }}
              steps={items.map((item) => ({
                title: LeadActionHistoryItem.titleSummary(item),
                subtitle: LeadActionHistoryItem.formattedCreatedAt(item),
                description: LeadActionHistoryItem.contentSummary(item),
              }))}
            />
          </>
        ) : (
          <p className={styles.empty}>{NO_HISTORY}</p>
        )}
      </div>
    ),
  });
}
