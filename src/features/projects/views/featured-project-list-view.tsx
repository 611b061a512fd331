/*
 * Renders the "Proyek Hot" page: a top bar with back, search and help buttons above a list of
 * project cards. `BaseWidget` takes a factory for the view model, starts it through `initModel`
 * when it reports the model ready, and passes it to the builder. The builder hands that same model
 * to `ProjectCards`, which decides between error, loading, empty and filled. The top bar stands
 * outside that choice, so back and search stay usable while the list loads or has failed.
 */
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { FeaturedProjectListViewModel } from '../view-models/featured-project-list-view-model';
import { ProjectCards } from './project-cards';
import styles from './project-list-views.module.css';
import { useListDependencies } from './use-list-dependencies';

/** "Proyek Hot": the featured projects, five a page. */
export function FeaturedProjectListView({ param }: { param: BaseViewParam }) {
  // The hooks run here, at component level, because the model factory and the builder are plain
  // callbacks in which React hooks may not be called.
  const deps = useListDependencies();
  const navigator = useNavigator();
  const helpServices = useHelpCenterServices();
  // Loading hangs on `onModelReady`, with no token check asked of `BaseWidget`. `listType` and
  // `source` pass through `ProjectCards` unchanged to each card.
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
