/*
 * Checks for import circles between single files across the listed folders, using resolved imports
 * instead of a text pattern. A throwaway tree on disk shows that a type-only import closes a
 * circle too.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cycles, files, importsOf } from './import-graph';

const root = resolve(__dirname, '..');
const FOLDERS = ['src', 'standin', 'e2e', 'scripts', 'lint'];

/** Which files each file of `folders` imports (tests included), type-only imports counted. */
function fileGraph(base: string, folders: readonly string[]): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  // Keys and targets are both made relative to `base`; an edge leads on to its target's own
  // imports only if the two spell the path alike.
  for (const folder of folders)
    for (const file of files(join(base, folder)))
      graph.set(relative(base, file), new Set(importsOf(base, file).map((to) => relative(base, to))));
  return graph;
}

describe('the files of the house', () => {
  it('never import each other round a circle, not even for a type', () => {
    expect(cycles(fileGraph(root, FOLDERS))).toEqual([]);
  });

  it('see a circle closed by a type-only import', () => {
    const base = mkdtempSync(join(tmpdir(), 'file-graph-'));
    try {
      mkdirSync(join(base, 'src'));
      writeFileSync(join(base, 'src/model.ts'), "import { part } from './part';\nexport class Model {}\n");
      writeFileSync(
        join(base, 'src/part.ts'),
        "import type { Model } from './model';\nexport const part = 1;\n",
      );
      // This file reaches the circle through the alias but nobody imports it, so it must stay out
      // of the expected group.
      writeFileSync(join(base, 'src/other.ts'), "import { part } from '@/part';\n");
      expect(cycles(fileGraph(base, ['src']))).toEqual([['src/model.ts', 'src/part.ts']]);
    } finally {
      // Runs even when the assertion throws, so no temporary folder is left behind.
      rmSync(base, { recursive: true, force: true });
    }
  });
});
