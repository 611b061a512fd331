/*
 * Serves a self-contained HTML page that imitates an embedded video player. The route checks the
 * id's shape and playerPage builds the markup; from then on the inline script does the work in the
 * browser, taking JSON commands from the framing window and posting state back. Playing passes
 * through state 3 for 300 ms, and the delayed start checks that the state is still 3, so a pause
 * in the meantime leaves it at 2. Each 250 ms tick then adds 0.25 s, so 48 ticks reach the 12
 * seconds and state 0.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { fileNotFound } from '../respond';
import { escapeHtml } from './hosted-pages';

/** How long the stand-in's every video runs, in seconds. */
const STANDIN_VIDEO_SECONDS = 12;

/**
 * The player page itself: it answers the embed API's window messages as the video site's player does
 * (ready, state changes, the position and the muted flag), to the page that framed it only, and plays a
 * drawn clock in place of a video.
 */
const PLAYER_SCRIPT = `
const params = new URLSearchParams(location.search);
const parentOrigin = params.get('origin') || location.origin;
const DURATION = ${STANDIN_VIDEO_SECONDS};
let state = -1, time = 0, muted = params.get('mute') === '1', timer;
const $ = (id) => document.getElementById(id);
const send = (event, info) => parent.postMessage(JSON.stringify({ event, info }), parentOrigin);
function draw() {
  $('state').textContent = { '-1': 'Belum diputar', 0: 'Selesai', 1: 'Diputar', 2: 'Dijeda', 3: 'Memuat' }[state];
  $('sound').textContent = muted ? 'Suara mati' : 'Suara hidup';
  $('bar').style.width = (time / DURATION) * 100 + '%';
  document.body.dataset.state = String(state);
  document.body.dataset.muted = String(muted);
}
function setState(next) {
  if (next === state) return;
  state = next;
  send('onStateChange', state);
  send('infoDelivery', { playerState: state, currentTime: time, muted });
  draw();
}
function tick() {
  time = Math.min(DURATION, time + 0.25);
  send('infoDelivery', { currentTime: time });
  if (time >= DURATION) { clearInterval(timer); timer = undefined; setState(0); }
  draw();
}
function play() {
  if (state === 1 || state === 3) return;
  if (state === 0) time = 0;
  setState(3);
  setTimeout(() => { if (state !== 3) return; setState(1); timer = setInterval(tick, 250); }, 300);
}
function pause() {
  clearInterval(timer); timer = undefined;
  if (state === 1 || state === 3) setState(2);
}
addEventListener('message', (event) => {
  if (event.source !== parent || event.origin !== parentOrigin || typeof event.data !== 'string') return;
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening') {
    send('onReady', null);
    send('infoDelivery', { playerState: state, currentTime: time, muted });
  } else if (message.event === 'command') {
    if (message.func === 'playVideo') play();
    else if (message.func === 'pauseVideo') pause();
    else if (message.func === 'mute' || message.func === 'unMute') {
      muted = message.func === 'mute';
      send('infoDelivery', { muted });
      draw();
    }
  }
});
draw();
`;

/**
 * Builds the whole page as one string with its styles and script inline, so it needs no further
 * request. The id appears in the body and in the title, and is escaped in both places.
 */
function playerPage(videoId: string) {
  // The script draws as soon as it runs, so it must follow the elements it looks up by id: state,
  // sound and bar. It is inserted unescaped, so its text must never contain a closing script tag,
  // which would end it early.
  const body = `<main><p class="label">Video proyek</p><p class="id">${escapeHtml(videoId)}</p><p id="state"></p><p id="sound"></p><div class="track"><div id="bar"></div></div></main><script>${PLAYER_SCRIPT}</script>`;
  return new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Video ${escapeHtml(videoId)}</title><style>html,body{margin:0;height:100%;background:#1d1f20;color:#f5f6f7;font-family:sans-serif}main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:4px;background:linear-gradient(135deg,#0088bb,#1261a0 60%,#072336)}p{margin:0}.label{font-size:18px;font-weight:600}.id,#sound{font-size:12px;opacity:.8}#state{font-size:14px}.track{position:absolute;left:0;right:0;bottom:0;height:4px;background:rgba(255,255,255,.3)}#bar{height:100%;width:0;background:#f14747}</style></head><body>${body}</body></html>`,
    {
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        // The app frames the player on its own origin.
        'Content-Security-Policy': "frame-ancestors 'self'",
        'X-Frame-Options': 'SAMEORIGIN',
      },
    },
  );
}

/** The embedded video player of development builds and the journeys, in place of the video site's. */
export const videoPlayerHandlers = [
  http.get(standinPath('hosted', '/video-player/:videoId'), ({ params }) => {
    const videoId = String(params.videoId);
    // The anchors make the pattern cover the whole id: exactly 11 letters, digits, underscores or
    // hyphens. "zelkoraVid1" passes, while "twelve-chars" has 12 characters and gets the not-found
    // answer.
    return /^[A-Za-z0-9_-]{11}$/.test(videoId) ? playerPage(videoId) : fileNotFound();
  }),
];
