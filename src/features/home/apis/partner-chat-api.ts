import { z } from 'zod';
import { required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A short-lived sign-in token for the partner web chat, minted for the signed-in agent. */
export const PartnerChatToken = defineRecord(() => z.looseObject({ token: optionalText() }));
export type PartnerChatToken = RecordType<typeof PartnerChatToken>;

/** The main back end's token exchange for the partner web chat: the agent's own token never leaves the app. */
export class PartnerChatApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  createToken(): Promise<ApiResponse<PartnerChatToken>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'POST',
      path: '/api/agentapp/partner-chat/token',
      read: required(PartnerChatToken.fromJson),
    });
  }
}
