/*
 * Lets the agent search their clients and pick one, on a page whose result is that client.
 * `pickClient` pushes the view, the view builds the model with its services, and the inner page
 * draws whatever the model holds. Keyword, results, paging and the busy and error flags live in
 * the model; the components keep no state of their own. The page ends with a client in two ways, a
 * tapped row or a client returned by the creation form, and both go through `navigator.pop`.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes } from '@/entities/client/route-names';
import { NoClients } from '@/entities/client/widgets/client-widgets';
import { ClientSearchEmptyResult } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useResultsOf } from '@/platform/navigator/page-results';
import { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { SearchClientViewModel } from '../view-models/search-client-view-model';
import styles from '../views/client-pages.module.css';
import { SearchWidget } from './search-widget';

/**
 * The transaction forms' client picker, opened as a page: completes with the chosen client (the buyer, or
 * with `isBuyer` false the property owner), or a client created from it; nothing when the agent backs out.
 */
export function pickClient(
  navigator: NavigatorState,
  { isBuyer }: { isBuyer: boolean },
): Promise<ClientAgent | undefined> {
  // The type argument is the contract with the page below: whatever it passes to `pop` becomes
  // this promise's value, so it has to be a ClientAgent. The back arrow pops without a value,
  // which gives undefined.
  return navigator.pushUnnamed<ClientAgent>(
    new AppRoute({ builder: () => <SearchClientView isBuyer={isBuyer} /> }),
  );
}

/**
 * Can also be rendered directly, without `pickClient`. `isBuyer` reaches the model only through
 * its constructor.
 */
export function SearchClientView({ isBuyer }: { isBuyer: boolean }) {
  const providers = useProviderAreas(clientProviders);
  return (
    <BaseWidget
      model={() =>
        new SearchClientViewModel(
          {
            clientAgentApi: providers.get(ClientAgentApi),
            remoteConfig: providers.get(RemoteConfigService),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          isBuyer,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PickerPage model={model} />}
    />
  );
}

function PickerPage({ model }: { model: SearchClientViewModel }) {
  const navigator = useNavigator();
  // A client made with the form is the one picked.
  const pages = useResultsOf({
    // Handles the form's result by route name, which is why `addClient` below does not look at
    // what `open` returns.
    [ClientRoutes.upsertClientView]: (created) => {
      // A form left without a client keeps the picker open. Otherwise the new client becomes the
      // picker's own result, exactly as if its row had been tapped.
      if (created) navigator.pop(created);
    },
  });
  // The order of the checks matters. An error comes first and replaces even loaded results. The
  // loading text needs an empty list as well as `busy`, so with 20 clients on screen and the next
  // page loading, the list stays in place instead of giving way to "Memuat…".
  const results = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy && model.results.length === 0)
      return (
        <p className={styles.loading} role="status">
          Memuat…
        </p>
      );
    // Reached only when nothing is loading and nothing failed. An empty keyword means the agent
    // has no clients at all, while a keyword such as "Andi" means the search matched none.
    if (model.results.length === 0) {
      return model.keyword === '' ? <NoClients /> : <ClientSearchEmptyResult keyword={model.keyword} />;
    }
    // The list and the retry row share one refresh controller and both call `getMoreClients`, so a
    // failed page is asked for again by the same path that first requested it. The item size is
    // only an estimate for rows not yet measured.
    return (
      <>
        <PullToLoad<ClientAgent>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.getMoreClients()}
          items={model.results}
          estimateItemSize={49}
          itemBuilder={(client) => (
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                // Tracked before the pop, while the page and its model are still in place.
                model.trackLogEvent();
                navigator.pop(client);
              }}
            >
              {client.fullName ?? ''} +{client.phoneNumber ?? ''}
            </button>
          )}
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.getMoreClients()} />
      </>
    );
  };
  // The form opens with an empty name; the typed keyword is not carried over.
  const addClient = () => pages.open(ClientRoutes.upsertClientView, { fullName: '' });
  return (
    <SearchWidget
      hintText="Cari Klien..."
      sectionLabel={model.results.length > 0 ? 'SEMUA KLIEN ANDA' : undefined}
      controller={model.searchController}
      isSearching={model.isSearching}
      onBack={() => navigator.pop()}
      onChanged={(text) => model.onSearch(text)}
      onClear={() => void model.clearSearch()}
      testId="search_client_view"
      stickyBottom={
        model.isAddClientShown ? (
          <div className={styles.bottomBar}>
            <p className={styles.infoText}>Transaksi dengan klien baru?</p>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.small}
              actionButtonTitle="Tambah Klien"
              onActionClicked={() => void addClient()}
            />
          </div>
        ) : undefined
      }
    >
      {results()}
    </SearchWidget>
  );
}
