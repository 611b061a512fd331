/*
 * Sends the co-brokerage actions and the status count through the HTTP client handed to the class.
 * The four actions pick a path and shape a body, then go through the private `message`, which
 * posts it and reads an answer that carries only a text. The count is a GET with a reader of its
 * own. Fields the caller leaves out are sent as explicit nulls, so the body keeps the same keys
 * whatever is set.
 */
import { z } from 'zod';
import type { CoBrokerageStatus, CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageStatusExt, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { idempotencyHeader } from '@/core/http/idempotency';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { CoBrokerageStatusCount } from '../models/co-brokerages';

/** The answer of the co-brokerage actions that report only their outcome. */
export const CoBrokerageMessageResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type CoBrokerageMessageResponse = RecordType<typeof CoBrokerageMessageResponse>;

export interface CoBrokerageProposeListingRequest {
  coBrokerageType?: string;
  leadGUID?: string;
  listingGUID?: string;
  propertyUnitGUID?: string;
}

/** A contact about a proposal (type and its guid) or about a WTS listing (type, agent and listing). */
export interface ContactListingAgentRequest {
  coBrokerageType?: CoBrokerageTypes;
  listingAgentGUID?: string;
  propertyUnitGUID?: string;
  status?: CoBrokerageStatus;
  coBrokerageGUID?: string;
}
export const ContactListingAgentRequest = {
  // An undefined value would vanish in JSON, so unset fields become null. The kind travels as its
  // locale key, while the status goes through `CoBrokerageStatusExt.value`.
  toJson: (r: ContactListingAgentRequest) => ({
    coBrokerageType:
      r.coBrokerageType === undefined ? null : CoBrokerageTypesExt.localeKey(r.coBrokerageType),
    listingAgentGUID: r.listingAgentGUID ?? null,
    propertyUnitGUID: r.propertyUnitGUID ?? null,
    status: r.status === undefined ? null : CoBrokerageStatusExt.value(r.status),
    coBrokerageGUID: r.coBrokerageGUID ?? null,
  }),
};

/** The co-brokerage records themselves (main back end, the agent's token). */
export class CoBrokerageApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  /**
   * The one action that takes an idempotency key. The caller owns the key and must pass the same
   * one again when it repeats a proposal.
   */
  proposeListing(request: CoBrokerageProposeListingRequest, idempotencyKey?: string) {
    return this.message(
      'POST',
      '/api/co-brokerages',
      {},
      {
        coBrokerageType: request.coBrokerageType ?? null,
        leadGUID: request.leadGUID ?? null,
        listingGUID: request.listingGUID ?? null,
        propertyUnitGUID: request.propertyUnitGUID ?? null,
      },
      idempotencyKey,
    );
  }

  /**
   * The guid fills the `{guid}` slot of the path, so the body stays an empty object.
   */
  cancelCoBrokerages(guid: string) {
    return this.message('POST', '/api/co-brokerages/{guid}/cancel', { guid }, {});
  }

  /**
   * Unlike the cancel call, this one names the proposal in the body, as null when no guid is
   * given.
   */
  rejectCoBrokerages(request: { guid?: string }) {
    return this.message('POST', '/api/co-brokerages/reject', {}, { guid: request.guid ?? null });
  }

  getCoBrokerageStatusCount(): Promise<ApiResponse<CoBrokerageStatusCount | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/co-brokerages/status-count',
      read: optional(CoBrokerageStatusCount.fromJson),
    });
  }

  contactListingAgent(request: ContactListingAgentRequest) {
    return this.message(
      'POST',
      '/api/agentapp/co-brokerages/contact-listing-agents',
      {},
      ContactListingAgentRequest.toJson(request),
    );
  }

  /**
   * Shared by the four actions, so a change to the headers or the reader here reaches them all.
   */
  private message(
    method: 'POST',
    path: string,
    pathParams: Record<string, string>,
    body: Record<string, unknown>,
    idempotencyKey?: string,
  ): Promise<ApiResponse<CoBrokerageMessageResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method,
      path,
      pathParams,
      body,
      headers: idempotencyHeader(idempotencyKey),
      read: optional(CoBrokerageMessageResponse.fromJson),
    });
  }
}
