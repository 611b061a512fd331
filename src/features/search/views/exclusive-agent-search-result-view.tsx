/*
 * Lists brochure projects for exclusive agents and lets a location picked on another page narrow
 * them. The search bar here is read-only: tapping it opens the suggestions page, and the pick
 * comes back through a result handler that asks the model for the new location's projects. The
 * body shows a notice, placeholders or the list, depending on the model's access and busy flags.
 * Paging, the retry row and the reload after a lost connection share one refresh controller, so
 * they act on the same load state. A card leads on to the project page, sharing or the sales
 * documents.
 */
import { SharedPreference } from '@/core/storage/shared-preference';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { SearchApi } from '@/entities/search/apis/search-api';
import {
  EXCLUSIVE_SEARCH_HINT,
  ExclusiveAgentSearchSuggestionParam,
} from '@/entities/search/models/exclusive-agent-search';
import type { OmniSearchProperty } from '@/entities/search/models/search-results';
import { searchProviders } from '@/entities/search/providers';
import { SearchRoutes } from '@/entities/search/route-names';
import {
  PropertyCardWithProductKnowledge,
  PropertyCardWithProductKnowledgeParam,
  PropertyCardWithProductKnowledgeSkeleton,
} from '@/entities/search/widgets/property-card-with-product-knowledge';
import { ProductKnowledgeCardShare } from '@/features/listing-sharing/public';
import { showProductKnowledgeBottomSheet } from '@/features/projects/public';
import { crashlytics } from '@/platform/crash-reporting/crashlytics';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { WhenConnectionBack } from '@/shared/base/load-failure-page';
import { reloadFailedLoads } from '@/shared/base/use-connection-back';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { ZelTopNavigation } from '@/zel-style-guide/widgets/zel-top-navigation';
import { ExclusiveAgentSearchResultViewModel } from '../view-models/exclusive-agent-search-result-view-model';
import styles from './exclusive-agent-search.module.css';

/** What the brochures take from the suggestions: a picked location narrows the projects. */
function suggestionResults(model: ExclusiveAgentSearchResultViewModel): ResultHandlers {
  // Keyed by the route that was opened, so a result is matched to its handler by page. The
  // handlers are built from the model, which lets the screen receive a pick without the opening
  // call waiting for it.
  return {
    [SearchRoutes.exclusiveAgentSearchSuggestionView]: (picked) => {
      // Closing the suggestions without a pick yields no value, and the current list then stays as
      // it is.
      if (picked) void model.changeLocation(picked.id, picked.title);
    },
  };
}

/** "Brosur Proyek": the exclusive source's projects, narrowed by a picked location; exclusive agents only. */
export function ExclusiveAgentSearchResultView() {
  // Serves for going back and for opening project pages; the suggestions go through the page
  // opener instead, which works with the result handlers.
  const navigator = useNavigator();
  const pages = usePageOpener();
  const providers = useProviderAreas(searchProviders);
  return (
    <BaseWidget
      model={() =>
        new ExclusiveAgentSearchResultViewModel({
          searchApi: providers.get(SearchApi),
          sharedPreference: providers.get(SharedPreference),
          crashReporter: crashlytics,
        })
      }
      onModelReady={(model) => model.initModel()}
      results={suggestionResults}
      builder={(model) => {
        // Passes the text now in the search bar, so the suggestions page starts from the current
        // search instead of an empty field.
        const openSuggestions = () =>
          pages.open(
            SearchRoutes.exclusiveAgentSearchSuggestionView,
            new ExclusiveAgentSearchSuggestionParam(model.searchController.text),
          );
        // Chooses one of three bodies, and the order counts: the access notice first, then the
        // placeholders, then the list.
        const body = () => {
          // Waiting for busy to end keeps the notice from appearing while the model is still
          // working; until then the placeholders are shown.
          if (model.accessDenied && !model.busy) {
            return (
              <EmptyState
                image={ImageHelper.newFeature}
                title="Fitur Khusus Agen Eksklusif"
                description="Brosur proyek hanya tersedia untuk agen eksklusif."
                isCentered
              />
            );
          }
          // Placeholders replace the whole list during a busy load, so the previous location's
          // projects aren't shown as if they belonged to the new one.
          if (model.busy) {
            return (
              <div className={styles.cards} role="status" aria-label="Memuat proyek">
                {[0, 1, 2, 3].map((i) => (
                  <PropertyCardWithProductKnowledgeSkeleton key={i} />
                ))}
              </div>
            );
          }
          // The list and the retry row take the same controller and the same load method, so a
          // retry repeats the page load that scrolling would have started. Pulling down is
          // switched off, which leaves loading further pages as the list's one gesture.
          return (
            <>
              <PullToLoad
                controller={model.refreshController}
                enablePullDown={false}
                onLoading={() => void model.fetchCurrentListOrNextPage()}
                items={model.projects}
                itemBuilder={(project) => <ProjectCard project={project} navigator={navigator} />}
                estimateItemSize={200}
              />
              <PageRetryRow
                controller={model.refreshController}
                onRetry={() => void model.fetchCurrentListOrNextPage()}
              />
            </>
          );
        };

        // The connection watcher sits outside the body, so it stays mounted while the body changes
        // between notice, placeholders and list.
        return (
          <div className={styles.page}>
            <WhenConnectionBack
              run={() =>
                reloadFailedLoads(model, {
                  controller: model.refreshController,
                  // The same paging call as in the list, so a reload after the connection returns
                  // carries on from the model's current position.
                  loadMore: () => model.fetchCurrentListOrNextPage(),
                })
              }
            />
            <ZelTopNavigation
              isEnabledLeading
              onLeadingPressed={() => navigator.pop()}
              title={
                <span className={styles.searchBar}>
                  <span className={styles.searchIcon}>
                    <ZelIconSvg icon={ZelIconsSvg.search} width={20} height={20} />
                  </span>
                  <ZelTextField
                    hintText={EXCLUSIVE_SEARCH_HINT}
                    controller={model.searchController}
                    readOnly
                    onTap={() => void openSuggestions()}
                    widgetKey="exclusivesearch_searchbar"
                  />
                </span>
              }
            />
            <div className={styles.body}>{body()}</div>
          </div>
        );
      }}
    />
  );
}

/** One project: the card opens its page, its share button shares it, its brochure button its documents. */
function ProjectCard({ project, navigator }: { project: OmniSearchProperty; navigator: NavigatorState }) {
  // Converts the project into the card's own parameter type. The share and brochure callbacks get
  // that converted card, while opening the page uses the slug of the original project.
  return (
    <div className={styles.cardRow}>
      <PropertyCardWithProductKnowledge
        param={PropertyCardWithProductKnowledgeParam.fromOmniSearchProperty(project)}
        shareControl={(card) => <ProductKnowledgeCardShare param={card} />}
        onOpen={() =>
          void navigator.pushNamed(ProjectRoutes.projectDetail, new ProjectDetailViewParam(project.slug))
        }
        onOpenBrochure={(card) => openProductKnowledge(navigator, card)}
      />
    </div>
  );
}

/** The project's sales documents, in the same sheet the project page opens. */
function openProductKnowledge(navigator: NavigatorState, card: PropertyCardWithProductKnowledgeParam) {
  // The id may be null on the card, but the sheet is given undefined in that case.
  showProductKnowledgeBottomSheet(navigator, card.name, card.id ?? undefined);
}
