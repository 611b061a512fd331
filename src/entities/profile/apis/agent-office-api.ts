/*
 * Reads pages of one office directory from either of two back ends. Both classes hold only a
 * client and hand it to the same module-level function, so path, query and reading are identical
 * and the `httpClient` alone decides who answers.
 */
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioService, DioZelAgentService } from '@/core/http/http-clients';
import { AgentOfficeListResponse } from '../models/agent-office';

export const AGENT_OFFICE_PAGE_SIZE = 20;

type HttpClientHolder = Pick<DioService | DioZelAgentService, 'httpClient'>;

function getOffices(
  dio: HttpClientHolder,
  currentPage: number,
  pageSize: number,
  branchName?: string,
): Promise<ApiResponse<AgentOfficeListResponse | undefined>> {
  // An undefined `branchName` adds no query entry, which lists every office. The sort key is fixed
  // so that consecutive pages continue one order.
  return sendApiRequest(dio.httpClient, {
    method: 'GET',
    path: '/api/agents/offices',
    query: { currentPage, pageSize, branchName, sorter: 'branchName_asc' },
    read: optional(AgentOfficeListResponse.fromJson),
  });
}

/** The office directory on the main back end (static token). */
export class AgentOfficeApi {
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  /**
   * The bare `getOffices` called inside is the module function, not this method.
   */
  getOffices(currentPage: number, pageSize: number, { branchName }: { branchName?: string } = {}) {
    return getOffices(this.dio, currentPage, pageSize, branchName);
  }
}

/** The office directory on the agent service (static token). */
export class AgentOfficeServiceApi {
  constructor(private readonly dio: Pick<DioZelAgentService, 'httpClient'>) {}

  getOffices(currentPage: number, pageSize: number, { branchName }: { branchName?: string } = {}) {
    return getOffices(this.dio, currentPage, pageSize, branchName);
  }
}
