import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const entitiesDir = join(root, 'src/entities');
const IMPORT = /(?:from\s*|import\(\s*|vi\.(?:mock|doMock|importActual)\(\s*)['"]([^'"]+)['"]/g;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The record family (first folder under src/entities) a module specifier of `file` points into. */
function familyOf(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/entities/')) target = join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else return undefined;
  const inside = relative(entitiesDir, target);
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
  for (const [from, targets] of graph)
    for (const to of targets) if (from < to && graph.get(to)?.has(from)) pairs.push([from, to]);
  return pairs.sort();
}

/** The groups of families that reach each other (strongly connected, more than one member). */
function cycles(graph: Map<string, Set<string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(to) ?? 0));
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node) ?? 0, index.get(to) ?? 0));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member) group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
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
    expect(cycles(graph)).toEqual([
      ['c', 'd', 'e'],
      ['a', 'b'],
    ]);
  });
});
