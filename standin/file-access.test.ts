import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatClientError, type ChatEvent } from '@/platform/chat/chat-client';
import { HttpChatClient } from '@/platform/chat/http-chat-client';
import settingsAsset from '../public/assets/cfg/app_settings.json';
import { type StandinBackend, standinBaseUrl } from './backends';
import { STANDIN_PUSH_SERVER_KEY } from './credentials';
import { chatUserIdOf, STANDIN_CHAT_ROOMS, standinChat } from './modules/chat-seed';
import { standinTransactionState } from './modules/exclusive-transactions';
import { standinInstantCommission } from './modules/instant-commission';
import { standinMortgageState } from './modules/mortgage-simulations';
import { standinNotificationState } from './modules/notifications';
import type { Json } from './request-body';
import { standinAgents } from './seed/agents';
import { issueStandinSession } from './sessions';
import { SIGNED_FILE_LIFETIME_MS } from './signed-files';

/**
 * Issues a new session at every call, so two calls for one agent need not give the same token.
 */
const bearer = (guid: string) => String(issueStandinSession(guid).accessToken);
/**
 * With no token the header is left out altogether, since a template string would otherwise send
 * the text "Bearer undefined".
 */
const withBearer = (token: string | undefined): HeadersInit =>
  token === undefined ? {} : { Authorization: `Bearer ${token}` };

/**
 * The body is parsed only for a 2xx answer; a refusal leaves it undefined, which lets callers fall
 * back to the status.
 */
async function getJson(backend: StandinBackend, path: string, token: string | undefined) {
  const response = await fetch(`${standinBaseUrl(backend)}${path}`, { headers: withBearer(token) });
  return { status: response.status, body: response.ok ? ((await response.json()) as Json) : undefined };
}

/**
 * Throws instead of returning undefined, so a changed seed fails with what is missing and not with
 * a later property error. The `what` text therefore names what the seed should contain.
 */
function first<T>(items: Iterable<T>, test: (item: T) => boolean, what: string): T {
  for (const item of items) if (test(item)) return item;
  throw new Error(`the seed has ${what}`);
}

/** A chat session of the agent, as the app connects it (over `fetcher` where given). */
async function chatOf(guid: string, fetcher?: typeof fetch): Promise<HttpChatClient> {
  // The chat token comes from the main back end against the agent's session; the client then
  // connects to the chat back end with that token, not with the session.
  const res = await fetch(`${standinBaseUrl('main')}/api/sendbird/v3/users/${chatUserIdOf(guid)}/token`, {
    method: 'POST',
    headers: { ...withBearer(bearer(guid)), 'Content-Type': 'application/json' },
    body: '{}',
  });
  const { token } = (await res.json()) as { token: string };
  const client = new HttpChatClient({ baseUrl: standinBaseUrl('chat'), retryMs: 10, fetch: fetcher });
  await client.connect(chatUserIdOf(guid), { accessToken: token });
  return client;
}

/** An agent's (Budi's unless named) upload of a small picture to `bucketName`, as the app makes it; its bare address. */
async function uploaded(bucketName?: string, uploader = standinAgents.budi.guid): Promise<string> {
  const res = await fetch(`${standinBaseUrl('main')}/api/presign-url/upload`, {
    method: 'POST',
    headers: { ...withBearer(bearer(uploader)), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userType: 'agent',
      userGuid: uploader,
      urlRequests: 1,
      fileExtension: 'jpg',
      bucketName,
    }),
  });
  // The answer is an object whose values are addresses; one was requested, so the first value is
  // taken and its key ignored.
  const [address] = Object.values((await res.json()) as Record<string, string>);
  // The PUT carries no bearer token, only what the address itself holds. Checking it here makes a
  // failed upload show at once and not as a puzzling refusal later.
  expect((await fetch(address, { method: 'PUT', body: new Uint8Array([1, 2, 3]) })).status).toBe(200);
  return unsigned(address);
}

const unsigned = (address: string) => {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
};

/** A file message of `address` sent by the chat user of `guid` in `room`; the send's answer. */
async function sendFile(guid: string, room: string, address: string) {
  const chat = await chatOf(guid);
  try {
    // The await matters: without it `finally` would disconnect the client while the send is still
    // under way.
    return await chat.sendFileMessage(room, {
      url: address,
      name: 'rumah.jpg',
      requestId: crypto.randomUUID(),
    });
  } finally {
    await chat.disconnect();
  }
}

/** The address of the first file of `name` in the room's messages as `callerGuid` reads them, or the refusal. */
async function fileInRoom(callerGuid: string, room: string, name: RegExp): Promise<string | number> {
  const chat = await chatOf(callerGuid);
  try {
    const messages = await chat.messagesBefore(room, { limit: 50 });
    // Messages without a file are tested as an empty string, so they don't throw; the patterns
    // used here don't match it.
    const file = messages.find((m) => name.test(m.file?.url ?? ''))?.file;
    // This 404 is made here, not answered by the server: the caller could read the room but no
    // message in it had the file.
    return file?.url ?? 404;
  } catch (error) {
    // An error without a status becomes 0, which no test accepts as a refusal, so a broken
    // connection can't pass for a denied one.
    return (error as { status?: number }).status ?? 0;
  } finally {
    await chat.disconnect();
  }
}

/**
 * Owner and issue are functions because the table is built while tests are being collected; the
 * seed is searched and sessions are issued only once a test calls them.
 */
interface StoredFile {
  readonly name: string;
  /** The agent the file belongs to. */
  readonly owner: () => string;
  /** The file's address as the owner's authorised call hands it to the caller, or the call's refusal. */
  readonly issue: (callerGuid: string) => Promise<string | number>;
}

const simulation = () =>
  first(standinMortgageState.simulations, (s) => s.document === 'pdf', 'a simulation with a PDF');
/**
 * Gives the map's entry, a pair of the agent's guid and that agent's applications; the rows below
 * take the owner from index 0 and the applications from index 1.
 */
const reportHolder = () =>
  first(
    standinInstantCommission.applications.entries(),
    ([, applications]) =>
      applications.some((a) => a.documents.some((d) => /berita/i.test(String(d.documentName)))),
    'a commission advance with its report',
  );
const transaction = () =>
  first(standinTransactionState.transactions, (t) => t.documents.length > 0, 'a transaction with documents');

const files: StoredFile[] = [
  {
    name: "a mortgage simulation's PDF",
    owner: () => simulation().agentGuid,
    issue: async (caller) => {
      const answer = await getJson(
        'main',
        `/api/agentapp/mortgage-simulations/${simulation().guid}/documents`,
        bearer(caller),
      );
      return answer.body ? String(answer.body.documentURL) : answer.status;
    },
  },
  {
    name: "an instant commission's signed report",
    owner: () => reportHolder()[0],
    issue: async (caller) => {
      // The application is looked up in the holder's own list whoever the caller is, so a stranger
      // asks for the same guid and differs only in the bearer token.
      const application = first(
        reportHolder()[1],
        (a) => a.documents.some((d) => /berita/i.test(String(d.documentName))),
        'the report',
      );
      const answer = await getJson(
        'main',
        `/api/agentapp/instant-commission-programs/${application.record.guid}/documents`,
        bearer(caller),
      );
      const list = (answer.body?.list ?? []) as Json[];
      const report = list.find((d) => /berita/i.test(String(d.documentName)));
      // An OK answer that lacks the report returns its 200 as a number, which fails both the
      // owner's test (not a string) and the stranger's (neither 403 nor 404).
      return report ? String(report.documentPreSignedURL) : answer.status;
    },
  },
  {
    name: "an exclusive transaction's document",
    owner: () => transaction().agentGuid,
    issue: async (caller) => {
      const answer = await getJson(
        'transaction',
        `/agentapp/transactions/${transaction().guid}`,
        bearer(caller),
      );
      const documents = ((answer.body?.data as Json | undefined)?.documents ?? []) as Json[];
      return documents[0] ? String(documents[0].presignedURL) : answer.status;
    },
  },
  {
    name: 'a salary slip sent in a chat',
    owner: () => standinAgents.budi.guid,
    issue: (caller) => fileInRoom(caller, STANDIN_CHAT_ROOMS.budiTeguh, /slip-gaji\.pdf/),
  },
  {
    name: 'a picture an agent sent in a chat',
    owner: () => standinAgents.budi.guid,
    issue: async (caller) => {
      // Every call uploads and sends a fresh picture as Budi, then reads the room as the caller;
      // matching on the new path keeps pictures from earlier calls out.
      const address = await uploaded(settingsAsset.InAppChatBucket);
      await sendFile(standinAgents.budi.guid, STANDIN_CHAT_ROOMS.budiTeguh, address);
      return fileInRoom(caller, STANDIN_CHAT_ROOMS.budiTeguh, new RegExp(new URL(address).pathname));
    },
  },
];

describe("the stand-in's stored files answer only the agent they belong to", () => {
  // Undoes the moved clock below even when its test fails; otherwise later tests would run with a
  // shifted date.
  afterEach(() => vi.useRealTimers());

  it.each(files)('$name: its owner reads it at the address he was given', async (file) => {
    const address = await file.issue(file.owner());
    expect(typeof address).toBe('string');
    expect((await fetch(String(address))).status).toBe(200);
  });

  it.each(files)('$name: refused without its signature, and after the address expires', async (file) => {
    const address = String(await file.issue(file.owner()));
    expect((await fetch(unsigned(address))).status).toBe(403);
    // Only Date is faked, so real timers still drive fetch. The address must be issued before this
    // line: the clock then stands one second past its lifetime, while a later issue would count
    // from the new time.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + SIGNED_FILE_LIFETIME_MS + 1000 });
    expect((await fetch(address)).status).toBe(403);
  });

  it.each(files)("$name: another agent's credential gets no address", async (file) => {
    // Rizky is the stranger unless the seed makes him the owner, in which case Putri stands in, so
    // the caller is never the owner.
    const other = file.owner() === standinAgents.rizky.guid ? standinAgents.putri : standinAgents.rizky;
    expect(await file.issue(other.guid)).toBeOneOf([403, 404]);
  });

  it('keeps uploads to the private bucket from anyone with the address; the public bucket stays public', async () => {
    // With no bucket named, `bucketName` is undefined and JSON.stringify leaves it out of the
    // request; such an upload is expected to be private.
    expect((await fetch(await uploaded())).status).toBe(403);
    expect((await fetch(await uploaded(settingsAsset.PresignURLPublicBucket))).status).toBe(200);
  });

  it("hands a chat file to each member signed, in the sender's answer and on the other's event stream", async () => {
    const room = STANDIN_CHAT_ROOMS.rizkyPutri;
    const address = await uploaded(settingsAsset.InAppChatBucket, standinAgents.rizky.guid);
    const putri = await chatOf(standinAgents.putri.guid);
    const heard: ChatEvent[] = [];
    putri.onEvent((event) => heard.push(event));
    // Retries until the channel shows Putri online, so the message isn't sent before her
    // connection counts. Her listener is added earlier, so nothing heard meanwhile is lost.
    await vi.waitFor(async () => {
      const channel = await putri.getChannel(room);
      const her = channel.members.find((m) => m.userId === chatUserIdOf(standinAgents.putri.guid));
      expect(her?.isOnline).toBe(true);
    });
    const sent = await sendFile(standinAgents.rizky.guid, room, address);
    const event = await vi.waitFor(() => {
      const found = heard.find((e) => e.type === 'message' && e.message.messageId === sent.messageId);
      // The throw makes waitFor try again, and it also narrows the type so that `found.message`
      // can be read afterwards.
      if (found?.type !== 'message') throw new Error('no message event yet');
      return found;
    });
    await putri.disconnect();
    for (const given of [sent.file?.url, event.message.file?.url]) {
      expect(given).not.toBe(address);
      expect((await fetch(String(given))).status).toBe(200);
    }
    // The room keeps the bare address: each answer signs it anew.
    expect(standinChat.channels.get(room)?.messages.at(-1)?.file?.url).toBe(address);
  });
});

describe('a file message names only a file its sender uploaded for that room', () => {
  const { budi, rizky } = standinAgents;
  const chatBucket = settingsAsset.InAppChatBucket;
  const slip = (root: string) => `${root}/files/slip-gaji.pdf`;

  /** The send's refusal as a status, or the address its answer carries. */
  async function sent(guid: string, room: string, address: string): Promise<string | number> {
    // Only the chat client's own error is turned into a status; anything else is rethrown, so a
    // failure in the test's setup isn't counted as a refusal.
    try {
      return String((await sendFile(guid, room, address)).file?.url);
    } catch (error) {
      if (error instanceof ChatClientError) return error.status;
      throw error;
    }
  }

  // Each row gives a function for sender, room and address, run inside the test because most rows
  // must upload first.
  it.each<[string, () => Promise<[string, string, string]>]>([
    [
      "another agent's upload, sent in his own room",
      async () => [rizky.guid, STANDIN_CHAT_ROOMS.rizkyPutri, await uploaded(chatBucket)],
    ],
    [
      "the seeded salary slip's address as the seed writes it",
      async () => [rizky.guid, STANDIN_CHAT_ROOMS.rizkyPutri, '{{standin}}/chat/files/slip-gaji.pdf'],
    ],
    [
      "the salary slip's address on the stand-in",
      async () => [rizky.guid, STANDIN_CHAT_ROOMS.rizkyPutri, slip(standinBaseUrl('chat'))],
    ],
    [
      "the sender's own upload already sent in another room",
      async () => {
        // The first send has to succeed, which ties the upload to the room with Teguh; the same
        // address is then offered to the room with Maya.
        const address = await uploaded(chatBucket);
        expect(await sent(budi.guid, STANDIN_CHAT_ROOMS.budiTeguh, address)).toEqual(expect.any(String));
        return [budi.guid, STANDIN_CHAT_ROOMS.budiMaya, address];
      },
    ],
    [
      "the sender's own upload outside the chat bucket",
      async () => [budi.guid, STANDIN_CHAT_ROOMS.budiTeguh, await uploaded()],
    ],
    [
      'an address of the chat bucket that holds no upload',
      async () => {
        // Swaps the last path segment and keeps the bucket's path, so ".../x.jpg" becomes
        // ".../lain.jpg". The pattern relies on uploads asking for the jpg extension.
        const address = await uploaded(chatBucket);
        return [budi.guid, STANDIN_CHAT_ROOMS.budiTeguh, address.replace(/[^/]+\.jpg$/, 'lain.jpg')];
      },
    ],
    [
      "the sender's own object path on a foreign host",
      async () => {
        const own = new URL(await uploaded(chatBucket));
        return [budi.guid, STANDIN_CHAT_ROOMS.budiTeguh, `https://files.evil.example${own.pathname}`];
      },
    ],
    [
      "the sender's own upload with a signature of its own",
      async () => [budi.guid, STANDIN_CHAT_ROOMS.budiTeguh, `${await uploaded(chatBucket)}?X-Signature=a`],
    ],
  ])('refuses %s, and no answer signs it', async (_, sending) => {
    const [guid, room, address] = await sending();
    expect(await sent(guid, room, address)).toBe(403);
    // Looks at the stored messages as well as the status, since a send could be refused and yet
    // leave its message in the room.
    expect(standinChat.channels.get(room)?.messages.some((m) => m.file?.url === address)).toBe(false);
  });

  it('answers a refused send with the error envelope', async () => {
    const answers: Response[] = [];
    // Keeps a clone of every answer because a body can be read once, and the client reads the
    // original.
    const chat = await chatOf(rizky.guid, async (input, init) => {
      const response = await fetch(input, init);
      answers.push(response.clone());
      return response;
    });
    await expect(
      chat.sendFileMessage(STANDIN_CHAT_ROOMS.rizkyPutri, { url: await uploaded(chatBucket), name: 'a.jpg' }),
    ).rejects.toBeInstanceOf(ChatClientError);
    await chat.disconnect();
    const refused = answers.find((answer) => answer.status === 403);
    // Sorting makes the check independent of key order. If no 403 was recorded, Object.keys throws
    // on undefined and the test fails.
    expect(Object.keys((await refused?.json()) as Json).sort()).toEqual(['code', 'exp', 'message']);
  });

  it("leaves a text naming a chat file unsigned, and a resend of the sender's own file in its room taken", async () => {
    const room = STANDIN_CHAT_ROOMS.rizkyPutri;
    const chat = await chatOf(rizky.guid);
    const text = await chat.sendUserMessage(room, {
      message: '{{standin}}/chat/files/slip-gaji.pdf',
      requestId: crypto.randomUUID(),
    });
    await chat.disconnect();
    expect(text.message).not.toContain('X-Signature');
    const own = await uploaded(chatBucket, rizky.guid);
    // Array elements are evaluated in order, so the second send starts after the first has been
    // answered and is a true resend.
    const [first, again] = [await sent(rizky.guid, room, own), await sent(rizky.guid, room, own)];
    expect([first, again].map((given) => typeof given)).toEqual(['string', 'string']);
    expect((await fetch(String(again))).status).toBe(200);
  });
});

describe('the push sender and the app inbox', () => {
  const sinta = standinAgents.sinta;
  const send = (token: string | undefined) =>
    fetch(`${standinBaseUrl('hosted')}/push/send`, {
      method: 'POST',
      headers: { ...withBearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ agentGuid: sinta.guid, message: { data: { type: 'action.point_reward' } } }),
    });

  // Credentials are functions so that sessions are issued when the test runs. An agent's valid
  // session gets 401 here, as if there were none, because the push sender takes the server key.
  it.each([
    ['no credential', undefined, 401],
    ["an agent's own session", () => bearer(sinta.guid), 401],
    ["the back end's key", () => STANDIN_PUSH_SERVER_KEY, 200],
  ])('sends a push with %s', async (_, token, status) => {
    expect((await send(typeof token === 'function' ? token() : token)).status).toBe(status);
  });

  // The order matters: the two refused rows leave the message unread, and the last one marks it.
  // Another agent's session is recognised but not allowed, hence 403 and not 401.
  it.each([
    ['no credential', undefined, 401],
    ["another agent's session", () => bearer(standinAgents.budi.guid), 403],
    ['her own session', () => bearer(sinta.guid), 200],
  ])("reads and marks Sinta's app inbox with %s", async (_, token, status) => {
    const credential = typeof token === 'function' ? token() : token;
    const inbox = `${standinBaseUrl('hosted')}/clevertap/inbox/${sinta.guid}`;
    // Holds the stored entry itself, not a copy from an answer, so the final check sees whether
    // the POST changed it.
    const entry = standinNotificationState.appInboxes.get(sinta.guid)?.find((e) => e.isRead !== true);
    if (!entry) throw new Error('the seed gives Sinta an unread app-inbox message');
    const read = await fetch(inbox, { headers: withBearer(credential) });
    const marked = await fetch(`${inbox}/${String(entry.id)}/read`, {
      method: 'POST',
      headers: withBearer(credential),
    });
    expect([read.status, marked.status]).toEqual([status, status]);
    expect(entry.isRead === true).toBe(status === 200);
  });
});
