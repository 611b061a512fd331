/*
 * Loads the active banners page by page and tells the view when the list changed. The paging
 * itself (items, page number, load phase) lives in a paged list that calls back into this model
 * for each page, while the model keeps the body of the last page that loaded. That body carries
 * the page size for later pages and also marks that a first page exists, so the first load must
 * succeed before further pages can be asked for.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { AppBanner, AppBannerResponse } from '@/entities/home/models/app-banner';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { AppBannerApi } from '../apis/app-banner-api';

export interface BannerListDependencies {
  readonly appBannerApi: Pick<AppBannerApi, 'getActiveBannerList'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const FIRST_PAGE_SIZE = 20;

/** Every active banner, 20 on the first page and then as many a page as the back end's paging says. */
export class BannerListViewModel extends BaseViewModel {
  /**
   * Must stay declared above `pages`: fields are initialised in order, and the paged list is given
   * this controller at that moment.
   */
  readonly refreshController = new RefreshController();
  /**
   * Undefined until a first page has loaded, which is what keeps `fetchMoreActiveAppBanners` from
   * running too early.
   */
  bannerResponse: AppBannerResponse | undefined;
  private readonly pages = new PagedList((request) => this.bannerPage(request), {
    pageSize: FIRST_PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(private readonly deps: BannerListDependencies) {
    super();
  }

  get banners(): AppBanner[] {
    return this.pages.items;
  }

  async initModel(): Promise<void> {
    this.hasError = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: (answer) => {
        this.bannerResponse = answer.body;
      },
    });
  }

  /** The next page; a failure keeps the banners shown and asks the same page again next time. */
  async fetchMoreActiveAppBanners(): Promise<void> {
    // Without a first answer there is no paging to continue from, and while the model is busy a
    // further page would compete with the load under way.
    if (this.busy || this.bannerResponse === undefined) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.bannerResponse = outcome.answer.body;
    else if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    // A stale outcome is dropped whole: its body is not stored, nothing is reported, and listeners
    // are not told.
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  }

  trackLogEventOnBannerClicked(banner: AppBanner): void {
    void this.deps.trackingService.logEvent('promotional_banner', {
      parameter: {
        banner_guid: banner.guid,
        banner_name: banner.title,
        banner_priority: banner.priority,
        entry_point: 'list_banner',
      },
    });
  }

  private async bannerPage({
    page,
    pageSize,
  }: PageRequest): Promise<PageAnswer<AppBanner, AppBannerResponse>> {
    // Further pages are asked with the page size the back end answered with.
    const size = page === 1 ? pageSize : (this.bannerResponse?.pagination?.pageSize ?? pageSize);
    // With an answered page size of 15, page 1 is asked as 20 and page 2 as 15; if the answer had
    // no paging, page 2 is asked as 20 too.
    const response = await this.deps.appBannerApi.getActiveBannerList({ currentPage: page, pageSize: size });
    // A refused answer arrives as a value, not as an exception, so it is thrown here to reach the
    // paged list as a failed page instead of as an empty one.
    if (!isSuccess(response) || response.data === undefined) throw new Error(`Banner page ${page} failed`);
    const body = response.data;
    return { items: body.list ?? [], total: body.pagination?.total, body };
  }
}
