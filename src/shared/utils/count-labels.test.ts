/*
 * Pins the three count labels at their limits, where they differ in how they treat zero and large
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { cappedCountLabel, tabCountLabel, unreadCountLabel } from './count-labels';

describe('the count labels', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('an unread count of %i reads %s', (count, label) => {
    expect(unreadCountLabel(count)).toBe(label);
  });

  it.each([
    [0, ''],
    [1, '(1)'],
    [120, '(120)'],
  ])('a tab count of %i reads "%s"', (count, label) => {
    expect(tabCountLabel(count)).toBe(label);
  });

  // The cap starts at 100, so 99 is still shown in full; a missing count reads as zero.
  it.each([
    [undefined, '(0)'],
    [99, '(99)'],
    [100, '(99+)'],
  ])('a capped count of %s reads %s', (count, label) => {
    expect(cappedCountLabel(count)).toBe(label);
  });
});
