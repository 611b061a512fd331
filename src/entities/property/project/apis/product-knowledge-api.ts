/*
 * Fetches a project's sales documents for the given categories, as a list that may be undefined
 * when the answer has no data.
 */
import { listOf, optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { ProductKnowledge } from '../models/product-knowledge';

/** A project's sales documents, asked with the signed-in agent's own token. */
export class ProductKnowledgeApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /**
   * The project id fills the placeholder in the path, while categories and paging go into the
   * query. Without a page argument both paging values are undefined, which leaves the page choice
   * to the server.
   */
  getProductKnowledges(
    categories: string,
    projectId: number,
    page: { pageSize?: number; currentPage?: number } = {},
  ): Promise<ApiResponse<ProductKnowledge[] | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/developer-projects/{projectId}/product-knowledges',
      pathParams: { projectId },
      query: { pageSize: page.pageSize, currentPage: page.currentPage, categories },
      read: optional(listOf(ProductKnowledge.fromJson)),
    });
  }
}
