/*
 * Draws one card with a count per lead status, and turns a tap on a card into a fresh main-menu
 * route carrying that status as its filter. The outer component builds the view model from
 * providers scoped to the lead area and hands it to BaseWidget, whose onModelReady callback runs
 * initModel for the first load. The row reads the model's busy flag and cards, and runs the same
 * initModel again when the surrounding refresh flag turns on.
 */
import { useEffect, useRef } from 'react';
import { LeadStatusExt } from '@/core/constants/lead-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadsProgressCardValue } from '@/entities/lead/models/leads-progress';
import { leadsProviders } from '@/entities/lead/providers';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { LeadsProgressSummaryWidgetModel } from '../view-models/leads-progress-summary-widget-model';
import styles from './leads-progress-summary-widget.module.css';

/**
 * The home tab's row of lead counts per status; a card opens the activity tab filtered to its status.
 * It reloads when the home page's refresh starts (once per refresh, not on every redraw during it).
 */
export function LeadsProgressSumaryWidget() {
  const providers = useProviderAreas(leadsProviders);
  return (
    <BaseWidget
      model={() =>
        new LeadsProgressSummaryWidgetModel({
          leadsApi: providers.get(LeadsApi),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ProgressRow model={model} />}
    />
  );
}

function ProgressRow({ model }: { model: LeadsProgressSummaryWidgetModel }) {
  const navigator = useNavigator();
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Starts at the current flag, so a row mounted in the middle of a refresh does not load again on
  // top of the first load.
  const wasRefreshing = useRef(isRefreshing);
  useEffect(() => {
    // Only the step from false to true reloads: false, true, true, false gives one call. The ref
    // is written after this test; written before it, the two values would be equal and no refresh
    // would reload.
    if (isRefreshing && !wasRefreshing.current) void model.initModel();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);

  // The predicate answers false for every route, so no earlier route is kept below the new home
  // route.
  const open = (card: LeadsProgressCardValue) =>
    void navigator.pushAndRemoveUntil(
      navigator.generate(
        MainMenuRoutes.home,
        new MainMenuViewParam({
          selectedIndexMenu: 1,
          selectedLeadsFilter: LeadStatusExt.localeKey(card.status),
          widgetSourceName: 'leads_progress_tracker',
        }),
      ),
      () => false,
    );

  // The placeholder count is fixed, while the loaded row has as many cards as the model holds.
  // Cards are keyed by status, so no two may share one.
  return (
    <div className={styles.row} data-testid="leads_progress_summary">
      {model.busy
        ? [0, 1, 2, 3, 4].map((n) => <Skeleton key={n} width={80} height={52} />)
        : model.cards.map((card) => (
            <button key={card.status} type="button" className={styles.card} onClick={() => open(card)}>
              <strong className={styles.count}>{card.count}</strong>
              <span className={styles.label}>{LeadStatusExt.labelSeamlessCRM(card.status)}</span>
            </button>
          ))}
    </div>
  );
}
