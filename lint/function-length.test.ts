/**
 * Function length as a reader counts it: every line of a production function in src/ from its first line
 * to its last, JSX, blank lines and comments included (TypeScript's spans; Biome's own count, which
 * warns in the editor, leaves most JSX lines out).
 *
 * - No function runs over 150 lines.
 * - lint/long-functions.txt lists every function over 80 lines with its length, as "path name lines".
 *   The list only shrinks: a function newly over 80, or a listed one that grew, fails. One that got
 *   shorter or is gone passes, and the run says which entries to trim.
 *
 * After a merge or a split, rewrite the list from the tree:
 *   UPDATE_LONG_FUNCTIONS=1 npx vitest run lint/function-length.test.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { againstList, type FunctionSpan, longFunctionsOf } from './function-spans';
import { productionFiles } from './source-files';

const root = resolve(__dirname, '..');
const LIST = join(root, 'lint/long-functions.txt');
const MAX_LINES = 150;
const LISTED_OVER = 80;

const HEADER = `# Production functions in src/ over ${LISTED_OVER} lines, counted from first line to last, as "path name lines".
# The list may only shrink: lint/function-length.test.ts fails for a function over ${LISTED_OVER} lines not listed
# here or longer than listed, and for any over ${MAX_LINES}. Rewrite it with
#   UPDATE_LONG_FUNCTIONS=1 npx vitest run lint/function-length.test.ts
`;

const lineOf = (span: FunctionSpan) => `${span.entry} ${span.lines}`;

function currentSpans(): FunctionSpan[] {
  return productionFiles(root, 'src', /\.tsx?$/)
    .flatMap((path) => longFunctionsOf(path, readFileSync(join(root, path), 'utf8'), LISTED_OVER))
    .sort((a, b) => (a.entry < b.entry ? -1 : a.entry > b.entry ? 1 : 0));
}

/** The listed entries and their lengths, in the order they stand. */
function listed(): [entry: string, lines: number][] {
  return readFileSync(LIST, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const found = /^(\S+ .+) (\d+)$/.exec(line);
      if (!found) throw new Error(`lint/long-functions.txt: "${line}" is not "path name lines"`);
      return [found[1], Number(found[2])];
    });
}

describe('counting a function', () => {
  const body = (n: number) => Array.from({ length: n }, (_, i) => `      <p>{${i}}</p>`).join('\n');
  const cases: [what: string, path: string, source: string, expected: [entry: string, lines: number][]][] = [
    [
      'a component that is one JSX return, every line counted',
      'a.tsx',
      `/** Doc. */\nexport function Card() {\n  return (\n    <div>\n${body(100)}\n    </div>\n  );\n}\n`,
      [['a.tsx Card', 106]],
    ],
    [
      'an arrow in a variable, and one passed to a call inside it',
      'b.tsx',
      `const Page = () => {\n  useEffect(() => {\n${body(81)}\n  });\n};\n`,
      [
        ['b.tsx Page', 85],
        ['b.tsx Page>useEffect()', 83],
      ],
    ],
    [
      "a class's method, and a name that repeats told apart by its place",
      'c.ts',
      `class Model {\n  load() {\n${body(80)}\n  }\n}\nfunction f() {\n  [].map(() => {\n${body(79)}\n  });\n  [].map(() => {\n${body(79)}\n  });\n}\n`,
      [
        ['c.ts Model>load', 82],
        ['c.ts f', 164],
        ['c.ts f>[].map()', 81],
        ['c.ts f>[].map()#2', 81],
      ],
    ],
    ['a function of 80 lines, not long', 'd.ts', `function f() {\n${body(78)}\n}\n`, []],
  ];

  it.each(cases)('%s', (_what, path, source, expected) => {
    expect(longFunctionsOf(path, source, LISTED_OVER).map((f) => [f.entry, f.lines])).toEqual(expected);
  });
});

describe('holding the long functions against the list', () => {
  const cases: [what: string, current: [string, number][], grown: string[], shrunk: string[]][] = [
    ['as listed', [['a.ts f', 90]], [], []],
    [
      'newly long',
      [
        ['a.ts f', 90],
        ['b.ts g', 81],
      ],
      ['b.ts g 81 (listed: no)'],
      [],
    ],
    ['grown', [['a.ts f', 91]], ['a.ts f 91 (listed: 90)'], []],
    ['shortened', [['a.ts f', 85]], [], ['a.ts f 90 → 85']],
    ['gone', [], [], ['a.ts f 90 → gone']],
  ];
  it.each(cases)('%s', (_what, current, grown, shrunk) => {
    expect(againstList(current, [['a.ts f', 90]])).toEqual({ grown, shrunk });
  });
});

describe('the production functions in src/', () => {
  const current = currentSpans();
  if (process.env.UPDATE_LONG_FUNCTIONS) writeFileSync(LIST, `${HEADER}${current.map(lineOf).join('\n')}\n`);
  const list = listed();
  const { grown, shrunk } = againstList(
    current.map((f) => [f.entry, f.lines]),
    list,
  );

  it(`run no more than ${MAX_LINES} lines`, () => {
    // Split it into named components, hooks or helpers beside it, by what each part holds.
    const over = current.filter((f) => f.lines > MAX_LINES);
    expect(over.map((f) => `${f.path}:${f.line} ${f.name} (${f.lines})`)).toEqual([]);
  });

  it(`over ${LISTED_OVER} lines are listed in lint/long-functions.txt, none longer than listed`, () => {
    // Split a new or grown long function rather than list it.
    expect(grown).toEqual([]);
  });

  it('are listed once each and in order, and the run names the entries to trim', () => {
    const entries = list.map(([entry]) => entry);
    expect(entries).toEqual([...new Set(entries)].sort());
    if (shrunk.length > 0)
      console.warn(
        `lint/long-functions.txt lists functions now shorter or gone; rewrite it with UPDATE_LONG_FUNCTIONS=1:\n  ${shrunk.join('\n  ')}`,
      );
  });
});
