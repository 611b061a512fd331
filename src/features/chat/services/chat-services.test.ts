/*
 * Tests the chat services at three depths: the wrapper over an in-memory client, the choice of
 * session token and chat user id, and the whole service over the real HTTP client with a faked
 * fetch. Small builders at the top of each part supply stubs for the API, the storage and the back
 * end. Time is fixed at one constant or moved by hand, so expiry and message order do not hang on
 * the real clock.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { MessageStatus } from '@/entities/chat/models/chat-records';
import { HttpChatClient } from '@/platform/chat/http-chat-client';
import { MemoryChatClient, MemoryChatService } from '@/platform/chat/memory-chat-client.testing';
import { InAppChatService } from './in-app-chat-service';
import { SendbirdService } from './sendbird-service';
import { SendbirdUserUtils } from './sendbird-user-utils';

/**
 * Only the body and the status are given; the cast to `never` lets this bare pair stand in for any
 * response type.
 */
const answer = <T>(status: number, data: T) => ({ data, response: { status } }) as never;
const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

/**
 * `getUserStatus` is the status the user lookup answers with: 200 for a known user, 400 in the
 * test of an unknown one. `connect` records the options of every connection.
 */
function wrapper(service: MemoryChatService, getUserStatus = 200) {
  const connect = vi.fn();
  const sendbird = new SendbirdService({
    sendbirdApi: {
      getUser: async () => answer(getUserStatus, {}),
      setToken: async () => answer(200, { token: 'new', expiresAt: NOW + MINUTE }),
    },
    createClient: () => {
      const client = new MemoryChatClient(service);
      // Bound before the method is replaced; calling `client.connect` from inside the replacement
      // would call itself without end.
      const original = client.connect.bind(client);
      client.connect = (id, options) => {
        connect(options);
        return original(id, options);
      };
      return client;
    },
    crashReporter: { recordError: async () => undefined },
  });
  return { sendbird, connect };
}

/** The wrapper set up and connected as Budi (agent_1), with a room between him and each client. */
async function connectedWrapper(service: MemoryChatService, clients: readonly (readonly [string, string])[]) {
  for (const [url, client] of clients) {
    // The client is added as a user before the channel that names it as a member.
    service.addUser(client, client);
    service.addChannel(url, ['agent_1', client]);
  }
  const { sendbird } = wrapper(service);
  // The order matters: `setup` rejects while the application id is empty, and the user is
  // connected only after it.
  sendbird.appId = 'app';
  await sendbird.setup();
  await sendbird.setUser({ id: 'agent_1', name: 'Budi' });
  return sendbird;
}

describe('the chat wrapper over the in-memory client', () => {
  it('refuses a set-up without an application id', async () => {
    const { sendbird } = wrapper(new MemoryChatService());
    await expect(sendbird.setup()).rejects.toThrow('sendbird appID is empty');
    expect(sendbird.initiliazed).toBe(false);
  });

  // The token is stored before the user is set, yet the first connection carries only the
  // nickname. The user lookup's 400 causes that extra connection, and the token goes with the
  // second.
  it('connects an unknown user once by nickname, then with the session token', async () => {
    const { sendbird, connect } = wrapper(new MemoryChatService(), 400);
    sendbird.appId = 'app';
    await sendbird.setup();
    await sendbird.setSessionToken('agent_1', { token: 't', expiresAt: NOW });
    await sendbird.setUser({ id: 'agent_1', name: 'Budi' });
    expect(connect.mock.calls.map(([o]) => o)).toEqual([
      { nickname: 'Budi' },
      { accessToken: 't', nickname: 'Budi' },
    ]);
    expect(sendbird.currentUser?.id).toBe('agent_1');
  });

  // Room a gets its message at NOW + 1 and room b at NOW + 2, so b comes first; c has no message
  // and is left out. Both start unread, and reading b leaves a count of 1.
  it('lists rooms with a last message, newest first, and counts the rooms with unread messages', async () => {
    let clock = NOW;
    const service = new MemoryChatService(() => clock);
    const sendbird = await connectedWrapper(service, [
      ['a', 'cust_a'],
      ['b', 'cust_b'],
      ['c', 'cust_c'],
    ]);
    clock += 1;
    service.post('a', 'cust_a', { message: 'lama' });
    clock += 1;
    service.post('b', 'cust_b', { message: 'baru' });
    const rooms = await sendbird.getChatRoomList({ page: 1, pageSize: 30, reverse: false });
    expect(rooms.map((r) => r.id)).toEqual(['b', 'a']);
    service.read('b', 'agent_1');
    expect(await sendbird.getUnreadCount()).toBe(1);
  });

  // A caller may not be given the result of a read that began before it asked, since a message may
  // have come in between. The three later callers therefore wait for one further read, which they
  // share.
  it('reads the unread rooms once for all who ask while a read runs, each answered with a count taken after it asked', async () => {
    const service = new MemoryChatService();
    const sendbird = await connectedWrapper(service, [
      ['cust_a', 'cust_a'],
      ['cust_b', 'cust_b'],
    ]);
    // The client is a private field, reached by a cast. The spy is set after connecting, so
    // listings made before that are not counted.
    const client = (sendbird as unknown as { sendbird: { listChannels: () => Promise<unknown> } }).sendbird;
    const reads = vi.spyOn(client, 'listChannels');
    service.post('cust_a', 'cust_a', { message: 'satu' });
    // Not awaited, so that this read is still running when the next message is posted.
    const first = sendbird.getUnreadCount();
    // Asked while the first read runs (the inbox and the badge at one burst of messages).
    service.post('cust_b', 'cust_b', { message: 'dua' });
    const later = [sendbird.getUnreadCount(), sendbird.getUnreadCount(), sendbird.getUnreadCount()];
    // The first read saw one unread room and the second saw two: four callers, two listings.
    expect(await Promise.all([first, ...later])).toEqual([1, 2, 2, 2]);
    expect(reads).toHaveBeenCalledTimes(2);
    // Once both have answered, the next ask reads again.
    service.read('cust_a', 'agent_1');
    expect(await sendbird.getUnreadCount()).toBe(1);
    // The third listing shows that a finished result is not kept for later callers.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('labels a received file by kind, and reads a user message with empty data as text', () => {
    const { sendbird } = wrapper(new MemoryChatService());
    const base = {
      messageId: 1,
      channelUrl: 'a',
      message: '',
      createdAt: NOW,
      sender: { userId: 'cust_a', nickname: '' },
    };
    // The file message has no text of its own, so its label becomes the text, and its address and
    // name move to the extras.
    const pdf = sendbird.toMessage(
      { ...base, kind: 'file', file: { url: 'https://x.test/brosur.pdf', name: 'brosur.pdf' } },
      MessageStatus.sent,
    );
    expect([pdf.text, pdf.extras]).toEqual([
      '[file]',
      { url: 'https://x.test/brosur.pdf', fileName: 'brosur.pdf' },
    ]);
    // An empty string is not valid JSON, so it has to be taken as no extras rather than parsed.
    expect(
      sendbird.toMessage({ ...base, kind: 'user', data: '' }, MessageStatus.sent).extras,
    ).toBeUndefined();
  });
});

describe('the session token', () => {
  // A storage stub that always returns the given token and collects what is written, without
  // feeding it back to later reads.
  const store = (stored?: { userId?: string; token: string; expiresAt: number }) => {
    const written: unknown[] = [];
    return {
      written,
      prefs: {
        getSendbirdSessionToken: async () => stored,
        setSendbirdSessionToken: async (json: unknown) => {
          written.push(json);
        },
        // No agent is needed here, because the tests hand the user to `setSessionToken` directly.
        getAgent: async () => undefined,
      } as unknown as SharedPreference,
    };
  };

  // Each row gives the stored token's owner and expiry, then the token expected in use and the
  // number of writes. The signed-in user is agent_1 throughout, so the last row holds a token that
  // is still valid but belongs to someone else.
  it.each([
    ['reused a minute before it expires', 'agent_1', NOW + MINUTE, 'old', 0],
    ['renewed a minute after it expired', 'agent_1', NOW - MINUTE, 'new', 1],
    ['renewed for another user', 'agent_2', NOW + MINUTE, 'new', 1],
  ])('is %s', async (_, userId, expiresAt, used, writes) => {
    const setToken = vi.fn(async () => answer(200, { token: 'new', expiresAt: NOW + 10 * MINUTE }));
    const chat = new InAppChatService({
      remoteConfigService: { appSettingsConfig: { SendBirdAppId: 'app' } },
      sendbirdApi: { getUser: async () => answer(200, {}), setToken },
      createClient: () => new MemoryChatClient(new MemoryChatService()),
      crashReporter: { recordError: async () => undefined },
      fetchPushToken: async () => undefined,
      now: () => NOW,
    });
    await chat.initSendbirdSDK();
    const { prefs, written } = store({ userId, token: 'old', expiresAt });
    await chat.setSessionToken(prefs, { id: 'agent_1', name: 'Budi' });
    // A reused token costs no call to the back end and no write; a renewed one costs one of each.
    expect(setToken).toHaveBeenCalledTimes(used === 'new' ? 1 : 0);
    expect(written).toHaveLength(writes);
    // The owner's id is stored beside the token, which is what lets a later start tell another
    // user's token apart.
    if (writes) expect(written[0]).toMatchObject({ userId: 'agent_1', token: 'new' });
  });
});

describe("the agent's chat user", () => {
  const agent = {
    guid: 'g-1',
    firstName: 'Budi',
    lastName: 'Santoso',
    phoneNumber: 62812,
    email: 'b@x.test',
  };
  // The id falls back to the agent's GUID when the lookup fails: with status 500, "g-1" becomes
  // "agent_g-1".
  it.each([
    [answer(500, {}), 'agent_g-1'],
    [answer(200, { sendbirdUserID: 'agent_from_backend' }), 'agent_from_backend'],
  ])('takes its id from the back end, or "agent_" and the GUID', async (response, id) => {
    const user = await new SendbirdUserUtils({ getAgent: async () => agent } as never, {
      getSendbirdUserID: async () => response,
    }).buildChatUser();
    expect(user).toMatchObject({ id, name: 'Budi', extras: { fullName: 'Budi Santoso' } });
  });

  it('fails without a stored agent', async () => {
    // The lookup would fail too, but the missing agent is the error that must surface, as there is
    // no GUID to fall back on.
    await expect(
      new SendbirdUserUtils({ getAgent: async () => undefined } as never, {
        getSendbirdUserID: async () => answer(500, {}),
      }).buildChatUser(),
    ).rejects.toThrow('agentInfo is null');
  });
});

describe('the chat service beneath the room', () => {
  // Brings a service up to the connected state: client first, then the user. Callers choose the
  // fetch and may pass their own `setToken` to count renewals.
  async function connected(fetch: typeof globalThis.fetch, setToken = vi.fn()) {
    const chat = new InAppChatService({
      remoteConfigService: { appSettingsConfig: { SendBirdAppId: 'app' } },
      sendbirdApi: { getUser: async () => answer(200, {}), setToken },
      // The real HTTP client is used here, so the paths, bodies and the 401 handling under test
      // are its own.
      createClient: (_, onUnauthorized) =>
        new HttpChatClient({ baseUrl: 'https://chat.test', fetch, onUnauthorized }),
      crashReporter: { recordError: async () => undefined },
      fetchPushToken: async () => undefined,
      now: () => NOW,
    });
    await chat.initSendbirdSDK();
    const prefs = {
      // The stored token belongs to the same user and has a minute left, so connecting does not
      // renew it and `setToken` stays uncalled until a test provokes it.
      getSendbirdSessionToken: async () => ({ userId: 'agent_1', token: 'old', expiresAt: NOW + MINUTE }),
      setSendbirdSessionToken: async () => undefined,
      getAgent: async () => ({ guid: '1', firstName: 'Budi' }),
    } as unknown as SharedPreference;
    await chat.initSendbirdUser(prefs, {
      getSendbirdUserID: async () => answer(200, { sendbirdUserID: 'agent_1' }),
    });
    return chat;
  }

  /** The chat back end: every call answered by `status(path)`, the event stream left pending. */
  const backEnd = (status: (path: string, body: string) => number) => {
    const calls: { path: string; body: string }[] = [];
    const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname;
      // A promise that never settles keeps the stream open without events; returning early also
      // keeps it out of `calls`.
      if (path === '/v1/events') return new Promise<Response>(() => {});
      const body = typeof init?.body === 'string' ? init.body : '';
      calls.push({ path, body });
      // Connecting needs a user and a session key in the answer; the other calls get an empty
      // object.
      const answerBody = path === '/v1/connect' ? { user: { userId: 'agent_1' }, sessionKey: 'k' } : {};
      return new Response(JSON.stringify(answerBody), { status: status(path, body) });
    });
    return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
  };

  it('tells the room one start while typing goes on, one end when it stops, and starts again after a send', async () => {
    const { fetch, calls } = backEnd(() => 200);
    const chat = await connected(fetch);
    // Reads the flags sent so far from the recorded request bodies, in the order they were sent.
    const typing = () =>
      calls.filter((c) => c.path.endsWith('/typing')).map((c) => JSON.parse(c.body).typing);
    // Five starts in a row must reach the back end as one.
    for (let i = 0; i < 5; i++) chat.sendTypingStatus('room-1', true);
    chat.sendTypingStatus('room-1', false);
    chat.sendTypingStatus('room-1', false);
    chat.sendTypingStatus('room-1', true);
    chat.sendTextMessage({
      chatRoomId: 'room-1',
      text: 'Halo',
      sender: { id: 'agent_1', name: 'Budi' },
      status: MessageStatus.sending,
      timestamp: new Date(NOW),
    } as never);
    // Sending the message has already ended the typing, so this stop sends nothing and the next
    // start counts as new. The whole run gives true, false, true, true.
    chat.sendTypingStatus('room-1', false);
    chat.sendTypingStatus('room-1', true);
    // The calls above are not awaited, so the expectation is retried until the requests have gone
    // out.
    await vi.waitFor(() => expect(typing()).toEqual([true, false, true, true]));
  });

  it('asks the main back end for a new session once when the chat refuses it, and connects with it', async () => {
    // Only the channel calls are refused; connecting still succeeds, so the renewed session can be
    // taken up.
    const { fetch, calls } = backEnd((path) => (path.startsWith('/v1/channels') ? 401 : 200));
    const setToken = vi.fn(async () => answer(200, { token: 'renewed', expiresAt: NOW + 10 * MINUTE }));
    const chat = await connected(fetch, setToken);
    // Both calls start before either refusal arrives, so two 401 answers compete for one renewal.
    const refused = [chat.checkIfOtherUserIsOnline('room-1'), chat.getChatRoom('room-1')];
    // The renewal does not rescue the calls that were refused: each still rejects to its caller.
    for (const call of refused) await expect(call).rejects.toThrow();
    // The reconnection runs in the background, so it is waited for; the quotes match the token as
    // a whole JSON string in the request body.
    await vi.waitFor(() => expect(calls.filter((c) => c.body.includes('"renewed"'))).toHaveLength(1));
    expect(setToken).toHaveBeenCalledTimes(1);
  });
});
