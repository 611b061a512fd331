import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { NewLeadsPropertyRow } from '../models/new-leads-property-row';
import { NewLeadsPropertyRow as Rows } from '../models/new-leads-property-row';

/** The loader of one page of picker rows; it throws for an answer that is not a page. */
export type PickerPageLoader = (request: PageRequest) => Promise<PageAnswer<NewLeadsPropertyRow>>;

/** What a picker list needs beside its loader. */
export interface PickerListDependencies {
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * One list of a lead picker (the agent's projects, their listings, or a project search), page by page.
 * A failed first page is the list's error with "Coba Lagi", never its empty state; a failed further page
 * keeps the rows, and the page number moves only after a page that came.
 */
export class PickerListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  protected readonly pages: PagedList<NewLeadsPropertyRow>;

  constructor(
    private readonly listDeps: PickerListDependencies,
    load: PickerPageLoader,
    pageSize: number,
  ) {
    super();
    this.pages = new PagedList(load, { pageSize, controller: this.refreshController });
  }

  get rows(): readonly NewLeadsPropertyRow[] {
    return this.pages.items;
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  async initModel(): Promise<void> {
    this.hasError = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.listDeps.errorReportingService.captureError(error),
    });
  }

  refreshList = async (): Promise<void> => {
    await this.initModel();
    this.refreshController.refreshCompleted();
    if (!this.pages.hasNext) this.refreshController.loadNoData();
  };

  fetchMore = async (): Promise<void> => {
    if (this.busy) return;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.listDeps.errorReportingService.captureError(outcome.error);
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };
}

export interface PickerApis {
  projectApi: Pick<ProjectApi, 'getLeadsDeveloperProjects'>;
  listingApi: Pick<ListingApi, 'getLeadsPropertyUnits'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The agent's catalogue projects as this client sees them; a project the client has is taken. */
export function catalogueProjectsList(
  apis: PickerApis,
  clientGUID: string,
  pageSize: number,
): PickerListViewModel {
  return new PickerListViewModel(
    apis,
    async ({ page, pageSize: size }) => {
      const response = await apis.projectApi.getLeadsDeveloperProjects(clientGUID, page, size);
      if (!isSuccess(response) || response.data === undefined) throw new Error('no project page');
      return {
        items: (response.data.list ?? []).map(Rows.ofCatalogueProject),
        total: response.data.pagination?.total,
      };
    },
    pageSize,
  );
}

/** The agent's own listings as this client sees them, 10 a page. */
export function ownListingsList(apis: PickerApis, clientGUID: string): PickerListViewModel {
  return new PickerListViewModel(
    apis,
    async ({ page, pageSize }) => {
      const response = await apis.listingApi.getLeadsPropertyUnits({
        clientGUID,
        currentPage: page,
        pageSize,
      });
      if (!isSuccess(response) || response.data === undefined) throw new Error('no listing page');
      return {
        items: (response.data.list ?? []).map(Rows.ofListing),
        total: response.data.pagination?.total,
      };
    },
    10,
  );
}
