import { isSuccess } from '@/core/http/api-response';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { ProductKnowledgeApi } from '../apis/product-knowledge-api';
import { type ProductKnowledge, SHEET_CATEGORIES } from '../models/product-knowledge';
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
  hasMoreToLoad = true;
  productKnowledges: ProductKnowledge[] | undefined;
  private page = 0;
  private loading = false;

  constructor(
    private readonly deps: ProductKnowledgeSheetDependencies,
    readonly projectId: number | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.getProductKnowledges();
    this.setBusy(false);
  }

  getProductKnowledges = async (): Promise<void> => {
    if (!this.hasMoreToLoad || this.loading) return;
    this.loading = true;
    try {
      if (this.projectId === undefined) throw new Error('projectId null');
      const response = await this.deps.productKnowledgeApi.getProductKnowledges(
        SHEET_CATEGORIES,
        this.projectId,
        { pageSize: SHEET_PAGE_SIZE, currentPage: this.page + 1 },
      );
      if (!isSuccess(response)) throw new Error('failed to fetch');
      const received = response.data ?? [];
      this.page += 1;
      const known = new Set((this.productKnowledges ?? []).map((d) => d.guid));
      const fresh = received.filter((d) => d.guid === undefined || !known.has(d.guid));
      this.productKnowledges = [...(this.productKnowledges ?? []), ...fresh];
      if (fresh.length === 0 || received.length < SHEET_PAGE_SIZE) {
        this.hasMoreToLoad = false;
        this.refreshController.loadNoData();
      } else this.refreshController.loadComplete();
    } catch (error) {
      if (this.productKnowledges !== undefined) this.refreshController.loadFailed();
      recordSectionError(
        this.deps.crashReporter,
        `ProductKnowledgeSheetViewModel.getProductKnowledges | projectId: ${this.projectId}`,
        error,
      );
    } finally {
      this.loading = false;
    }
    this.maybeNotifyListeners();
  };

  /** The list's height: 57 a row, never taller than the screen less 200. */
  static getHeight(count: number, screenHeight: number): number {
    return Math.min(57 * count, screenHeight - 200);
  }
}
