/*
 * Sends one GET for a count and reads the answer into a record whose count may itself be absent.
 */
import { z } from 'zod';
import { optional, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { optionalInt } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/**
 * A loose object lets keys other than count through instead of dropping them.
 */
export const GetAgentAllocationAssignmentsCountResponse = defineRecord(
  z.looseObject({ count: optionalInt() }),
);
/**
 * The type shares its name with the record value, so one import serves both for parsing and for
 * typing.
 */
export type GetAgentAllocationAssignmentsCountResponse = RecordType<
  typeof GetAgentAllocationAssignmentsCountResponse
>;

/** The home-owner listing offers handed to the agent (main back end). */
export class AgentAllocationHomeOwnerListingApi {
  constructor(private readonly dio: Pick<DioJwtTokenService, 'httpClient'>) {}

  getAgentAllocationAssignmentsCount(): Promise<
    ApiResponse<GetAgentAllocationAssignmentsCountResponse | undefined>
  > {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agents/owner-listing-offering/count',
      read: optional(GetAgentAllocationAssignmentsCountResponse.fromJson),
    });
  }
}
