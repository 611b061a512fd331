import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioService } from '@/core/http/http-clients';
import { BankList } from '../models/bank';

/** The banks an account can belong to (main back end, the app's static token). */
export class BankApi {
  constructor(private readonly dio: Pick<DioService, 'httpClient'>) {}

  /** One page of banks: "pageSize", "currentPage", and "name" or "guid" when given. */
  getBanks(query: Record<string, string | number | undefined>): Promise<ApiResponse<BankList>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/banks',
      query,
      read: required(BankList.fromJson),
    });
  }
}
