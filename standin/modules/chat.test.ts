/*
 * Drives the chat back end through the app's own HttpChatClient, with some direct calls to the
 * main back end. Each connection follows the app's path: a signed-in session gives a bearer, the
 * bearer gives a chat token, and the token opens the chat session. The tests lean on the seeded
 * rooms and their members, and cover refused access, live delivery, client lookup and repeated
 * sends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatEvent } from '@/platform/chat/chat-client';
import { HttpChatClient } from '@/platform/chat/http-chat-client';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from '../sessions';
import { chatUserIdOf, STANDIN_CHAT_ROOMS } from './chat-seed';

const main = standinBaseUrl('main');

/** A chat session token from the main back end's relay, as the agent's app asks for it. */
async function tokenOf(guid: string): Promise<string> {
  // Two credentials are in play: this bearer is for the main back end, and the token it fetches is
  // for the chat back end's connect call.
  const bearer = String(issueStandinSession(guid).accessToken);
  const res = await fetch(`${main}/api/sendbird/v3/users/${chatUserIdOf(guid)}/token`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: '{}',
  });
  // Checked here so that a refused token fails at its cause and not later as a failed connection.
  expect(res.status).toBe(200);
  return String(((await res.json()) as { token: string }).token);
}

async function connected(guid: string): Promise<HttpChatClient> {
  // The short retry delay keeps a reconnecting event stream from slowing the tests.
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
    // The event stream opens on its own time after connect. Waiting until Putri shows as online
    // makes sure she has an open stream before Rizky sends.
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
    // The request id comes back with the message, so a sender can match the answer to what it
    // sent.
    expect(sent.requestId).toBe('r-1');
    await rizky.disconnect();
    await putri.disconnect();
  });

  it('answers 404 for a room the user is not a member of', async () => {
    const putri = await connected(standinAgents.putri.guid);
    // A room that exists but belongs to others answers 404, the same as one that does not exist.
    await expect(putri.getChannel(STANDIN_CHAT_ROOMS.budiTeguh)).rejects.toMatchObject({ status: 404 });
    await putri.disconnect();
  });

  it.each([
    ['the client of his room with a client', STANDIN_CHAT_ROOMS.rizkyClient, 200, 'Anton Saputra'],
    ['nothing for his room with another agent', STANDIN_CHAT_ROOMS.rizkyPutri, 200, ''],
    ['404 for a room he is not in', STANDIN_CHAT_ROOMS.putriClient, 404, 'Chat room tidak ditemukan'],
  ])("answers a room's client to Rizky: %s", async (_, roomId, status, text) => {
    const bearer = String(issueStandinSession(standinAgents.rizky.guid).accessToken);
    const res = await fetch(`${main}/api/agentapp/c2c-chat-rooms/${roomId}/client`, {
      headers: { Authorization: `Bearer ${bearer}` },
    });
    expect(res.status).toBe(status);
    const body = await res.text();
    // An empty body cannot be parsed as JSON, so that case compares the raw text. Otherwise the
    // client's name is read, or the error's message.
    expect(text === '' ? body : (JSON.parse(body).fullName ?? JSON.parse(body).message)).toBe(text);
  });

  it('stores a message sent again under its request id once, and answers the retry with the first answer', async () => {
    const rizky = await connected(standinAgents.rizky.guid);
    const room = STANDIN_CHAT_ROOMS.rizkyPutri;
    // 200 is the most messages the back end gives in one page, far above what this room holds
    // here.
    const count = async () => (await rizky.messagesBefore(room, { limit: 200 })).length;
    const before = await count();
    // The first answer was lost, or was a 500: the app sends the same message, with its request id, again.
    const first = await rizky.sendUserMessage(room, { message: 'Sudah transfer', requestId: 'r-retry' });
    const again = await rizky.sendUserMessage(room, { message: 'Sudah transfer', requestId: 'r-retry' });
    const other = await rizky.sendUserMessage(room, { message: 'Sudah transfer', requestId: 'r-next' });
    expect(again.messageId).toBe(first.messageId);
    expect(other.messageId).not.toBe(first.messageId);
    // Three sends under two request ids add two messages.
    expect(await count()).toBe(before + 2);
    await rizky.disconnect();
  });
});
