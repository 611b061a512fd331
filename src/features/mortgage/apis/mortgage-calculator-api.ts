/*
 * Wraps three mortgage simulation calls, each handing sendApiRequest a description of the request
 * and a reader for the answer. Creating and listing share one path and differ by HTTP method, and
 * the document call takes the guid of a stored simulation. The class keeps no state beyond the
 * injected client.
 */
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { CalculationInstallment } from '@/entities/mortgage/models/calculation-installment';
import {
  MortgageSimulationDocumentResponse,
  MortgageSimulationHistoryResponse,
} from '@/entities/mortgage/models/mortgage-simulation-history';
import type { CalculationInstallmentRequest } from '../models/calculation-installment-request';

/** The main back end's mortgage simulations: create one, page through the history, a simulation's PDF. */
export class MortgageCalculatorApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  createMortgageSimulation(
    request: CalculationInstallmentRequest,
    options: { requestId?: string } = {},
  ): Promise<ApiResponse<CalculationInstallment>> {
    // A caller that repeats an attempt should pass the same requestId again, since the idempotency
    // header is built from it; a new id makes it a new attempt.
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/mortgage-simulations',
      headers: idempotencyHeader(options.requestId),
      body: request.toJson(),
      read: required(CalculationInstallment.fromJson),
    });
  }

  /** Ten simulations a page, newest first. */
  getSimulationHistory({
    currentPage = 1,
  }: {
    currentPage?: number;
  } = {}): Promise<ApiResponse<MortgageSimulationHistoryResponse>> {
    // The sort order and page size are fixed here, so callers choose only the page: currentPage 3
    // covers simulations 21 to 30.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/mortgage-simulations',
      query: { sorter: 'created_at_descend', pageSize: 10, currentPage },
      read: required(MortgageSimulationHistoryResponse.fromJson),
    });
  }

  getMortgageSimulationDocument(
    guid: string,
    appSource: string | undefined,
  ): Promise<ApiResponse<MortgageSimulationDocumentResponse>> {
    // The guid fills the placeholder of the same name in the path, so the two names must match.
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/mortgage-simulations/{guid}/documents',
      pathParams: { guid },
      headers: { AppSource: appSource },
      read: required(MortgageSimulationDocumentResponse.fromJson),
    });
  }
}
