import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import {
  BulkImportClientContactsResponse,
  ClientAgent,
  ClientAgentDetail,
  ClientAgentList,
  ClientAgentResponse,
  ClientTotalCountResponse,
  EditClientResponse,
  UpdateClientResponse,
} from '../models/client-agent';

/** A phone-book entry as the bulk import sends it: the name and the digits of the number. */
export interface BulkClientContact {
  readonly fullName: string;
  /** Digits only, country code first. */
  readonly phoneNumber: string;
}

export interface GetClientsOptions {
  currentPage?: number;
  sorter?: string;
  isFromLead?: boolean;
}

/** The agent's client book (main back end, the agent's token). */
export class ClientAgentApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getClients(
    fullName: string | undefined,
    pageSize: number,
    { currentPage, sorter, isFromLead }: GetClientsOptions = {},
  ): Promise<ApiResponse<ClientAgentList | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agents/clients',
      query: { currentPage, pageSize, fullName, sorter, isFromLead },
      read: optional(ClientAgentList.fromJson),
    });
  }

  getClientDetail(guid: string): Promise<ApiResponse<ClientAgentDetail | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agents/clients/{guid}',
      pathParams: { guid },
      read: optional(ClientAgentDetail.fromJson),
    });
  }

  /** Every client of the agent when `isFromLead` is none; only the agent's own with false. */
  getClientTotal(isFromLead: boolean | undefined): Promise<ApiResponse<ClientTotalCountResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/agents/clients/total-count',
      query: { isFromLead },
      read: required(ClientTotalCountResponse.fromJson),
    });
  }

  /** Creates a client; `requestId` makes a retry after a lost answer the same create. */
  submitClient(
    client: Partial<ClientAgent>,
    requestId?: string,
  ): Promise<ApiResponse<ClientAgentResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agents/clients',
      headers: idempotencyHeader(requestId),
      body: ClientAgent.toJson(client),
      read: optional(ClientAgentResponse.fromJson),
    });
  }

  editClient(
    guid: string,
    client: Partial<ClientAgent>,
  ): Promise<ApiResponse<EditClientResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PUT',
      path: '/api/agents/clients/{guid}',
      pathParams: { guid },
      body: ClientAgent.toJson(client),
      read: optional(EditClientResponse.fromJson),
    });
  }

  /** Stamps the client as contacted now; the back end answers with the stored time. */
  updateClientLastContactedAt(guid: string): Promise<ApiResponse<UpdateClientResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'PATCH',
      path: '/api/agents/clients/{guid}',
      pathParams: { guid },
      body: {},
      read: optional(UpdateClientResponse.fromJson),
    });
  }

  submitBulkClients(
    contacts: readonly BulkClientContact[],
    requestId?: string,
  ): Promise<ApiResponse<BulkImportClientContactsResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agents/clients/bulk',
      headers: idempotencyHeader(requestId),
      body: contacts.map((contact) => ({
        fullName: contact.fullName,
        phoneNumber: ClientAgent.toJson({ phoneNumber: contact.phoneNumber, isNew: false }).phoneNumber,
      })),
      read: optional(BulkImportClientContactsResponse.fromJson),
    });
  }
}
