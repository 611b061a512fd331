import { isSuccess } from '@/core/http/api-response';
import type { ProductKnowledgeApi } from '@/entities/property/project/apis/product-knowledge-api';
import {
  type ProductKnowledge,
  SHEET_CATEGORIES,
} from '@/entities/property/project/models/product-knowledge';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageOutcome, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { recordSectionError } from './project-detail-view-model';

export const SHEET_PAGE_SIZE = 20;

export interface ProductKnowledgeSheetDependencies {
  readonly productKnowledgeApi: Pick<ProductKnowledgeApi, 'getProductKnowledges'>;
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
}

/**
 * A project's sales documents, 20 a page: each pull-up asks the next page and appends what is new; a page
 * that adds nothing (short, empty, or only documents already listed) ends the paging.
 */
export class ProductKnowledgeSheetViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  private readonly pages = new PagedList((request) => this.documentPage(request), {
    pageSize: SHEET_PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: ProductKnowledgeSheetDependencies,
    readonly projectId: number | undefined,
  ) {
    super();
  }

  /** The documents of every page loaded; none before the first page has come. */
  get productKnowledges(): ProductKnowledge[] | undefined {
    return this.pages.page === 0 ? undefined : this.pages.items;
  }

  get hasMoreToLoad(): boolean {
    return this.pages.hasNext;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.record(await this.pages.refresh());
    this.setBusy(false);
  }

  getProductKnowledges = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'noMore' || outcome.kind === 'busy') return;
    this.record(outcome);
    this.maybeNotifyListeners();
  };

  /** One page, less the documents listed already; a page that is short or adds nothing is the last. */
  private async documentPage({ page, pageSize }: PageRequest): Promise<PageAnswer<ProductKnowledge>> {
    if (this.projectId === undefined) throw new Error('projectId null');
    const response = await this.deps.productKnowledgeApi.getProductKnowledges(
      SHEET_CATEGORIES,
      this.projectId,
      {
        pageSize,
        currentPage: page,
      },
    );
    if (!isSuccess(response)) throw new Error('failed to fetch');
    const received = response.data ?? [];
    const known = new Set(this.pages.items.map((d) => d.guid));
    const fresh = received.filter((d) => d.guid === undefined || !known.has(d.guid));
    return { items: fresh, hasNext: received.length >= pageSize };
  }

  private record(outcome: PageOutcome<ProductKnowledge, unknown>): void {
    if (outcome.kind !== 'failed') return;
    recordSectionError(
      this.deps.crashReporter,
      `ProductKnowledgeSheetViewModel.getProductKnowledges | projectId: ${this.projectId}`,
      outcome.error,
    );
  }

  /** The list's height: 57 a row, never taller than the screen less 200. */
  static getHeight(count: number, screenHeight: number): number {
    return Math.min(57 * count, screenHeight - 200);
  }
}
