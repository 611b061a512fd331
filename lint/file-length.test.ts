import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { productionFiles } from './source-files';

const root = resolve(__dirname, '..');
const MAX_LINES = 600;

/** Lines as an editor numbers them: a final newline ends the last line, it starts no new one. */
const lineCount = (text: string) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

describe('the production files and stand-in modules', () => {
  it.each(['src', 'standin'])(`in %s/ have no more than ${MAX_LINES} lines each`, (dir) => {
    // Split a long file by what it holds: a screen's sections, a model's pickers, a module's seed.
    const over = productionFiles(root, dir, /\.(tsx?|css)$/)
      .map((path) => [path, lineCount(readFileSync(join(root, path), 'utf8'))] as const)
      .filter(([, lines]) => lines > MAX_LINES)
      .map(([path, lines]) => `${path} (${lines})`);
    expect(over).toEqual([]);
  });
});
