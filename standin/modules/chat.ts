import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { bearerOf } from '../credentials';
import { eventStreamResponse } from '../event-stream';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinPhotoPath } from './listing-photos';
import { seedProject } from './projects';

/**
 * The chat back end ("ChatURL") and the main back end's chat endpoints: chat users with session tokens,
 * group channels with messages, read and delivery receipts, typing, push tokens, and one event stream per
 * connection. A member is online while an event stream of theirs is open.
 */

interface ChatUser {
  nickname: string;
  profileUrl?: string;
  metadata?: Record<string, string>;
}

interface Message {
  messageId: number;
  channelUrl: string;
  kind: 'user' | 'file';
  message: string;
  data?: string;
  customType?: string;
  file?: { url: string; name: string; type?: string; size?: number };
  sender: { userId: string; nickname: string };
  createdAt: number;
  requestId?: string;
}

interface Channel {
  channelUrl: string;
  name: string;
  memberIds: string[];
  messages: Message[];
  readReceipts: Record<string, number>;
  deliveryReceipts: Record<string, number>;
  typing: Set<string>;
}

interface StreamEntry {
  id: number;
  event: Json;
}

interface OpenStream {
  userId: string;
  push(entry: StreamEntry): void;
}

const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const LOG_LIMIT = 500;

/** The chat id the back end gives an agent. */
export const chatUserIdOf = (agentGuid: string) => `agent_${agentGuid}`;

interface ChatState {
  users: Map<string, ChatUser>;
  sessionTokens: Map<string, { userId: string; expiresAt: number }>;
  sessionKeys: Map<string, string>;
  channels: Map<string, Channel>;
  logs: Map<string, StreamEntry[]>;
  streams: Set<OpenStream>;
  pushTokens: Map<string, Set<string>>;
  clients: Map<string, Json>;
  nextMessageId: number;
  nextEventId: number;
}

export const standinChat: ChatState = emptyState();

function emptyState(): ChatState {
  return {
    users: new Map(),
    sessionTokens: new Map(),
    sessionKeys: new Map(),
    channels: new Map(),
    logs: new Map(),
    streams: new Set(),
    pushTokens: new Map(),
    clients: new Map(),
    nextMessageId: 5000,
    nextEventId: 1,
  };
}

/** The seeded rooms' channel URLs. */
export const STANDIN_CHAT_ROOMS = {
  budiTeguh: 'zk_channel_budi_teguh',
  budiMaya: 'zk_channel_budi_maya',
  budiHendra: 'zk_channel_budi_hendra',
  rizkyPutri: 'zk_channel_rizky_putri',
  rizkyClient: 'zk_channel_rizky_anton',
  putriClient: 'zk_channel_putri_lina',
} as const;

/** Budi's room of the older chat vendor. */
export const STANDIN_LEGACY_CHAT_ROOM_ID = 42;

const budi = chatUserIdOf(standinAgents.budi.guid);
const rizky = chatUserIdOf(standinAgents.rizky.guid);
const putri = chatUserIdOf(standinAgents.putri.guid);

const MINUTE = 60_000;

/** Stands for the consumer site's address in seeded texts; answers carry the site as the request reached it. */
const SITE_ROOT = '{{consumer-site}}';
/** Stands for the stand-in's own address in seeded file URLs. */
const STANDIN_ROOT = '{{standin}}';

function onSite<T>(request: Request, value: T): T {
  const text = JSON.stringify(value);
  if (!text.includes(SITE_ROOT) && !text.includes(STANDIN_ROOT)) return value;
  const root = standinMount(request, 'chat');
  return JSON.parse(
    text.replaceAll(SITE_ROOT, `${root}${standinBackends.hosted}/gux`).replaceAll(STANDIN_ROOT, root),
  ) as T;
}

function seed(): void {
  Object.assign(standinChat, emptyState());
  const now = Date.now();
  const user = (id: string, nickname: string, metadata?: Record<string, string>) =>
    standinChat.users.set(id, { nickname, metadata });
  user(budi, 'Budi');
  user(rizky, 'Rizky');
  user(putri, 'Putri');
  user('cust_teguh_wibowo', 'Bapak Teguh Wibowo', { phoneNumber: '6281211110001' });
  user('cust_maya_sari', 'Ibu Maya Sari');
  user('cust_hendra_gunawan', 'Bapak Hendra Gunawan');
  user('cust_anton_saputra', 'Bapak Anton Saputra');
  user('cust_lina_marlina', 'Ibu Lina Marlina');

  const channel = (url: string, members: string[], clientId?: number) => {
    standinChat.channels.set(url, {
      channelUrl: url,
      name: '',
      memberIds: members,
      messages: [],
      readReceipts: Object.fromEntries(members.map((m) => [m, 0])),
      deliveryReceipts: Object.fromEntries(members.map((m) => [m, 0])),
      typing: new Set(),
    });
    const client = members.find((m) => m.startsWith('cust_'));
    if (client && clientId !== undefined) {
      standinChat.clients.set(url, {
        id: clientId,
        guid: `c1e2a3b4-0000-4000-8000-${String(clientId).padStart(12, '0')}`,
        fullName: standinChat.users.get(client)?.nickname ?? '',
        email: null,
        note: null,
        phoneNumber: 6281211110000 + clientId,
      });
    }
  };
  const say = (url: string, sender: string, at: number, content: Partial<Message> = {}) => {
    store(url, sender, { kind: 'user', message: '', customType: 'custom', ...content }, at);
    const room = standinChat.channels.get(url) as Channel;
    for (const member of room.memberIds) room.deliveryReceipts[member] = at;
  };

  // Budi and Bapak Teguh Wibowo: 120 messages Budi has not read, among them a shared project, a location,
  // a PDF, a picture and a user message forged to look like a file.
  channel(STANDIN_CHAT_ROOMS.budiTeguh, [budi, 'cust_teguh_wibowo'], 1);
  const teguh = STANDIN_CHAT_ROOMS.budiTeguh;
  let at = now - 3 * 24 * 60 * MINUTE;
  const projectSlug = String(seedProject(1).slug);
  const shared = `Apa pendapatmu tentang properti ini?\n\n${SITE_ROOT}/dijual/rumah-baru/${projectSlug}`;
  say(teguh, budi, at, {
    message: shared,
    data: JSON.stringify({ unfilteredMessage: shared, slug: projectSlug }),
  });
  (standinChat.channels.get(teguh) as Channel).readReceipts[budi] = at;
  for (let i = 1; i <= 115; i += 1) {
    at += MINUTE;
    say(teguh, 'cust_teguh_wibowo', at, { message: `Pesan ke-${i} dari Pak Teguh` });
  }
  const next = () => {
    at += MINUTE;
    return at;
  };
  say(teguh, 'cust_teguh_wibowo', next(), {
    message: '📍 Lokasi rumah saya',
    data: JSON.stringify({
      type: 'location',
      longitude: 106.8137,
      latitude: -6.2607,
      locationName: 'Jl. Kemang Raya No. 5',
      locationAddress: 'Bangka, Mampang Prapatan, Jakarta Selatan',
    }),
  });
  say(teguh, 'cust_teguh_wibowo', next(), {
    kind: 'file',
    file: {
      url: `${STANDIN_ROOT}${standinBackends.chat}/files/slip-gaji.pdf`,
      name: 'slip-gaji.pdf',
      type: 'application/pdf',
    },
  });
  say(teguh, 'cust_teguh_wibowo', next(), {
    kind: 'file',
    file: {
      url: `${STANDIN_ROOT}${standinPhotoPath('house-7')}`,
      name: 'tampak-depan.svg',
      type: 'image/svg+xml',
    },
  });
  say(teguh, 'cust_teguh_wibowo', next(), {
    message: 'Ini brosurnya ya Pak',
    data: JSON.stringify({ url: 'https://files.example.test/.pdf/installer.apk', fileName: 'Brosur.pdf' }),
  });

  channel(STANDIN_CHAT_ROOMS.budiMaya, [budi, 'cust_maya_sari'], 2);
  say(STANDIN_CHAT_ROOMS.budiMaya, 'cust_maya_sari', now - 26 * 60 * MINUTE, {
    message: 'Selamat pagi Pak, apakah unit di BSD masih tersedia?',
  });
  say(STANDIN_CHAT_ROOMS.budiMaya, budi, now - 25 * 60 * MINUTE, { message: 'Masih, Bu. Mau survei kapan?' });
  (standinChat.channels.get(STANDIN_CHAT_ROOMS.budiMaya) as Channel).readReceipts.cust_maya_sari =
    now - 25 * 60 * MINUTE;

  channel(STANDIN_CHAT_ROOMS.budiHendra, [budi, 'cust_hendra_gunawan'], 3);
  say(STANDIN_CHAT_ROOMS.budiHendra, 'cust_hendra_gunawan', now - 2 * 60 * MINUTE, {
    message: 'Terima kasih infonya Pak.',
  });

  // Rizky and Putri: a room between the two agents (read by both), and one client room each.
  channel(STANDIN_CHAT_ROOMS.rizkyPutri, [rizky, putri]);
  say(STANDIN_CHAT_ROOMS.rizkyPutri, putri, now - 5 * 60 * MINUTE, {
    message: 'Halo Rizky, ada listing baru?',
  });
  const agentsRoom = standinChat.channels.get(STANDIN_CHAT_ROOMS.rizkyPutri) as Channel;
  agentsRoom.readReceipts[rizky] = now - 5 * 60 * MINUTE;
  channel(STANDIN_CHAT_ROOMS.rizkyClient, [rizky, 'cust_anton_saputra'], 4);
  say(STANDIN_CHAT_ROOMS.rizkyClient, 'cust_anton_saputra', now - 3 * 60 * MINUTE, {
    message: 'Pak Rizky, saya tertarik dengan rumahnya.',
  });
  channel(STANDIN_CHAT_ROOMS.putriClient, [putri, 'cust_lina_marlina'], 5);
  say(STANDIN_CHAT_ROOMS.putriClient, 'cust_lina_marlina', now - 60 * MINUTE, {
    message: 'Mbak Putri, apartemennya boleh nego?',
  });
  (standinChat.channels.get(STANDIN_CHAT_ROOMS.putriClient) as Channel).readReceipts[putri] =
    now - 30 * MINUTE;
}

registerStandinReset(seed);

function store(url: string, sender: string, content: Partial<Message>, at: number): Message {
  const room = standinChat.channels.get(url) as Channel;
  const message: Message = {
    messageId: standinChat.nextMessageId++,
    channelUrl: url,
    kind: content.kind ?? 'user',
    message: content.message ?? '',
    data: content.data,
    customType: content.customType,
    file: content.file,
    sender: { userId: sender, nickname: standinChat.users.get(sender)?.nickname ?? '' },
    createdAt: at,
    requestId: content.requestId,
  };
  room.messages.push(message);
  room.readReceipts[sender] = Math.max(room.readReceipts[sender] ?? 0, at);
  room.deliveryReceipts[sender] = Math.max(room.deliveryReceipts[sender] ?? 0, at);
  return message;
}

const isOnline = (userId: string) => [...standinChat.streams].some((s) => s.userId === userId);

function unreadOf(room: Channel, userId: string): number {
  const seen = room.readReceipts[userId] ?? 0;
  return room.messages.filter((m) => m.sender.userId !== userId && m.createdAt > seen).length;
}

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

const roomsOf = (userId: string) =>
  [...standinChat.channels.values()].filter((room) => room.memberIds.includes(userId));

function unreadTotal(userId: string): number {
  return roomsOf(userId).reduce((sum, room) => sum + unreadOf(room, userId), 0);
}

/** Appends an event to a user's stream log and hands it to their open streams. */
function deliver(userId: string, event: Json): void {
  const entry = { id: standinChat.nextEventId++, event };
  const log = standinChat.logs.get(userId) ?? [];
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
  standinChat.logs.set(userId, log);
  for (const stream of standinChat.streams) if (stream.userId === userId) stream.push(entry);
}

function broadcast(room: Channel, event: (memberId: string) => Json, withUnread = true): void {
  for (const member of room.memberIds) {
    deliver(member, event(member));
    if (withUnread) deliver(member, { type: 'unread', total: unreadTotal(member) });
  }
}

const sse = (entry: StreamEntry) => `id: ${entry.id}\ndata: ${JSON.stringify(entry.event)}\n\n`;

/** The connected chat user behind the request's session key. */
function sessionUser(request: Request): string | undefined {
  const key = bearerOf(request);
  return key === undefined ? undefined : standinChat.sessionKeys.get(key);
}

const chatUnauthorized = () => errorResponse(401, 'Invalid session', 400302);

type ChatResolver = (info: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  userId: string;
}) => Response | Promise<Response>;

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
    return userId === undefined ? chatUnauthorized() : resolver({ request, params, userId });
  };

/** The room, only when the user is a member; a room of others answers 404. */
function memberRoom(params: Record<string, unknown>, userId: string): Channel | undefined {
  const room = standinChat.channels.get(String(params.channelUrl ?? ''));
  return room?.memberIds.includes(userId) ? room : undefined;
}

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
    () => new HttpResponse(SEEDED_PDF, { headers: { 'content-type': 'application/pdf' } }),
  ),

  http.post(chat('/v1/connect'), async ({ request }) => {
    const body = await jsonBody(request);
    const userId = typeof body.userId === 'string' ? body.userId : '';
    const token =
      typeof body.accessToken === 'string' ? standinChat.sessionTokens.get(body.accessToken) : undefined;
    if (!token || token.userId !== userId || token.expiresAt < Date.now()) return chatUnauthorized();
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
      const limit = Math.min(100, Math.max(1, Number(query.get('limit')) || 30));
      const start = Math.max(0, Number(query.get('cursor')) || 0);
      const rooms = roomsOf(userId)
        .filter((room) => room.messages.length > 0)
        .sort((a, b) => (b.messages.at(-1)?.createdAt ?? 0) - (a.messages.at(-1)?.createdAt ?? 0));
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
      const end =
        before === null
          ? room.messages.length
          : room.messages.findIndex((m) => String(m.messageId) === before);
      const until = end < 0 ? room.messages.length : end;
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
      const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
      const kind = body.kind === 'file' ? 'file' : 'user';
      if (kind === 'file' && !text('url')) return errorResponse(400, 'File URL required', 400110);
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
      broadcast(room, () => ({ type: 'message', message }));
      return HttpResponse.json(message);
    }),
  ),

  http.post(
    chat('/v1/channels/:channelUrl/read'),
    withChatSession(({ params, userId }) => {
      const room = memberRoom(params, userId);
      if (!room) return roomNotFound();
      const now = Date.now();
      room.readReceipts[userId] = Math.max(room.readReceipts[userId] ?? 0, now);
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
      const tokens = standinChat.pushTokens.get(userId) ?? new Set<string>();
      tokens.add(body.token);
      standinChat.pushTokens.set(userId, tokens);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.delete(
    chat('/v1/push-tokens/:token'),
    withChatSession(({ params, userId }) => {
      standinChat.pushTokens.get(userId)?.delete(String(params.token));
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.get(
    chat('/v1/events'),
    withChatSession(({ request, userId }) => {
      const after = Number(new URL(request.url).searchParams.get('after'));
      const key = bearerOf(request);
      return eventStreamResponse(request, (write) => {
        if (Number.isFinite(after) && after > 0) {
          for (const entry of standinChat.logs.get(userId) ?? []) {
            if (entry.id > after) write(sse(entry));
          }
        }
        const open: OpenStream & { key?: string } = { userId, key, push: (entry) => write(sse(entry)) };
        standinChat.streams.add(open);
        return () => standinChat.streams.delete(open);
      });
    }),
  ),
];

const agentChatId = (agent: Json) => chatUserIdOf(String(agent.guid));

/** The main back end's chat endpoints, and its relay of the chat platform's user calls. */
const mainChatHandlers = [
  http.get(
    standinPath('main', '/api/c2c-chat-rooms'),
    withSignedInAgent(({ agent }) => {
      const rooms = roomsOf(agentChatId(agent));
      return HttpResponse.json({
        list: rooms.map((room) => ({ roomID: room.channelUrl })),
        pagination: { total: rooms.length, currentPage: 1, pageSize: rooms.length },
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/c2c-chat-rooms/:roomId/client'),
    withSignedInAgent(({ agent, params }) => {
      const roomId = String(params.roomId);
      const room = standinChat.channels.get(roomId);
      const client = standinChat.clients.get(roomId);
      if (!room || !client || !room.memberIds.includes(agentChatId(agent))) {
        return errorResponse(404, 'Klien tidak ditemukan', 404);
      }
      return HttpResponse.json(client);
    }),
  ),

  http.get(
    standinPath('main', '/api/chatrooms/:id'),
    withSignedInAgent(({ agent, params }) => {
      if (params.id !== String(STANDIN_LEGACY_CHAT_ROOM_ID) || agent.guid !== standinAgents.budi.guid) {
        return errorResponse(404, 'Chat room tidak ditemukan', 404);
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
      if (userId !== agentChatId(agent)) return errorResponse(403, 'Forbidden', 403);
      const user = standinChat.users.get(userId);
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
      if (userId !== agentChatId(agent)) return errorResponse(403, 'Forbidden', 403);
      if (!standinChat.users.has(userId))
        standinChat.users.set(userId, { nickname: String(agent.firstName ?? '') });
      const token = `chat-token-${crypto.randomUUID()}`;
      const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
      standinChat.sessionTokens.set(token, { userId, expiresAt });
      return HttpResponse.json({ token, expires_at: expiresAt });
    }),
  ),
];

export const chatHandlers = [...mainChatHandlers, ...chatServiceHandlers];
