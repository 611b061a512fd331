import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { jsonBody } from '../request-body';
import { standinAgents } from '../seed/agents';
import { postAsMember } from './chat';
import { chatUserIdOf, STANDIN_CHAT_ROOMS, standinChat, store } from './chat-seed';

/** Rows of the scrolling benchmark's list; development only, no app screen calls it. */
export const BENCH_ROW_COUNT = 10_000;

/** The busy chat room of the chat benchmark: Rizky's room with Putri, her messages arriving. */
const BENCH_ROOM = STANDIN_CHAT_ROOMS.rizkyPutri;
const RIZKY = chatUserIdOf(standinAgents.rizky.guid);
const PUTRI = chatUserIdOf(standinAgents.putri.guid);
const MAX_BENCH_MESSAGES = 5000;

/** A message of a few sentences; every tenth holds a link. */
function benchText(n: number): string {
  const words = `Pesan ke-${n}: unit di BSD masih tersedia? Saya ingin survei akhir pekan ini, mohon info harga terbaru.`;
  return n % 10 === 0 ? `${words} Detail: https://www.example.test/listing/${n}` : words;
}

const count = (value: unknown, fallback: number) =>
  Math.min(MAX_BENCH_MESSAGES, Math.max(0, Math.trunc(Number(value ?? fallback)) || 0));

export const benchHandlers = [
  http.get(standinPath('main', '/bench/rows'), ({ request }) => {
    const params = new URL(request.url).searchParams;
    const offset = Math.max(0, Number(params.get('offset') ?? 0));
    const limit = Math.min(BENCH_ROW_COUNT, Math.max(1, Number(params.get('limit') ?? 100)));
    const end = Math.min(BENCH_ROW_COUNT, offset + limit);
    const data = Array.from({ length: Math.max(0, end - offset) }, (_, index) => {
      const id = offset + index + 1;
      return { id, title: `Listing ${id}`, subtitle: `Jl. Contoh No. ${id}, Jakarta`, price: id * 1_250_000 };
    });
    return HttpResponse.json({ data, total: BENCH_ROW_COUNT });
  }),

  // The room's history up to `total` messages, stored without events (as if sent before) and read by Rizky.
  http.post(standinPath('main', '/bench/chat/history'), async ({ request }) => {
    const total = count((await jsonBody(request)).total, 2000);
    const room = standinChat.channels.get(BENCH_ROOM);
    if (!room) return HttpResponse.json({ message: 'No bench room' }, { status: 404 });
    const now = Date.now();
    for (let n = room.messages.length + 1; n <= total; n += 1) {
      store(BENCH_ROOM, n % 3 === 0 ? RIZKY : PUTRI, { message: benchText(n), customType: 'custom' }, now);
    }
    room.readReceipts[RIZKY] = now;
    room.deliveryReceipts[RIZKY] = now;
    return HttpResponse.json({ channelUrl: BENCH_ROOM, messages: room.messages.length });
  }),

  // Putri sends `count` messages, one every `everyMs`; answered once the last is sent.
  http.post(standinPath('main', '/bench/chat/arrivals'), async ({ request }) => {
    const body = await jsonBody(request);
    const total = count(body.count, 500);
    const every = Math.min(1000, Math.max(0, Number(body.everyMs ?? 10) || 0));
    for (let n = 1; n <= total; n += 1) {
      postAsMember(BENCH_ROOM, PUTRI, `${benchText(n)} (baru ${n})`);
      await new Promise((resolve) => setTimeout(resolve, every));
    }
    return HttpResponse.json({ channelUrl: BENCH_ROOM, sent: total });
  }),
];
