/*
 * Draws the body of a project list for either kind of view model, in one of four states tested in
 * a fixed order: error, first load, empty, cards. In the last state `PullToLoad` and
 * `PageRetryRow` share the model's `refreshController`, and both ask for further projects through
 * `getMoreProjects`.
 */
import type { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import type { FeaturedProjectListViewModel } from '../view-models/featured-project-list-view-model';
import type { ProjectListViewModel } from '../view-models/project-list-view-model';
import {
  ZelCardPropertyIndexSkeleton,
  ZelCardPropertyIndexWidget,
} from '../widgets/zel-card-property-index-widget';
import styles from './project-list-views.module.css';

/**
 * Without narrowing, the component can use only what both classes have in common.
 */
type ListModel = ProjectListViewModel | FeaturedProjectListViewModel;

export function ProjectCards({
  model,
  listType,
  source,
}: {
  model: ListModel;
  listType?: ProjectHorizontalListType;
  source?: string;
}) {
  // Tested first, so an error replaces cards that are already loaded.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Skeletons are for the first load only: with 5 projects held and `busy` true, the list stays on
  // screen.
  if (model.busy && model.projects.length === 0)
    return (
      <div className={styles.skeletons} data-testid="project_list_skeleton">
        {[0, 1, 2, 3].map((i) => (
          <ZelCardPropertyIndexSkeleton key={i} />
        ))}
      </div>
    );
  // Reached with no projects only when the model is neither failed nor busy.
  if (model.projects.length === 0) return <p className={styles.empty}>Belum Tersedia</p>;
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
