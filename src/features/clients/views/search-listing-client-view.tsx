/*
 * Shows a client's leads as a paged list and hands the tapped one to a listener.
 * `openSearchListingClientView` pushes the page and returns the promise of its result, while the
 * lead itself travels through the listener callback. The view model holds the leads, the loading
 * and error state and the refresh controller, which the list and the retry row share. Loading
 * further pages goes through `fetchMoreClientLeadsList`, whether the agent scrolls on or retries.
 */
import { useEffect } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { LeadsClientActivity } from '@/entities/lead/models/leads-client-activity';
import { leadsProviders } from '@/entities/lead/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { SearchListingClientViewModel } from '../view-models/search-listing-client-view-model';
import styles from './viewing-pages.module.css';

/** Told the picked lead of the client. */
export interface SearchListingClientListener {
  /**
   * Called while the picker is still open, just before it pops, and not called when the agent goes
   * back without choosing.
   */
  searchListingClientListenerCallback(lead: LeadsClientActivity): void;
}

/**
 * Ten fixed rows that are never reordered or removed one by one, so the index is a stable key.
 */
function LeadSkeletonRows() {
  return (
    <div aria-busy="true" data-testid="search_listing_client_skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
        <div key={i} className={styles.skeletonRow}>
          <Skeleton width={36} height={36} />
          <div className={styles.skeletonTexts}>
            <Skeleton width={200} height={15} />
            <Skeleton width={100} height={10} />
          </div>
          <Skeleton width={40} height={15} />
        </div>
      ))}
    </div>
  );
}

/**
 * The count comes from the model, which is available only inside `builder`, so the effect lives in
 * a small component mounted there.
 */
function FailureToast({ failedLoads }: { failedLoads: number }) {
  // The effect depends on a count and not on a flag, so failures in a row are each announced: 1
  // shows a toast and 2 shows another, where a flag staying true would not run it again. A render
  // with the same count shows nothing new.
  useEffect(() => {
    // The effect also runs on mount, when a count of 0 means there is nothing to report.
    if (failedLoads > 0)
      showBotToast({
        text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.',
        isSuccess: false,
        topPadding: 56,
      });
  }, [failedLoads]);
  // Draws nothing itself, so it can sit between the top bar and the body without affecting the
  // layout.
  return null;
}

/**
 * "Pilih Properti yang Disukai Klien": the client's leads; a tap hands the lead over and closes with true.
 * A failed first page says so with "Coba Lagi".
 */
export function SearchListingClientView({
  clientGUID,
  listener,
}: {
  clientGUID: string | undefined;
  listener: SearchListingClientListener;
}) {
  const providers = useProviderAreas(leadsProviders);
  const navigator = useNavigator();
  // The body tests error, loading and empty in that order before it draws the list. An empty array
  // while loading or after a failure therefore does not claim that the client has no leads.
  // `PageRetryRow` sits outside this choice and repeats the same call as the list's `onLoading`.
  // Pulling up is enabled only while `hasNextPage` holds.
  return (
    <BaseWidget
      model={() =>
        new SearchListingClientViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          clientGUID,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="search_listing_client_view">
          <ZelNavigationTopWidget title="Pilih Properti yang Disukai Klien" onBack={() => navigator.pop()} />
          <FailureToast failedLoads={model.failedLoads} />
          <div className={styles.body}>
            {model.hasError ? (
              <ErrorAndRetry onRetry={() => model.retry()} />
            ) : model.busy ? (
              <LeadSkeletonRows />
            ) : model.leads.length === 0 ? (
              <EmptyState
                image={ImageHelper.emptyKeywordSearch}
                title="Klien Belum Punya Leads"
                description="Properti yang diminati klien akan muncul di sini setelah ada leads."
                isCentered
              />
            ) : (
              <PullToLoad
                controller={model.refreshController}
                enablePullDown={false}
                enablePullUp={model.hasNextPage}
                onLoading={() => void model.fetchMoreClientLeadsList()}
                items={model.leads}
                estimateItemSize={61}
                itemBuilder={(lead) => (
                  <button
                    type="button"
                    className={styles.leadRow}
                    onClick={() => {
                      // The listener comes before the pop, so whoever awaits the picker already
                      // has the lead when the result arrives.
                      listener.searchListingClientListenerCallback(lead);
                      // True marks a pick. The back button pops without a value, which lets the
                      // opener tell the two endings apart.
                      navigator.pop(true);
                    }}
                    data-testid="search_listing_client_card"
                  >
                    <span className={styles.leadImage}>
                      {ImageHelper.imageLoader(
                        drawableImageUrl(LeadsClientActivity.leadsPropertyImage(lead)) ?? '',
                        {
                          width: 36,
                          height: 36,
                        },
                      )}
                    </span>
                    <span className={styles.leadTexts}>
                      <span className={styles.name}>{LeadsClientActivity.leadsPropertyName(lead)}</span>
                      <span className={styles.caption}>{LeadsClientActivity.formattedPriceRange(lead)}</span>
                    </span>
                    <span className={styles.pick}>Pilih</span>
                  </button>
                )}
              />
            )}
            <PageRetryRow
              controller={model.refreshController}
              onRetry={() => void model.fetchMoreClientLeadsList()}
            />
          </div>
        </div>
      )}
    />
  );
}

/** Pushes the lead picker as a plain page; settles with true once a lead was handed to `listener`. */
export function openSearchListingClientView(
  navigator: NavigatorState,
  clientGUID: string | undefined,
  listener: SearchListingClientListener,
): Promise<boolean | undefined> {
  // The client guid and the listener are captured by the route's builder, so the page keeps
  // working with the ones given at the time of opening.
  return navigator.pushUnnamed(
    new AppRoute<boolean>({
      builder: () => <SearchListingClientView clientGUID={clientGUID} listener={listener} />,
    }),
  );
}
