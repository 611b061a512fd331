/*
 * Supplies the shared parts of a client tab: its service lookup, its body with paging and sorting,
 * and the handler that reacts when a client's detail closes. TabBody reads the view model's state
 * to choose between error, skeletons, empty state, head rows and the paged list. The sort button
 * opens a sheet, waits for the value it pops and passes that to the model. The detail handler
 * works apart from the rendering: it looks the client up in the current list and asks the list to
 * drop the mark by position.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ClientListSort, ClientListSortExtension } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { ClientBookChanges } from '@/entities/client/client-book-changes';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { clientProviders } from '@/entities/client/providers';
import { ClientRoutes } from '@/entities/client/route-names';
import { ClientListItemSkeleton } from '@/entities/client/widgets/client-widgets';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SelectableButton } from '@/shared/widgets/selectable-button';
import { ZelSingleFloatingButton } from '@/shared/widgets/zel-floating-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import type { ClientTabListDependencies } from '../view-models/client-tab-list-view-model';
import type { MyClientListViewModel } from '../view-models/my-client-list-view-model';
import type { ZelkoraClientListViewModel } from '../view-models/zelkora-client-list-view-model';
import styles from './client-pages.module.css';

/** What a list of clients takes from a client's detail it opened: the client's "Klien baru" mark goes. */
export function newClientSeenResults(
  list: { removeNewClientTag(index: number): void },
  clients: () => readonly { readonly guid?: string | null; readonly isNew?: boolean }[],
): ResultHandlers {
  // The list comes in as a function and is read when the detail closes, not when the handlers are
  // built, so the index fits the list after a reload or a removal in between.
  return {
    // The page's result is ignored; what counts is which client it was opened for.
    [ClientRoutes.clientDetail]: (_, opened) => {
      const index = clients().findIndex((client) => client.guid === opened?.clientGuid);
      // A client no longer listed gives index -1, and reading entry -1 yields undefined, so the
      // optional access stops the call. With 'c-1' known and 'c-2' new, closing 'c-2' gives index
      // 1 and removes its mark, while 'c-1' finds isNew false and leaves the list alone.
      if (clients()[index]?.isNew) list.removeNewClientTag(index);
    },
  };
}

/**
 * Calls a hook, so it must itself run at the top level of a component. The four entries have to
 * match ClientTabListDependencies.
 */
export function useTabDependencies(): ClientTabListDependencies {
  const providers = useProviderAreas(clientProviders);
  return {
    clientAgentApi: providers.get(ClientAgentApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
    clientBookChanges: providers.get(ClientBookChanges),
  };
}

type TabModel = MyClientListViewModel | ZelkoraClientListViewModel;

/**
 * The sheet answers by popping: a tapped button pops its order, the close button pops nothing.
 * SortButton waits for that value.
 */
function SortSheet({ current }: { current: ClientListSort }) {
  const navigator = useNavigator();
  return ZelBottomSheetV2.custom({
    title: 'Urutkan Berdasarkan',
    showCloseButton: true,
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.sheetRows} data-testid="client_list_sort_sheet">
        {Object.values(ClientListSort).map((sort) => (
          <SelectableButton
            key={sort}
            value={sort}
            isSelected={sort === current}
            labelBuilder={ClientListSortExtension.label}
            onSelected={(chosen) => navigator.pop(chosen)}
          />
        ))}
      </div>
    ),
  });
}

/** "Urutkan": the order sheet; the tab reloads from page 1 with the chosen order. */
function SortButton({ model }: { model: TabModel }) {
  const navigator = useNavigator();
  // The icon shows whether an order other than the alphabetical one is in use: the plain sort icon
  // for alphabet, a checked box otherwise. The two test ids let a test tell these states apart.
  return (
    <div className={styles.sortButton}>
      <ZelSingleFloatingButton
        testId="client_list_sort_button"
        icon={
          model.sort === ClientListSort.alphabet ? (
            <ZelIconSvg icon={ZelIconsSvg.sort} size={ZelIconsSvgSize.standard} />
          ) : (
            <span data-testid="client_list_sort_in_use">{ImageHelper.checkboxBlueChecked}</span>
          )
        }
        label="Urutkan"
        onPressed={async () => {
          model.trackLogEvent('client_list_click_sort');
          // Kept from before the await, so the sheet marks, and the later event reports, the order
          // that was in use when the button was pressed.
          const current = model.sort;
          const chosen = await showZelBottomSheetV2<ClientListSort>(
            navigator,
            <SortSheet current={current} />,
          );
          // Closing the sheet gives undefined; leaving here keeps the order and avoids a reload
          // nobody asked for.
          if (chosen === undefined) return;
          model.trackLogEvent('client_sort_click', { clientListSort: current });
          model.setSort(chosen);
        }}
      />
    </div>
  );
}

/**
 * The early returns run from the most to the least urgent state, and several of their conditions
 * hold at once for an empty list, so moving one changes what the agent sees.
 */
export function TabBody({
  model,
  empty,
  row,
  head,
}: {
  model: TabModel;
  empty: () => React.ReactNode;
  row: (client: ClientAgent, index: number) => React.ReactNode;
  /** Rows above the clients (the waiting assignments). */
  head?: React.ReactNode;
}) {
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Limited to an empty list, so rows already loaded stay visible while the model is busy.
  if (model.busy && model.clients.length === 0) {
    return (
      <div className={styles.rows}>
        {[0, 1, 2, 3].map((n) => (
          <ClientListItemSkeleton key={n} />
        ))}
      </div>
    );
  }
  if (model.showNoClients()) return <>{empty()}</>;
  // Reached when the model says the tab is not empty although it has no clients, as with head rows
  // alone; swapped with the check above, it would swallow the empty state.
  if (model.clients.length === 0) return <div className={styles.rows}>{head}</div>;
  // The head shares the item of index 0 to scroll along with the clients, and the item count stays
  // equal to the number of clients. Scrolling for more and the retry row both call
  // fetchMoreClients and watch the same refreshController.
  return (
    <>
      <PullToLoad<ClientAgent>
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreClients()}
        items={model.clients}
        estimateItemSize={64}
        lastPageText=""
        itemBuilder={(client, index) =>
          index === 0 && head ? (
            <>
              {head}
              {row(client, index)}
            </>
          ) : (
            row(client, index)
          )
        }
      />
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreClients()} />
      <SortButton model={model} />
    </>
  );
}
