/*
 * Turns the stored agent into a chat user. The id comes from the server first and from the agent's
 * guid when the server gives none; a missing agent or id rejects, so no user is returned without
 * an id.
 */
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ChatUser } from '@/entities/chat/models/chat-records';
import type { ChatRoomApi } from '../apis/chat-room-api';

/** Builds the signed-in agent's chat user. */
export class SendbirdUserUtils {
  constructor(
    private readonly sharedPreference: Pick<SharedPreference, 'getAgent'>,
    private readonly chatRoomApi: Pick<ChatRoomApi, 'getSendbirdUserID'>,
  ) {}

  async buildChatUser(): Promise<ChatUser> {
    const agent = await this.sharedPreference.getAgent();
    if (!agent) throw new Error('agentInfo is null');
    let id = await this.fetchSendbirdUserID();
    // The `agent_` prefix is what `MessageSender.isAgent` looks for: guid `7` gives `agent_7`.
    if (!id && agent.guid) id = `agent_${agent.guid}`;
    if (!id) throw new Error('user id is null');
    return {
      id,
      name: agent.firstName ?? '',
      extras: {
        phoneNumber: agent.phoneNumber ?? null,
        email: agent.email ?? null,
        fullName: Agent.getFullName(agent),
      },
    };
  }

  private async fetchSendbirdUserID(): Promise<string | undefined> {
    try {
      const response = await this.chatRoomApi.getSendbirdUserID();
      return isSuccess(response) ? response.data.sendbirdUserID || undefined : undefined;
    } catch {
      // A failed request counts as no id, so `buildChatUser` can still fall back to the guid.
      return undefined;
    }
  }
}
