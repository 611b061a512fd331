import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { InstantCommissionReferral } from '@/entities/instant-commission/models/instant-commission';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import type { InstantCommissionApi } from '../apis/instant-commission-api';

export interface ReferralListDependencies {
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionReferrals'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
}

/** "Daftar Referral": the referred agents, ten a page; a further page advances only once it came. */
export class InstantCommissionReferralListViewModel extends BaseViewModel {
  private readonly pages = new PagedList<InstantCommissionReferral>(
    async ({ page, pageSize }) => {
      const response = await this.deps.instantCommissionApi.getInstantCommissionReferrals(page, pageSize);
      if (!isSuccess(response) || !response.data?.list || !response.data.pagination)
        throw new Error('No page of referrals');
      return { items: response.data.list, total: response.data.pagination.total ?? 0 };
    },
    { pageSize: 10 },
  );
  moreFailed = false;

  constructor(private readonly deps: ReferralListDependencies) {
    super();
  }

  get referrals(): readonly InstantCommissionReferral[] {
    return this.pages.items;
  }

  get isFetchMore(): boolean {
    return this.pages.isLoadingMore;
  }

  get showFetchMoreButton(): boolean {
    if (this.isFetchMore || this.busy) return false;
    return this.pages.hasNext && this.pages.items.length < (this.pages.total ?? 0);
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReporting.captureError(error),
    });
  }

  async fetchMoreReferrals(): Promise<void> {
    const loading = this.pages.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    this.moreFailed = outcome.kind === 'failed';
    if (outcome.kind === 'failed') void this.deps.errorReporting.captureError(outcome.error);
    this.maybeNotifyListeners();
  }
}
