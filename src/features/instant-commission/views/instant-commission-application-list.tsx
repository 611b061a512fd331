/*
 * Holds what the instant commission list screens share: the services their view models need, the
 * list body itself, the texts for empty lists and two helpers for a single item. A screen calls
 * the dependency hook, builds its view model from the result, and gives the list body that model
 * together with one set of pages and the loader for them. The list body then picks between error,
 * skeleton, empty state and cards on each render.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionStatus } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { InstantCommission } from '@/entities/instant-commission/models/instant-commission';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import type {
  ApplicationPages,
  InstantCommissionListDependencies,
} from '../view-models/instant-commission-application-pages';
import { isSigningAddress } from '../view-models/instant-commission-form-card-view-model';
import { CardListSkeleton } from '../widgets/instant-commission-cards';
import listStyles from './instant-commission-application-list.module.css';

/**
 * This is a hook, so it has to run in the component body and not inside the callback that creates
 * the model. The result carries two services more than the base list dependencies, for view models
 * that also need remote config or stored preferences.
 */
export function useListDependencies(): InstantCommissionListDependencies & {
  remoteConfig: RemoteConfigService;
  sharedPreference: SharedPreference;
} {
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
 * The attribute travels with the item's guid to the detail route, so the caller chooses it for its
 * own screen.
 */
export function openDetail(navigator: NavigatorState, item: InstantCommission, attribute: string) {
  void navigator.pushNamed(InstantCommissionRoutes.detailView, {
    instantCommissionProgramGUID: item.guid,
    attribute,
  });
}

/** The list of one tab or page: its error page, skeleton, empty state, or the cards with their foot. */
export function ApplicationList({
  model,
  list,
  loadMore,
  empty,
  renderItem,
}: {
  model: { hasError: boolean; busy: boolean; retry: () => void; refreshInPlace: () => Promise<void> };
  list: ApplicationPages;
  /**
   * It is called without a receiver, so a view model method passed here must work when detached
   * from its model.
   */
  loadMore: () => Promise<void>;
  empty: { title: string; description: string };
  renderItem: (item: InstantCommission) => React.ReactNode;
}) {
  // Both hooks stand before the first return, since React needs them on every render, including
  // those that end in an error page or skeleton.
  useConnectionBack(() => reloadFailedLoads(model, { controller: list.refreshController, loadMore }));
  useRouteAware(routeObserver, () => void model.refreshInPlace());
  // The order matters: an error replaces even cards that are already loaded, while being busy
  // shows the skeleton only when there are none. With 20 items and a busy model the cards stay on
  // screen. The empty state is reached only with no error, no items and no load running.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (list.items.length === 0 && model.busy) return <CardListSkeleton />;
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
  // The scroll area and the retry row share one controller and one loader, so a retry continues
  // the same paging. Pulling down is switched off here.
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

export const IN_PROGRESS_EMPTY = {
  title: 'Belum Ada Pengajuan yang Diproses',
  description: 'Anda tidak memiliki pengajuan Komisi Instan yang sedang diproses',
};
export const HISTORY_EMPTY = {
  title: 'Belum Ada Riwayat',
  description: 'Anda tidak memiliki riwayat Komisi Instan',
};
/**
 * Used by both the bill tab and the separate bill page, so a change of wording shows in both.
 */
export const BILL_EMPTY = {
  title: 'Belum Ada Tagihan Pembayaran',
  description: 'Anda tidak memiliki tagihan pembayaran kembali Komisi Instan',
};

/** The signing button of an application that awaits it at an https address, else "Lihat Detail". */
export function canSign(item: InstantCommission): boolean {
  // The status is tested first, so an application in any other status is refused whatever its
  // address holds.
  return (
    item.statusLocaleKey === InstantCommissionStatus.beritaAcaraSigned && isSigningAddress(item.agreementURL)
  );
}
