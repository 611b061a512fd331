import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, files, importsOf } from './import-graph';

const root = resolve(__dirname, '..');

/** Which files of src/ each file of src/ imports (tests included), type-only imports counted. */
function fileGraph(): Map<string, Set<string>> {
  const src = join(root, 'src');
  const graph = new Map<string, Set<string>>();
  for (const file of files(src)) {
    const targets = importsOf(root, file).filter((to) => !relative(src, to).startsWith('..'));
    graph.set(relative(root, file), new Set(targets.map((to) => relative(root, to))));
  }
  return graph;
}

describe('the files under src/', () => {
  it('never import each other round a circle, not even for a type', () => {
    expect(cycles(fileGraph())).toEqual([]);
  });
});
