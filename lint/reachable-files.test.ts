/*
 * Writes two miniature projects to temporary folders and checks which files and which exports the
 * reachability analyses report as unreached. Each fixture maps a relative path to a source text,
 * and the analyses get only the folder, so a tree must be on disk before its analysis is called.
 * The sources are material to be read, not run, which is why they can name modules and helpers
 * that do nothing. The expected lists are exact: an extra name fails a test just as a lost one
 * does.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { unreachedProductionFiles } from './import-graph';
import { unreachedProductionExports } from './reached-exports';

/** A small tree: each way a file is reached, and the files no entry reaches. */
const fixture: Record<string, string> = {
  'index.html': '<script type="module" src="/src/main.tsx"></script>',
  'dev/app.html': '<script type="module" src="./app-main.tsx"></script>',
  'dev/app-main.tsx': "import '@/dev-only';",
  'vite.config.ts': "import { plugin } from './scripts/plugin.ts';\nexport default plugin;",
  'scripts/plugin.ts': "export const plugin = { module: '/src/markup.tsx' };",
  'src/main.tsx': "import { a } from './a';\nexport const lazy = () => import('@/lazy');\nvoid a;",
  'src/a.ts': "export { b } from './re-exported';\nexport const a = 1;",
  'src/re-exported.ts': 'export const b = 2;',
  'src/lazy.tsx': "export const w = new Worker(new URL('./worker.ts', import.meta.url));",
  'src/worker.ts': 'export {};',
  'src/dev-only.ts': 'export {};',
  'src/markup.tsx': 'export {};',
  'src/catalogue.ts': "declare module '@/a' {\n  interface A {}\n}\nexport {};",
  'src/only-tested.ts': 'export const c = 3;',
  'src/only-tested.test.ts': "import { c } from './only-tested';\nvoid c;",
  'src/kit.testing.ts': "export { c } from './only-tested';",
  'src/unused.tsx': 'export {};',
};

/**
 * A small app for the exports: each way a function, component or class is reached, and the ones that only
 * tests, the development pages, a type, their own member or another unreached function reach.
 */
const exportsFixture: Record<string, string> = {
  'index.html': '<script type="module" src="/src/main.tsx"></script>',
  'dev/app.html': '<script type="module" src="./app-main.tsx"></script>',
  'dev/app-main.tsx': "import { devOnly } from '@/widgets';\nvoid devOnly;",
  'vite.config.ts': "import { plugin } from './scripts/plugin.ts';\nexport default plugin;",
  'scripts/plugin.ts':
    "import { tokens } from '../src/tokens.ts';\nexport const plugin = { module: '/src/markup.tsx', tokens };",
  'src/tokens.ts': 'export function tokens() {}',
  'src/markup.tsx': 'export function renderMarkup() {}',
  'src/main.tsx': [
    "import { App } from './app';",
    "import * as icons from './icons';",
    "import type { OnlyTyped } from './typed';",
    'function startApp(app: unknown, icon: unknown, typed?: OnlyTyped) {',
    "  void import('./loaded').then(({ loaded }) => loaded());",
    '}',
    'startApp(App, icons.Home);',
    "const lazyPage = () => import('./page').then((m) => m.Page);",
    "export const worker = () => new Worker(new URL('./worker.ts', import.meta.url));",
    'void [lazyPage, worker];',
  ].join('\n'),
  'src/app.tsx': [
    "import { Button } from './widgets';",
    'export function App() {',
    '  return <Button />;',
    '}',
    'export function Unused() {',
    '  return helperOfUnused();',
    '}',
    "import { helperOfUnused } from './widgets';",
    'export function Lonely() {}',
    'Lonely.variant = () => App;',
  ].join('\n'),
  'src/widgets.tsx': [
    "export { Button } from './button';",
    'export const devOnly = () => null;',
    'export function onlyTested() {}',
    'export function helperOfUnused() {}',
  ].join('\n'),
  'src/button.tsx':
    'export const Button = memo(function Button() {\n  return null;\n});\ndeclare const memo: <T>(f: T) => T;',
  'src/icons.ts': 'export function Home() {}\nexport function Away() {}',
  'src/page.tsx': 'export function Page() {}\nexport function Other() {}',
  'src/loaded.ts': 'export const loaded = () => 1;\nexport const notTaken = () => 2;',
  'src/typed.ts': 'export class OnlyTyped {}',
  'src/worker.ts': 'export function onMessage() {}',
  'src/widgets.test.tsx': "import { onlyTested } from './widgets';\nonlyTested();",
};

/**
 * Each tree gets its own folder because both hold paths such as src/main.tsx and index.html; in
 * one folder the second would overwrite part of the first and leave its other files to distort the
 * result.
 */
const dir = mkdtempSync(join(tmpdir(), 'reachable-'));
const exportsDir = mkdtempSync(join(tmpdir(), 'reachable-exports-'));
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(exportsDir, { recursive: true, force: true });
});

function writeTree(at: string, tree: Record<string, string>) {
  for (const [path, text] of Object.entries(tree)) {
    // Writing a file does not create its folders, so the parents come first; a folder made for an
    // earlier entry is accepted.
    mkdirSync(dirname(join(at, path)), { recursive: true });
    writeFileSync(join(at, path), text);
  }
}

describe('production files', () => {
  it('reached only from tests, test kits or nothing are named, and every kind of import reaches', () => {
    writeTree(dir, fixture);
    // The test and the testing kit both import only-tested.ts, yet neither counts as a reason to
    // keep it, and neither is listed itself. dev-only.ts is absent because a development page does
    // reach a file here, unlike in the exports check below. catalogue.ts is absent although
    // nothing imports it: it holds a module augmentation.
    expect(unreachedProductionFiles(dir)).toEqual(['src/only-tested.ts', 'src/unused.tsx']);
  });
});

describe('production exports', () => {
  it('reached only from tests, development pages, types, their own members or dead code are named', () => {
    writeTree(exportsDir, exportsFixture);
    // The result is sorted text of path, space and name, so the order matters here. App is used by
    // main.tsx and draws Button, which is followed through the re-export in widgets.tsx. Unused
    // has no user, so its call does not save helperOfUnused, and the assignment to Lonely.variant
    // counts as part of Lonely, not as a use. Taking icons.Home leaves Away behind, while
    // onMessage is missing from the list because a script named by URL has all its exports taken.
    expect(unreachedProductionExports(exportsDir)).toEqual([
      'src/app.tsx Lonely',
      'src/app.tsx Unused',
      'src/icons.ts Away',
      'src/loaded.ts notTaken',
      'src/page.tsx Other',
      'src/typed.ts OnlyTyped',
      'src/widgets.tsx devOnly',
      'src/widgets.tsx helperOfUnused',
      'src/widgets.tsx onlyTested',
    ]);
  });
});
