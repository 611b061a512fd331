/*
 * Lists the projects that match a keyword or a location and lets the user sort and filter them.
 * `ProjectSearchResultView` builds one model from the route's arguments, and the header, the
 * chips, the sort row and the list all draw from it. A change follows one path: a sheet returns a
 * value, the model takes it in, and then the change is tracked. The full filter page differs,
 * since its result comes back through the `results` map of the page. A new search is not made in
 * place but by opening the search page again.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import {
  type ProjectListSorter,
  ProjectListSorterExtension,
  SearchActionTypes,
} from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { SelectionChip } from '@/core/models/selections/selections';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import {
  type ProjectListElement,
  ProjectSearchElement,
} from '@/entities/property/project/models/project-list';
import { SearchApi } from '@/entities/search/apis/search-api';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { searchProviders } from '@/entities/search/providers';
import { type ProjectSearchResultArguments, SearchRoutes } from '@/entities/search/route-names';
import { ZelCardPropertyIndexSkeleton, ZelCardPropertyIndexWidget } from '@/features/projects/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { WhenConnectionBack } from '@/shared/base/load-failure-page';
import { resultCountRead } from '@/shared/base/paged-list';
import { reloadFailedLoads } from '@/shared/base/use-connection-back';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { Formatter } from '@/shared/utils/formatter';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelFilterChip } from '@/shared/widgets/zel-filter-chip';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ProjectSearchResultViewModel } from '../view-models/project-search-result-view-model';
import { ProjectSearchBar } from '../widgets/project-search-bar';
import { BuildingTypeSheet, PriceSheet, SortSheet } from '../widgets/project-search-sheets';
import { ProjectSearchEmptyResult } from '../widgets/search-states';
import styles from './project-search.module.css';

/**
 * Colours of the small arrow on the chips and the sort button: blue while that filter is in use,
 * grey otherwise.
 */
const BLUE = ZelPalette.primaryPressed;
const GREY = ZelPalette.neutral700;

/** The card record of each hit, kept so the card's catalogue changes stay with the row. */
const cardRecords = new WeakMap<ProjectSearchElement, ProjectListElement>();
/**
 * Converts a hit the first time its card is drawn and returns that same record from then on.
 * Converting on every build would give the card a fresh record each time and lose the changes made
 * to the last one. The key is the hit object itself, so a reload that brings new objects starts
 * with new records, and the weak map lets the old ones go together with their hits.
 */
function cardRecordOf(project: ProjectSearchElement): ProjectListElement {
  let record = cardRecords.get(project);
  if (!record) {
    record = ProjectSearchElement.toProjectListElement(project);
    cardRecords.set(project, record);
  }
  return record;
}

const chevron = (active: boolean) => (
  <ZelIconGlyph codePoint={59659} size={16} color={active ? BLUE : GREY} />
);

/** Projects matching the searched keyword or location, with sort, quick filters and the filter sheet. */
export function ProjectSearchResultView({ args }: { args: ProjectSearchResultArguments }) {
  const providers = useProviderAreas(searchProviders);
  // A location wins over a keyword: with a location titled "Depok" and the keyword "rumah", the
  // bar shows "Depok". A location without a title gives an empty bar and does not fall back to the
  // keyword.
  const searchedText = args.location ? (args.location.title ?? '') : (args.keyword ?? '');
  // The model is created without the keyword and the location, which are set once the token has
  // been checked. A null sorter is turned into undefined, the one value the sort row reads as "not
  // known yet".
  return (
    <BaseWidget
      model={() =>
        new ProjectSearchResultViewModel(
          {
            searchApi: providers.get(SearchApi),
            selectionApi: providers.get(SelectionApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          {
            isFromCampaign: args.isFromCampaign,
            isFromInbox: args.isFromInbox,
            isFromPushNotif: args.isFromPushNotif,
            showActiveOnly: args.showActiveOnly,
            sorter: args.sorter ?? undefined,
          },
        )
      }
      checkToken
      onTokenValid={(model) => {
        // Keyword and location must be in the model before `initModel` starts it, or the first
        // search would run without them. Nothing is loaded until the token is valid.
        model.setKeyword(args.keyword);
        model.setLocation(args.location);
        void model.initModel();
      }}
      results={(model) => ({
        // The filter page's answer arrives here under its route name, not at the place that opened
        // the page. Closing that page without a result leaves the current filters alone.
        [SearchRoutes.searchFilterView]: (result) => {
          if (result) model.applyFilter(result);
        },
      })}
      builder={(model) => (
        <div className={styles.page}>
          <WhenConnectionBack
            run={() =>
              reloadFailedLoads(model, {
                controller: model.refreshController,
                // When the connection returns, a next page that failed is asked for again along
                // with the other failed loads.
                loadMore: () => model.getMoreProjects(),
              })
            }
          />
          <div className={styles.header}>
            <SearchedText text={searchedText} />
            <div className={styles.divider} />
            <FilterChips model={model} />
            <SortRow model={model} />
          </div>
          <div className={styles.list}>
            <ResultList model={model} />
            <PageRetryRow controller={model.refreshController} onRetry={() => model.retryMoreProjects()} />
          </div>
        </div>
      )}
    />
  );
}

/** The searched text, which opens the search again; its clear button opens it empty. */
function SearchedText({ text }: { text: string }) {
  const navigator = useNavigator();
  // The input is read-only and serves as a button: a tap pushes the search page with the shown
  // text as its keyword, even if that text was a location's title. The clear button pushes the
  // same page with an empty keyword, so the present results stay as they are underneath.
  return (
    <ProjectSearchBar
      field={
        <input
          className={styles.input}
          readOnly
          aria-label="Lokasi atau nama proyek"
          placeholder="Lokasi atau nama proyek"
          data-testid="projectsearch_textsearch"
          value={text}
          onClick={() => void navigator.pushNamed(SearchRoutes.projectSearch, { keyword: text })}
        />
      }
      trailing={
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Hapus pencarian"
          onClick={() => void navigator.pushNamed(SearchRoutes.projectSearch, { keyword: '' })}
        >
          {ImageHelper.closeCircle}
        </button>
      }
    />
  );
}

/** The quick filters (building type, price) and "Filter Lainnya" with the count of its fields in use. */
function FilterChips({ model }: { model: ProjectSearchResultViewModel }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // Zero shows the plain filter icon, and any other total replaces it with a number badge.
  const total = model.getTotalFilteredFields();
  const priceActive = model.isPriceFiltered;

  const openBuildingTypes = async () => {
    const chips = await showZelBottomSheet<SelectionChip[]>(navigator, <BuildingTypeSheet model={model} />);
    // A dismissed sheet returns no array and changes nothing. An empty array does pass, so
    // unticking every building type is applied as a choice.
    if (!Array.isArray(chips)) return;
    // Awaited so that the tracking call below runs after the model has taken in the new types.
    await model.onSelectionClicked(chips);
    model.trackSortFilterChanging(SearchActionTypes.quickFilter);
  };

  const openPrice = async () => {
    // Both price fields are filled from the filter in force before the sheet opens, so figures
    // typed earlier but not applied do not come back. A missing bound gives an empty field, while
    // a bound of 0 is still formatted and shown.
    const q = model.sortFilter;
    model.minPriceController.text =
      q.minPrice === undefined ? '' : Formatter.formatCurrency(String(q.minPrice));
    model.maxPriceController.text =
      q.maxPrice === undefined ? '' : Formatter.formatCurrency(String(q.maxPrice));
    const apply = await showZelBottomSheet<boolean>(navigator, <PriceSheet model={model} />);
    // Just an explicit true applies the prices; closing the sheet in another way returns something
    // else and ends here. `setPrice` gets no arguments, so the typed figures reach it through the
    // model's own controllers.
    if (apply !== true) return;
    await model.setPrice();
    model.trackSortFilterChanging(SearchActionTypes.quickFilter);
  };

  // The filter page receives a copy of the current filter and not the model's own object, so what
  // is tried out there counts once it comes back as a result. The current number of results goes
  // along with it.
  const openFilter = () =>
    pages.open(
      SearchRoutes.searchFilterView,
      new SearchFilterViewParam({
        sortFilterParam: SearchFilterQueries.copy(model.sortFilter),
        totalResults: model.resultCount,
        isFromPrimaryProject: true,
      }),
    );

  // The first two chips light up when their own filter is in use. "Filter Lainnya" stays inactive
  // in colour and shows its state through the badge, where 3 fields in use read as "3".
  return (
    <div className={styles.chips}>
      <ZelFilterChip
        chipKey="projectsearch_filter_tipebangunan"
        label={model.getBuildingTypeFilterLabel()}
        isActive={model.isBuildingTypeFiltered}
        icon={chevron(model.isBuildingTypeFiltered)}
        onTap={() => void openBuildingTypes()}
      />
      <ZelFilterChip
        chipKey="projectsearch_filter_harga"
        label={model.getPriceFilterLabel()}
        isActive={priceActive}
        icon={chevron(priceActive)}
        onTap={() => void openPrice()}
      />
      <ZelFilterChip
        chipKey="projectsearch_filter_lainnya"
        label="Filter Lainnya"
        isActive={false}
        isIconAfterLabel={false}
        icon={
          total === 0 ? (
            <ZelIconGlyph codePoint={59655} size={16} data-testid="projectsearch_filter_lainnya_all" />
          ) : (
            <span className={styles.badge} data-testid="projectsearch_filter_lainnya_count">
              {total}
            </span>
          )
        }
        onTap={() => void openFilter()}
      />
    </div>
  );
}

/** The number of results and the sort button, which opens the sort sheet. */
function SortRow({ model }: { model: ProjectSearchResultViewModel }) {
  const navigator = useNavigator();
  const openSort = async () => {
    const option = await showZelBottomSheet<ProjectListSorter>(navigator, <SortSheet model={model} />);
    // Compared with undefined and not tested for truth, so a sorter whose value happened to be 0
    // or empty would still count as a choice. A dismissed sheet leaves the order as it is.
    if (option === undefined) return;
    await model.setSorter(option);
    model.trackSortFilterChanging(SearchActionTypes.sort);
  };
  // The total stays blank until `resultCountRead` says it can be shown, so no misleading "0 Hasil"
  // appears during the first load. The placeholder replaces the button just while the model is
  // busy and has no sorter; once a sorter is known, the button stays in place during reloads.
  return (
    <div className={styles.sortRow}>
      <span data-testid="projectsearch_totalprojects">
        {resultCountRead(model, model.projects.length) ? `${model.resultCount} Hasil` : ''}
      </span>
      {model.busy && model.sorter === undefined ? (
        <Skeleton width={85} height={36} />
      ) : (
        <button type="button" className={styles.sortButton} onClick={() => void openSort()}>
          {model.sorter === undefined ? '' : ProjectListSorterExtension.label(model.sorter)}
          {chevron(false)}
        </button>
      )}
    </div>
  );
}

/** The results: an error with retry, skeleton cards while the first page loads, the empty state, or the cards. */
function ResultList({ model }: { model: ProjectSearchResultViewModel }) {
  // The order of these checks matters. The error comes first because a failed first load also
  // leaves the list empty and would otherwise be shown as "no results".
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Being busy is not enough for skeletons: the list must be empty too. With 20 cards on the page
  // and the next ones loading, the cards stay and the user keeps their place.
  if (model.busy && model.projects.length === 0)
    return (
      <div className={styles.scroll} data-testid="projectsearch_scroll">
        {[0, 1].map((i) => (
          <div key={i} style={{ paddingTop: 16 }}>
            <ZelCardPropertyIndexSkeleton />
          </div>
        ))}
      </div>
    );
  // Reached when the model is neither failed nor busy, so an empty list here does mean that
  // nothing matched.
  if (model.projects.length === 0)
    return (
      <div className={styles.scroll} data-testid="projectsearch_scroll">
        <ProjectSearchEmptyResult />
      </div>
    );
  // Further pages are loaded by pulling up, and pulling down is switched off. The first card gets
  // 16 pixels of padding above it, the same as the skeletons, so the content does not jump when
  // the cards take over. Each row asks `cardRecordOf` for its record and does not convert the hit
  // itself, which keeps a card's changes when it is drawn again.
  return (
    <PullToLoad
      controller={model.refreshController}
      enablePullDown={false}
      onLoading={() => void model.getMoreProjects()}
      testId="projectsearch_scroll"
      items={model.projects}
      estimateItemSize={360}
      itemBuilder={(project, index) => (
        <div className={styles.cardGap} style={index === 0 ? { paddingTop: 16 } : undefined}>
          <ZelCardPropertyIndexWidget
            project={cardRecordOf(project)}
            agent={model.agent}
            source="project list"
          />
        </div>
      )}
    />
  );
}
