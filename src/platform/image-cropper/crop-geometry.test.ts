/*
 * Checks the crop arithmetic with a square frame over a landscape picture and a portrait one. The
 * tables give pans and zooms inside and beyond the limits, and expect regions in the picture's own
 * pixels; the output size is checked apart from them.
 */
import { describe, expect, it } from 'vitest';
import { clampPan, cropRegion, outputSize } from './crop-geometry';

const frame = { width: 300, height: 300 };
const landscape = { width: 2000, height: 1000 };
const portrait = { width: 1000, height: 2000 };

// At zoom 1 the landscape's scale is 300 / 1000 = 0.3, so the frame shows 1000 picture pixels,
// from x = 500. A pan of 1000 is held to (600 - 300) / 2 = 150 on screen, which is 500 picture
// pixels and brings x to 0.
describe('the crop frame over a picture', () => {
  it.each([
    [
      'centred at zoom 1: the middle square',
      landscape,
      1,
      { x: 0, y: 0 },
      { x: 500, y: 0, width: 1000, height: 1000 },
    ],
    [
      'dragged right past the edge: the left edge',
      landscape,
      1,
      { x: 1000, y: 0 },
      { x: 0, y: 0, width: 1000, height: 1000 },
    ],
    [
      'dragged left past the edge: the right edge',
      landscape,
      1,
      { x: -1000, y: 40 },
      { x: 1000, y: 0, width: 1000, height: 1000 },
    ],
    [
      'zoomed twice: half the square, centred',
      landscape,
      2,
      { x: 0, y: 0 },
      { x: 750, y: 250, width: 500, height: 500 },
    ],
    [
      'zoomed beyond the limit: at four times',
      landscape,
      10,
      { x: 0, y: 0 },
      { x: 875, y: 375, width: 250, height: 250 },
    ],
    [
      'an unreadable zoom and pan: centred at zoom 1',
      portrait,
      Number.NaN,
      { x: Number.NaN, y: Infinity },
      { x: 0, y: 500, width: 1000, height: 1000 },
    ],
    [
      'a portrait dragged up past the edge: its bottom',
      portrait,
      1,
      { x: 0, y: -1e6 },
      { x: 0, y: 1000, width: 1000, height: 1000 },
    ],
  ])('%s', (_, picture, zoom, pan, region) => {
    const got = cropRegion(picture, frame, zoom, pan);
    // Compared with a tolerance, since scales such as 0.3 have no exact binary form.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(region[key], 6);
  });

  it('never leaves part of the frame uncovered, whatever the pan', () => {
    for (const pan of [
      { x: 500, y: 500 },
      { x: -500, y: -500 },
    ]) {
      const { x, y } = clampPan(landscape, frame, 1.5, pan);
      // At 1.5 the picture is 900 × 450 on screen: it may move 300 sideways and 75 up or down.
      expect(Math.abs(x)).toBeCloseTo(300, 6);
      expect(Math.abs(y)).toBeCloseTo(75, 6);
    }
  });

  // 3000 shrinks by 1080 / 3000 = 0.36 to 1080; 0.4 would round to 0 and is raised to 1, so a side
  // is never empty.
  it.each([
    [
      { x: 0, y: 0, width: 1000, height: 1000 },
      { width: 1000, height: 1000 },
    ],
    [
      { x: 0, y: 0, width: 3000, height: 3000 },
      { width: 1080, height: 1080 },
    ],
    [
      { x: 0, y: 0, width: 0.4, height: 0.4 },
      { width: 1, height: 1 },
    ],
  ])('writes the region %j at %j, never enlarged', (region, size) => {
    expect(outputSize(region, 1080)).toEqual(size);
  });
});
