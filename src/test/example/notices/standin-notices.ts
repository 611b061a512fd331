import { standinPath } from '@standin/backends';
import { withSignedInAgent } from '@standin/modules/agent';
import { registerStandinReset } from '@standin/state';
import { HttpResponse, http } from 'msw';

/** The stand-in's notices; a real feature keeps this in standin/modules/ and spreads it in handlers.ts. */
const seed = () => [{ guid: 'n-1', title: 'Kantor tutup pada hari libur nasional' }];
let notices = seed();
registerStandinReset(() => {
  notices = seed();
});

export const noticeHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/notices'),
    withSignedInAgent(() => HttpResponse.json(notices)),
  ),
];
