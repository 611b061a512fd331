/*
 * Draws a search page with a keyword field, three tabs and a result panel. The page's view model
 * holds the typed text and the keyword; the panel receives that keyword as a prop and keeps a
 * second view model, which supplies the matches for one tab. Those matches are flattened into
 * uniform rows, so a single list markup serves projects, listings and buyer posts. Submitting the
 * field or tapping the first row pops the page with a search term, "Batal" pops it without a
 * value, and tapping a match pushes its detail page.
 */
import { IconArrowRight, IconSearch } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { CoBrokerageDetailActivityParam } from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { useViewModel } from '@/shared/base/use-view-model';
import { EmptyState } from '@/shared/widgets/empty-state';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import type { ListingSearchSuggesterParam } from '../models/listing-search-suggester-param';
import { openOwnListingDetail } from '../navigation';
import {
  ListingSearchSuggesterResultViewModel,
  type ResultDependencies,
  ListingSearchSuggesterResultType as ResultType,
} from '../view-models/listing-search-suggester-result-view-model';
import {
  ListingSearchSuggesterViewModel,
  TAB_NAMES,
} from '../view-models/listing-search-suggester-view-model';
import plainButtons from '../widgets/catalogue-link-card.module.css';
import { ClearKeywordButton } from '../widgets/clear-keyword-button';
import styles from './listing-list-view.module.css';

/**
 * Position ties this list to TAB_LABELS and TAB_NAMES: index 1 picks ResultType.primary here,
 * "Primary" in the labels and entry 1 of the tracking names. Reorder or extend them together, and
 * raise the upper bound of 2 in the initial tab's clamp with them.
 */
const TAB_TYPES = [ResultType.secondary, ResultType.primary, ResultType.buyer] as const;
/**
 * The labels double as React keys of the tab buttons, so they have to stay distinct.
 */
const TAB_LABELS = ['Secondary', 'Primary', 'Buyer'];

/** The catalogue search: matches from the agent's listings, projects and buyer posts. */
export function ListingSearchSuggesterView({ param }: { param?: ListingSearchSuggesterParam }) {
  const providers = useProviderAreas(listingProviders, leadsProviders);
  const navigator = useNavigator();
  // The param seeds the state on the first render and a later change to it does not move the tab.
  // The index is clamped to the three tabs: -1 becomes 0, 7 becomes 2, and a missing value becomes
  // 0.
  const [selectedTabIndex, setSelectedTabIndex] = useState(
    Math.min(Math.max(param?.initialTabIndex ?? 0, 0), 2),
  );
  // This is a new object on every render, so using it as an effect dependency would rerun that
  // effect each time.
  const deps: ResultDependencies = {
    trackingService: providers.get(TrackingService),
    listingApi: providers.get(ListingApi),
    leadsApi: providers.get(LeadsApi),
  };
  return (
    <BaseWidget
      model={() => new ListingSearchSuggesterViewModel({ trackingService: providers.get(TrackingService) })}
      builder={(model) => (
        <div className={styles.page} data-testid="listing_search_suggester_view">
          <div className={styles.searchRow}>
            <form
              className={styles.searchField}
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and reload the page,
                // losing the app's state.
                event.preventDefault();
                model.trackLogEvent({ tab_name: TAB_NAMES[selectedTabIndex] });
                // Returns the text as it stands in the input, whereas the result panel works with
                // the keyword. An empty field pops an empty string, which a caller can tell from
                // "Batal", where no value is passed.
                navigator.pop(model.text);
              }}
            >
              <IconSearch size={20} aria-hidden />
              <input
                // biome-ignore lint/a11y/noAutofocus: the page exists to type a keyword
                autoFocus
                enterKeyHint="search"
                maxLength={50}
                value={model.text}
                placeholder="Cari nama atau lokasi"
                aria-label="Cari nama atau lokasi"
                onChange={(event) => model.setKeyword(event.target.value)}
              />
              <ClearKeywordButton keyword={model.keyword} onClear={() => model.resetKeyword()} />
            </form>
            <button type="button" className={plainButtons.textButton} onClick={() => navigator.pop()}>
              Batal
            </button>
          </div>
          <div className={styles.tabs} role="tablist">
            {TAB_LABELS.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={index === selectedTabIndex}
                className={styles.tabButton}
                onClick={() => setSelectedTabIndex(index)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className={styles.tabPage} role="tabpanel" style={{ overflowY: 'auto' }}>
            {model.showsResults ? (
              <ResultTab
                key={TAB_TYPES[selectedTabIndex]}
                deps={deps}
                type={TAB_TYPES[selectedTabIndex]}
                keyword={model.keyword}
              />
            ) : (
              <EmptyState
                image={<IconSearch size={112} stroke={1} aria-hidden />}
                title="Cari listing atau postingan buyer Anda menggunakan fitur pencarian."
                isCentered
              />
            )}
          </div>
        </div>
      )}
    />
  );
}

/**
 * The common shape that every kind of match is reduced to before drawing, so the list needs to
 * know the result type just for the photo column and for tracking.
 */
interface Row {
  /**
   * Starts with a letter per source, because own and other agents' listings share one list: the
   * guid 12 gives "s12" for the one and "o12" for the other, and React keeps them apart.
   */
  key: string;
  title: string;
  subtitle: string;
  /**
   * An empty string and a missing value both lead to the grey-box span instead of an image; buyer
   * rows draw neither.
   */
  photo?: string;
  /**
   * Left out when there is no page to open; the row is still drawn and its tap still logged.
   */
  open?: () => void;
}

/** The rows of a result tab: projects, the agent's own and other agents' listings, or buyers' posts. */
function resultRows(
  model: ListingSearchSuggesterResultViewModel,
  type: ResultType,
  navigator: NavigatorState,
): Row[] {
  const rows: Row[] = [];
  if (type === ResultType.primary) {
    // A list that is not there yet counts as empty, here and in the loops below, so the tab simply
    // shows no matches.
    for (const project of model.primaryListings?.list ?? []) {
      rows.push({
        key: `p${project.id}`,
        title: project.name ?? '',
        subtitle: PrimaryListing.buildingTypeLocation(project),
        photo: project.bannerPhotoURL ?? '',
        open: () =>
          void navigator.pushNamed(ProjectRoutes.projectDetail, new ProjectDetailViewParam(project.slug)),
      });
    }
  } else if (type === ResultType.secondary) {
    // Own listings are pushed first and other agents' after them; the order of these two loops is
    // the order on screen.
    for (const listing of model.secondaryListings?.list ?? []) {
      rows.push({
        key: `s${listing.guid}`,
        title: listing.name ?? '',
        subtitle: SecondaryListing.withRentPeriod(listing, SecondaryListing.getFormattedPriceLong(listing)),
        photo: SecondaryListing.getPhotoThumbnail(listing) ?? '',
        open: () => void openOwnListingDetail(navigator, listing.slug, listing.listingType),
      });
    }
    for (const listing of model.otherAgentSecondaryListings?.list ?? []) {
      rows.push({
        key: `o${listing.guid}`,
        title: listing.name ?? '',
        subtitle: CoBrokeSecondaryListing.priceWithRentPeriod(listing),
        photo: listing.photoThumbnails?.[0] ?? '',
        // Another agent's listing opens in the co-brokerage detail page, while an own listing goes
        // through openOwnListingDetail.
        open: () =>
          void navigator.pushNamed(
            CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView,
            CoBrokerageSecondaryPropertyUnitDetailParam.wts(listing.slug, listing.listingType),
          ),
      });
    }
  } else {
    // This branch takes whatever is neither primary nor secondary, so a further ResultType would
    // show buyer posts until it gets a branch of its own.
    for (const lead of model.coBrokerageBuyerList?.list ?? []) {
      rows.push({
        key: `b${lead.guid}`,
        title: CoBrokerageLead.title(lead),
        subtitle: `Budget ${CoBrokerageLead.budget(lead)}`,
        open: lead.guid
          ? () =>
              void navigator.pushNamed(
                CoBrokerageRoutes.coBrokerageDetailActivityView,
                new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, lead.guid),
              )
          : undefined,
      });
    }
  }
  return rows;
}

/**
 * One tab's matches for the current keyword. The parent keys this component by type, so switching
 * tabs remounts it with a new view model; the type goes in through the constructor, and without
 * the key the effect below would pass on a changed keyword but not a changed type.
 */
function ResultTab({ deps, type, keyword }: { deps: ResultDependencies; type: ResultType; keyword: string }) {
  const navigator = useNavigator();
  const model = useViewModel(
    () => new ListingSearchSuggesterResultViewModel(deps, type, keyword),
    (m) => m.initModel(),
  );
  // Runs after every render, having no dependency list, and so also catches a keyword typed before
  // the view model was available. The comparison keeps it from searching again each time, which
  // relies on onChangeKeyword bringing model.keyword up to the prop.
  useEffect(() => {
    if (model && model.keyword !== keyword) model.onChangeKeyword(keyword);
  });
  // The hook may have no view model to give yet. This return has to stay below the hooks, since
  // React needs them called in the same order on each render.
  if (!model) return null;
  // The loading state replaces the whole list, including the "Telusuri" row.
  if (model.busy) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', padding: 40 }}>
        <LoadingDialog text="Mohon menunggu" />
      </div>
    );
  }
  const rows = resultRows(model, type, navigator);
  // The "Telusuri" row stands outside the mapped rows, so a keyword with no matches can still be
  // submitted from here.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '0 16px' }} data-testid={`search_result_${type}`}>
      <li>
        <button
          type="button"
          className={`${styles.tabButton} ${styles.searchAll}`}
          onClick={() => {
            model.trackLogEvent('catalog_indexing', { tab_name: type });
            // Pops the keyword shown in this row's label, taken from the result view model, so the
            // caller receives exactly what the user read.
            navigator.pop(model.keyword);
          }}
        >
          Telusuri "{model.keyword}"
          <IconArrowRight size={20} aria-hidden />
        </button>
      </li>
      {rows.map((row) => (
        <li key={row.key} className={styles.suggestionRow}>
          <button
            type="button"
            className={plainButtons.linkMain}
            style={{ display: 'flex', gap: 12, padding: '10px 0', width: '100%' }}
            onClick={() => {
              // Logged before opening, and also for a row without a target, such as a buyer post
              // that has no guid.
              model.trackLogEvent('click_suggestion', { tab_name: type });
              row.open?.();
            }}
          >
            {type !== ResultType.buyer &&
              (row.photo ? (
                <img
                  src={row.photo}
                  alt=""
                  width={40}
                  height={40}
                  style={{ objectFit: 'cover', borderRadius: 4 }}
                />
              ) : (
                <span className={styles.suggestionNoPhoto} />
              ))}
            <span>
              <HighlightedText content={row.title} query={model.keyword} />
              <span className={styles.suggestionSubtitle}>{row.subtitle}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
