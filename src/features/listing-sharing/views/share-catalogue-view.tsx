/*
 * Lets the agent pick listings from the primary, own secondary and co-broke lists and hands the
 * choice back to the page that opened this one. All data, selection, paging and search state lives
 * in the view model; the components read it while rendering and call its methods on taps. The
 * three kinds of listing are first mapped to one row shape, so a single result area and a single
 * row component serve them all. Sending pops the page with the model's result, while the back
 * arrow pops without one.
 */
import { IconArrowLeft, IconSearch, IconSquare, IconSquareCheckFilled, IconX } from '@tabler/icons-react';
import { type ReactNode, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { SearchRoutes } from '@/entities/search/route-names';
import { ZelListingItemWidget } from '@/features/listing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { Formatter } from '@/shared/utils/formatter';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { PullToLoad, type RefreshController } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { listingSharingProviders } from '../providers';
import {
  MAX_SHARED_LISTINGS,
  SHARE_CATALOGUE_CHIPS,
  SHARE_CATALOGUE_SORTERS,
  type ShareCatalogueKind,
  ShareCatalogueViewModel,
  shareCatalogueSorterLabel,
} from '../view-models/share-catalogue-view-model';
import styles from './sharing-screens.module.css';

/**
 * Built from the view model's limit, so the message and the rule cannot drift apart.
 */
const LIMIT_TEXT = `Anda hanya dapat mengirimkan maks ${MAX_SHARED_LISTINGS} listing di waktu yang bersamaan`;

/**
 * Rows call this when the model refuses a selection. The close callback goes through the same
 * messenger that shows the bar.
 */
function showLimitSnackBar() {
  const bar = ZelSnackBar.buildSnackBar(LIMIT_TEXT, ZelSnackBarType.negative, {
    showIcon: true,
    onClose: () => snackBarMessenger.hideCurrentSnackBar(),
  });
  snackBarMessenger.showSnackBar({ ...bar, testId: 'error_toast' });
}

/**
 * The common shape of a row for all three listing kinds. It carries ready display text plus the
 * selection state, so the row component needs no knowledge of the listing models.
 */
interface RowView {
  key: string;
  photo?: string;
  title: string;
  address: string;
  price: string;
  sizeSummaryText: string;
  /**
   * Set for co-broke rows only, where the listing belongs to another agent; the other two mappers
   * leave it out.
   */
  agent?: { name: string; photo?: string };
  selected: boolean;
  /**
   * Returns false when the model refuses the selection, and the row then shows the limit message.
   * The strip above the list calls the same model methods to remove an item.
   */
  onSelect: () => boolean;
}

/**
 * Keeps no state of its own: the tap goes to the model, and the checkbox icon and aria-pressed
 * follow from the row built in the next render.
 */
function ShareCatalogueListItem({ row, index }: { row: RowView; index: number }) {
  const tap = () => {
    if (!row.onSelect()) showLimitSnackBar();
  };
  return (
    <button
      type="button"
      className={styles.row}
      onClick={tap}
      aria-pressed={row.selected}
      data-testid={`selected_catalogue_${index}`}
    >
      <span className={styles.rowTexts} data-testid="catalogue_listing_info">
        <ZelListingItemWidget
          name={row.title}
          address={row.address}
          price={row.price}
          photoUrl={row.photo}
          sizeSummaryText={row.sizeSummaryText}
          agentName={row.agent?.name}
          agentPhoto={row.agent?.photo}
        />
      </span>
      {row.selected ? <IconSquareCheckFilled aria-hidden size={22} /> : <IconSquare aria-hidden size={22} />}
    </button>
  );
}

/**
 * Placeholders with the same 40 by 40 picture as real rows, twenty of them to fill the list while
 * it loads.
 */
function SkeletonRows() {
  return (
    <div aria-busy="true" role="status" aria-label="Memuat listing">
      {Array.from({ length: 20 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div key={i} className={styles.skeletonRow}>
          <Skeleton width={40} height={40} />
          <span className={styles.skeletonBars}>
            <Skeleton width={150} height={12} />
            <Skeleton width={120} height={8} />
            <Skeleton width={120} height={8} />
            <Skeleton width={240} height={8} />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * A Record over the kind type, so adding a kind without an empty state fails type checking. Each
 * entry pairs its text with the page where the agent can get listings of that kind.
 */
const EMPTY_STATES: Record<
  ShareCatalogueKind,
  { title: string; text: string; button: string; open: (navigator: NavigatorState) => void }
> = {
  Secondary: {
    title: 'Belum Ada Listing yang Aktif',
    text: 'Pasang listing secondary untuk dapat membagikannya ke klien.',
    button: 'Pasang Listing',
    open: (navigator) => void navigator.pushNamed(ListingCreationRoutes.newCreateSecondaryListingFirstStep),
  },
  'Cobroke Secondary': {
    title: 'Belum Ada Listing Tersimpan Yang Aktif',
    text: 'Cari dan simpan listing co-broke untuk dapat membagikannya ke klien.',
    button: 'Cari Listing Co-Broke',
    open: (navigator) => void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumListView),
  },
  Primary: {
    title: 'Belum Ada Listing Primary',
    text: 'Anda belum menyimpan listing primary.',
    button: 'Eksplor Listing Primary',
    open: (navigator) => void navigator.pushNamed(SearchRoutes.projectSearchResult),
  },
};

function ShareCatalogueEmptyView({ query, kind }: { query: string; kind: ShareCatalogueKind }) {
  const navigator = useNavigator();
  // An active query comes first: no match for a search word does not mean the agent has no
  // listings, so the invitation to add some is shown only when the query is empty.
  if (query !== '') {
    return (
      <div className={styles.centred}>
        <strong>{`"${query}" Belum Tersedia`}</strong>
        <span>Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda</span>
      </div>
    );
  }
  const state = EMPTY_STATES[kind];
  return (
    <div className={styles.centred}>
      <strong>{state.title}</strong>
      <span>{state.text}</span>
      <button type="button" className={styles.primaryButton} onClick={() => state.open(navigator)}>
        {state.button}
      </button>
    </div>
  );
}

/**
 * Also used when loading fails without a search; the quoted query is then left out. For the query
 * "ruko" the sentence contains "ruko" in quotes, for an empty one it simply goes on.
 */
function ShareCatalogueSearchErrorResult({ query }: { query: string }) {
  return (
    <div className={styles.centred} role="alert">
      <span>{`Terdapat kesalahan saat mencari${query !== '' ? ` "${query}"` : ''}. Mohon coba kembali.`}</span>
    </div>
  );
}

function SortDropdown({ model }: { model: ShareCatalogueViewModel }) {
  const navigator = useNavigator();
  const open = async () => {
    // The sheet's promise settles with the value passed to navigator.pop, here the sorter of the
    // tapped row.
    const chosen = await showZelBottomSheet<string>(
      navigator,
      <div className={styles.sheet}>
        <h2 className={styles.sheetTitle}>Urutkan Berdasarkan</h2>
        {SHARE_CATALOGUE_SORTERS.map((sorter) => (
          <button
            key={sorter}
            type="button"
            className={styles.sheetRow}
            onClick={() => navigator.pop(sorter)}
          >
            {shareCatalogueSorterLabel(sorter)}
          </button>
        ))}
      </div>,
    );
    // Closing the sheet without choosing gives no sorter, and the present order then stays without
    // a new request.
    if (chosen) void model.handleSortSelected(chosen);
  };
  return (
    <button type="button" className={styles.chip} onClick={() => void open()} aria-label="Urutkan">
      {shareCatalogueSorterLabel(model.sorter)} ▾
    </button>
  );
}

/**
 * The total is unset until a count is known and is shown as 0 in that case. The body leaves this
 * bar out while busy or when nothing was found.
 */
function TotalAndSort({ model }: { model: ShareCatalogueViewModel }) {
  return (
    <div className={styles.header}>
      <span>
        {model.total ?? 0} <span className={styles.lighter}>Hasil</span>
      </span>
      <SortDropdown model={model} />
    </div>
  );
}

/**
 * Generic over the listing type, so the three selections share it; the caller supplies how to name
 * an item and how to remove it. It draws from the selection and not from the loaded rows, so it
 * does not depend on which rows are on screen.
 */
function SelectedStrip<T>({
  selected,
  nameOf,
  onRemove,
}: {
  selected: readonly T[];
  nameOf: (item: T) => string;
  onRemove: (item: T) => void;
}) {
  // Renders nothing for an empty selection, so no blank strip takes up space.
  if (selected.length === 0) return null;
  // The key joins name and position because names may repeat: two listings called "A" at positions
  // 0 and 1 get "A0" and "A1".
  return (
    <div className={styles.strip} data-testid="selected_listing_strip">
      {selected.map((item) => (
        <button
          key={nameOf(item) + selected.indexOf(item)}
          type="button"
          className={styles.stripChip}
          onClick={() => onRemove(item)}
          aria-label={`Hapus ${nameOf(item)}`}
        >
          <span className={styles.ellipsis}>{nameOf(item)}</span>
          <IconX size={14} aria-hidden />
        </button>
      ))}
    </div>
  );
}

/**
 * Chooses one of four views, and the order of the checks matters: error, nothing found, loading,
 * then the list.
 */
function ResultArea({
  model,
  tab,
  notFound,
  kind,
  rows,
  controller,
  pullUpEnabled,
  onLoadMore,
  testId,
}: {
  model: ShareCatalogueViewModel;
  tab: number;
  notFound: boolean;
  kind: ShareCatalogueKind;
  rows: RowView[];
  controller: RefreshController;
  pullUpEnabled: boolean;
  onLoadMore: () => void;
  testId?: string;
}) {
  const current = model.tabIndex === tab;
  // An error counts only after loading has ended and for the tab that is open. It is tested before
  // the empty state, so a failed request is not presented as an empty catalogue.
  if (!model.busy && model.hasError && current)
    return <ShareCatalogueSearchErrorResult query={model.query} />;
  // Tested before the busy state, so once the model reports nothing found the empty view takes
  // precedence over the skeleton.
  if (notFound) return <ShareCatalogueEmptyView query={model.query} kind={kind} />;
  if (model.busy || !current) return <SkeletonRows />;
  // Pulling down is disabled, so this list never refreshes by gesture; pulling up asks for more
  // rows as long as the model allows it.
  return (
    <PullToLoad
      controller={controller}
      enablePullDown={false}
      enablePullUp={pullUpEnabled}
      onLoading={onLoadMore}
      items={rows}
      itemBuilder={(row, index) => <ShareCatalogueListItem row={row} index={index} />}
      testId={testId}
    />
  );
}

/**
 * Only a missing price becomes a dash. A price of 0 is a value and goes through the formatter.
 */
const currency = (value: number | undefined) =>
  value === undefined ? '-' : Formatter.currency.format(value);

/**
 * Runs on each render of the primary tab, so the selected flag is always read fresh from the model
 * and never cached in a row.
 */
function primaryRows(model: ShareCatalogueViewModel): RowView[] {
  return model.primary.rows.map((l) => ({
    key: String(l.id),
    photo: l.bannerPhotoURL,
    title: l.name ?? '',
    address: PrimaryListing.getAddressForCard(l),
    price: PrimaryListing.propertyPriceDisplayText(l),
    sizeSummaryText: PrimaryListing.shareCatalogueSpecification(l),
    selected: model.isPrimaryListingSelected(l),
    // The same method serves selecting and removing: the strip calls it for listings that are
    // already selected.
    onSelect: () => model.selectPrimaryListing(l),
  }));
}

/**
 * Differs from the primary mapper in its photo, which is passed through drawableImageUrl, and in
 * its address, which joins district and city and skips whichever is missing. With no district and
 * the city "Depok" the address is "Depok", without a leading comma.
 */
function secondaryRows(model: ShareCatalogueViewModel): RowView[] {
  return model.secondary.rows.map((l) => ({
    key: String(l.id),
    photo: drawableImageUrl(SecondaryListing.getPhotoThumbnail(l)),
    title: l.name ?? '',
    address: [l.district, l.city].filter(Boolean).join(', '),
    price: currency(l.startingPrice),
    sizeSummaryText: SecondaryListing.shareCatalogueSpecification(l),
    selected: model.isSecondaryListingSelected(l),
    onSelect: () => model.selectSecondaryListing(l),
  }));
}

/**
 * These rows are keyed by guid where the other two use the id. The picture is the first thumbnail,
 * if there is one, and the price shown is the maximum price.
 */
function coBrokeRows(model: ShareCatalogueViewModel): RowView[] {
  return model.coBroke.rows.map((l) => ({
    key: l.guid ?? '',
    photo: l.photoThumbnails?.[0],
    title: l.name ?? '',
    address: CoBrokeSecondaryListing.getAddressForCard(l),
    price: currency(l.maxPrice),
    sizeSummaryText: CoBrokeSecondaryListing.shareCatalogueSpecification(l),
    agent: { name: l.listingAgentName ?? '', photo: l.listingAgentPhoto },
    selected: model.isCobrokeSecondaryListingSelected(l),
    // Selections of co-broke listings are kept apart from the agent's own, so this must call the
    // co-broke method and not the secondary one.
    onSelect: () => model.selectCobrokeSecondaryListing(l),
  }));
}

/**
 * Switches between a title bar and a search field. The mode itself belongs to the body, while the
 * text typed lives in the model, because the result area needs it for its messages.
 */
function TopBar({
  model,
  searchMode,
  setSearchMode,
}: {
  model: ShareCatalogueViewModel;
  searchMode: boolean;
  setSearchMode: (on: boolean) => void;
}) {
  const navigator = useNavigator();
  // While the model is busy a skeleton stands in for the search icon, so search mode cannot be
  // entered until loading is done.
  if (!searchMode) {
    return (
      <header className={styles.topBar}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Kembali"
          onClick={() => navigator.pop()}
        >
          <IconArrowLeft aria-hidden />
        </button>
        <h1 className={styles.title}>Pilih dari Katalog Saya</h1>
        {model.busy ? (
          <Skeleton width={28} height={28} />
        ) : (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Cari"
            onClick={() => setSearchMode(true)}
          >
            <IconSearch aria-hidden />
          </button>
        )}
      </header>
    );
  }
  return (
    <header className={styles.topBar}>
      <input
        type="search"
        className={styles.searchField}
        placeholder="Cari nama properti"
        aria-label="Cari nama properti"
        value={model.query}
        onChange={(event) => model.handleChangeQuery(event.target.value)}
        onKeyDown={(event) => {
          // Enter starts the same search as the button beside the field, and it applies to the
          // open tab.
          if (event.key === 'Enter') void model.searchCurrentTab();
        }}
      />
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Cari listing"
        onClick={() => void model.searchCurrentTab()}
      >
        <IconSearch aria-hidden />
      </button>
      <button
        type="button"
        className={styles.textButton}
        onClick={() => {
          // Cancelling does two things: it leaves search mode and also clears the search in the
          // model. Hiding the field alone would leave the list filtered by a query nobody can see.
          setSearchMode(false);
          void model.clearSearch();
        }}
      >
        Batal
      </button>
    </header>
  );
}

/** The secondary tab's chips: the agent's own listings or co-broke ones. */
function SecondaryChips({ model }: { model: ShareCatalogueViewModel }) {
  // The chip's position in the list is its identity for the model: index 0 is the agent's own
  // listings, which the body relies on when it picks rows.
  return (
    <div className={styles.chips}>
      {SHARE_CATALOGUE_CHIPS.map((label, index) => (
        <button
          key={label}
          type="button"
          className={styles.chip}
          aria-pressed={model.chipIndex === index}
          onClick={() => void model.handleSecondaryChipChange(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Puts the page together from the model's tab and chip indexes. The send button passes the result
 * of model.send() to navigator.pop, and it is disabled until the model allows submitting.
 */
function ShareCatalogueBody({ model }: { model: ShareCatalogueViewModel }) {
  const navigator = useNavigator();
  // Local state, since it only affects the top bar. Switching tabs does not reset it.
  const [searchMode, setSearchMode] = useState(false);
  const footerHidden =
    model.isPrimaryListingsNotFound ||
    model.isSecondaryListingsNotFound ||
    model.isCobrokeSecondaryListingsNotFound;
  // The tab index follows the order of the labels below: 0 is Primary, 1 is Secondary. The chip
  // index matters only on the second tab.
  const onSecondaryTab = model.tabIndex === 1;
  const ownChip = model.chipIndex === 0;
  let content: ReactNode;
  if (!onSecondaryTab) {
    content = (
      <>
        {!model.busy && !model.isPrimaryListingsNotFound && <TotalAndSort model={model} />}
        <SelectedStrip
          selected={model.primary.selected}
          nameOf={(l) => l.name ?? ''}
          onRemove={(l) => model.selectPrimaryListing(l)}
        />
        <ResultArea
          model={model}
          tab={0}
          notFound={model.isPrimaryListingsNotFound}
          kind="Primary"
          rows={primaryRows(model)}
          controller={model.primary.controller}
          pullUpEnabled={model.isPrimaryPullUpEnabled}
          onLoadMore={() => void model.getMorePrimaryListings()}
        />
      </>
    );
  } else {
    // Both chips share this tab, so each value that differs is chosen by the chip: the flag,
    // selection, rows, controller and loader. They must all switch together; mixing them would,
    // for example, load more co-broke rows into a list of own listings. The chips themselves stay
    // visible when nothing is found, so the agent can still change to the other list.
    const notFound = ownChip ? model.isSecondaryListingsNotFound : model.isCobrokeSecondaryListingsNotFound;
    content = (
      <>
        {!model.busy && (
          <>
            <SecondaryChips model={model} />
            {!notFound && <TotalAndSort model={model} />}
          </>
        )}
        {ownChip ? (
          <SelectedStrip
            selected={model.secondary.selected}
            nameOf={(l) => l.name ?? ''}
            onRemove={(l) => model.selectSecondaryListing(l)}
          />
        ) : (
          <SelectedStrip
            selected={model.coBroke.selected}
            nameOf={(l) => l.name ?? ''}
            onRemove={(l) => model.selectCobrokeSecondaryListing(l)}
          />
        )}
        <ResultArea
          model={model}
          tab={1}
          notFound={notFound}
          kind={ownChip ? 'Secondary' : 'Cobroke Secondary'}
          rows={ownChip ? secondaryRows(model) : coBrokeRows(model)}
          controller={ownChip ? model.secondary.controller : model.coBroke.controller}
          pullUpEnabled={ownChip ? model.isSecondaryPullUpEnabled : model.isCobrokeSecondaryPullUpEnabled}
          onLoadMore={() =>
            void (ownChip ? model.getMoreSecondaryListings() : model.getMoreCobrokeSecondaryListings())
          }
          testId={ownChip ? 'scroll_listing_secondary' : undefined}
        />
      </>
    );
  }
  return (
    <div className={styles.page} data-testid="catalog_page">
      <TopBar model={model} searchMode={searchMode} setSearchMode={setSearchMode} />
      <div className={styles.tabs} role="tablist">
        {['Primary', 'Secondary'].map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={model.tabIndex === index}
            data-testid={index === 0 ? 'tab_primary' : 'tab_secondary'}
            onClick={() => void model.handleChangeTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.results} data-testid="catalogue_column">
        {content}
      </div>
      {!footerHidden && (
        <div className={styles.footer}>
          <button
            type="button"
            className={styles.primaryButton}
            disabled={!model.isSubmitEnabled()}
            data-testid="send_to_client"
            onClick={() => navigator.pop(model.send())}
          >
            {model.getSendListingButtonWording()}
          </button>
        </div>
      )}
    </div>
  );
}

/** The page of route "share-catalogue-view": up to three listings of the catalogue, handed back on send. */
export function ShareCatalogueView() {
  // The model gets its services here and is created by the factory below; BaseWidget then has
  // initModel called on it through onModelReady.
  const providers = useProviderAreas(...listingSharingProviders);
  return (
    <BaseWidget
      model={() =>
        new ShareCatalogueViewModel({
          listingApi: providers.get(ListingApi),
          tracking: providers.get(TrackingService),
          errorReporter: providers.get(ErrorReportingService),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ShareCatalogueBody model={model} />}
    />
  );
}
