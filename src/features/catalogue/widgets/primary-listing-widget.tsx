/*
 * Shows the developer projects of the catalogue as a paged list that can be sorted, trimmed and
 * extended through the project search. A view model built from the provider areas holds the
 * listings, the sort order and the busy and error flags, and the tab draws an error, an empty
 * state, skeletons or the list from them. User actions run back through that model, the navigator,
 * or a small set of dialog callbacks handed to the removal action. Results from the project search
 * and from a project's page start the model's initial load again.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  type ListingListSort,
  ProjectListSorter,
  ListingListSortExtension as SortExt,
} from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectListElement } from '@/entities/property/project/models/project-list';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { SearchRoutes } from '@/entities/search/route-names';
import { ProjectCardBody, ZelCardPropertyIndexSkeleton } from '@/features/projects/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { PrimaryListingModel } from '../view-models/primary-listing-model';
import { type ProjectTabUi, removeProjectFromCatalogue } from '../view-models/project-tab-actions';
import { confirmRemovalFromCatalogue, settledOverlay, toast, withLoadingDialog } from './card-option-ui';
import styles from './catalogue.module.css';

/** The developer projects of the agent's catalogue, filtered by the catalogue's keyword. */
export function PrimaryListingWidget({ keyword }: { keyword?: string }) {
  // The keyword travels twice: into the model's constructor, so the first load is already
  // filtered, and into ProjectTab, which passes later changes on to the model.
  const providers = useProviderAreas(listingProviders);
  return (
    <BaseWidget
      model={() =>
        new PrimaryListingModel(
          {
            listingApi: providers.get(ListingApi),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
          },
          keyword,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ProjectTab model={model} keyword={keyword} />}
    />
  );
}

/** What the projects' tab takes from the project search and a project's page: the tab is read again. */
function projectTabResults(model: PrimaryListingModel): ResultHandlers {
  // The keys are route names, so each handler answers for the page opened under that name. The
  // search handler hands back what initModel returns, while the detail handler drops it with void.
  return {
    [SearchRoutes.projectSearchResult]: () => model.initModel(),
    [ProjectRoutes.projectDetail]: () => void model.initModel(),
  };
}

/** "Urutkan Berdasarkan": the sheet of sort orders; the chosen one is applied. */
async function showProjectSortSheet(navigator: NavigatorState, model: PrimaryListingModel) {
  // A row closes the sheet with navigator.pop(option), and that option becomes the value awaited
  // here. The sheet itself changes nothing in the model.
  const chosen = await settledOverlay(
    navigator,
    showZelBottomSheet<ListingListSort>(
      navigator,
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>Urutkan Berdasarkan</h2>
        {model.sortOptions.map((option) => (
          <button
            key={option}
            type="button"
            role="menuitemradio"
            aria-checked={option === model.sort}
            className={styles.sheetRow}
            onClick={() => navigator.pop(option)}
          >
            {SortExt.label(option)}
          </button>
        ))}
      </div>,
    ),
  );
  // An undefined result means no order was picked, so the current sort stays and no load is
  // started.
  if (chosen !== undefined) model.onSelectSort(chosen);
}

/** The project tab with no project: none for the keyword, or an invitation to search. */
function ProjectTabEmpty({ keyword, onSearch }: { keyword?: string; onSearch: () => void }) {
  // The test is for a truthy keyword, so undefined and an empty string both lead to the invitation
  // with its search button. The no-hits message has no button, since its remedy is another
  // keyword.
  return (
    <div className={styles.empty} data-testid="primarylisting_emptystate">
      {keyword ? (
        <EmptyState
          image={<ZelIconGlyph codePoint={0xe901} size={112} />}
          title={`Tidak ada hasil untuk ‘${keyword}’`}
          description="Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda"
        />
      ) : (
        <EmptyState
          image={<ZelIconGlyph codePoint={0xe901} size={112} />}
          title="Mulai Eksplor Unit Eksklusif"
          description="Dapatkan informasi terkait stok unit, promo, dan detail proyek lainnya!"
          action={
            <button
              type="button"
              className={styles.fab}
              style={{ position: 'static', width: 200 }}
              data-testid="primarylisting_mulaicariproyek"
              onClick={onSearch}
            >
              <ZelIconGlyph codePoint={0xe901} size={20} /> Mulai Cari Proyek
            </button>
          }
        />
      )}
    </div>
  );
}

/**
 * Every hook here stands above the early returns for the error and empty states. React needs the
 * same hooks in the same order on each render, so a hook added below those returns would fail as
 * soon as the state changes.
 */
function ProjectTab({ model, keyword }: { model: PrimaryListingModel; keyword?: string }) {
  const navigator = useNavigator();
  // When the connection returns, the shared helper gets the model and its paging controller, so it
  // can deal with a failed first load as well as a failed further page.
  useConnectionBack(() =>
    reloadFailedLoads(model, {
      controller: model.refreshController,
      // The sort is read when the callback runs, so a page loaded after a reconnect uses the order
      // in force at that moment.
      loadMore: () => model.getMoreListings(SortExt.value(model.sort)),
    }),
  );
  // Without a dependency list this runs after every render, and the comparison is what keeps it
  // from asking for a new load each time. It relies on onChangeKeyword storing the new keyword in
  // the model. The comparison is strict, so undefined and an empty string count as different
  // keywords.
  useEffect(() => {
    if (keyword !== model.keyword) model.onChangeKeyword(keyword);
  });
  // Taken once per render and shared by paging, the retry row and removal, so all three work with
  // the order the user sees on the sort button.
  const sorter = SortExt.value(model.sort);

  // Registers the result handlers and gives back the opener. Pages whose result should refresh
  // this tab are opened through it and not through the navigator directly.
  const pages = useResultsOf(projectTabResults(model));
  // The click is logged before the page opens. The search starts with the latest projects first,
  // whatever order this tab is sorted by.
  const goToProjectSearch = () => {
    model.trackLogEvent('mycatalog_click_searchproject');
    return pages.open(SearchRoutes.projectSearchResult, { sorter: ProjectListSorter.latest });
  };

  // Adapts the navigator-bound dialogs to the interface the removal action expects, so that action
  // needs neither the navigator nor any JSX.
  const ui: ProjectTabUi = {
    confirmRemoval: (description) => confirmRemovalFromCatalogue(navigator, description),
    withLoading: (text, work) => withLoadingDialog(navigator, text, work),
    toast: (text, { isSuccess, onTap, link }) => toast(text, isSuccess, onTap, link),
  };

  const showSortSheet = () => showProjectSortSheet(navigator, model);

  // The error comes before the empty check because a failed first load also leaves zero listings
  // with busy false, and would otherwise be drawn as an empty catalogue.
  if (model.hasError) {
    return (
      <div className={styles.empty}>
        <ErrorAndRetry onRetry={() => model.retry()} />
      </div>
    );
  }
  // The busy test keeps the empty state away during the first load, when the list is still at
  // length 0.
  if (!model.busy && model.listings.length === 0) {
    return <ProjectTabEmpty keyword={keyword} onSearch={() => void goToProjectSearch()} />;
  }

  // Busy with no listings gives three skeletons and neither sort bar nor search button. Busy with
  // 10 listings keeps those 10 on screen but still hides both controls, so the order cannot be
  // changed in the middle of a load.
  return (
    <div className={styles.tab} data-testid="primary_listing_tab">
      {!model.busy && (
        <div className={styles.sortBar}>
          <button type="button" className={styles.sortButton} onClick={() => void showSortSheet()}>
            {SortExt.label(model.sort)}
            <ZelIconGlyph codePoint={0xe90b} size={20} />
          </button>
        </div>
      )}
      <div className={styles.list}>
        {model.busy && model.listings.length === 0 ? (
          <div className={styles.rows}>
            {[0, 1, 2].map((n) => (
              <ZelCardPropertyIndexSkeleton key={n} />
            ))}
          </div>
        ) : (
          <PullToLoad<PrimaryListing>
            controller={model.refreshController}
            enablePullDown={false}
            onLoading={() => void model.getMoreListings(sorter)}
            items={model.listings}
            estimateItemSize={360}
            itemBuilder={(project) => (
              <div style={{ padding: '15px 16px 5px' }}>
                <ProjectCardBody
                  project={ProjectListElement.fromJson(PrimaryListing.toJson(project))}
                  agent={model.agent}
                  onTap={() =>
                    void pages.open(ProjectRoutes.projectDetail, new ProjectDetailViewParam(project.slug))
                  }
                  like={{
                    bookmarked: !!project.listingGuid,
                    // Removal receives the sorter along with the project and the dialog callbacks,
                    // so the action can work in the order currently shown.
                    onTap: () => void removeProjectFromCatalogue(model, ui, project, sorter),
                  }}
                />
              </div>
            )}
          />
        )}
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void model.getMoreListings(sorter)}
        />
      </div>
      {!model.busy && (
        <button type="button" className={styles.fab} onClick={() => void goToProjectSearch()}>
          <ZelIconGlyph codePoint={0xe901} size={20} /> Cari Proyek Lainnya
        </button>
      )}
    </div>
  );
}
