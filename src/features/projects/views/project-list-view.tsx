/*
 * Renders the list of primary projects under a bar with a back button and a search hint. The hint
 * is a button, not an input: tapping it opens the project search with an empty keyword. The view
 * model goes straight to `ProjectCards`, which draws the states of the list.
 */
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { BaseViewParam } from '@/shared/base/base-view-param';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ProjectListViewModel } from '../view-models/project-list-view-model';
import { ProjectCards } from './project-cards';
import styles from './project-list-views.module.css';
import { useListDependencies } from './use-list-dependencies';

/** All primary projects, with the search field on top. */
export function ProjectListView({ param }: { param: BaseViewParam }) {
  // Resolved by a hook during render, then captured by the model factory.
  const deps = useListDependencies();
  const navigator = useNavigator();
  // With `checkToken`, loading starts from `onTokenValid`, so `initModel` does not run before the
  // token has been accepted. `listType` and `source` are left undefined for the cards.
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
