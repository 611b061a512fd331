/*
 * Draws the two client tabs, one for the agent's own clients and one for clients received from
 * Zelkora. Both views build their view model from the client providers, start it with initModel
 * once it is ready, and hand it to TabBody with their own row and empty-state renderers. TabBody
 * picks what to show from the model's state: an error, skeletons, the empty state, the head rows
 * alone, or the paged list with its sort button. Paging, sorting and retrying go back to the
 * model, which holds the list and the order, while page changes go through the navigator.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ServerClock } from '@/core/time/server-clock';
import { ClientAgentApi } from '@/entities/client/apis/client-agent-api';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import type { ClientAgent } from '@/entities/client/models/client-agent';
import { LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { clientProviders } from '@/entities/client/providers';
import { ClientListItemSkeleton, ClientListItemWidget } from '@/entities/client/widgets/client-widgets';
import { LeadOfferRoutes } from '@/entities/lead-offer/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ClientListSort, ClientListSortExtension } from '../models/client-list-sort';
import {
  type ClientTabListDependencies,
  MyClientListViewModel,
  ZelkoraClientListViewModel,
} from '../view-models/client-tab-list-view-model';
import { LeadAssignmentItemWidget } from '../widgets/lead-assignment-item-widget';
import { addClientFromBook } from './add-client-flow';
import styles from './client-pages.module.css';

/**
 * A hook, since it reads the provider areas, so it has to be called at the top level of a
 * component and not inside a model factory or a handler. The Zelkora tab spreads the result and
 * adds its assignment API and clock.
 */
function useTabDependencies(): ClientTabListDependencies {
  const providers = useProviderAreas(clientProviders);
  return {
    clientAgentApi: providers.get(ClientAgentApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
  };
}

/**
 * TabBody and SortButton may touch just what both view models offer. Changing a shared member such
 * as sort, clients or retry in one class alone turns into a type error here.
 */
type TabModel = MyClientListViewModel | ZelkoraClientListViewModel;

/**
 * Hands the choice back as the value it pops, which becomes the result of the showZelBottomSheetV2
 * call in SortButton. Tapping the order already in use pops that order too, so it counts as a
 * choice and not as a dismissal.
 */
function SortSheet({ current }: { current: ClientListSort }) {
  const navigator = useNavigator();
  // The rows follow Object.values(ClientListSort), so a new order shows up here by itself, with
  // its text taken from ClientListSortExtension.label.
  return ZelBottomSheetV2.custom({
    title: 'Urutkan Berdasarkan',
    showCloseButton: true,
    // Popping without a value is what SortButton reads as "no choice made".
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.sheetRows} data-testid="client_list_sort_sheet">
        {Object.values(ClientListSort).map((sort) => (
          <button
            key={sort}
            type="button"
            aria-pressed={sort === current}
            className={styles.sheetRow}
            onClick={() => navigator.pop(sort)}
          >
            {ClientListSortExtension.label(sort)}
          </button>
        ))}
      </div>
    ),
  });
}

/** "Urutkan": the order sheet; the tab reloads from page 1 with the chosen order. */
function SortButton({ model }: { model: TabModel }) {
  const navigator = useNavigator();
  // The button doubles as a state mark: outlined while the list is alphabetical, filled for
  // another order.
  return (
    <div className={styles.sortButton}>
      <ZelButtonV3
        buttonType={
          model.sort === ClientListSort.alphabet ? ZelButtonTypeV3.outlineBasic : ZelButtonTypeV3.primary
        }
        buttonSize={ZelButtonSizeV3.small}
        actionButtonTitle="Urutkan"
        svgIcon={ZelIconsSvg.sort}
        onActionClicked={async () => {
          model.trackLogEvent('client_list_click_sort');
          // Read before the sheet opens because it is used on both sides of the await: to mark the
          // pressed row, and later to report the order the agent is leaving.
          const current = model.sort;
          const chosen = await showZelBottomSheetV2<ClientListSort>(
            navigator,
            <SortSheet current={current} />,
          );
          // A closed sheet ends here, before the second event and before setSort, so the list is
          // neither reloaded nor counted as sorted.
          if (chosen === undefined) return;
          model.trackLogEvent('client_sort_click', { clientListSort: current });
          model.setSort(chosen);
        }}
      />
    </div>
  );
}

/**
 * Chooses one of five screens by early returns, and their order matters because the conditions
 * overlap: an empty list can mean loading, no clients, or assignments still waiting. The caller
 * supplies row and empty as functions, so just the one that is needed runs.
 */
function TabBody({
  model,
  empty,
  row,
  head,
}: {
  model: TabModel;
  empty: () => React.ReactNode;
  /**
   * The index is the client's position in model.clients. The Zelkora tab passes it to
   * removeNewClientTag, so it must stay a position in that same list.
   */
  row: (client: ClientAgent, index: number) => React.ReactNode;
  /** Rows above the clients (the waiting assignments). */
  head?: React.ReactNode;
}) {
  // Checked first, so an error replaces the rows even when clients were loaded before it.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Skeletons need both conditions: with clients already in the list, a busy model keeps them on
  // screen instead of blanking the tab while more are fetched.
  if (model.busy && model.clients.length === 0) {
    return (
      <div className={styles.rows}>
        {[0, 1, 2, 3].map((n) => (
          <ClientListItemSkeleton key={n} />
        ))}
      </div>
    );
  }
  // Has to come before the plain length check below, which is also true for a tab with nothing in
  // it and would hide the empty state.
  if (model.showNoClients()) return <>{empty()}</>;
  // No clients, yet showNoClients() is false: the head rows stand alone, without paging or the
  // sort button, as there is nothing to order.
  if (model.clients.length === 0) return <div className={styles.rows}>{head}</div>;
  // The head is drawn inside the item of index 0 so that it scrolls with the list. With two
  // waiting assignments and three clients there are still three items, the first holding both
  // assignments and client 0. An empty head array is truthy, so it takes the same branch and
  // simply adds nothing above the first client.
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

/** "Klien Saya": the agent's own clients, with the invitation to add one when there are none. */
export function MyClientListView({ onAdded }: { onAdded: () => void }) {
  const deps = useTabDependencies();
  const navigator = useNavigator();
  // The row gets a copy of the client whose missing guid is replaced by an empty string; the
  // model's own entry is left as it was.
  return (
    <BaseWidget
      model={() => new MyClientListViewModel(deps)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <TabBody
          model={model}
          row={(client) => <ClientListItemWidget client={{ ...client, guid: client.guid ?? '' }} />}
          empty={() => (
            <div className={styles.empty} data-testid="kliensaya_emptystate">
              <EmptyState
                image={ImageHelper.clientListEmptyState}
                title="Mudah Kelola Kontak Klien"
                description="Atur kontak klien terpisah dari kontak pribadi. Kontak klien Anda tetap terjaga kerahasiannya."
                action={
                  <ZelButtonV3
                    buttonType={ZelButtonTypeV3.primary}
                    buttonSize={ZelButtonSizeV3.medium}
                    actionButtonTitle="Tambah Kontak Klien"
                    onActionClicked={() => {
                      model.trackLogEvent('client_list_tambah_klien', { buttonClick: 'Tambah Kontak Klien' });
                      // Not awaited: the flow reports back through onAdded, which the parent
                      // supplies, and not through this view's model.
                      void addClientFromBook(navigator, onAdded);
                    }}
                  />
                }
              />
            </div>
          )}
        />
      )}
    />
  );
}

/** "Dari Zelkora": the clients the platform handed the agent; a "Klien baru" mark goes once opened. */
export function ZelkoraClientListView() {
  const deps = useTabDependencies();
  const providers = useProviderAreas(clientProviders);
  const navigator = useNavigator();
  // One clock serves both the view model and the countdowns drawn here, so the two cannot disagree
  // about the current time.
  const clock = providers.get(ServerClock);
  // The seconds left are worked out anew whenever the builder runs, from the assignment and the
  // clock at that moment. A row reports its own closing through removeExpiredAssignment, and the
  // assignment's guid as key keeps the remaining rows' state in place when one goes. The "Pasang
  // Listing" link opens the main menu with a predicate that is false for whatever route it is
  // given, so no earlier page is picked as the one to keep.
  return (
    <BaseWidget
      model={() =>
        new ZelkoraClientListViewModel({
          ...deps,
          leadAssignmentApi: providers.get(LeadAssignmentApi),
          serverClock: clock,
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <TabBody
          model={model}
          head={model.assignments.map((assignment) => (
            <LeadAssignmentItemWidget
              key={assignment.guid}
              leadAssignment={assignment}
              secondsLeft={LeadAssignmentTime.remainingSeconds(assignment, clock.now())}
              onClose={(element) => model.removeExpiredAssignment(element)}
            />
          ))}
          row={(client, index) => (
            <ClientListItemWidget
              client={{ ...client, guid: client.guid ?? '' }}
              onNewClientSeen={() => model.removeNewClientTag(index)}
            />
          )}
          empty={() => (
            <div className={styles.empty} data-testid="klienzelkora_emptystate">
              {ImageHelper.zelkoraClientListEmptyState}
              <p className={styles.emptyTitle}>Anda belum mendapatkan klien dari Zelkora</p>
              <p className={styles.emptyText}>
                Di sini adalah tempat klien-klien yang Anda dapatkan dari Zelkora.{' '}
              </p>
              <div className={styles.card}>
                <p className={styles.infoHeading}>Beberapa cara mendapatkan Klien dari Zelkora:</p>
                <p className={styles.infoHeading}>Pasang Listing Secondary</p>
                <p className={styles.infoText}>
                  Pasang Listing Secondary Anda secara gratis di Zelkora dan raih klien.
                </p>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.link}
                  buttonSize={ZelButtonSizeV3.small}
                  actionButtonTitle="Pasang Listing →"
                  onActionClicked={() =>
                    void navigator.pushAndRemoveUntil(
                      navigator.generate(
                        MainMenuRoutes.home,
                        new MainMenuViewParam({ selectedIndexMenu: 2 }),
                      ),
                      () => false,
                    )
                  }
                />
                <p className={styles.infoHeading}>Terima Klien Potensial</p>
                <p className={styles.infoText}>Mulai terima dan tangani klien potensial dari Zelkora.</p>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.link}
                  buttonSize={ZelButtonSizeV3.small}
                  actionButtonTitle="Pelajari →"
                  onActionClicked={() => {
                    model.trackLogEvent('client_click_learn_potentialclient');
                    void navigator.pushNamed(LeadOfferRoutes.howToGetLeadView);
                  }}
                />
              </div>
            </div>
          )}
        />
      )}
    />
  );
}
