/*
 * Checks the pure functions behind the two progress displays without drawing anything. The first
 * group runs a three-cell bar through `nodeState` and `nodeLines`; the second feeds
 * `linearStepItems` a value inside the first level and one far past the last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linearStepItems } from './zel-linear-step-progress-widget';
import { BLUE, nodeLines, nodeState } from './zel-node-progress-bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('node progress bar', () => {
  // In the second row `currentStep` equals the cell count, so no cell is current and every line is
  // blue.
  it.each([
    [0, 1, ['done', 'current', 'upcoming'], ['-', 'blue', 'grey']],
    [3, 3, ['done', 'done', 'done'], ['-', 'blue', 'blue']],
  ])('step %i of %i', (_x, current, states, lefts) => {
    expect([0, 1, 2].map((i) => nodeState(i, current))).toEqual(states);
    expect(
      [0, 1, 2]
        .map((i) => nodeLines(i, 3, current).left ?? '-')
        .map((c) => (c === BLUE ? 'blue' : c === '-' ? '-' : 'grey')),
    ).toEqual(lefts);
    // the two half-lines between two cells always match
    for (const i of [0, 1]) expect(nodeLines(i, 3, current).right).toBe(nodeLines(i + 1, 3, current).left);
  });
});

describe('linear step progress', () => {
  const labels = ['1', '2', '3', '4'];
  it('a value below one step makes the first level current with a partly filled bar', () => {
    // 25 of 100 is level 0 with a quarter filled; the last item has no bar and is 12 wide.
    const items = linearStepItems(labels, 25, 100, 80);
    const reached = (color: string) => (color === BLUE ? 'reached' : 'ahead');
    expect(items.map((i) => [reached(i.color), i.showBar, i.length])).toEqual([
      ['reached', true, 80],
      ['ahead', true, 80],
      ['ahead', true, 80],
      ['ahead', false, 12],
    ]);
    expect(items[0]).toMatchObject({ progress: 0.25, label: '1' });
  });

  it('several ladders’ worth shows the last level current without a bar', () => {
    // 1000 / 100 gives level 10, held at index 3, the last of the four labels.
    const items = linearStepItems(labels, 1000, 100, 80);
    expect(items).toHaveLength(4);
    expect(items[3]).toEqual({ showBar: false, color: BLUE, progress: 0, label: '4', length: 12 });
    expect(items.every((item) => item.color === BLUE)).toBe(true);
  });
});
