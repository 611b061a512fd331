/*
 * Answers the terms and privacy pages under the hosted back end, each a complete small HTML
 * document built by one shared helper.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';

/**
 * Title and body go into the markup as given, so callers pass text that is already valid HTML.
 */
const page = (title: string, body: string) =>
  new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

/** The consumer site's terms and privacy pages. */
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
];
