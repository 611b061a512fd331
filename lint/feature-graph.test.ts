/*
 * Applies the circle check to feature folders, building edges from alias imports found in the text
 * and passing them to the shared cycle search. A small hand-made graph confirms that the search
 * reports a circle.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, files } from './import-graph';

const root = resolve(__dirname, '..');
const featuresDir = join(root, 'src/features');
/**
 * The capture stops at the next slash or quote, so '@/features/x/y' yields 'x'.
 */
const IMPORT = /(?:from\s*|import\(\s*|vi\.(?:mock|doMock|importActual)\(\s*)['"]@\/features\/([^/'"]+)/g;

/** Which features each feature imports (tests included), read from the source. */
function featureGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of files(featuresDir)) {
    const from = relative(featuresDir, file).split('/')[0];
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const to = match[1];
      // Imports within one feature are no dependency between features, so they add no edge.
      if (to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)?.add(to);
    }
  }
  return graph;
}

describe('the features', () => {
  it('never import each other, directly or round a longer cycle', () => {
    expect(cycles(featureGraph())).toEqual([]);
  });

  it('finds a cycle when there is one', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a'])],
      ['d', new Set(['a'])],
    ]);
    // d points into the circle but nothing leads back to it, so it forms a group of one, which
    // `cycles` drops.
    expect(cycles(graph)).toEqual([['a', 'b', 'c']]);
  });
});
