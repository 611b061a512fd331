/*
 * Keeps the worked example in the architecture document equal to the source files it quotes,
 * comparing first the paths, then the text.
 */
import { expect, it } from 'vitest';
import architecture from '../../docs/ARCHITECTURE.md?raw';

const exampleFiles = import.meta.glob<string>('/src/test/example/**/*.{ts,tsx}', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The worked example's code blocks, each under the line that names its file. */
function documentedFiles(): [path: string, code: string][] {
  const blocks = [
    ...architecture.matchAll(/^`(src\/test\/example\/[^`]+)`[^\n]*\n\n```tsx?\n([\s\S]*?)\n```$/gm),
  ];
  return blocks.map((match) => [match[1], match[2]]);
}

it("shows the worked example's files as they are compiled and tested", () => {
  const documented = documentedFiles();
  // Both lists are sorted, so order is free, but a file missing on either side fails.
  expect(documented.map(([path]) => path).sort()).toEqual(
    Object.keys(exampleFiles)
      .map((path) => path.slice(1))
      .sort(),
  );
  // The captured block stops before the newline ahead of its closing fence, hence the trimmed file
  // end.
  for (const [path, code] of documented) expect(code, path).toBe(exampleFiles[`/${path}`].trimEnd());
});
