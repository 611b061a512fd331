/*
 * Shows a horizontal strip of project cards that loads itself and can be reloaded by the page
 * around it. The outer widget builds a view model from the provider areas and starts its first
 * load; the body then draws whatever the model reports: skeleton, failure, nothing, or cards with
 * an optional button. Later loads come from two places, the start of a page refresh and the retry
 * button, and both go through the same `initModel`. The list type decides the title, the tracking
 * source and where the button leads.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ProjectListSorter } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import {
  getBottomButtonTitle,
  ProjectHorizontalListViewModel,
  STRIP_SIZE,
  STRIP_TITLES,
} from '../view-models/project-horizontal-list-view-model';
import styles from './project-horizontal-list-widget.module.css';
import { ZelCardPropertyIndexSkeleton, ZelCardPropertyIndexWidget } from './zel-card-property-index-widget';

/**
 * Partial on purpose of typing: a list type without an entry hands its cards an undefined
 * `source`.
 */
const SOURCES: Partial<Record<ProjectHorizontalListType, string>> = {
  [ProjectHorizontalListType.featuredProjects]: 'hot project',
  [ProjectHorizontalListType.latestProjects]: 'new project',
};

/** Reloads the strip once each time the enclosing page starts refreshing. */
function useReloadOnRefresh(model: ProjectHorizontalListViewModel) {
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  // Starts from the current value, so a strip mounted in the middle of a refresh does not load a
  // second time on top of its first load.
  const was = useRef(isRefreshing);
  useEffect(() => {
    // Reacts to the change from false to true, not to the value itself. For the sequence false,
    // true, true, false, true it reloads twice.
    if (isRefreshing && !was.current) void model.initModel();
    // Must follow the comparison; set earlier, it would equal the current value and no reload
    // would ever start.
    was.current = isRefreshing;
  }, [isRefreshing, model]);
}

function StripBody({
  model,
  widgetKey,
  saysFailure,
}: {
  model: ProjectHorizontalListViewModel;
  /**
   * Used as the section's test id, not as a React key.
   */
  widgetKey?: string;
  saysFailure: boolean;
}) {
  // The hooks stand above the early returns, so they run whichever state is drawn and the refresh
  // watch goes on while the skeleton is shown.
  useReloadOnRefresh(model);
  const navigator = useNavigator();
  // Checked before failure and emptiness, so neither can show while the model is busy.
  if (model.busy)
    return (
      <div className={styles.row} data-testid="project_strip_skeleton">
        {[0, 1, 2].map((i) => (
          <ZelCardPropertyIndexSkeleton key={i} width={270} />
        ))}
      </div>
    );
  const type = model.type;
  // When the page reports failures itself, a failed load falls through to the checks below, and
  // the strip disappears if it has no projects.
  if (model.failed && saysFailure)
    return (
      <section className={styles.strip} data-testid={widgetKey ?? 'project_strip'}>
        <h2 className={styles.title}>{STRIP_TITLES[type]}</h2>
        <PartLoadFailure text="Daftar proyek tidak dapat dimuat." onRetry={() => void model.initModel()} />
      </section>
    );
  // No title is left standing over an empty row.
  if (model.projects.length === 0) return null;
  // For the featured and latest lists, the button appears only if more projects exist than the
  // strip holds; a total equal to `STRIP_SIZE` gives none. Any other type gets its button whenever
  // there are cards.
  const button = (() => {
    if (type === ProjectHorizontalListType.featuredProjects)
      return model.total > STRIP_SIZE
        ? {
            title: 'Lihat Semua Proyek Hot',
            tap: () => {
              // The tap is logged before navigation begins; the same order holds for the latest
              // projects.
              model.logEvent('landing_click_hot_project_all');
              void navigator.pushNamed(ProjectRoutes.featuredProjects, new BaseViewParam());
            },
          }
        : undefined;
    // Shared by the latest list and the fallback type. Logging stays with the caller, because only
    // the latest list records an event for it.
    const openResults = () =>
      void navigator.pushNamed(SearchRoutes.projectSearchResult, { sorter: ProjectListSorter.latest });
    if (type === ProjectHorizontalListType.latestProjects)
      return model.total > STRIP_SIZE
        ? {
            title: getBottomButtonTitle(model.total),
            tap: () => {
              model.logEvent('landing_click_new_project_all');
              openResults();
            },
          }
        : undefined;
    return { title: 'Lihat Semua Proyek Primary', tap: openResults };
  })();
  return (
    <section className={styles.strip} data-testid={widgetKey ?? 'project_strip'}>
      <h2 className={styles.title}>{STRIP_TITLES[type]}</h2>
      <div className={styles.row}>
        {model.projects.map((project, i) => (
          <div key={project.guid ?? i} className={styles.card}>
            <ZelCardPropertyIndexWidget
              project={project}
              listType={type}
              agent={model.agent}
              source={SOURCES[type]}
              width={270}
            />
          </div>
        ))}
      </div>
      {button && (
        <div className={styles.button}>
          <ZelButtonV3
            buttonType={ZelButtonTypeV3.outlinePrimary}
            buttonSize={ZelButtonSizeV3.medium}
            actionButtonTitle={button.title}
            onActionClicked={button.tap}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Up to five project cards sideways under a title, with the button to the whole list. A failed load says
 * so in the strip's place, unless the page says it for all its parts (`failureSaidByPage`).
 */
export function ProjectHorizontalListWidget({
  type,
  widgetKey,
  failureSaidByPage = false,
}: {
  type: ProjectHorizontalListType;
  widgetKey?: string;
  failureSaidByPage?: boolean;
}) {
  // The services are looked up inside the model factory below, and the model receives them as
  // plain dependencies.
  const providers = useProviderAreas(projectProviders);
  return (
    <BaseWidget
      model={() =>
        new ProjectHorizontalListViewModel(
          {
            projectApi: providers.get(ProjectApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          type,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <StripBody model={model} widgetKey={widgetKey} saysFailure={!failureSaidByPage} />}
    />
  );
}
