/*
 * Lints a table of tiny probe sources with the project's own Biome setup and checks what each one
 * raises. The setup hook copies the configuration into a temporary folder, writes the probes there
 * at the paths the rules look at, and runs Biome once over them all. Its JSON report is reduced to
 * messages and paths in a shared list, which each table row's test then filters by its own path.
 * The hook must therefore finish before a test reads the list, and the folder is removed after the
 * last one.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
/**
 * These constants are the openings of the expected messages, compared with startsWith, so a rule's
 * wording can change after this part without touching the table, but not within it.
 */
const CROSS = 'From another feature import only';
const OWN = 'Inside a feature, import its own files by a relative path';
const ESCAPE = 'A relative import stays inside its feature';
const STANDIN = 'Production code never imports the stand-in';
const TYPED = 'Open a page by its typed route name';
const CORE_SHARED = 'src/core may not import the app';
const ENTITY = 'src/entities may not import a feature';
const SHARED_ENTITY = 'src/shared may not import a feature or an entity';
const PLATFORM_CORE = 'src/platform may not import core';
const LONG = 'This function has too many lines';
const CLOSING = "Take a page's result with a taker";

/** A function whose body runs to 82 lines, two over the limit for production code. */
const LONG_FUNCTION = `export function f(): number {\n  let n = 0;\n${'  n += 1;\n'.repeat(80)}  return n;\n}`;

/** A feature's folder. */
const C = 'src/features/catalogue';

/** Each probe file, what it holds, and the diagnostic it must raise (none when undefined). */
const probes: [path: string, source: string, expected: string | undefined][] = [
  [`${C}/views/a.ts`, "export * from '@/features/search/views/select-location-view';", CROSS],
  [`${C}/views/b.ts`, "export * from '@/features/search/view-models/map-picker-view-model';", CROSS],
  [`${C}/views/c.ts`, "export const f = () => import('@/features/home/services/x');", CROSS],
  [`${C}/views/d.ts`, "export * from '@/entities/location/models/location';", undefined],
  [`${C}/views/e.ts`, "export * from '@/entities/search/apis/search-api';", undefined],
  [`${C}/views/f.ts`, "export * from '@/entities/search/route-names';", undefined],
  [`${C}/views/g.ts`, "export * from '@/entities/search/providers';", undefined],
  [`${C}/views/h.ts`, "export * from '@/features/search/pickers';", CROSS],
  [`${C}/views/h2.ts`, "export * from '@/features/search/public';", undefined],
  [`${C}/views/h3.ts`, "export const f = () => import('@/features/search/widgets/x');", CROSS],
  ['src/entities/property/listing/models/t.ts', "export * from '@/features/search/public';", ENTITY],
  [
    'src/entities/property/listing/models/u.ts',
    "export * from '@/entities/location/models/location';",
    undefined,
  ],
  ['src/shared/v.ts', "export * from '@/entities/property/listing/models/x';", SHARED_ENTITY],
  [`${C}/views/i.ts`, "export * from '@/features/catalogue/models/x';", OWN],
  [`${C}/views/j.ts`, "export * from '../../search/views/x';", ESCAPE],
  [`${C}/k.ts`, "export * from '../search/models/x';", ESCAPE],
  [`${C}/views/l.ts`, "export * from '../models/x';", undefined],
  [`${C}/views/m.test.ts`, "export * from '@/features/search/views/x';", CROSS],
  ['src/shared/n.ts', "export * from '@standin/testing';", STANDIN],
  ['src/shared/o.test.ts', "export * from '@standin/testing';", undefined],
  [`${C}/views/p.ts`, "export const f = (n: N) => n.pushNamedDynamic('x');", TYPED],
  ['src/shared/q.ts', "export const f = (n: N) => n.generateDynamic('x');", TYPED],
  ['src/app/r.ts', "export const f = (n: N) => n.pushNamedDynamic('x');", undefined],
  [`${C}/views/r2.ts`, "export const f = (n: N) => n.closingValue('x');", CLOSING],
  ['src/app/r3.ts', "export const f = (n: N) => n.closingValue('x');", CLOSING],
  ['src/platform/navigator/r4.ts', "export const f = (n: N) => n.closingValue('x');", undefined],
  ['src/core/s.ts', "export * from '@/shared/widgets/label-kinds';", CORE_SHARED],
  ['src/platform/s2.ts', "export * from '@/core/http/api-response';", PLATFORM_CORE],
  ['src/platform/s3.ts', "export const f = () => import('@/core/utils/app-log');", PLATFORM_CORE],
  ['src/platform/s4.test.ts', "export * from '@/core/utils/app-log';", PLATFORM_CORE],
  ['src/core/s5.ts', "export * from '@/platform/fetch-within-timeout';", undefined],
  [`${C}/views/w.ts`, LONG_FUNCTION, LONG],
  [`${C}/views/x.test.ts`, LONG_FUNCTION, undefined],
  ['src/shared/y.ts', LONG_FUNCTION, LONG],
  ['src/shared/z.fixtures.ts', LONG_FUNCTION, undefined],
];

/**
 * Filled by the setup hook. The tests are registered while this is still empty, so it may be read
 * only inside a test's body.
 */
let diagnostics: { message: string; path: string }[] = [];
let dir = '';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'import-rules-'));
  cpSync(join(root, 'biome.jsonc'), join(dir, 'biome.jsonc'));
  cpSync(join(root, 'lint'), join(dir, 'lint'), { recursive: true });
  for (const [path, source] of probes) {
    // Many probes share a folder such as views; the recursive option makes missing parents and
    // accepts a folder that exists.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    // N types the parameter of the navigation probes. The line heads every probe, so it must raise
    // nothing itself, or the rows that expect silence would fail.
    writeFileSync(join(dir, path), `export type N = Record<string, (name: string) => void>;\n${source}\n`);
  }
  let out: string;
  try {
    // The binary comes from the project's node_modules, which is not copied, while the working
    // directory is the copy, so its configuration applies and src means the probes. Lifting the
    // cap on diagnostics keeps a late probe's message from being dropped.
    out = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--vcs-enabled=false', '--reporter=json', '--max-diagnostics=none', 'src'],
      { cwd: dir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
    );
  } catch (error) {
    // Biome exits with a failure code when it finds errors, which these probes provoke, so this is
    // the expected route: the thrown error still carries the report. If there was no output, the
    // parse below throws and the suite fails, instead of the silent rows passing on an empty list.
    out = String((error as { stdout?: string }).stdout ?? '');
  }
  const report = JSON.parse(out) as { diagnostics: { message: string; location: { path: string } }[] };
  diagnostics = report.diagnostics.map((d) => ({ message: d.message, path: d.location.path }));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the import, navigation and function-length rules of biome.jsonc and lint/', () => {
  it.each(probes)('%s: %s', (path, _source, expected) => {
    const messages = diagnostics.filter((d) => d.path === path).map((d) => d.message);
    // A row without an expected message demands silence from every rule, not just the one it
    // probes. The other rows need one matching message and tolerate more. The same 82-line
    // function must be reported in views/w.ts and raise nothing in views/x.test.ts.
    if (expected === undefined) expect(messages).toEqual([]);
    else expect(messages.some((m) => m.startsWith(expected))).toBe(true);
  });
});
