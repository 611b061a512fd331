/*
 * Lets a registering agent tick the projects they sell, and hands the ticked list back to whoever
 * opened the page. The list belongs to the caller: the view passes it to the model on each build,
 * rows and chips both change it through `checkProject`, and leaving wraps that same array in a
 * `SelectedProjectsResult`. Typing goes to the model, which holds the keyword, the found projects
 * and the loading state that decide what the results area shows. There is no way to cancel,
 * because ticks take effect at once and each way out returns the list.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import { SelectedProjectsResult } from '@/entities/property/project/models/selected-projects-result';
import {
  JoinedDeveloperProjectItem,
  JoinedDeveloperProjectsItemSkeleton,
} from '@/entities/property/project/widgets/joined-developer-project-item';
import { SearchRegistrationApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { WhenConnectionBack } from '@/shared/base/load-failure-page';
import { reloadFailedLoads } from '@/shared/base/use-connection-back';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ButtonSize, PrimaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import { JoinedProjectSearchResultViewModel } from '../view-models/joined-project-search-result-view-model';
import { JoinedProjectsEmptyResult } from '../widgets/search-states';
import styles from './search-more-views.module.css';

/**
 * Plain numbers stand in for projects while loading, so skeletons and real rows can go through the
 * same list widget. The row builder tells them apart by type.
 */
const SKELETON_ROWS: readonly (ProjectSearchElement | number)[] = Array.from({ length: 20 }, (_, i) => i);

/** "Proyek yang Sedang Anda Jual": the projects a registering agent sells, ticked from a name search. */
export function JoinedProjectSearchResultView({
  selectedProjects,
}: {
  /**
   * The caller's own array, not a copy. It is changed in place while the page is open, so the
   * caller must not pass a list that has to stay as it was.
   */
  selectedProjects: ProjectListElement[];
}) {
  const navigator = useNavigator();
  const providers = useProviderAreas(searchProviders);
  // Shared by the top bar's arrow, the "Simpan" button and the pop guard, so all three close with
  // the same result.
  const leave = () => navigator.pop(new SelectedProjectsResult(selectedProjects));
  // The system back would otherwise close the page without a value. The guard pops with the result
  // itself and returns false so that the original pop does not go ahead as well.
  usePopGuard(() => {
    leave();
    return false;
  });
  // In the results area an error is tested before "not found", so a failed search does not read as
  // an empty one. While the model is busy the list holds 20 skeleton rows and pulling up is
  // switched off, which keeps a next page from being requested before the current search is done.
  // The retry row for further pages sits outside that choice and works from the same refresh
  // controller.
  return (
    <BaseWidget
      model={() =>
        new JoinedProjectSearchResultViewModel({
          errorReportingService: providers.get(ErrorReportingService),
          searchRegistrationApi: providers.get(SearchRegistrationApi),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Set on every build because the model's constructor does not receive the list. Both then
        // work on one array, so a tick made through the model shows in the chip strip at the next
        // build.
        model.selectedProjects = selectedProjects;
        return (
          <div className={styles.page}>
            <WhenConnectionBack
              run={() =>
                reloadFailedLoads(model, {
                  controller: model.refreshController,
                  // Continues the list when the connection returns, through the same call that
                  // pulling up and the retry row use.
                  loadMore: () => model.getMoreProjects(),
                })
              }
            />
            <ZelNavigationTopWidget title="Proyek yang Sedang Anda Jual" onBack={leave} />
            <div className={styles.searchBar}>
              <ZelSearchField
                hintText="Cari nama proyek"
                controller={model.keywordController}
                onChanged={(text) => model.onChangeKeyword(text)}
                onClear={() => model.clearKeyword()}
                fieldKey="joinedproject_search"
              />
            </div>
            {selectedProjects.length > 0 && (
              <div className={styles.chipStrip} data-testid="joinedproject_selected">
                {selectedProjects.map((project) => (
                  <ZelChip
                    key={project.id ?? project.name}
                    value={project}
                    label={project.name ?? ''}
                    selected
                    isMultiSelect
                    onSelected={() => model.checkProject(project)}
                  />
                ))}
              </div>
            )}
            <div className={styles.results}>
              {model.hasError ? (
                <ErrorAndRetry onRetry={() => model.retry()} />
              ) : model.isProjectsNotFound ? (
                <JoinedProjectsEmptyResult keyword={model.keyword} />
              ) : (
                <PullToLoad
                  controller={model.refreshController}
                  enablePullDown={false}
                  enablePullUp={!model.busy}
                  onLoading={() => void model.getMoreProjects()}
                  items={
                    model.busy
                      ? SKELETON_ROWS
                      : (model.projects as readonly (ProjectSearchElement | number)[])
                  }
                  itemBuilder={(item) => {
                    // A number is a loading placeholder. This check has to come first, since a
                    // number cannot be converted to a project.
                    if (typeof item === 'number') return <JoinedDeveloperProjectsItemSkeleton />;
                    // Search hits are converted to the element type the chosen list holds. A
                    // project the caller passed in is a different object from its row here, so
                    // whether a row is ticked cannot depend on object identity.
                    const project = ProjectSearchElement.toProjectListElement(item);
                    return (
                      <JoinedDeveloperProjectItem
                        project={project}
                        isSelected={model.isProjectSelected(project)}
                        onTap={() => model.checkProject(project)}
                      />
                    );
                  }}
                  estimateItemSize={65}
                />
              )}
              <PageRetryRow
                controller={model.refreshController}
                onRetry={() => void model.getMoreProjects()}
              />
            </div>
            <div className={styles.footer}>
              <PrimaryButton
                label="Simpan"
                size={ButtonSize.small}
                onPressed={leave}
                testId="joinedproject_simpan"
              />
            </div>
          </div>
        );
      }}
    />
  );
}
