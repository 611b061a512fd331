/*
 * Draws the client search page and opens a client from its rows. ClientSearchView builds the view
 * model from the providers; the model then holds the text field's controller, the results and the
 * loading and error state. SearchPage turns that state into one of several bodies inside a common
 * frame, and what the user types or clears goes back to the model. SearchedRow opens a client
 * through the page opener, and the results hook given to BaseWidget works on the model's current
 * list.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ClientBookChanges } from '@/entities/client/client-book-changes';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes, type ClientSearchViewParam } from '@/entities/client/route-names';
import { NoClients } from '@/entities/client/widgets/client-widgets';
import { ClientSearchEmptyResult } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { SearchPageFrame } from '@/shared/widgets/search-page-frame';
import { ClientSearchViewModel } from '../view-models/client-search-view-model';
import styles from './client-pages.module.css';
import { newClientSeenResults } from './client-tab-parts';

/** The page of route "client-list-search-view": the client book searched by name. */
export function ClientSearchView({ param }: { param?: ClientSearchViewParam }) {
  const providers = useProviderAreas(clientProviders);
  // The results hook gets a function that returns the model's list, not the list itself, so it
  // reads the rows as they are when it is called. The isFromLead argument is optional and is
  // passed on as it came.
  return (
    <BaseWidget
      model={() =>
        new ClientSearchViewModel(
          {
            clientAgentApi: providers.get(ClientAgentApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            clientBookChanges: providers.get(ClientBookChanges),
          },
          param?.isFromLead,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => newClientSeenResults(model, () => model.results)}
      builder={(model) => <SearchPage model={model} />}
    />
  );
}

/**
 * One client as a button. The name falls back to empty text when it is missing, and data-new marks
 * both the row and its label for styling.
 */
function SearchedRow({ client }: { client: ClientAgent }) {
  const pages = usePageOpener();
  // A client from a lead gets no label, even when it is new. For the rest, isNew gives "Klien
  // baru" and anything else "Klien saya". A missing isFromLead counts as not from a lead.
  const label = client.isFromLead === true ? undefined : client.isNew ? 'Klien baru' : 'Klien saya';
  return (
    <button
      type="button"
      className={styles.row}
      data-new={client.isNew}
      data-testid="client_list_item_searched"
      onClick={() => void pages.open(ClientRoutes.clientDetail, { clientGuid: client.guid ?? '' })}
    >
      <ClientAvatar name={client.fullName} isNew={client.isNew} />
      <span className={styles.texts}>
        <span className={styles.rowName}>{client.fullName ?? ''}</span>
        {label && (
          <span className={styles.rowLabel} data-new={client.isNew}>
            {label}
          </span>
        )}
      </span>
    </button>
  );
}

function SearchPage({ model }: { model: ClientSearchViewModel }) {
  const navigator = useNavigator();
  // The order of the checks matters. An error hides everything else and offers a retry, loading
  // hides older results, and an empty list is judged only when neither holds, so "nothing found"
  // does not flash up during a load.
  const content = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy)
      return (
        <p className={styles.loading} role="status">
          Memuat…
        </p>
      );
    // An empty list has two meanings. Without a keyword there are no clients to show; with one,
    // the search found nobody, and the message repeats the model's searchedKeyword, not the
    // field's text.
    if (model.results.length === 0)
      return model.searchedKeyword === '' ? (
        <NoClients />
      ) : (
        <ClientSearchEmptyResult keyword={model.searchedKeyword} />
      );
    // The click is logged in the capture phase, which runs before the row's own handler opens the
    // page. The index is the row's position in the shown results, counted from 0, and it also
    // serves as the key for a client without a GUID.
    return model.results.map((client, index) => (
      <div key={client.guid ?? index} onClickCapture={() => model.trackLogEvent(index)}>
        <SearchedRow client={client} />
      </div>
    ));
  };
  // The field's text lives in the model's controller, so clearing goes through the model as well.
  // The frame stays in place while the body changes, so the field is not replaced between
  // searches.
  return (
    <SearchPageFrame
      hintText="Cari klien"
      controller={model.searchController}
      onBack={() => navigator.pop()}
      onChanged={(text) => model.setKeyword(text)}
      onClear={() => void model.clearKeyword()}
      testId="client_search_view"
      autofocus
    >
      {content()}
    </SearchPageFrame>
  );
}
