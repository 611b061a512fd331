import { describe, expect, it, vi } from 'vitest';
import type { ChatEvent } from '@/platform/chat/chat-client';
import { HttpChatClient } from '@/platform/chat/http-chat-client';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from '../sessions';
import { chatUserIdOf, STANDIN_CHAT_ROOMS } from './chat';

const main = standinBaseUrl('main');

/** A chat session token from the main back end's relay, as the agent's app asks for it. */
async function tokenOf(guid: string): Promise<string> {
  const bearer = String(issueStandinSession(guid).accessToken);
  const res = await fetch(`${main}/api/sendbird/v3/users/${chatUserIdOf(guid)}/token`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(res.status).toBe(200);
  return String(((await res.json()) as { token: string }).token);
}

async function connected(guid: string): Promise<HttpChatClient> {
  const client = new HttpChatClient({ baseUrl: standinBaseUrl('chat'), retryMs: 10 });
  await client.connect(chatUserIdOf(guid), { accessToken: await tokenOf(guid) });
  return client;
}

describe('the chat back end', () => {
  it('refuses a connection without a valid session token', async () => {
    const client = new HttpChatClient({ baseUrl: standinBaseUrl('chat') });
    await expect(
      client.connect(chatUserIdOf(standinAgents.rizky.guid), { accessToken: 'forged' }),
    ).rejects.toMatchObject({
      status: 401,
    });
  });

  it("delivers a message on the other member's event stream, and shows them online while it is open", async () => {
    const rizky = await connected(standinAgents.rizky.guid);
    const putri = await connected(standinAgents.putri.guid);
    const heard: ChatEvent[] = [];
    putri.onEvent((event) => heard.push(event));
    await vi.waitFor(async () => {
      const room = await rizky.getChannel(STANDIN_CHAT_ROOMS.rizkyPutri);
      expect(room.members.find((m) => m.userId === chatUserIdOf(standinAgents.putri.guid))?.isOnline).toBe(
        true,
      );
    });
    const sent = await rizky.sendUserMessage(STANDIN_CHAT_ROOMS.rizkyPutri, {
      message: 'Halo',
      requestId: 'r-1',
    });
    await vi.waitFor(() =>
      expect(heard.some((e) => e.type === 'message' && e.message.messageId === sent.messageId)).toBe(true),
    );
    expect(sent.requestId).toBe('r-1');
    await rizky.disconnect();
    await putri.disconnect();
  });

  it('answers 404 for a room the user is not a member of', async () => {
    const putri = await connected(standinAgents.putri.guid);
    await expect(putri.getChannel(STANDIN_CHAT_ROOMS.budiTeguh)).rejects.toMatchObject({ status: 404 });
    await putri.disconnect();
  });
});
