/*
 * Provides the pages that list instant commission applications: in progress, history, bills, and a
 * screen that combines the first and last in two tabs. Each route component collects the same
 * dependencies, gives them to its own view model and lets BaseWidget start the model and build the
 * page. The lists all go through ApplicationList, which turns the model's error and busy flags and
 * one paged list into what is drawn. The pages differ in the list they pick, the function that
 * loads more, the empty text and the card they render.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { InstantCommissionStatus } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import type { InstantCommission } from '../models/instant-commission';
import { instantCommissionProviders } from '../providers';
import {
  type InstantCommissionApplicationListViewParam,
  type InstantCommissionBillPaymentListViewParam,
  type InstantCommissionListEntryFlags,
  InstantCommissionRoutes,
} from '../route-names';
import { isSigningAddress } from '../view-models/instant-commission-form-card-view-model';
import {
  type ApplicationPages,
  InstantCommissionApplicationListViewModel,
  InstantCommissionBillPaymentListViewModel,
  InstantCommissionHistoryViewModel,
  type InstantCommissionListDependencies,
  InstantCommissionProgressListViewModel,
} from '../view-models/instant-commission-list-view-models';
import {
  CardButton,
  CardListSkeleton,
  InstantCommissionPaymentBillCard,
  InstantCommissionProgressCard,
} from '../widgets/instant-commission-cards';
import { startBeritaAcaraSigning } from '../widgets/instant-commission-flows';
import { InstantCommissionFormCard } from '../widgets/instant-commission-form-card';
import {
  InstantCommissionAppBar,
  PageSpinner,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';
import listStyles from './instant-commission-list-views.module.css';

/**
 * Builds one set of services that fits the view models of all four routes. The return type widens
 * the common list dependencies with remote config and shared preferences, so each page can pass
 * the same object without assembling its own. Being a hook, it has to be called from a component
 * body.
 */
function useListDependencies(): InstantCommissionListDependencies & {
  remoteConfig: RemoteConfigService;
  sharedPreference: SharedPreference;
} {
  // Resolves through the feature's own provider definitions, so InstantCommissionApi can be
  // obtained here along with the app-wide services.
  const providers = useProviderAreas(instantCommissionProviders);
  return {
    instantCommissionApi: providers.get(InstantCommissionApi),
    errorReporting: providers.get(ErrorReportingService),
    tracking: providers.get(TrackingService),
    sharedPreference: providers.get(SharedPreference),
    remoteConfig: providers.get(RemoteConfigService),
  };
}

/**
 * Opens the detail page by the application's guid alone; the item itself is not passed on. The
 * attribute names the list the user came from, such as 'application_list' or 'history_list'.
 */
function openDetail(navigator: NavigatorState, item: InstantCommission, attribute: string) {
  void navigator.pushNamed(InstantCommissionRoutes.detailView, {
    instantCommissionProgramGUID: item.guid,
    attribute,
  });
}

/** The list of one tab or page: its error page, skeleton, empty state, or the cards with their foot. */
function ApplicationList({
  model,
  list,
  loadMore,
  empty,
  renderItem,
}: {
  /**
   * The state of the whole model, not of this one list. In the tabbed screen both lists share it,
   * so an error there replaces whichever tab is open.
   */
  model: { hasError: boolean; busy: boolean; retry: () => void };
  list: ApplicationPages;
  /**
   * Called below without a receiver, so a view model method handed in here must not rely on `this`
   * being set by the call.
   */
  loadMore: () => Promise<void>;
  empty: { title: string; description: string };
  renderItem: (item: InstantCommission) => React.ReactNode;
}) {
  // Has to stay above the early returns: hooks must run in the same order on each render, and the
  // reaction to a returning connection is needed most while the error page is showing. It receives
  // both the model, for a failed first load, and the list's controller with loadMore, for a failed
  // further page.
  useConnectionBack(() => reloadFailedLoads(model, { controller: list.refreshController, loadMore }));
  // Tested first, so an error hides cards that are already loaded, and retry goes to the model as
  // a whole, not to loadMore.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // The skeleton needs an empty list as well as a busy model. With 20 items and a busy model the
  // cards stay on screen; with 0 items and a busy model the skeleton appears.
  if (list.items.length === 0 && model.busy) return <CardListSkeleton />;
  // Reached only without an error and with the model idle, so "nothing here" is not claimed while
  // a load is still running.
  if (list.items.length === 0)
    return (
      <div className={listStyles.empty}>
        <EmptyState
          image={ImageHelper.emptyList}
          title={empty.title}
          description={empty.description}
          isCentered
        />
      </div>
    );
  // Pulling down to refresh is switched off, which leaves loading at the foot as the list's own
  // gesture. The list and the retry row share one controller, so both follow the same paging
  // state, and both call the same loadMore.
  return (
    <div className={listStyles.list}>
      <PullToLoad
        controller={list.refreshController}
        enablePullDown={false}
        onLoading={() => void loadMore()}
        items={list.items}
        itemBuilder={(item) => renderItem(item)}
        estimateItemSize={160}
        testId="instant_commission_list"
      />
      <PageRetryRow controller={list.refreshController} onRetry={() => void loadMore()} />
    </div>
  );
}

/**
 * Used by the in-progress page and by the first tab, so a change of wording reaches both.
 * BILL_EMPTY is shared in the same way by the bills page and the second tab.
 */
const IN_PROGRESS_EMPTY = {
  title: 'Belum Ada Pengajuan yang Diproses',
  description: 'Anda tidak memiliki pengajuan Komisi Instan yang sedang diproses',
};
const HISTORY_EMPTY = {
  title: 'Belum Ada Riwayat',
  description: 'Anda tidak memiliki riwayat Komisi Instan',
};
const BILL_EMPTY = {
  title: 'Belum Ada Tagihan Pembayaran',
  description: 'Anda tidak memiliki tagihan pembayaran kembali Komisi Instan',
};

/** The signing button of an application that awaits it at an https address, else "Lihat Detail". */
export function canSign(item: InstantCommission): boolean {
  // Both conditions must hold. An item with the matching status but an agreementURL that
  // isSigningAddress rejects gives false, so its card offers the detail button and the signing
  // flow is not started with that address.
  return (
    item.statusLocaleKey === InstantCommissionStatus.beritaAcaraSigned && isSigningAddress(item.agreementURL)
  );
}

/** Route "instant-commission-program-progress-list-view": "Pengajuan Diproses". */
export function InstantCommissionProgressListView({ param }: { param: InstantCommissionListEntryFlags }) {
  const deps = useListDependencies();
  const navigator = useNavigator();
  // The signer is created by `signerFor` inside the tap handler, so nothing is prepared for cards
  // that are merely drawn. Tapping the card itself opens the detail even when its button offers
  // signing.
  return (
    <BaseWidget
      model={() => new InstantCommissionProgressListViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Pengajuan Diproses"
            helpScreenName="instant_commission_progress_list"
            onBack={() => navigator.pop()}
          />
          <ApplicationList
            model={model}
            list={model.inProgress}
            loadMore={model.getMoreInProgressInstantInstantCommissions}
            empty={IN_PROGRESS_EMPTY}
            renderItem={(item) => (
              <InstantCommissionProgressCard
                inList
                instantCommission={item}
                onTap={() => openDetail(navigator, item, 'application_list')}
                button={
                  canSign(item) ? (
                    <CardButton
                      primary
                      text="Tanda Tangan Berita Acara"
                      onTap={() => void startBeritaAcaraSigning(navigator, model.signerFor(item))}
                    />
                  ) : (
                    <CardButton
                      text="Lihat Detail"
                      onTap={() => openDetail(navigator, item, 'application_list')}
                    />
                  )
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}

/** Route "instant-commission-program-history-view": "Riwayat". */
export function InstantCommissionHistoryView({ param }: { param: InstantCommissionListEntryFlags }) {
  const deps = useListDependencies();
  const navigator = useNavigator();
  // Cards here have a single destination, so signing is not considered and canSign is not
  // consulted, unlike on the in-progress page.
  return (
    <BaseWidget
      model={() => new InstantCommissionHistoryViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Riwayat"
            helpPage={HelpCenterPage.homePage}
            helpScreenName="disbursement_history_list"
            onBack={() => navigator.pop()}
          />
          <ApplicationList
            model={model}
            list={model.history}
            loadMore={model.getMoreInstantCommissions}
            empty={HISTORY_EMPTY}
            renderItem={(item) => (
              <InstantCommissionProgressCard
                inList
                instantCommission={item}
                onTap={() => openDetail(navigator, item, 'history_list')}
                button={
                  <CardButton text="Lihat Detail" onTap={() => openDetail(navigator, item, 'history_list')} />
                }
              />
            )}
          />
        </div>
      )}
    />
  );
}

/** Route "instant-commission-program-bill-payment-list-view": "Tagihan Anda". */
export function InstantCommissionBillPaymentListView({
  param,
}: {
  param: InstantCommissionBillPaymentListViewParam;
}) {
  const deps = useListDependencies();
  const navigator = useNavigator();
  // Bill cards get no tap handler from this page, only a page name and a source, both 'loan_list';
  // what a tap does is up to the card.
  return (
    <BaseWidget
      model={() => new InstantCommissionBillPaymentListViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <InstantCommissionAppBar
            title="Tagihan Anda"
            helpScreenName="instant_commission_bill_list"
            onBack={() => navigator.pop()}
          />
          <ApplicationList
            model={model}
            list={model.bills}
            loadMore={model.getMoreBillPaymentInstantCommissions}
            empty={BILL_EMPTY}
            renderItem={(item) => (
              <div className={listStyles.billRow}>
                <InstantCommissionPaymentBillCard
                  instantCommission={item}
                  isNarrow={false}
                  pageName="loan_list"
                  source="loan_list"
                />
              </div>
            )}
          />
        </div>
      )}
    />
  );
}

/**
 * Shows the in-progress and bill lists of one shared model. It is a component and not an inline
 * builder because it holds hooks, and all of them run before the busy check so that their order is
 * the same whether or not the spinner is shown.
 */
function ApplicationTabs({ model }: { model: InstantCommissionApplicationListViewModel }) {
  const navigator = useNavigator();
  // The initializer function makes React create the controller once and keep it across renders.
  // Its length of 2 has to match the number of labels given to the tab bar.
  const [tabs] = useState(() => new TabController(2));
  // Decides which list is drawn: 0 is in progress, anything else is bills. It is set by the tab
  // bar's onTap and lives above the busy check, which is why the choice outlasts a spinner.
  const [index, setIndex] = useState(0);
  // Both tabs render this same form card, whereas the separate pages use a progress card or a bill
  // card.
  const card = (item: InstantCommission) => (
    <div className={listStyles.billRow}>
      <InstantCommissionFormCard instantCommission={item} />
    </div>
  );
  // The first load blanks the whole screen, app bar included; the tab chosen before is kept.
  if (model.busy)
    return (
      <div className={styles.page} data-testid="instant_commission_application_list_loading">
        <PageSpinner />
      </div>
    );
  // The number in each tab label is the length of the items held now, so it grows as further pages
  // are added. The two lists carry different keys, which makes React mount a fresh ApplicationList
  // on a tab switch instead of carrying one list's internal state over to the other.
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title="Komisi Instan Saya"
        helpScreenName=""
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="history"
            type="button"
            className={listStyles.textAction}
            onClick={() => void navigator.pushNamed(InstantCommissionRoutes.programHistoryView)}
          >
            Riwayat
          </button>,
        ]}
      />
      <ZelTabBar
        controller={tabs}
        hasTopBorder
        isScrollable
        onTap={setIndex}
        tabs={[
          `Sedang Diproses (${model.inProgress.items.length})`,
          `Tagihan Pembayaran (${model.bills.items.length})`,
        ]}
      />
      {index === 0 ? (
        <ApplicationList
          key="in-progress"
          model={model}
          list={model.inProgress}
          loadMore={model.getMoreInProgressInstantInstantCommissions}
          empty={IN_PROGRESS_EMPTY}
          renderItem={card}
        />
      ) : (
        <ApplicationList
          key="bills"
          model={model}
          list={model.bills}
          loadMore={model.getMoreBillPaymentInstantCommissions}
          empty={BILL_EMPTY}
          renderItem={card}
        />
      )}
    </div>
  );
}

/** Route "instant-commission-program-application-list-view": "Komisi Instan Saya", in two tabs. */
export function InstantCommissionApplicationListView({
  param,
}: {
  param: InstantCommissionApplicationListViewParam;
}) {
  const deps = useListDependencies();
  // The builder only forwards the model; ApplicationTabs does the rest, because a builder callback
  // is no place for the tab state.
  return (
    <BaseWidget
      model={() => new InstantCommissionApplicationListViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ApplicationTabs model={model} />}
    />
  );
}
