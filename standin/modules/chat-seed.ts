/** The chat back end's state and seed: chat users, the seeded rooms and their messages. */
import { standinBackends, standinMount } from '../backends';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { isChatObject, signedFileAddress, signedStorageAddress } from '../signed-files';
import { registerStandinReset } from '../state';
import { isRoomFile } from './chat-files';
import { standinBudiCrmClient } from './leads-seed';
import { standinPhotoPath } from './listing-photos';
import { seedProject } from './projects-seed';

export interface ChatUser {
  nickname: string;
  profileUrl?: string;
  metadata?: Record<string, string>;
}

export interface Message {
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

export interface Channel {
  channelUrl: string;
  name: string;
  memberIds: string[];
  messages: Message[];
  readReceipts: Record<string, number>;
  deliveryReceipts: Record<string, number>;
  typing: Set<string>;
}

export interface StreamEntry {
  id: number;
  event: Json;
}

export interface OpenStream {
  userId: string;
  push(entry: StreamEntry): void;
}

export const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const LOG_LIMIT = 500;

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

/** Where the chat's own stored files are, from the stand-in's root on. */
const CHAT_FILES = `${standinBackends.chat}/files/`;

type FileMessage = Message & { file: NonNullable<Message['file']> };

const isFileMessage = (item: unknown): item is FileMessage =>
  typeof item === 'object' &&
  item !== null &&
  (item as Message).kind === 'file' &&
  typeof (item as Message).channelUrl === 'string' &&
  typeof (item as Message).file?.url === 'string';

/**
 * A file message's address signed for this answer: one of the chat's own files, or a file of the chat
 * bucket sent in the message's own room. Any other address (another room's file, a text naming a file)
 * stays bare, and a bare address is refused.
 */
const signedRoomFile = (root: string) => (_key: string, item: unknown) => {
  if (!isFileMessage(item)) return item;
  const { url } = item.file;
  const ownFile = url.startsWith(`${root}${CHAT_FILES}`) && !url.includes('?');
  const signed = ownFile
    ? signedFileAddress(url, url.slice(root.length))
    : isRoomFile(item.channelUrl, url, root)
      ? signedStorageAddress(url, isChatObject)
      : url;
  return signed === url ? item : { ...item, file: { ...item.file, url: signed } };
};

/**
 * `value` as a member of the room is answered it: the site and the stand-in on the request's mount, and
 * the files of its file messages at addresses signed for this answer (a file is read by the room's
 * members alone).
 */
export function onSite<T>(request: Request, value: T): T {
  const text = JSON.stringify(value);
  const files = text.includes('"file":');
  if (!text.includes(SITE_ROOT) && !text.includes(STANDIN_ROOT) && !files) return value;
  const root = standinMount(request);
  return JSON.parse(
    text.replaceAll(SITE_ROOT, `${root}${standinBackends.hosted}/gux`).replaceAll(STANDIN_ROOT, root),
    files ? signedRoomFile(root) : undefined,
  ) as T;
}

/** A room that exists: a seeded one, or one a handler found. */
function seededRoom(url: string): Channel {
  const room = standinChat.channels.get(url);
  if (!room) throw new Error(`No chat room ${url}`);
  return room;
}

function seed(): void {
  Object.assign(standinChat, emptyState());
  const now = Date.now();
  const user = (id: string, nickname: string, metadata?: Record<string, string>) =>
    standinChat.users.set(id, { nickname, metadata });
  user(budi, 'Budi');
  user(rizky, 'Rizky');
  user(putri, 'Putri');
  user('cust_teguh_wibowo', 'Teguh Wibowo', { phoneNumber: '6281211110001' });
  user('cust_maya_sari', 'Maya Sari');
  user('cust_hendra_gunawan', 'Hendra Gunawan');
  user('cust_anton_saputra', 'Anton Saputra');
  user('cust_lina_marlina', 'Lina Marlina');

  /** A room; its client is a client of its own, or the agent's CRM client `known`. */
  const channel = (
    url: string,
    members: string[],
    clientId?: number,
    known?: { guid: string; phoneNumber: number },
  ) => {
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
        guid: known?.guid ?? `c1e2a3b4-0000-4000-8000-${String(clientId).padStart(12, '0')}`,
        fullName: standinChat.users.get(client)?.nickname ?? '',
        email: null,
        note: null,
        phoneNumber: known?.phoneNumber ?? 6281211110000 + clientId,
      });
    }
  };
  const say = (url: string, sender: string, at: number, content: Partial<Message> = {}) => {
    store(url, sender, { kind: 'user', message: '', customType: 'custom', ...content }, at);
    const room = seededRoom(url);
    for (const member of room.memberIds) room.deliveryReceipts[member] = at;
  };

  // Budi and Teguh Wibowo: 120 messages Budi has not read, among them a shared project, a location,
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
  seededRoom(teguh).readReceipts[budi] = at;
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
  seededRoom(STANDIN_CHAT_ROOMS.budiMaya).readReceipts.cust_maya_sari = now - 25 * 60 * MINUTE;

  // Hendra Gunawan is the client of two of Budi's CRM leads.
  channel(
    STANDIN_CHAT_ROOMS.budiHendra,
    [budi, 'cust_hendra_gunawan'],
    3,
    standinBudiCrmClient('Hendra Gunawan'),
  );
  say(STANDIN_CHAT_ROOMS.budiHendra, 'cust_hendra_gunawan', now - 2 * 60 * MINUTE, {
    message: 'Terima kasih infonya Pak.',
  });

  // Rizky and Putri: a room between the two agents (read by both), and one client room each.
  channel(STANDIN_CHAT_ROOMS.rizkyPutri, [rizky, putri]);
  say(STANDIN_CHAT_ROOMS.rizkyPutri, putri, now - 5 * 60 * MINUTE, {
    message: 'Halo Rizky, ada listing baru?',
  });
  const agentsRoom = seededRoom(STANDIN_CHAT_ROOMS.rizkyPutri);
  agentsRoom.readReceipts[rizky] = now - 5 * 60 * MINUTE;
  channel(STANDIN_CHAT_ROOMS.rizkyClient, [rizky, 'cust_anton_saputra'], 4);
  say(STANDIN_CHAT_ROOMS.rizkyClient, 'cust_anton_saputra', now - 3 * 60 * MINUTE, {
    message: 'Pak Rizky, saya tertarik dengan rumahnya.',
  });
  channel(STANDIN_CHAT_ROOMS.putriClient, [putri, 'cust_lina_marlina'], 5);
  say(STANDIN_CHAT_ROOMS.putriClient, 'cust_lina_marlina', now - 60 * MINUTE, {
    message: 'Mbak Putri, apartemennya boleh nego?',
  });
  seededRoom(STANDIN_CHAT_ROOMS.putriClient).readReceipts[putri] = now - 30 * MINUTE;
}

registerStandinReset(seed);

export function store(url: string, sender: string, content: Partial<Message>, at: number): Message {
  const room = seededRoom(url);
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
