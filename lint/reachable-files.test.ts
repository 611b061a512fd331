import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { unreachedProductionFiles } from './import-graph';

const root = resolve(__dirname, '..');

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

const dir = mkdtempSync(join(tmpdir(), 'reachable-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('production files', () => {
  it('are each reached from the pages or the build, never by tests alone', () => {
    expect(unreachedProductionFiles(root)).toEqual([]);
  });

  it('reached only from tests, test kits or nothing are named, and every kind of import reaches', () => {
    for (const [path, text] of Object.entries(fixture)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    expect(unreachedProductionFiles(dir)).toEqual(['src/only-tested.ts', 'src/unused.tsx']);
  });
});
