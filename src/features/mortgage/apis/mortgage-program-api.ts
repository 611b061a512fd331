/*
 * Fetches a list of lenders' mortgage programmes with a single GET. The query comes entirely from
 * the parameter object's toJson, so a new filter belongs in that model, and the answer is read as
 * a MortgageProgramList.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { type GetMortgageProgramListQueryParams, MortgageProgramList } from '../models/mortgage-program';

/** The partner lenders' mortgage programmes. */
export class MortgageProgramApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  getMortgagePrograms(params: GetMortgageProgramListQueryParams): Promise<ApiResponse<MortgageProgramList>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/lenders/programs',
      query: params.toJson(),
      read: required(MortgageProgramList.fromJson),
    });
  }
}
