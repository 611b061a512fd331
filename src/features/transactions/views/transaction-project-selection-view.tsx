/*
 * Lets the user search, filter and sort primary projects and add one with a tap. The view model
 * owns the query, the results and the paging; the components here keep just the text and choices
 * still being edited, and hand them over on each keystroke or on "Terapkan". The building type,
 * price and sort choices open as bottom sheets that close themselves before calling the model,
 * while the full filter is a page whose answer comes back through the results map of the screen.
 * Adding a project goes through the model first, and its outcome decides what the caller is told
 * when the screen closes.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { ProjectListSorterExtension } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import { SearchApi } from '@/entities/search/apis/search-api';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { searchProviders } from '@/entities/search/providers';
import { SearchRoutes } from '@/entities/search/route-names';
import { TransactionProjectSelectionViewParam } from '@/entities/transaction/models/transaction-project-selection-view-param';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { resultCountRead } from '@/shared/base/paged-list';
import { numberFieldMessage, numberFieldValue, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { Formatter } from '@/shared/utils/formatter';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SelectableButton } from '@/shared/widgets/selectable-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import {
  type BuildingTypeChip,
  SORTERS,
  TransactionProjectSelectionViewModel,
} from '../view-models/transaction-project-selection-view-model';
import { Field } from '../widgets/transaction-form-fields';
import sheetStyles from '../widgets/transaction-summary.module.css';
import styles from './search-property-view.module.css';

/** The screen of route "transaction-project-selection-view": find a primary project and add it. */
export function TransactionProjectSelectionView({
  param = new TransactionProjectSelectionViewParam(),
}: {
  /**
   * The default lets the screen be rendered without a param, as its tests do.
   */
  param?: TransactionProjectSelectionViewParam;
}) {
  const providers = useProviderAreas(listingProviders, searchProviders);
  return (
    <BaseWidget
      model={() =>
        new TransactionProjectSelectionViewModel({
          listingApi: providers.get(ListingApi),
          searchApi: providers.get(SearchApi),
          selectionApi: providers.get(SelectionApi),
          errorReportingService: providers.get(ErrorReportingService),
          trackingService: providers.get(TrackingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // The answer of the filter page arrives here, not at the place that opens it. Leaving that
        // page without a query keeps the current filter and results as they are.
        [SearchRoutes.searchFilterView]: (query) => {
          if (query) void model.applyQuery(query);
        },
      })}
      builder={(model) => <Picker model={model} param={param} />}
    />
  );
}

function BuildingTypeSheet({
  chips,
  onApply,
}: {
  chips: BuildingTypeChip[];
  onApply: (chips: BuildingTypeChip[]) => void;
}) {
  // Toggles work on copies, so the model's chips stay untouched until "Terapkan" passes the copies
  // on; closing the sheet any other way drops the changes. The copy is shallow, which is enough
  // because the one field changed here is selected.
  const [copies, setCopies] = useState(() => chips.map((c) => ({ ...c })));
  return (
    <div className={sheetStyles.sheet} data-testid="project_building_type_sheet">
      <h2 className={sheetStyles.sheetTitle}>Tipe Bangunan</h2>
      <div className={styles.countRow}>
        {copies.map((chip, i) => (
          <ZelChip
            key={chip.option.id}
            value={chip.option.title ?? ''}
            selected={chip.selected}
            onSelected={() =>
              setCopies((all) => all.map((c, j) => (j === i ? { ...c, selected: !c.selected } : c)))
            }
          />
        ))}
      </div>
      <PrimaryButton text="Terapkan" onPressed={() => onApply(copies)} />
    </div>
  );
}

/** A bound that is empty or reads as an amount; a text that does not read holds the sheet open. */
const readable = (text: string) => numberFieldMessage(text) === undefined;

/**
 * Both bounds start empty at each opening, even when a price filter is in use. Reset clears just
 * these two texts; the filter itself changes when "Terapkan" is pressed. That button gets no
 * handler, and is thereby disabled, while either text does not read: with "-1.500.000,50abc" as
 * the minimum it is off, with "1.500.000" it is on. The two bounds are not compared with each
 * other here.
 */
function PriceSheet({ onApply }: { onApply: (min?: number, max?: number) => void }) {
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  return (
    <div className={sheetStyles.sheet} data-testid="project_price_sheet">
      <h2 className={sheetStyles.sheetTitle}>Harga</h2>
      <button
        type="button"
        className={styles.sortButton}
        onClick={() => {
          setMin('');
          setMax('');
        }}
      >
        Reset
      </button>
      <Field label="Minimum" prefix="Rp" number={WHOLE_NUMBER} value={min} onChange={setMin} />
      <Field label="Maksimum" prefix="Rp" number={WHOLE_NUMBER} value={max} onChange={setMax} />
      <PrimaryButton
        text="Terapkan"
        onPressed={
          readable(min) && readable(max)
            ? () => onApply(numberFieldValue(min), numberFieldValue(max))
            : undefined
        }
      />
    </div>
  );
}

type Navigator = ReturnType<typeof useNavigator>;

/**
 * Whatever the sheet call returns is discarded: a choice travels through the callbacks given to
 * the child, and those callbacks must also pop the sheet, since choosing does not close it.
 */
const openSheet = (navigator: Navigator, child: React.ReactNode) =>
  void showZelBottomSheetV2(navigator, ZelBottomSheetV2.custom({ child }));

function Picker({
  model,
  param,
}: {
  model: TransactionProjectSelectionViewModel;
  param: TransactionProjectSelectionViewParam;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="transaction_project_selection_view">
      <ZelNavigationTopWidget title="Pilih Proyek" onBack={() => navigator.pop()} />
      <div className={styles.header}>
        <KeywordField model={model} />
        <FilterChips model={model} />
        <SortRow model={model} />
      </div>
      <div className={styles.list}>
        <ProjectList model={model} param={param} />
      </div>
    </div>
  );
}

/** The project name searched for, with its clear button. */
function KeywordField({ model }: { model: TransactionProjectSelectionViewModel }) {
  // The text is held here as well as reported to the model, so every change has to do both;
  // clearing just one of them would leave the field and the search out of step.
  const [keyword, setKeyword] = useState('');
  return (
    <span className={styles.countRow}>
      <input
        aria-label="Cari nama proyek"
        placeholder="Cari nama proyek"
        maxLength={50}
        value={keyword}
        onFocus={() => model.trackLogEvent('search_result_type_search_bar_trx')}
        onChange={(event) => {
          setKeyword(event.target.value);
          // Called for every edit, with the raw text, including an empty one when the user deletes
          // the last character by hand.
          model.onKeywordChanged(event.target.value);
        }}
      />
      {keyword !== '' && (
        <button
          type="button"
          className={styles.sortButton}
          aria-label="Hapus pencarian"
          onClick={() => {
            setKeyword('');
            model.clearKeyword();
          }}
        >
          ✕
        </button>
      )}
    </span>
  );
}

/** The building type and price sheets, and "Filter Lainnya" with the count of its fields in use. */
function FilterChips({ model }: { model: TransactionProjectSelectionViewModel }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // The chips are read from the model when the sheet opens, and the sheet copies them once; a
  // later change in the model does not reach a sheet that is already open.
  const openBuildingTypes = () => {
    model.trackLogEvent('search_click_building_type_trx');
    openSheet(
      navigator,
      <BuildingTypeSheet
        chips={model.buildingTypeChips}
        onApply={(chips) => {
          // The sheet is popped first and the model call is not awaited, so the sheet does not
          // stay up while the new results load.
          navigator.pop();
          void model.onSelectionClicked(chips);
        }}
      />,
    );
  };
  // The bounds come back as numbers, or undefined where there is none, never as the typed text.
  const openPrice = () => {
    model.trackLogEvent('search_click_price_trx');
    openSheet(
      navigator,
      <PriceSheet
        onApply={(min, max) => {
          navigator.pop();
          void model.applyPrice(min, max);
        }}
      />,
    );
  };
  // The filter page gets a copy of the current filter, so its edits are kept apart from the one in
  // use until a query comes back. The total goes along as it stands at the tap.
  const openFilters = () => {
    model.trackLogEvent('search_click_filter_trx');
    void pages.open(
      SearchRoutes.searchFilterView,
      new SearchFilterViewParam({
        sortFilterParam: SearchFilterQueries.copy(model.sortFilter),
        totalResults: model.totalResults,
        isFromPrimaryProject: true,
      }),
    );
  };
  // The chips here act as buttons: a tap opens a sheet or page, and the selected look follows the
  // model's filter state, not the tap. With two fields in use the last one reads "Filter Lainnya
  // (2)", with none it drops the number.
  return (
    <span className={styles.countRow}>
      <ZelChip
        value="building"
        label={model.buildingTypeFilterLabel}
        selected={model.isBuildingTypeFiltered}
        onSelected={openBuildingTypes}
      />
      <ZelChip
        value="price"
        label={model.priceFilterLabel}
        selected={model.isPriceFiltered}
        onSelected={openPrice}
      />
      <ZelChip
        value="more"
        label={
          model.totalFilteredFields > 0 ? `Filter Lainnya (${model.totalFilteredFields})` : 'Filter Lainnya'
        }
        selected={model.totalFilteredFields > 0}
        onSelected={() => void openFilters()}
      />
    </span>
  );
}

/** The number of results and the sort button, which opens the sort sheet. */
function SortRow({ model }: { model: TransactionProjectSelectionViewModel }) {
  const navigator = useNavigator();
  // The sheet marks the sorter in use, and one tap on an entry both chooses and closes, so there
  // is no "Terapkan" here. Tapping the marked entry again still calls setSorter.
  const openSorter = () => {
    model.trackLogEvent('search_click_sort');
    openSheet(
      navigator,
      <div className={sheetStyles.sheet} data-testid="project_sort_sheet">
        <h2 className={sheetStyles.sheetTitle}>Urutkan Berdasarkan</h2>
        {SORTERS.map((sorter) => (
          <SelectableButton
            key={sorter}
            value={sorter}
            isSelected={sorter === model.sorter}
            labelBuilder={(s) => ProjectListSorterExtension.label(s)}
            onSelected={(s) => {
              navigator.pop();
              void model.setSorter(s);
            }}
          />
        ))}
      </div>,
    );
  };
  // The count stays blank until resultCountRead says it can be shown, so an unread total is not
  // presented as a real one. The number is the model's total, which may exceed the projects loaded
  // so far.
  return (
    <div className={styles.countRow}>
      <span>{resultCountRead(model, model.projects.length) ? `${model.totalResults} Hasil` : ''}</span>
      <button type="button" className={styles.sortButton} onClick={openSorter}>
        {ProjectListSorterExtension.label(model.sorter)} ▾
      </button>
    </div>
  );
}

/** The projects found, each added with one tap: an error with retry, loading, the empty state, or the list. */
function ProjectList({
  model,
  param,
}: {
  model: TransactionProjectSelectionViewModel;
  param: TransactionProjectSelectionViewParam;
}) {
  const navigator = useNavigator();
  // Three ways out: "failed" closes the screen with false and the callback is not run; "added"
  // runs the callback and closes with true; any other outcome runs the callback too but closes
  // with undefined. Whoever opened the screen can therefore tell a failure from a plain selection.
  const add = async (project: ProjectSearchElement) => {
    const outcome = await model.addProject(project);
    if (outcome === 'failed') {
      navigator.pop(false);
      return;
    }
    // Runs before the pop, so the caller already has the project when the screen's result reaches
    // it. The search result is converted because the callback takes the list form of a project.
    param.callback(ProjectSearchElement.toProjectListElement(project));
    navigator.pop(outcome === 'added' ? true : undefined);
  };
  // The order of these checks matters. An error comes first, as a failed search with no projects
  // would otherwise read as "not found"; loading comes before the empty state for the same reason.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // The loading text replaces the list just while there is nothing to show; when projects are
  // already loaded, they stay on screen during further loading.
  if (model.busy && model.projects.length === 0)
    return (
      <p role="status" className={styles.caption}>
        Memuat…
      </p>
    );
  if (model.projects.length === 0)
    return <EmptyState image={ImageHelper.emptyList} title="Proyek tidak ditemukan" />;
  // Pulling down is off, so the list grows at its end alone. The retry row shares the controller
  // with the list and calls the same getMoreProjects, so a page that failed is asked for again by
  // the usual path. Missing fields do not break a card: a project with a city but no district
  // shows the city without a stray comma, and a missing minimum price is formatted as 0.
  return (
    <>
      <PullToLoad<ProjectSearchElement>
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.getMoreProjects()}
        items={model.projects}
        estimateItemSize={120}
        itemBuilder={(project) => (
          <div className={styles.skeletonCard}>
            <div className={styles.skeletonLines}>
              <span className={styles.caption}>{project.buildingType?.value ?? ''}</span>
              <b>{project.name ?? ''}</b>
              <span className={styles.caption}>
                {[project.district?.title, project.city?.title].filter(Boolean).join(', ')}
              </span>
              <span>Mulai dari {Formatter.currency.format(project.minPriceValue ?? 0)}</span>
              <button type="button" className={styles.sortButton} onClick={() => void add(project)}>
                Pilih dan tambah listing ini
              </button>
            </div>
          </div>
        )}
      />
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.getMoreProjects()} />
    </>
  );
}
