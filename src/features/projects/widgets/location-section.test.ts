/*
 * Pins the rounding, the minimum of one decimal and the dash for an unknown distance.
 */
import { expect, it } from 'vitest';
import { distanceText } from './location-section';

it.each([
  [1.7999999999999998, '1,8 KM'],
  [2, '2,0 KM'],
  [12.345, '12,35 KM'],
  [0.25, '0,25 KM'],
  [undefined, '-'],
])('writes a distance of %s km as %j', (km, text) => {
  expect(distanceText(km)).toBe(text);
});
