import { HttpResponse, http } from 'msw';
import { standinBackends, standinMount, standinPath } from '../backends';
import { fileNotFound } from '../respond';

/** Photo names the stand-in draws: "<scene>-<number>", for example "house-3", "tower-12" or a scanned "document-1". */
const SCENES = ['house', 'apartment', 'shop', 'land', 'tower', 'room', 'document'] as const;
type Scene = (typeof SCENES)[number];

const PALETTE = ['#2f6f8f', '#8f5a2f', '#4f8f2f', '#6f2f8f', '#8f2f4f', '#2f8f7a', '#7a8f2f', '#3d4f9a'];

function shapeOf(scene: Scene): string {
  switch (scene) {
    case 'house':
      return '<polygon points="160,70 80,140 240,140" fill="#fff" opacity="0.85"/><rect x="100" y="140" width="120" height="80" fill="#fff" opacity="0.7"/><rect x="145" y="175" width="30" height="45" fill="#333" opacity="0.5"/>';
    case 'apartment':
    case 'tower':
      return '<rect x="110" y="50" width="100" height="170" fill="#fff" opacity="0.75"/><g fill="#333" opacity="0.4"><rect x="125" y="65" width="20" height="15"/><rect x="175" y="65" width="20" height="15"/><rect x="125" y="100" width="20" height="15"/><rect x="175" y="100" width="20" height="15"/><rect x="125" y="135" width="20" height="15"/><rect x="175" y="135" width="20" height="15"/></g>';
    case 'shop':
      return '<rect x="70" y="90" width="180" height="130" fill="#fff" opacity="0.75"/><rect x="70" y="90" width="180" height="25" fill="#333" opacity="0.35"/><rect x="95" y="150" width="50" height="70" fill="#333" opacity="0.4"/>';
    case 'land':
      return '<path d="M0 200 Q80 150 160 190 T320 180 V240 H0 Z" fill="#fff" opacity="0.7"/><circle cx="250" cy="70" r="25" fill="#fff" opacity="0.8"/>';
    case 'document':
      return '<rect x="90" y="40" width="140" height="180" fill="#fff" opacity="0.9"/><g fill="#333" opacity="0.35"><rect x="105" y="60" width="110" height="8"/><rect x="105" y="80" width="90" height="6"/><rect x="105" y="95" width="110" height="6"/><rect x="105" y="110" width="100" height="6"/><rect x="105" y="125" width="80" height="6"/><rect x="160" y="185" width="55" height="15"/></g>';
    case 'room':
      return '<rect x="60" y="140" width="200" height="50" rx="10" fill="#fff" opacity="0.8"/><rect x="60" y="110" width="200" height="35" rx="10" fill="#fff" opacity="0.6"/><rect x="220" y="50" width="50" height="50" fill="#fff" opacity="0.5"/>';
  }
}

/** A small picture of our own for a stand-in photo: a coloured scene with its caption. */
export function standinPhotoSvg(name: string): string | undefined {
  const match = /^([a-z]+)-(\d{1,4})$/.exec(name);
  if (!match || !SCENES.includes(match[1] as Scene)) return undefined;
  const scene = match[1] as Scene;
  const n = Number(match[2]);
  const colour = PALETTE[n % PALETTE.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240"><rect width="320" height="240" fill="${colour}"/>${shapeOf(scene)}<text x="12" y="28" font-family="sans-serif" font-size="16" fill="#fff">${scene} ${n}</text></svg>`;
}

const PHOTOS = '/standin-media/photos/';

/**
 * A photo's address on the app's own origin, under the path its servers forward to the stand-in
 * ("/standin"), so that it is drawn whatever port the stand-in has and from whichever address the app is
 * opened.
 */
export function standinPhotoUrl(name: string): string {
  return `/standin${standinBackends.main}${PHOTOS}${name}.svg`;
}

/** A stand-in photo's path, kept in seeds and answered on the asking request's mount (`photoAddress`). */
export function standinPhotoPath(name: string): string {
  return `${standinBackends.main}${PHOTOS}${name}.svg`;
}

/**
 * A stored photo address as the request sees it: a stand-in path is put on the request's own origin and
 * forwarding prefix (the app servers' "/standin"); an absolute address stays as it is.
 */
export function photoAddress(request: Request, stored: string | null): string | null {
  if (stored === null || !stored.startsWith('/')) return stored;
  return `${standinMount(request)}${stored}`;
}

export const listingPhotoHandlers = [
  http.get(standinPath('main', '/standin-media/photos/:file'), ({ params }) => {
    const file = String(params.file);
    const svg = file.endsWith('.svg') ? standinPhotoSvg(file.slice(0, -4)) : undefined;
    if (!svg) return fileNotFound();
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
];
