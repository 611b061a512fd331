import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { STANDIN_PUSH_SERVER_KEY } from '../credentials';
import { eventStreamResponse } from '../event-stream';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse, withAppToken } from '../respond';
import { standinAgents } from '../seed/agents';
import { nextStandinId } from '../sessions';
import { registerStandinReset } from '../state';
import { namesSignedInAgent, withSignedInAgent } from './agent';
import { STANDIN_SINTA_CLIENT_GUIDS } from './clients-seed';
import { standinTransactions } from './transactions-seed';

/**
 * Push devices and inboxes: the main back end's device registration and inbox list, the notification
 * back end's device removal and read-state sync, and a hosted push service that hands out device tokens,
 * keeps one event stream per token and sends a message to an agent's registered devices.
 */

interface Device {
  readonly guid: string;
  readonly token: string;
  readonly platform: string;
}

export interface StandinInboxEntry {
  customID: string;
  title: string;
  description: string;
  category: 'leads_notification' | 'marketing_campaign';
  action: string;
  payload?: Record<string, string>;
  imageURL?: string;
  isRead: boolean;
  createdAt: string;
}

const SINTA = standinAgents.sinta.guid;
const ARIEF = standinAgents.arief.guid;
const HOUR = 3_600_000;

/** Sinta's fifteen entries, an hour apart from 08:05 on 27 December 2026 (Jakarta) backwards; 4 unread. */
function seedInbox(): Map<string, StandinInboxEntry[]> {
  const newest = Date.parse('2026-12-27T01:05:00Z');
  const entries: StandinInboxEntry[] = Array.from({ length: 15 }, (_, index) => {
    const leads = index % 3 === 0;
    return {
      customID: `inbox-sinta-${String(index + 1).padStart(2, '0')}`,
      title: leads ? `Leads baru menunggu Anda #${index + 1}` : `Promo komisi minggu ini #${index + 1}`,
      description: leads
        ? 'Segera hubungi calon pembeli sebelum penawaran berakhir.'
        : 'Dapatkan bonus tambahan untuk setiap transaksi yang selesai.',
      category: leads ? 'leads_notification' : 'marketing_campaign',
      action: leads ? 'action.lead_follow_up_reminder' : 'action.point_reward',
      // Each lead entry follows up one of her clients (the push type's payload names it "clientGUID").
      payload: leads ? { clientGUID: STANDIN_SINTA_CLIENT_GUIDS[index / 3] } : ({} as Record<string, string>),
      isRead: ![0, 1, 4, 9].includes(index),
      createdAt: new Date(newest - index * 3_600_000).toISOString(),
    };
  });
  return new Map([
    [SINTA, entries],
    [ARIEF, ariefInbox(newest)],
    [standinAgents.joko.guid, jokoInbox(Date.now())],
    ...commissionInboxes(Date.now()),
  ]);
}

/** A notice of the inbox's "Info" category that opens the screen its push type names. */
function notice(
  customID: string,
  action: string,
  text: Pick<StandinInboxEntry, 'title' | 'description'>,
  at: number,
  isRead = false,
  payload: Record<string, string> = {},
): StandinInboxEntry {
  return {
    customID,
    ...text,
    category: 'marketing_campaign',
    action,
    payload,
    isRead,
    createdAt: new Date(at).toISOString(),
  };
}

/** Joko's tier notice: it opens the tier detail on his tier's tab. */
function jokoInbox(now: number): StandinInboxEntry[] {
  return [
    notice(
      'inbox-joko-01',
      'action.loyalty_tier_up',
      { title: 'Selamat! Anda naik ke level Gold', description: 'Lihat keuntungan level Anda.' },
      now - HOUR,
      false,
      { tierLevel: 'Gold' },
    ),
  ];
}

const NEW_SCHEME = {
  title: 'Skema komisi baru untuk transaksi Anda',
  description: 'Lihat semua komisi Anda dan tarik yang sudah siap.',
};

/**
 * The commission agents' notices: each opens all commissions; Darmawan's also one deal's commission
 * (#INV-2026-0201, ready), a cancelled withdrawal and the withdrawal history.
 */
function commissionInboxes(now: number): [string, StandinInboxEntry[]][] {
  const { darmawan, slamet, nanda } = standinAgents;
  const firstDeal = standinTransactions.list.find((deal) => deal.number === '2026-0201');
  return [
    [
      darmawan.guid,
      [
        notice('inbox-darmawan-01', 'action.add_commission_scheme', NEW_SCHEME, now - HOUR),
        notice(
          'inbox-darmawan-02',
          'action.eligible_commission_scheme',
          {
            title: 'Komisi #INV-2026-0201 siap ditarik',
            description: 'Komisi Tahap 1 transaksi Anda sudah dapat ditarik.',
          },
          now - 2 * HOUR,
          false,
          { transactionGUID: firstDeal?.guid ?? '' },
        ),
        notice(
          'inbox-darmawan-03',
          'action.cancel_disbursement_commission',
          {
            title: 'Penarikan komisi dibatalkan',
            description: 'Komisi yang batal ditarik kembali dapat Anda tarik.',
          },
          now - 26 * HOUR,
          true,
        ),
        notice(
          'inbox-darmawan-04',
          'action.success_disbursement_commission',
          {
            title: 'Komisi berhasil dicairkan',
            description: 'Lihat riwayat penarikan komisi Anda.',
          },
          now - 50 * HOUR,
          true,
        ),
      ],
    ],
    [slamet.guid, [notice('inbox-slamet-01', 'action.add_commission_scheme', NEW_SCHEME, now - HOUR)]],
    [nanda.guid, [notice('inbox-nanda-01', 'action.add_commission_scheme', NEW_SCHEME, now - HOUR)]],
  ];
}

/**
 * Arief's commission-advance notices: the disbursement unread, the approval read, and his referrals'
 * two: the referral page and the list of his referrals.
 */
function ariefInbox(newest: number): StandinInboxEntry[] {
  return [
    notice(
      'inbox-arief-03',
      'action.referral_instant_commission',
      {
        title: 'Ajak agen lain pakai Komisi Instan',
        description: 'Bagikan kode referral Anda dan pantau hasilnya.',
      },
      newest - 2 * HOUR,
      true,
    ),
    notice(
      'inbox-arief-04',
      'action.referral_instant_commission_redeem',
      {
        title: 'Referral Anda sudah dicairkan',
        description: 'Lihat daftar agen yang Anda ajak.',
      },
      newest - 3 * HOUR,
      true,
    ),
    {
      customID: 'inbox-arief-01',
      title: 'Komisi berhasil dicairkan',
      description: 'Dana komisi Anda sudah dikirim ke rekening terdaftar.',
      category: 'marketing_campaign',
      action: 'action.success_disbursement_commission',
      payload: {},
      isRead: false,
      createdAt: new Date(newest).toISOString(),
    },
    {
      customID: 'inbox-arief-02',
      title: 'Pengajuan Komisi Instan disetujui',
      description: 'Pengajuan Anda sedang diproses untuk pencairan.',
      category: 'marketing_campaign',
      action: 'action.instant_commission_approved',
      payload: {},
      isRead: true,
      createdAt: new Date(newest - 3_600_000).toISOString(),
    },
  ];
}

/** A message of the engagement service's app inbox, as its library hands it out. */
function inboxMessage(
  id: string,
  tags: string[],
  title: string,
  text: string,
  seconds: number,
  kv: Json = {},
) {
  return {
    id,
    _id: id,
    isRead: false,
    date: seconds,
    msg: {
      tags,
      content: [
        {
          title: { text: title },
          message: { text },
          media: {},
          action: { links: [{ type: 'kv', kv }] },
        },
      ],
    },
  };
}

/** Sinta's app inbox: a promotion, a client notice, one without tag and one that cannot be read. */
function seedAppInbox(): Map<string, Json[]> {
  const base = Date.parse('2026-12-26T00:00:00Z') / 1000;
  return new Map([
    [
      SINTA,
      [
        inboxMessage(
          'ct-1',
          ['Promo & Bonus'],
          'Bonus poin akhir tahun',
          'Kumpulkan poin ganda sampai 31 Desember.',
          base + 7200,
          {
            type: 'action.point_reward',
          },
        ),
        inboxMessage(
          'ct-2',
          ['Klien'],
          'Klien baru tertarik',
          'Seorang klien menanyakan listing Anda.',
          base + 3600,
        ),
        inboxMessage('ct-3', [], 'Pembaruan aplikasi', 'Versi terbaru sudah tersedia.', base),
        { id: 'ct-4', isRead: false, date: base, msg: { tags: ['Info'], content: [] } },
      ],
    ],
  ]);
}

export const standinNotificationState = {
  appInboxes: seedAppInbox(),
  devices: new Map<string, Device[]>(),
  inboxes: seedInbox(),
  /** Custom ids the sync reports as failed (a test sets them). */
  failSync: new Set<string>(),
  tokens: new Set<string>(),
  streams: new Map<string, Set<(message: Json) => void>>(),
  /** Messages sent to a token before its stream opened, delivered when it opens. */
  pending: new Map<string, Json[]>(),
};

registerStandinReset(() => {
  standinNotificationState.appInboxes = seedAppInbox();
  standinNotificationState.devices = new Map();
  standinNotificationState.inboxes = seedInbox();
  standinNotificationState.failSync = new Set();
  standinNotificationState.tokens = new Set();
  standinNotificationState.pending = new Map();
  for (const listeners of standinNotificationState.streams.values()) listeners.clear();
  standinNotificationState.streams = new Map();
});

const inboxOf = (agentGuid: string) => {
  const state = standinNotificationState;
  let list = state.inboxes.get(agentGuid);
  if (!list) {
    list = [];
    state.inboxes.set(agentGuid, list);
  }
  return list;
};

/** Delivers a message to a token's open streams, or keeps it until one opens. */
function deliver(token: string, message: Json): void {
  const listeners = standinNotificationState.streams.get(token);
  if (listeners && listeners.size > 0) {
    for (const listener of listeners) listener(message);
    return;
  }
  const pending = standinNotificationState.pending.get(token) ?? [];
  pending.push(message);
  standinNotificationState.pending.set(token, pending);
}

/** A campaign's title ("nt"), text ("nm") and push type, which its inbox entry shows and opens. */
const INBOX_TEXT_KEYS = new Set(['nt', 'nm', 'type']);

/** Sends a message to every device the agent registered; a campaign also joins the agent's inbox. */
export function sendStandinPush(agentGuid: string, message: Json): number {
  const data = (message.data ?? {}) as Record<string, string>;
  if ('wzrk_acct_id' in data && 'wzrk_pid' in data) {
    const inbox = inboxOf(agentGuid);
    if (!inbox.some((entry) => entry.customID === data.wzrk_pid)) {
      // The campaign's own keys aside, the data is what the entry's push type reads when it is opened.
      const payload = Object.fromEntries(
        Object.entries(data).filter(([key]) => !key.startsWith('wzrk_') && !INBOX_TEXT_KEYS.has(key)),
      );
      inbox.push({
        customID: data.wzrk_pid,
        title: data.nt ?? '',
        description: data.nm ?? '',
        category: 'marketing_campaign',
        action: data.type ?? '',
        payload,
        imageURL: data.wzrk_bp,
        isRead: false,
        createdAt: new Date().toISOString(),
      });
    }
  }
  const devices = standinNotificationState.devices.get(agentGuid) ?? [];
  const full = { messageId: nextStandinId('push'), ...message };
  for (const device of devices) deliver(device.token, full);
  return devices.length;
}

/** An inbox is read by its own agent alone: the path's identity must be the signed-in agent's. */
const appInboxHandlers = [
  http.get(
    standinPath('hosted', '/clevertap/inbox/:identity'),
    withSignedInAgent(({ params, agent }) =>
      namesSignedInAgent(agent, params.identity)
        ? HttpResponse.json(standinNotificationState.appInboxes.get(agent.guid) ?? [])
        : errorResponse(403, 'Forbidden'),
    ),
  ),
  http.post(
    standinPath('hosted', '/clevertap/inbox/:identity/:id/read'),
    withSignedInAgent(({ params, agent }) => {
      if (!namesSignedInAgent(agent, params.identity)) return errorResponse(403, 'Forbidden');
      const message = standinNotificationState.appInboxes
        .get(agent.guid)
        ?.find((entry) => entry.id === params.id);
      if (!message) return errorResponse(404, 'Pesan tidak ditemukan');
      message.isRead = true;
      return HttpResponse.json({ id: message.id });
    }),
  ),
];

const pushServiceHandlers = [
  http.post(standinPath('hosted', '/push/tokens'), () => {
    const token = nextStandinId('push-token');
    standinNotificationState.tokens.add(token);
    return HttpResponse.json({ token });
  }),

  http.get(standinPath('hosted', '/push/tokens/:token/events'), ({ params, request }) => {
    const token = String(params.token);
    const state = standinNotificationState;
    if (!state.tokens.has(token)) return errorResponse(404, 'Token tidak dikenal');
    return eventStreamResponse(request, (write) => {
      const listener = (message: Json) => write(`data: ${JSON.stringify(message)}\n\n`);
      const listeners = state.streams.get(token) ?? new Set();
      listeners.add(listener);
      state.streams.set(token, listeners);
      for (const message of state.pending.get(token) ?? []) listener(message);
      state.pending.delete(token);
      return () => state.streams.get(token)?.delete(listener);
    });
  }),

  // What the back end does when it pushes: a message for one agent, given by guid or phone. Only the
  // back end sends, with its server key.
  http.post(
    standinPath('hosted', '/push/send'),
    withAppToken(STANDIN_PUSH_SERVER_KEY, async ({ request }) => {
      const body = await jsonBody(request);
      const byPhone = Object.values(standinAgents).find((agent) => agent.phone === body.phone);
      const agentGuid = typeof body.agentGuid === 'string' ? body.agentGuid : byPhone?.guid;
      if (!agentGuid || typeof body.message !== 'object' || body.message === null) {
        return errorResponse(400, 'Agen dan pesan wajib diisi');
      }
      return HttpResponse.json({ delivered: sendStandinPush(agentGuid, body.message as Json) });
    }),
  ),
];

const mainHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/devices/refresh'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (typeof body.token !== 'string' || body.token === '') {
        return errorResponse(400, 'Token perangkat wajib diisi');
      }
      const agentGuid = agent.guid;
      const devices = standinNotificationState.devices.get(agentGuid) ?? [];
      let device = devices.find((entry) => entry.token === body.token);
      if (!device) {
        device = { guid: nextStandinId('device'), token: body.token, platform: String(body.platform ?? '') };
        devices.push(device);
        standinNotificationState.devices.set(agentGuid, devices);
      }
      return HttpResponse.json({ token: device.token, guid: device.guid });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/notification-inboxes'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const category = query.get('category');
      const isRead = query.get('isRead');
      const matching = inboxOf(agent.guid)
        .filter((entry) => !category || entry.category === category)
        .filter((entry) => isRead === null || String(entry.isRead) === isRead)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
      const { list } = pageOf(matching, query, { pageSize: 10 });
      return HttpResponse.json({ list, total: matching.length });
    }),
  ),
];

/** The path's agent must be the token's: another agent's devices and inbox are refused. */

const notificationHandlers = [
  http.delete(
    standinPath('notification', '/agents/:agentGuid/devices/:deviceGuid'),
    withSignedInAgent(({ params, agent }) => {
      if (!namesSignedInAgent(agent, params.agentGuid)) return errorResponse(403, 'Forbidden');
      const devices = standinNotificationState.devices.get(agent.guid) ?? [];
      const index = devices.findIndex((device) => device.guid === params.deviceGuid);
      if (index < 0) return errorResponse(404, 'Perangkat tidak ditemukan');
      const [removed] = devices.splice(index, 1);
      return HttpResponse.json({ guid: removed.guid });
    }),
  ),

  http.patch(
    standinPath('notification', '/agents/:agentGuid/notification-inboxes/sync'),
    withSignedInAgent(async ({ params, request, agent }) => {
      if (!namesSignedInAgent(agent, params.agentGuid)) return errorResponse(403, 'Forbidden');
      const body = await jsonBody(request);
      const items = Array.isArray(body.list) ? (body.list as Json[]) : [];
      const inbox = inboxOf(agent.guid);
      const synced: string[] = [];
      const failed: string[] = [];
      for (const item of items) {
        const id = String(item.customID ?? '');
        const entry = inbox.find((candidate) => candidate.customID === id);
        if (!entry || standinNotificationState.failSync.has(id) || typeof item.isRead !== 'boolean') {
          failed.push(id);
          continue;
        }
        entry.isRead = entry.isRead || item.isRead;
        synced.push(id);
      }
      return HttpResponse.json({ syncedCustomIDs: synced, failedToSyncCustomIDs: failed });
    }),
  ),
];

export const notificationInboxHandlers = [
  ...mainHandlers,
  ...notificationHandlers,
  ...pushServiceHandlers,
  ...appInboxHandlers,
];
