import { standinPath } from '@standin/backends';
import { withIdempotency } from '@standin/idempotency';
import { withSignedInAgent } from '@standin/modules/agent';
import { jsonBody } from '@standin/request-body';
import { errorResponse } from '@standin/respond';
import { registerStandinReset } from '@standin/state';
import { HttpResponse, http } from 'msw';

/** The stand-in's notices; a real feature keeps this in standin/modules/ and spreads it in handlers.ts. */
const seed = () => [{ guid: 'n-1', title: 'Kantor tutup pada hari libur nasional', days: 3 }];
let notices = seed();
registerStandinReset(() => {
  notices = seed();
});

export const noticeHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/notices'),
    withSignedInAgent(() => HttpResponse.json(notices)),
  ),
  // A repeat under the same Idempotency-Key is answered with the first notice, never a second one.
  http.post(
    standinPath('main', '/api/agentapp/notices'),
    withIdempotency(
      withSignedInAgent(async ({ request }) => {
        const { title, days } = await jsonBody(request);
        if (typeof title !== 'string' || title.trim() === '' || !Number.isInteger(days))
          return errorResponse(400, 'Pengumuman tidak valid');
        const notice = { guid: `n-${notices.length + 1}`, title, days: Number(days) };
        notices.push(notice);
        return HttpResponse.json(notice, { status: 201 });
      }),
    ),
  ),
];
