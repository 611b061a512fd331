import { describe, expect, it } from 'vitest';
import { freeToastTop } from './toast-overlay';

const screen = { top: 56, bottom: 780 };

describe('freeToastTop', () => {
  it.each([
    ['keeps a free place', 56, 60, [{ top: 200, bottom: 248 }], 56],
    ['moves below a field under the top bar', 56, 60, [{ top: 70, bottom: 118 }], 118],
    ['moves above a field over the bottom bar', 720, 60, [{ top: 700, bottom: 748 }], 640],
    [
      'takes the nearest gap that is tall enough',
      56,
      60,
      [
        { top: 56, bottom: 110 },
        { top: 130, bottom: 180 },
        { top: 180, bottom: 400 },
      ],
      400,
    ],
    ['finds no place on a screen full of fields', 56, 60, [{ top: 40, bottom: 790 }], undefined],
  ])('%s', (_case, preferred, height, obstacles, expected) => {
    expect(freeToastTop(preferred, height, screen, obstacles)).toBe(expected);
  });
});
