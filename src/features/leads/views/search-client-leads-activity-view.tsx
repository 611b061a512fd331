/*
 * Finds clients with leads by name and opens a client's lead detail on tap. Typed text goes to the
 * view model, whose flags decide what is drawn under the search field: an error, a spinner, a "not
 * found" picture, nothing, or the rows. Further results arrive through a pull-to-load list and a
 * retry row, which share one controller and call the same fetch.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import {
  ClientLeadsDetailViewNavigationSource,
  ClientLeadsDetailViewParam,
} from '@/entities/lead/models/client-leads-detail-view-param';
import { type LeadsClient, leadsPropertyName } from '@/entities/lead/models/leads-client';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadRoutes } from '@/entities/lead/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { getZelAnimation, ZelAnimation } from '@/zel-style-guide/helpers/zel-artwork';
import { HighlightedText } from '@/zel-style-guide/widgets/highlighted-text';
import { ZelSearchField } from '@/zel-style-guide/widgets/zel-text-field';
import { SearchClientLeadsActivityViewModel } from '../view-models/search-client-leads-activity-view-model';
import styles from './search-client-leads-activity-view.module.css';

/** The page of route "search-client-leads-activity-view": the clients with leads found by name. */
export function SearchClientLeadsActivityView() {
  const providers = useProviderAreas(leadsProviders);
  // No onModelReady is given, unlike on pages that load at once: there is nothing to fetch until a
  // name is typed.
  return (
    <BaseWidget
      model={() =>
        new SearchClientLeadsActivityViewModel({
          leadsApi: providers.get(LeadsApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      builder={(model) => <SearchPage model={model} />}
    />
  );
}

/**
 * One client as a button: the name with the searched part highlighted, the property of the latest
 * lead, and how many more leads there are. The highlight follows model.keyword, so it changes with
 * the search.
 */
function ResultRow({ model, client }: { model: SearchClientLeadsActivityViewModel; client: LeadsClient }) {
  const navigator = useNavigator();
  // The latest lead is already shown by name, so it is taken off the total: 4 leads give "+3
  // listing lainya". A total of 1 gives 0 and a missing one gives -1; the test for more than 0
  // hides the label in both cases.
  const more = (client.totalLeads ?? 0) - 1;
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="search_client_leads_result"
      onClick={() => {
        model.trackLogEvent();
        // A missing GUID is sent as an empty string, while clientId may stay undefined. The
        // navigation source tells the detail page that it was opened from search results.
        void navigator.pushNamed(
          LeadRoutes.clientLeadsDetailView,
          new ClientLeadsDetailViewParam({
            clientGUID: client.clientGUID ?? '',
            clientId: client.clientID,
            navigationSource: ClientLeadsDetailViewNavigationSource.searchResult,
          }),
        );
      }}
    >
      <span className={styles.name}>
        <HighlightedText content={client.clientName ?? ''} query={model.keyword} />
      </span>
      <span className={styles.property}>
        {client.latestLead === undefined ? '' : leadsPropertyName(client.latestLead)}
      </span>
      {more > 0 && <span className={styles.more}>+{more} listing lainya</span>}
    </button>
  );
}

function SearchPage({ model }: { model: SearchClientLeadsActivityViewModel }) {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list limits this to the mount. Without it, focus would jump back to the
  // field after each render, even when the user had moved on.
  useEffect(() => input.current?.focus(), []);
  // Chooses the content under the header. The tests run from error to rows, and the first that
  // fits wins, so an error hides results that are already loaded.
  const results = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy)
      return <div className={styles.loading}>{getZelAnimation(ZelAnimation.circularLoading)}</div>;
    // Set apart from the plain length test further down: this flag stands for a search that found
    // nobody, and it alone brings up the "not found" picture.
    if (model.isEmptySearchResult) {
      return (
        <EmptyState
          image={ImageHelper.searchClientLeadsNotFound}
          title="Klien Tidak Ditemukan"
          description="Cek kembali nama klien yang Anda masukkan atau cari klien lainnya."
          isCentered
        />
      );
    }
    // Nothing loaded and no failed search either, as when the page has just opened: the area stays
    // blank.
    if (model.leadsClientList.length === 0) return null;
    // Pull-down is off, so the list grows at its end and is renewed by a new search instead. The
    // divider is drawn above each row but the first: three rows have two dividers. PageRetryRow
    // repeats the fetch for more rows, and those already shown remain in the model's list.
    return (
      <>
        <PullToLoad<LeadsClient>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.fetchMoreClientLeadsList()}
          items={model.leadsClientList}
          itemBuilder={(client, index) => (
            <>
              {index > 0 && <ZelGapDivider height={1} />}
              <ResultRow model={model} client={client} />
            </>
          )}
        />
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void model.fetchMoreClientLeadsList()}
        />
      </>
    );
  };
  // The header stands outside results(), so the search field stays mounted, and keeps focus and
  // text, while the content below it changes.
  return (
    <div className={styles.page} data-testid="search_client_leads_activity_view">
      <div className={styles.header}>
        <ZelSearchField
          hintText={'Cari "Bima Kelvarta"'}
          controller={model.searchController}
          inputRef={input}
          showBackButton
          onBack={() => navigator.pop()}
          onChanged={(text) => model.onChangeKeyword(text)}
          onClear={() => model.clearKeyword()}
        />
        <p className={styles.note}>Untuk saat ini, Anda hanya dapat mencari info leads.</p>
      </div>
      <ZelGapDivider height={8} />
      <div className={styles.results}>{results()}</div>
    </div>
  );
}
