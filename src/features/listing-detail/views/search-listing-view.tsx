/*
 * Lets the user pick one listing from two tabs, developer projects and resale listings, and hands
 * the pick to a listener. SearchListingView owns the tab controller and mounts one
 * SearchListingTab at a time; the tab builds a model for its market type, and the model's listings
 * become the cards. A tap goes to the listener first and then pops the route with true, which is
 * the result the caller of openSearchListingView receives. The back button pops without a value.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { listingProviders } from '@/entities/property/listing/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { Formatter } from '@/shared/utils/formatter';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { PriceRange } from '@/shared/utils/price-format';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { type SearchListingListener, SearchListingTabModel } from '../view-models/search-listing-tab-model';
import { Skeleton } from './detail-section-parts';
import styles from './listing-detail.module.css';

export interface SearchListingCompactListingCardParam {
  /**
   * Position in the list; only 0 has an effect, by adding the firstCompactCard style.
   */
  index: number;
  /**
   * An empty string means no picture: the thumbnail box keeps its place but nothing is loaded into
   * it.
   */
  imageUrl: string;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** The card texts of a developer project or a resale listing. */
export function compactCardTexts(
  listing: PrimaryListing | SecondaryListing,
  marketType: PropertyMarketTypes,
) {
  // The market type alone decides the cast, so the caller must pass the type the listing was
  // loaded for. Any value other than primary falls through to the resale reading below.
  if (marketType === PropertyMarketTypes.primary) {
    const p = listing as PrimaryListing;
    // A missing price bound is formatted as 0, and a missing photo or name becomes an empty
    // string, so the card never has to handle undefined.
    return {
      imageUrl: p.bannerPhotoURL ?? '',
      title: p.name ?? '',
      subtitle: `${PriceRange.formatPriceRange('Rp ', p.minPrice ?? 0)} - ${PriceRange.formatPriceRange('Rp ', p.maxPrice ?? 0)}`,
    };
  }
  const s = listing as SecondaryListing;
  // The rent period is added after the currency formatting: a yearly rent of 95,000,000 reads "Rp
  // 95.000.000/Tahun", a sale of the same amount "Rp 95.000.000". A missing starting price counts
  // as 0.
  return {
    imageUrl: drawableImageUrl(SecondaryListing.getPhotoThumbnail(s)) ?? '',
    title: s.name ?? '',
    subtitle: SecondaryListing.withRentPeriod(s, Formatter.currency.format(s.startingPrice ?? 0)),
  };
}

function SearchListingCompactListingCard({ param }: { param: SearchListingCompactListingCardParam }) {
  return (
    <button
      type="button"
      onClick={param.onTap}
      className={param.index === 0 ? `${styles.compactCard} ${styles.firstCompactCard}` : styles.compactCard}
    >
      <span className={styles.compactThumb}>
        {param.imageUrl ? ImageHelper.imageLoader(param.imageUrl, { fit: 'cover' }) : null}
      </span>
      <span className={styles.compactTexts}>
        <span className={styles.compactTitle}>{param.title}</span>
        <span className={styles.compactSubtitle}>{param.subtitle}</span>
      </span>
      <span className={styles.compactPick} data-testid={`Pilih ${param.title}`}>
        Pilih
      </span>
    </button>
  );
}

/**
 * Follows the layout of the real card (thumbnail, two text lines, pick label), so the row keeps
 * its shape when the listings arrive.
 */
function CardSkeleton() {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '12px 16px' }}>
      <Skeleton width={36} height={36} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Skeleton width={120} height={17} />
        <Skeleton width={80} height={15} />
      </span>
      <Skeleton width={29} height={17} />
    </div>
  );
}

/**
 * Used only as React keys; the number of entries sets how many placeholder rows appear.
 */
const SKELETONS = ['a', 'b', 'c', 'd'];

function SearchListingTab({
  marketType,
  listener,
}: {
  marketType: PropertyMarketTypes;
  listener: SearchListingListener;
}) {
  // Both hooks run in the component body because React forbids calling them inside the model and
  // tap callbacks, which use their results instead.
  const providers = useProviderAreas(listingProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new SearchListingTabModel(
          { listingApi: providers.get(ListingApi), errorReporting: providers.get(ErrorReportingService) },
          marketType,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The error check comes first, so whenever hasError is set the retry view replaces even
        // listings that are already loaded.
        if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
        // Skeletons need both conditions: once there are listings, a busy model leaves the list on
        // screen instead of blanking it.
        if (model.busy && model.listings.length === 0)
          return (
            <div style={{ paddingTop: 8 }}>
              {SKELETONS.map((key) => (
                <CardSkeleton key={key} />
              ))}
            </div>
          );
        // Errors and the first load have returned above, so an empty array here means there is
        // really nothing to show.
        if (model.listings.length === 0)
          return (
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 32, gap: 8 }}
            >
              {ImageHelper.emptyList}
              <span className={styles.emptyTitle}>Listing Masih Kosong</span>
              <span className={styles.emptyText}>Mulailah bergabung dengan Proyek!</span>
            </div>
          );
        // Only pulling up is enabled, which asks the model for more listings; there is no refresh
        // by pulling down.
        return (
          <PullToLoad
            controller={model.refreshController}
            enablePullDown={false}
            enablePullUp
            onLoading={() => void model.getMoreListing()}
            items={model.listings}
            itemBuilder={(listing, index) => (
              <SearchListingCompactListingCard
                param={{
                  index,
                  ...compactCardTexts(listing, marketType),
                  // The listing goes under the key that matches the market type and the other key
                  // stays absent. The listener's result is not awaited, so the page closes even
                  // while the listener is still working.
                  onTap: () => {
                    void listener.searchListingListenerCallback(
                      marketType,
                      marketType === PropertyMarketTypes.primary
                        ? { primaryListing: listing as PrimaryListing }
                        : { secondaryListing: listing as SecondaryListing },
                    );
                    // The value true tells the opener that a pick was made, in contrast to the
                    // back button's plain pop.
                    navigator.pop(true);
                  },
                }}
              />
            )}
          />
        );
      }}
    />
  );
}

/** "Pilih dari Katalog Saya": the agent picks one own developer project or resale listing for a form. */
export function SearchListingView({ listener }: { listener: SearchListingListener }) {
  const navigator = useNavigator();
  const tracking = useProviderAreas().get(TrackingService);
  // React skips this initializer on re-renders, so the same TabController survives and the screen
  // name is not sent again on each tab change.
  const [tabs] = useState(() => {
    void tracking.setCurrentScreen('select_project');
    return new TabController(2, 0);
  });
  // The body below reads tabs.index, which is not React state; without this subscription a tab
  // change would not by itself re-render the view.
  useListenable(tabs);
  // The two tabs carry different keys, so switching unmounts one SearchListingTab and mounts the
  // other. Without the keys React would keep the same component, and its state, for the other
  // market type.
  return (
    <div className={`${styles.page} ${styles.backgroundDividerBand}`}>
      <ZelNavigationTopWidget
        title={<span className={styles.title}>Pilih dari Katalog Saya</span>}
        onBack={() => navigator.pop()}
        bottom={
          <ZelTabBar
            controller={tabs}
            tabs={[
              <span key="p" data-testid="listingsearch_tabheaderprimary">
                Listing Primary
              </span>,
              <span key="s" data-testid=" listingsearch_tabheadersecondary">
                Listing Secondary
              </span>,
            ]}
          />
        }
      />
      <div className={`${styles.body} ${styles.bodyWhite}`}>
        {tabs.index === 0 ? (
          <SearchListingTab key="primary" marketType={PropertyMarketTypes.primary} listener={listener} />
        ) : (
          <SearchListingTab key="secondary" marketType={PropertyMarketTypes.secondary} listener={listener} />
        )}
      </div>
    </div>
  );
}

/** Opens the picker as a plain page; settles with true once a listing was handed to `listener`. */
export function openSearchListingView(navigator: NavigatorState, listener: SearchListingListener) {
  // Leaving by the back button yields no value, so a caller should take anything but true as
  // "nothing picked".
  return navigator.pushUnnamed(
    new AppRoute<boolean>({ builder: () => <SearchListingView listener={listener} /> }),
  );
}
