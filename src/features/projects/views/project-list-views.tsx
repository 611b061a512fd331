/*
 * Provides two project list pages, one with all primary projects and one with the featured ones,
 * on top of a common card list. Each page resolves its dependencies through `useListDependencies`,
 * builds its own view model from them and gives it to `ProjectCards`. The pages differ in their
 * header and in when loading starts: the full list waits for a valid token, the featured one for
 * the model to be ready. From there `ProjectCards` reads the model's flags and asks it for more
 * projects or a retry.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SearchRoutes } from '@/entities/location-search/route-names';
import { ProjectApi } from '@/entities/project/apis/project-api';
import { ProjectHorizontalListType } from '@/entities/project/models/project-detail-view-param';
import type { ProjectListElement } from '@/entities/project/models/project-list';
import { projectProviders } from '@/entities/project/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import {
  FeaturedProjectListViewModel,
  type ProjectListDependencies,
  ProjectListViewModel,
} from '../view-models/project-list-view-models';
import {
  ZelCardPropertyIndexSkeleton,
  ZelCardPropertyIndexWidget,
} from '../widgets/zel-card-property-index-widget';
import styles from './project-list-views.module.css';

/**
 * Gathers what both view models take in their constructors. Being a hook itself, it must be called
 * at the top level of a component, not inside the model factory.
 */
function useListDependencies(): ProjectListDependencies {
  const providers = useProviderAreas(projectProviders);
  return {
    projectApi: providers.get(ProjectApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
    sharedPreference: providers.get(SharedPreference),
  };
}

/**
 * Lets one card list serve both pages, provided it sticks to members that the two classes share.
 */
type ListModel = ProjectListViewModel | FeaturedProjectListViewModel;

/**
 * The early returns form a priority: error, first load, empty, then cards. Changing their order
 * would, for instance, show "Belum Tersedia" while the first projects are still on their way.
 */
function ProjectCards({
  model,
  listType,
  source,
}: {
  model: ListModel;
  /**
   * Optional, together with `source`: the full list leaves both out, and each card then receives
   * undefined.
   */
  listType?: ProjectHorizontalListType;
  source?: string;
}) {
  // Takes over the whole body, including any cards loaded earlier, until the model clears
  // `hasError`.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Both conditions are needed. With `busy` alone, fetching more projects onto a list of 10 would
  // replace those 10 cards with skeletons.
  if (model.busy && model.projects.length === 0)
    return (
      <div className={styles.skeletons} data-testid="project_list_skeleton">
        {[0, 1, 2, 3].map((i) => (
          <ZelCardPropertyIndexSkeleton key={i} />
        ))}
      </div>
    );
  // Errors and a running first load have been ruled out by now, so an empty array means that there
  // is nothing to show.
  if (model.projects.length === 0) return <p className={styles.empty}>Belum Tersedia</p>;
  // The list and the retry row share one controller and the same `getMoreProjects`, so a retry
  // asks for more projects just as scrolling does. Pulling down is switched off, so that gesture
  // does not reload the list. The 340 is an estimate of a card's size, not a fixed height.
  return (
    <div className={styles.list}>
      <PullToLoad<ProjectListElement>
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.getMoreProjects()}
        items={model.projects}
        estimateItemSize={340}
        testId="projecthot_listview"
        itemBuilder={(project) => (
          <div className={styles.card} key={project.guid ?? ''}>
            <ZelCardPropertyIndexWidget
              project={project}
              agent={model.agent}
              listType={listType}
              source={source}
            />
          </div>
        )}
      />
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.getMoreProjects()} />
    </div>
  );
}

/** All primary projects, with the search field on top. */
export function ProjectListView({ param }: { param: BaseViewParam }) {
  // Fetched outside `BaseWidget`, as its factory runs as an ordinary callback.
  const deps = useListDependencies();
  const navigator = useNavigator();
  // Loading is tied to `onTokenValid`, not to the creation of the model, so the first request
  // waits for the token check. The promise from `initModel` is deliberately dropped with `void`:
  // the outcome reaches the page through the model's state.
  return (
    <BaseWidget
      model={() => new ProjectListViewModel(deps, param)}
      checkToken
      onTokenValid={(model) => void model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="project_list_view">
          <div className={styles.search}>
            <button
              type="button"
              className={styles.back}
              aria-label="Kembali"
              onClick={() => navigator.pop()}
            >
              <ZelIconSvg icon={ZelIconsSvg.arrowLeft} size={ZelIconsSvgSize.compact} />
            </button>
            <button
              type="button"
              className={styles.hint}
              onClick={() => void navigator.pushNamed(SearchRoutes.projectSearch, { keyword: '' })}
            >
              Lokasi atau nama proyek
            </button>
          </div>
          <ProjectCards model={model} />
        </div>
      )}
    />
  );
}

/** "Proyek Hot": the featured projects, five a page. */
export function FeaturedProjectListView({ param }: { param: BaseViewParam }) {
  // All three hooks run on each render in this order, and their results are captured by the
  // callbacks below.
  const deps = useListDependencies();
  const navigator = useNavigator();
  const helpServices = useHelpCenterServices();
  // Without `checkToken`, the model starts loading as soon as it is ready. The search button and
  // the full list's hint lead to the same route with an empty keyword.
  return (
    <BaseWidget
      model={() => new FeaturedProjectListViewModel(deps, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="featured_project_list_view">
          <ZelNavigationTopWidget
            title={<span className={styles.title}>Proyek Hot</span>}
            onBack={() => navigator.pop()}
            actions={[
              <button
                key="search"
                type="button"
                className={styles.iconButton}
                aria-label="Cari proyek"
                onClick={() => void navigator.pushNamed(SearchRoutes.projectSearch, { keyword: '' })}
              >
                <ZelIconSvg icon={ZelIconsSvg.search} size={ZelIconsSvgSize.standard} />
              </button>,
              <HelpCenterIconWidget
                key="help"
                services={helpServices}
                helpCenterPage={HelpCenterPage.hotProjectPage}
                pageSource={HelpCenterPageSource.other}
                screenName="hot_project"
              />,
            ]}
          />
          <ProjectCards
            model={model}
            listType={ProjectHorizontalListType.featuredProjects}
            source="hot project list"
          />
        </div>
      )}
    />
  );
}
