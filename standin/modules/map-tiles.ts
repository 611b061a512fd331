/*
 * Answers two kinds of map request with SVG drawn in code: square tiles addressed by zoom, column
 * and row, and a street picture of a requested size. Each handler turns the text of the path into
 * numbers and checks them before drawing; what fails gets the file-not-found answer. The drawings
 * keep no state and depend only on the numbers in the request, so a repeated request gives the
 * same picture and a day of caching does no harm.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { fileNotFound } from '../respond';

const SIZE = 256;

/** A cheap, stable hash of a tile's address, so the same tile always draws the same shapes. */
function seedOf(z: number, x: number, y: number): number {
  let h = 2166136261;
  for (const n of [z, x, y]) {
    // Only the low 16 bits of each number count, so at zooms 17 and 18 columns 65536 apart hash
    // alike.
    h ^= n & 0xffff;
    // Math.imul keeps the low 32 bits exact where a plain product could pass 2^53 and lose them;
    // `>>> 0` makes the result unsigned again.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** A plain map tile: a land colour, a grid, a road, a block and a park, and its address in small type. */
export function mapTileSvg(z: number, x: number, y: number): string {
  const seed = seedOf(z, x, y);
  // Shifts the seed by a different amount for each value and returns 16 to range + 15. pick(0,
  // 120) is at most 135, so the block, 56 wide, ends by 191 and stays on the tile.
  const pick = (shift: number, range: number) => ((seed >>> shift) % range) + 16;
  const grid = [64, 128, 192]
    .map((p) => `<path d="M${p} 0V${SIZE}M0 ${p}H${SIZE}" stroke="#e2e6ea" stroke-width="1"/>`)
    .join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="#f4f1ea"/>`,
    grid,
    `<rect x="${pick(0, 120)}" y="${pick(7, 120)}" width="56" height="40" rx="4" fill="#d8d3c8"/>`,
    `<circle cx="${pick(3, 200)}" cy="${pick(11, 200)}" r="22" fill="#cfe8c6"/>`,
    `<path d="M0 ${pick(5, 220)}L${SIZE} ${pick(13, 220)}" stroke="#ffffff" stroke-width="8"/>`,
    `<rect x="0.5" y="0.5" width="${SIZE - 1}" height="${SIZE - 1}" fill="none" stroke="#cfd5db"/>`,
    `<text x="6" y="${SIZE - 8}" font-family="sans-serif" font-size="10" fill="#9aa3ab">${z}/${x}/${y}</text>`,
    '</svg>',
  ].join('');
}

/** A static street-map picture with a pin in its centre, as wide and high as asked. */
export function staticMapSvg(width: number, height: number, label: string): string {
  const roads = [0.3, 0.62].map(
    (f) =>
      `<path d="M0 ${Math.round(height * f)}H${width}" stroke="#ffffff" stroke-width="14"/>` +
      `<path d="M${Math.round(width * f)} 0V${height}" stroke="#ffffff" stroke-width="10"/>`,
  );
  // The pin's path starts and ends here, so its tip marks the centre and its head sits 56 units
  // above.
  const cx = width / 2;
  const cy = height / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="#f4f1ea"/>`,
    `<circle cx="${Math.round(width * 0.8)}" cy="${Math.round(height * 0.25)}" r="60" fill="#cfe8c6"/>`,
    `<rect x="${Math.round(width * 0.12)}" y="${Math.round(height * 0.7)}" width="160" height="80" rx="6" fill="#d8d3c8"/>`,
    ...roads,
    `<path d="M${cx} ${cy}c-18-24-30-40-30-56a30 30 0 0 1 60 0c0 16-12 32-30 56z" fill="#1261a0"/>`,
    `<circle cx="${cx}" cy="${cy - 56}" r="11" fill="#ffffff"/>`,
    `<text x="12" y="${height - 14}" font-family="sans-serif" font-size="18" fill="#9aa3ab">${label}</text>`,
    '</svg>',
  ].join('');
}

/** Map tiles for every zoom the maps use (0 to 18), drawn on the fly. */
export const mapTileHandlers = [
  http.get(standinPath('hosted', '/static-map/:centre/:size'), ({ params }) => {
    // Longitude comes first in the path, while the label below prints latitude first. A missing
    // half is undefined and fails the check.
    const [lng, lat] = String(params.centre).split(',').map(Number);
    const [width, height] = String(params.size)
      .replace(/\.svg$/, '')
      .split('x')
      .map(Number);
    // This has to come before the drawing, as toFixed would throw on an undefined coordinate. A
    // side of 1280 still passes.
    const valid =
      [lng, lat].every(Number.isFinite) &&
      [width, height].every((v) => Number.isInteger(v) && v > 0 && v <= 1280);
    if (!valid) return fileNotFound();
    return new HttpResponse(staticMapSvg(width, height, `${lat.toFixed(4)}, ${lng.toFixed(4)}`), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }),
  http.get(standinPath('hosted', '/map-tiles/:z/:x/:y'), ({ params }) => {
    const [z, x, y] = [params.z, params.x, String(params.y).replace(/\.svg$/, '')].map(Number);
    // Zoom z has 2^z columns and rows: at zoom 3, x and y run from 0 to 7.
    const valid =
      [z, x, y].every(Number.isInteger) && z >= 0 && z <= 18 && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
    if (!valid) return fileNotFound();
    return new HttpResponse(mapTileSvg(z, x, y), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }),
];
