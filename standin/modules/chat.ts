/*
 * Serves chat on two back ends that share the state in standinChat. An agent gets a session token
 * from the main back end, trades it at "/v1/connect" for a session key, and sends that key as the
 * bearer of later chat calls. Handlers that change a room update the state first, then broadcast
 * an event, which is logged for each member and pushed to their open streams. Stored messages keep
 * placeholder or bare addresses; onSite turns them into addresses for the request at the moment of
 * answering.
 */
import { HttpResponse, http } from 'msw';
import { standinMount, standinPath } from '../backends';
import { bearerOf } from '../credentials';
import { eventStreamResponse } from '../event-stream';
import { withChatRequestIdOnce } from '../idempotency';
import { onePage } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { type StandinAgentRecord, standinAgents } from '../seed/agents';
import { withFileSignature } from '../signed-files';
import { withSignedInAgent } from './agent';
import { claimRoomFile } from './chat-files';
import {
  type Channel,
  chatUserIdOf,
  LOG_LIMIT,
  type OpenStream,
  onSite,
  STANDIN_LEGACY_CHAT_ROOM_ID,
  type StreamEntry,
  standinChat,
  store,
  TOKEN_LIFETIME_MS,
} from './chat-seed';

/**
 * The chat back end ("ChatURL") and the main back end's chat endpoints: chat users with session tokens,
 * group channels with messages, read and delivery receipts, typing, push tokens, and one event stream per
 * connection. A member is online while an event stream of theirs is open. The rooms and users are in
 * chat-seed.ts.
 */

// What tests read of the chat, where they have always found it.
export { STANDIN_LEGACY_CHAT_ROOM_ID } from './chat-seed';

/**
 * A member with two open streams stays online until both are gone.
 */
const isOnline = (userId: string) => [...standinChat.streams].some((s) => s.userId === userId);

/**
 * Counts messages from others that are strictly later than the member's read receipt. In the
 * seeded room with Teguh, 115 numbered messages and four more follow Budi's receipt, which gives
 * 119.
 */
function unreadOf(room: Channel, userId: string): number {
  const seen = room.readReceipts[userId] ?? 0;
  return room.messages.filter((m) => m.sender.userId !== userId && m.createdAt > seen).length;
}

/**
 * The view depends on who reads it, because the unread count is the reader's own. Receipts and
 * typing are copied, so an event already in the log does not change with them, and the typing set
 * becomes an array because a Set has no useful JSON form.
 */
function channelView(room: Channel, userId: string): Json {
  return {
    channelUrl: room.channelUrl,
    name: room.name,
    memberCount: room.memberIds.length,
    unreadMessageCount: unreadOf(room, userId),
    members: room.memberIds.map((id) => {
      const member = standinChat.users.get(id);
      return {
        userId: id,
        nickname: member?.nickname ?? '',
        profileUrl: member?.profileUrl,
        metadata: member?.metadata,
        isOnline: isOnline(id),
      };
    }),
    lastMessage: room.messages.at(-1),
    readReceipts: { ...room.readReceipts },
    deliveryReceipts: { ...room.deliveryReceipts },
    typingUserIds: [...room.typing],
  };
}

/**
 * Gives the rooms in the order they were added; callers that need another order sort them.
 */
const roomsOf = (userId: string) =>
  [...standinChat.channels.values()].filter((room) => room.memberIds.includes(userId));

function unreadTotal(userId: string): number {
  return roomsOf(userId).reduce((sum, room) => sum + unreadOf(room, userId), 0);
}

/** Appends an event to a user's stream log and hands it to their open streams. */
function deliver(userId: string, event: Json): void {
  // One counter numbers the events of all users, so a user's log can skip numbers but always
  // rises, which resuming with "after" depends on.
  const entry = { id: standinChat.nextEventId++, event };
  const log = standinChat.logs.get(userId) ?? [];
  log.push(entry);
  // Drops the oldest entries beyond LOG_LIMIT: the 501st event pushes out the first. A client that
  // resumes from further back gets only what is left.
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  standinChat.logs.set(userId, log);
  for (const stream of standinChat.streams) if (stream.userId === userId) stream.push(entry);
}

/**
 * The event is built anew for each member, since a channel view differs by reader. Callers change
 * the room first, so the unread total sent after the event already counts the change. Events that
 * cannot alter that total pass false for withUnread.
 */
function broadcast(room: Channel, event: (memberId: string) => Json, withUnread = true): void {
  for (const member of room.memberIds) {
    deliver(member, event(member));
    if (withUnread) deliver(member, { type: 'unread', total: unreadTotal(member) });
  }
}

/** A text message from a member, as the chat's own send stores and announces it (the benchmarks' sender). */
export function postAsMember(channelUrl: string, userId: string, text: string): void {
  const room = standinChat.channels.get(channelUrl);
  // Covers an unknown room as well as a user who is not a member; there is no request to answer,
  // so it throws.
  if (!room?.memberIds.includes(userId)) throw new Error(`${userId} is not in the chat room ${channelUrl}`);
  const message = store(
    channelUrl,
    userId,
    { kind: 'user', message: text, customType: 'custom' },
    Date.now(),
  );
  // Sending ends the sender's typing state, as in the send handler.
  room.typing.delete(userId);
  broadcast(room, () => ({ type: 'message', message }));
}

/** An event as the member whose stream `request` opened reads it. */
const sse = (request: Request, entry: StreamEntry) =>
  `id: ${entry.id}\ndata: ${JSON.stringify(onSite(request, entry.event))}\n\n`;

/** The connected chat user behind the request's session key. */
function sessionUser(request: Request): string | undefined {
  // Gives undefined both for a request without a bearer and for a key that was never issued or has
  // been disconnected.
  const key = bearerOf(request);
  return key === undefined ? undefined : standinChat.sessionKeys.get(key);
}

const chatUnauthorized = () => errorResponse(401, 'Invalid session', 400302);

type ChatResolver = (info: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  userId: string;
}) => Response | Promise<Response>;

/**
 * Wraps a handler so that it runs only for a connected user and receives that user's id. The
 * session is checked first, so a request with an unknown key gets 401 before its request id
 * matters.
 */
const withChatSession =
  (resolver: ChatResolver) =>
  ({
    request,
    params,
  }: {
    request: Request;
    params: Record<string, string | readonly string[] | undefined>;
  }) => {
    const userId = sessionUser(request);
    return userId === undefined
      ? chatUnauthorized()
      : withChatRequestIdOnce(resolver)({ request, params, userId });
  };

/** The room, only when the user is a member; a room of others answers 404. */
function memberRoom(params: Record<string, unknown>, userId: string): Channel | undefined {
  const room = standinChat.channels.get(String(params.channelUrl ?? ''));
  return room?.memberIds.includes(userId) ? room : undefined;
}

/**
 * The same answer serves an unknown room and a room of others, so it does not reveal which one it
 * was.
 */
const roomNotFound = () => errorResponse(404, 'Channel not found', 400201);

const chat = (path: string) => standinPath('chat', path);

/** A one-page PDF, the seeded room's document. */
const SEEDED_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/** The chat back end. */
const chatServiceHandlers = [
  http.get(
    chat('/files/slip-gaji.pdf'),
    withFileSignature(() => new HttpResponse(SEEDED_PDF, { headers: { 'content-type': 'application/pdf' } })),
  ),

  http.post(chat('/v1/connect'), async ({ request }) => {
    const body = await jsonBody(request);
    const userId = typeof body.userId === 'string' ? body.userId : '';
    const token =
      typeof body.accessToken === 'string' ? standinChat.sessionTokens.get(body.accessToken) : undefined;
    // The token must have been issued by the main back end, belong to the very user named in the
    // body, and not have expired. It is not used up, so the same token can connect again.
    if (!token || token.userId !== userId || token.expiresAt < Date.now()) return chatUnauthorized();
    // Each connect makes a new key, so one user can hold several sessions side by side.
    const key = `chat-session-${crypto.randomUUID()}`;
    standinChat.sessionKeys.set(key, userId);
    const user = standinChat.users.get(userId);
    return HttpResponse.json({
      user: { userId, nickname: user?.nickname ?? '', metadata: user?.metadata, isOnline: true },
      sessionKey: key,
    });
  }),

  http.post(
    chat('/v1/disconnect'),
    withChatSession(({ request }) => {
      const key = bearerOf(request) ?? '';
      standinChat.sessionKeys.delete(key);
      // Only streams opened with this key are removed, so the user's other sessions stay online. A
      // removed stream gets no further events.
      for (const stream of [...standinChat.streams]) {
        if ((stream as OpenStream & { key?: string }).key === key) standinChat.streams.delete(stream);
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    chat('/v1/channels'),
    withChatSession(({ request, userId }) => {
      const query = new URL(request.url).searchParams;
      // A missing, zero or non-numeric limit becomes 30; 500 is cut to 100 and -5 raised to 1.
      const limit = Math.min(100, Math.max(1, Number(query.get('limit')) || 30));
      // The cursor is an offset into the sorted list, so a room that moves up between two pages
      // can shift what the next page holds.
      const start = Math.max(0, Number(query.get('cursor')) || 0);
      // Rooms without messages are left out, and the room with the latest message comes first.
      const rooms = roomsOf(userId)
        .filter((room) => room.messages.length > 0)
        .sort((a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0));
      // Budi has three seeded rooms: with a limit of 2 the first page answers next "2", and the
      // second, where 2 + 2 is not below 3, answers no next.
      const page = rooms.slice(start, start + limit);
      return HttpResponse.json(
        onSite(request, {
          channels: page.map((room) => channelView(room, userId)),
          next: start + limit < rooms.length ? String(start + limit) : undefined,
        }),
      );
    }),
  ),

  http.get(
    chat('/v1/channels/:channelUrl'),
    withChatSession(({ request, params, userId }) => {
      const room = memberRoom(params, userId);
      return room ? HttpResponse.json(onSite(request, channelView(room, userId))) : roomNotFound();
    }),
  ),

  http.get(
    chat('/v1/channels/:channelUrl/messages'),
    withChatSession(({ request, params, userId }) => {
      const room = memberRoom(params, userId);
      if (!room) return roomNotFound();
      const query = new URL(request.url).searchParams;
      const limit = Math.min(200, Math.max(1, Number(query.get('limit')) || 20));
      const before = query.get('before');
      // The message named by "before" is itself excluded, since its index becomes the end of the
      // slice.
      const end =
        before === null
          ? room.messages.length
          : room.messages.findIndex((m) => String(m.messageId) === before);
      // An id that is not in the room gives -1 and falls back to the latest page.
      const until = end < 0 ? room.messages.length : end;
      // Messages are stored oldest first and answered newest first. With 120 messages and a limit
      // of 20, the page is indexes 100 to 119, reversed. Near the start the lower bound stops at
      // 0, so the page is shorter.
      return HttpResponse.json(
        onSite(request, room.messages.slice(Math.max(0, until - limit), until).reverse()),
      );
    }),
  ),

  http.post(
    chat('/v1/channels/:channelUrl/messages'),
    withChatSession(async ({ request, params, userId }) => {
      const room = memberRoom(params, userId);
      if (!room) return roomNotFound();
      const body = await jsonBody(request);
      // A field of another type counts as absent.
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
      // Any kind other than "file" is handled as a text message.
      const kind = body.kind === 'file' ? 'file' : 'user';
      if (kind === 'file' && !text('url')) return errorResponse(400, 'File URL required', 400110);
      // A file message names a file its sender uploaded for this room, nothing else.
      if (
        kind === 'file' &&
        !claimRoomFile(
          room.channelUrl,
          text('url') ?? '',
          (uploader) => chatUserIdOf(uploader) === userId,
          standinMount(request),
        )
      ) {
        // Reached when the address is not a stored object of the chat bucket under this mount,
        // lies under another agent's guid, or was already sent in another room. When the claim
        // succeeds it has also recorded this room as the file's owner, which is what later lets
        // its members get a signed address.
        return errorResponse(403, 'File not uploaded by the sender for this channel', 400108);
      }
      // Text and data are kept only for a user message, and the file only for a file message, so a
      // request cannot mix the two.
      const message = store(
        room.channelUrl,
        userId,
        {
          kind,
          message: kind === 'user' ? (text('message') ?? '') : '',
          data: kind === 'user' ? text('data') : undefined,
          customType: text('customType'),
          requestId: text('requestId'),
          file:
            kind === 'file'
              ? {
                  url: text('url') ?? '',
                  name: text('name') ?? '',
                  type: text('type'),
                  size: typeof body.size === 'number' ? body.size : undefined,
                }
              : undefined,
        },
        Date.now(),
      );
      room.typing.delete(userId);
      // Runs after store, so the members' unread totals include the new message.
      broadcast(room, () => ({ type: 'message', message }));
      // The stored file address stays bare; the sender gets a copy signed for this answer.
      return HttpResponse.json(onSite(request, message));
    }),
  ),

  http.post(
    chat('/v1/channels/:channelUrl/read'),
    withChatSession(({ params, userId }) => {
      const room = memberRoom(params, userId);
      if (!room) return roomNotFound();
      const now = Date.now();
      // Taking the larger value keeps a receipt from moving back, for example behind a message
      // stamped later than this clock reading.
      room.readReceipts[userId] = Math.max(room.readReceipts[userId] ?? 0, now);
      // Whatever has been read has also been delivered.
      room.deliveryReceipts[userId] = Math.max(room.deliveryReceipts[userId] ?? 0, now);
      broadcast(room, (member) => ({ type: 'read', channel: channelView(room, member) }));
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    chat('/v1/channels/:channelUrl/delivered'),
    withChatSession(async ({ request, params, userId }) => {
      const room = memberRoom(params, userId);
      if (!room) return roomNotFound();
      const body = await jsonBody(request);
      // The client names the time of the newest message it received; without a number, the present
      // time is used. An older time leaves the receipt as it was.
      const at = typeof body.createdAt === 'number' ? body.createdAt : Date.now();
      room.deliveryReceipts[userId] = Math.max(room.deliveryReceipts[userId] ?? 0, at);
      broadcast(room, (member) => ({ type: 'delivered', channel: channelView(room, member) }), false);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    chat('/v1/channels/:channelUrl/typing'),
    withChatSession(async ({ request, params, userId }) => {
      const room = memberRoom(params, userId);
      if (!room) return roomNotFound();
      const body = await jsonBody(request);
      // Only a literal true starts typing; any other value, or none, ends it.
      if (body.typing === true) room.typing.add(userId);
      else room.typing.delete(userId);
      broadcast(room, (member) => ({ type: 'typing', channel: channelView(room, member) }), false);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post(
    chat('/v1/push-tokens'),
    withChatSession(async ({ request, userId }) => {
      const body = await jsonBody(request);
      if (typeof body.token !== 'string' || body.token === '')
        return errorResponse(400, 'Token required', 400111);
      // Tokens are kept in a set, so registering the same one twice leaves one entry.
      const tokens = standinChat.pushTokens.get(userId) ?? new Set<string>();
      tokens.add(body.token);
      standinChat.pushTokens.set(userId, tokens);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete(
    chat('/v1/push-tokens/:token'),
    withChatSession(({ params, userId }) => {
      // Removing a token that is not registered changes nothing and still answers 204.
      standinChat.pushTokens.get(userId)?.delete(String(params.token));
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    chat('/v1/events'),
    withChatSession(({ request, userId }) => {
      // A missing "after" becomes 0 and an unreadable one NaN; both skip the replay, so a first
      // connection receives new events only.
      const after = Number(new URL(request.url).searchParams.get('after'));
      const key = bearerOf(request);
      return eventStreamResponse(request, (write) => {
        if (Number.isFinite(after) && after > 0) {
          // Missed events are written before the stream joins the set. Nothing is awaited in
          // between, so no event is lost or sent twice at the changeover, and the order by id
          // holds.
          for (const entry of standinChat.logs.get(userId) ?? []) {
            if (entry.id > after) write(sse(request, entry));
          }
        }
        // The key is kept beside the stream so that disconnect can find the streams of its own
        // session.
        const open: OpenStream & { key?: string } = {
          userId,
          key,
          push: (entry) => write(sse(request, entry)),
        };
        standinChat.streams.add(open);
        // Taking the stream out of the set stops its events and, if it was the user's last, makes
        // them offline.
        return () => standinChat.streams.delete(open);
      });
    }),
  ),
];

const agentChatId = (agent: StandinAgentRecord) => chatUserIdOf(agent.guid);

/** The main back end's chat endpoints, and its relay of the chat platform's user calls. */
const mainChatHandlers = [
  http.get(
    standinPath('main', '/api/c2c-chat-rooms'),
    withSignedInAgent(({ agent }) => {
      // Unlike the chat back end's channel list, this one includes rooms that have no messages
      // yet.
      const rooms = roomsOf(agentChatId(agent));
      return HttpResponse.json(onePage(rooms.map((room) => ({ roomID: room.channelUrl }))));
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/c2c-chat-rooms/:roomId/client'),
    withSignedInAgent(({ agent, params }) => {
      const roomId = String(params.roomId);
      const room = standinChat.channels.get(roomId);
      if (!room?.memberIds.includes(agentChatId(agent))) {
        return errorResponse(404, 'Chat room tidak ditemukan');
      }
      const client = standinChat.clients.get(roomId);
      // A room of the agent's with no client in it (one between two agents) has none: an empty answer.
      return client ? HttpResponse.json(client) : new HttpResponse(null, { status: 200 });
    }),
  ),

  http.get(
    standinPath('main', '/api/chatrooms/:id'),
    withSignedInAgent(({ agent, params }) => {
      // This older room exists for Budi alone; another id or another agent gets the same 404.
      if (params.id !== String(STANDIN_LEGACY_CHAT_ROOM_ID) || agent.guid !== standinAgents.budi.guid) {
        return errorResponse(404, 'Chat room tidak ditemukan');
      }
      return HttpResponse.json({
        agentID: agent.id,
        telesalesQiscusID: 9,
        clientGUID: 'c1e2a3b4-0000-4000-8000-000000000042',
        clientID: 42,
        customerID: 4201,
        customerName: 'Ibu Ratna Dewi',
        customerPhoneNumber: '6281299990042',
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/sendbird/user/login-id'),
    withSignedInAgent(({ agent }) => HttpResponse.json({ sendbirdUserID: agentChatId(agent) })),
  ),

  http.get(
    standinPath('main', '/api/sendbird/v3/users/:userId'),
    withSignedInAgent(({ agent, params }) => {
      const userId = String(params.userId);
      // An agent may read only their own chat user, and the token endpoint below keeps the same
      // rule.
      if (userId !== agentChatId(agent)) return errorResponse(403, 'Forbidden');
      const user = standinChat.users.get(userId);
      // An agent outside the seeded chat users gets this answer until their first token request
      // creates the user.
      if (!user) return errorResponse(400, '"User" not found.', 400201);
      return HttpResponse.json({
        userId,
        nickname: user.nickname,
        profileUrl: user.profileUrl ?? '',
        issueAccessToken: false,
        metadata: user.metadata ?? {},
      });
    }),
  ),

  http.post(
    standinPath('main', '/api/sendbird/v3/users/:userId/token'),
    withSignedInAgent(({ agent, params }) => {
      const userId = String(params.userId);
      if (userId !== agentChatId(agent)) return errorResponse(403, 'Forbidden');
      // Creates a missing chat user under the agent's first name; an existing user keeps their
      // nickname and metadata.
      if (!standinChat.users.has(userId)) standinChat.users.set(userId, { nickname: agent.firstName });
      const token = `chat-token-${crypto.randomUUID()}`;
      const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
      // Tokens issued earlier are left in place, so each stays usable until its own expiry.
      standinChat.sessionTokens.set(token, { userId, expiresAt });
      return HttpResponse.json({ token, expires_at: expiresAt });
    }),
  ),
];

export const chatHandlers = [...mainChatHandlers, ...chatServiceHandlers];
