import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { errorResponse } from '../respond';
import { standinAgentState, withSignedInAgent } from './agent';

const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** The consumer site's terms and privacy pages, and the refusal of a second signature. */
export const termsHandlers = [
  http.get(standinPath('hosted', '/gux/pages/agent-apps/syarat-dan-ketentuan/'), () =>
    page(
      'Syarat dan Ketentuan Agen',
      'Dengan menggunakan aplikasi ini, Agen menyetujui ketentuan yang berlaku.',
    ),
  ),
  http.get(standinPath('hosted', '/gux/pages/agent-apps/kebijakan-privasi/'), () =>
    page('Kebijakan Privasi', 'Data pribadi Agen digunakan hanya untuk layanan Sorvanta Zelkora.'),
  ),

  // An agent whose agreement is signed is told so; others fall through to the document handler.
  http.post(
    standinPath('main', '/api/agentapp/agents/document-submissions'),
    withSignedInAgent(({ agent }) => {
      const doc = standinAgentState.documentSubmissions.get(String(agent.guid));
      return doc?.isSignedByTnC === true
        ? errorResponse(400, 'Syarat dan ketentuan sudah ditandatangani', 1018103)
        : undefined;
    }),
  ),
];
