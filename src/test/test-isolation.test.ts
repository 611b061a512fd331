/*
 * Checks that work outliving its test cannot touch the next one. In each pair the first test
 * leaves something running, the shared after-test hooks run, and the second test inspects the
 * result through variables held by the describe block, so neither second test works alone.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { HttpChatClient } from '@/platform/chat/http-chat-client';

// Each pair's second test meets what its first one left running (tests of a file run in order).

describe('code a finished test left running', () => {
  let release: () => void = () => {};
  let leftSignOut: Promise<void> = Promise.resolve();

  it('(signs out once the next test has started)', async () => {
    const store = new SharedPreference();
    await store.setAuth(issueStandinSession(standinAgents.budi.guid));
    // The sign-out is only queued here: `clearStorage` runs once the second test calls `release`.
    leftSignOut = new Promise<void>((resolve) => {
      release = resolve;
    }).then(() => store.clearStorage());
  });

  it("clears its own test's storage, never the next test's session", async () => {
    const store = new SharedPreference();
    await store.setAuth(issueStandinSession(standinAgents.siti.guid));
    // Released after the new session is stored and awaited before the read, so a storage shared
    // between the tests would show up as a missing session.
    release();
    await leftSignOut;
    expect(await store.getAuthMap()).toBeDefined();
  });
});

describe("a chat client's connection", () => {
  const sent: string[] = [];
  let stream: AbortSignal | undefined;
  const fetcher: typeof fetch = async (input, init) => {
    const url = String(input);
    sent.push(url);
    if (url.endsWith('/v1/connect'))
      return Response.json({ user: { userId: 'u1', nickname: 'U' }, sessionKey: 'key' });
    stream = init?.signal ?? undefined;
    // This body never sends or ends, so the stream stays open until its signal aborts.
    return new Response(new ReadableStream());
  };
  let client: HttpChatClient | undefined;

  it('(is opened)', async () => {
    client = new HttpChatClient({ baseUrl: 'http://chat.test', fetch: fetcher });
    await client.connect('u1');
    await expect.poll(() => stream).toBeDefined();
  });

  it('closes at the end of its test, and its client reaches no back end after', async () => {
    expect(stream?.aborted).toBe(true);
    sent.length = 0;
    // The wrapped fetch rejects before calling `fetcher`, which is why `sent` stays empty.
    await expect(client?.markRead('room')).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
