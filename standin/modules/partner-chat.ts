import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { escapeHtml, htmlPage, STANDIN_PARTNER_CHAT_PATH } from './hosted-pages';

let issued = 0;
/** The tokens handed out, which the chat's direct sign-in accepts. */
let tokens = new Set<string>();
registerStandinReset(() => {
  tokens = new Set();
});

const page = (path: string) => standinPath('hosted', `${STANDIN_PARTNER_CHAT_PATH}${path}`);

/**
 * The partner's page script. The app calls the page's functions "setMobileApp()" and "backButton()" by
 * message, the one way a browser lets a page reach a frame of another origin.
 */
const PAGE_SCRIPT = `
const mode = document.getElementById('mode');
const backs = document.getElementById('backs');
let backPresses = 0;
window.addEventListener('message', (event) => {
  const call = event.data && event.data.type === 'razev-call' ? event.data.name : undefined;
  if (call === 'setMobileApp') mode.textContent = 'Tampilan aplikasi aktif';
  if (call === 'backButton') {
    backPresses += 1;
    backs.textContent = 'Tombol kembali ditekan ' + backPresses + ' kali';
  }
});
`;

/** A page of the chat: the inbox, with the two lines its functions change. */
function chatPage(title: string, lead: string) {
  return htmlPage(
    title,
    `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(lead)}</p><p id="mode">Tampilan web</p><p id="backs">Tombol kembali belum ditekan</p><script src="page.js"></script>`,
  );
}

/**
 * The partner web chat: the main back end's token exchange (a fresh short-lived token for the signed-in
 * agent on every call) and, in place of the partner's own site, its direct sign-in and message pages.
 */
export const partnerChatHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/partner-chat/token'),
    withSignedInAgent(({ agent }) => {
      issued += 1;
      const guid = agent.guid.slice(0, 8);
      const token = `pc-${guid}-${issued}-${Math.random().toString(36).slice(2, 10)}`;
      tokens.add(token);
      return HttpResponse.json({ token });
    }),
  ),
  http.get(page('/login/direct'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const token = query.get('token') ?? '';
    if (!tokens.has(token))
      return htmlPage('Chat', '<h1>Sesi tidak valid</h1><p>Silakan buka chat lagi.</p>', 401);
    // A token signs in once.
    tokens.delete(token);
    return chatPage('Pesan Omnichannel', `Masuk sebagai agen organisasi ${query.get('org') ?? ''}.`);
  }),
  http.get(page('/omnichannel/message'), () =>
    chatPage('Pesan Omnichannel', 'Semua percakapan pelanggan Anda.'),
  ),
  http.get(page('/login/page.js'), () => scriptResponse()),
  http.get(page('/omnichannel/page.js'), () => scriptResponse()),
];

function scriptResponse() {
  return new HttpResponse(PAGE_SCRIPT, { headers: { 'Content-Type': 'text/javascript; charset=utf-8' } });
}
