/*
 * Pages through the lead activity of one client and reports what fails to load. `PagedList` holds
 * the rows and calls back into `leadPage` for each request, while the model supplies the failure
 * handling and the notifications. `initModel` shows the first page and `fetchMoreClientLeadsList`
 * appends later ones, both through the same list and refresh controller.
 */
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadsClientActivity } from '@/entities/lead/models/leads-client-activity';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface SearchListingClientDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsClientsActivityList'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The leads of one client, 15 a page, for the viewing form's property. */
export class SearchListingClientViewModel extends BaseViewModel {
  static readonly pageSize = 15;
  readonly refreshController = new RefreshController();
  /** Counts failed first loads, so that the screen tells each failure once. */
  failedLoads = 0;
  /**
   * Reads `refreshController` while the fields initialise, so that field has to stay declared
   * above. The arrow puts off reading `deps` until a page is requested, when the constructor has
   * finished.
   */
  private readonly pages = new PagedList((request) => this.leadPage(request), {
    pageSize: SearchListingClientViewModel.pageSize,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: SearchListingClientDependencies,
    readonly clientGUID: string | undefined,
  ) {
    super();
  }

  get leads(): readonly LeadsClientActivity[] {
    return this.pages.items;
  }

  get hasNextPage(): boolean {
    return this.pages.hasNext;
  }

  private async leadPage({ page, pageSize }: PageRequest) {
    const response = await this.deps.leadsApi.getLeadsClientsActivityList(
      this.clientGUID ?? '',
      page,
      pageSize,
    );
    // `PagedList` learns of a failure by the throw, so a success without data counts as failed
    // too. Data without a `list` is different: it gives an empty page.
    if (!isSuccess(response) || response.data === undefined) throw new Error('The client leads did not load');
    return { items: response.data.list ?? [], total: response.data.pagination?.total };
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => {
        void this.deps.errorReportingService.captureError(error);
        this.failedLoads += 1;
      },
    });
  }

  /** The next page; a failed one keeps the rows, and the list's foot offers it again. */
  fetchMoreClientLeadsList = async (): Promise<void> => {
    // Returns without a request or a notification while the model is busy.
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  };
}
