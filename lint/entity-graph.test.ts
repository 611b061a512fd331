/*
 * Turns the import text of the source into a graph of folders and fails when those folders depend
 * on each other in a circle. Each specifier found by the pattern is resolved to a family, edges
 * between different families are collected, and the graph goes to two detectors. The remaining
 * tests feed the resolver and the detectors fixed input, so an empty result on the real tree means
 * something.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, files } from './import-graph';

const root = resolve(__dirname, '..');
const entitiesDir = join(root, 'src/entities');
/**
 * Group 1 is the specifier, taken from plain text rather than parsed syntax. The `g` flag is
 * required, as matchAll throws without it.
 */
const IMPORT = /(?:from\s*|import\(\s*|vi\.(?:mock|doMock|importActual)\(\s*)['"]([^'"]+)['"]/g;

/** The record family (first folder under src/entities) a module specifier of `file` points into. */
function familyOf(file: string, specifier: string): string | undefined {
  let target: string;
  // Dropping the two characters '@/' turns '@/entities/client/models/a' into
  // 'entities/client/models/a' below src.
  if (specifier.startsWith('@/entities/')) target = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else return undefined;
  const inside = relative(entitiesDir, target);
  // A relative path starting with '..' lies outside the entities folder and has no family;
  // otherwise the first segment is the family.
  return inside.startsWith('..') ? undefined : inside.split('/')[0];
}

/** Which families each record family imports (tests included), read from the source. */
function entityGraph(): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of files(entitiesDir)) {
    const from = relative(entitiesDir, file).split('/')[0];
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const to = familyOf(file, match[1]);
      if (to === undefined || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)?.add(to);
    }
  }
  return graph;
}

/** The pairs of families that import each other directly. */
function mutualPairs(graph: Map<string, Set<string>>): string[][] {
  const pairs: string[][] = [];
  // A mutual import appears as two edges, and `from < to` keeps one of them: a→b and b→a give only
  // ['a', 'b'].
  for (const [from, targets] of graph)
    for (const to of targets) if (from < to && graph.get(to)?.has(from)) pairs.push([from, to]);
  return pairs.sort();
}

describe('the record families under src/entities', () => {
  it('never import each other, directly or round a longer cycle', () => {
    const graph = entityGraph();
    expect(mutualPairs(graph)).toEqual([]);
    expect(cycles(graph)).toEqual([]);
  });

  it('see an import by the alias and by a relative path alike', () => {
    const file = join(entitiesDir, 'lead/apis/x.ts');
    expect(
      ['@/entities/client/models/a', '../../client/models/a', '../models/b', '@/core/http/c'].map((s) =>
        familyOf(file, s),
      ),
    ).toEqual(['client', 'client', 'lead', undefined]);
  });

  it('finds a mutual pair and a cycle when there are some', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['a', 'c'])],
      ['c', new Set(['d'])],
      ['d', new Set(['e'])],
      ['e', new Set(['c'])],
    ]);
    expect(mutualPairs(graph)).toEqual([['a', 'b']]);
    // A group is emitted once its search finishes, so c, d, e, reached through b, comes before a,
    // b. The one-way edge b→c does not merge the two.
    expect(cycles(graph)).toEqual([
      ['c', 'd', 'e'],
      ['a', 'b'],
    ]);
  });
});
