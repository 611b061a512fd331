import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { filesBelow } from './source-files';

/** The TypeScript files below `dir`, tests included. */
export const files = (dir: string): string[] => filesBelow(dir, /\.tsx?$/);

/** The groups of nodes that reach each other (strongly connected, more than one member), each sorted. */
export function cycles(graph: Map<string, Set<string>>): string[][] {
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

const SOURCE = /\.tsx?$/;
const WORKER = /new\s+URL\(\s*['"]([^'"]+)['"]\s*,\s*import\.meta\.url\s*\)/g;

/** The file an import names, or none for a package; `@/` is src/, `@standin/` standin/. */
export function resolveImport(root: string, from: string, name: string): string | undefined {
  const bare = name.replace(/\?.*$/, '');
  let base: string;
  if (bare.startsWith('@/')) base = join(root, 'src', bare.slice(2));
  else if (bare.startsWith('@standin/')) base = join(root, 'standin', bare.slice('@standin/'.length));
  else if (bare.startsWith('.')) base = resolve(dirname(from), bare);
  else return undefined;
  const candidates = SOURCE.test(base)
    ? [base]
    : [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The TypeScript files `file` imports: static, re-exported, dynamic and as a worker's script. */
export function importsOf(root: string, file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const names = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
  for (const match of text.matchAll(WORKER)) names.push(match[1]);
  return names.flatMap((name) => resolveImport(root, file, name) ?? []);
}

/** Every TypeScript file the `entries` reach through their imports, the entries included. */
export function reachedFrom(root: string, entries: string[]): Set<string> {
  const reached = new Set<string>();
  const queue = [...entries];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (reached.has(file) || !SOURCE.test(file)) continue;
    reached.add(file);
    queue.push(...importsOf(root, file));
  }
  return reached;
}

/** Test code and its support (`*.testing.ts` kits, fixtures, src/test/), which no entry needs to reach. */
const TEST_SUPPORT = /\.(test|testing|fixtures)\.tsx?$|\.d\.ts$|^src\/test\//;
const PAGE_SCRIPT = /<script\b[^>]*\bsrc="([^"]+\.tsx?)"/g;
/** A module a build plugin loads by its path ('/src/….tsx'), not by an import. */
const MODULE_BY_PATH = /['"](\/src\/[^'"]+\.tsx?)['"]/g;

/** The module scripts of a page, as files. */
function pageScripts(root: string, page: string): string[] {
  return [...readFileSync(join(root, page), 'utf8').matchAll(PAGE_SCRIPT)].map(([, src]) =>
    src.startsWith('/') ? join(root, src) : resolve(dirname(join(root, page)), src),
  );
}

/** The pages the app ships (the build's one input) and the pages for development and benchmarks. */
const shippedPages = ['index.html'];
const otherPages = (root: string) => [
  ...readdirSync(root).filter((name) => name.endsWith('.html') && !shippedPages.includes(name)),
  ...readdirSync(join(root, 'dev'))
    .filter((name) => name.endsWith('.html'))
    .map((name) => join('dev', name)),
];

/**
 * Where the shipped app and its build start: the shipped page's module scripts with the files the
 * compiler reads for their module augmentations (the route catalogue) without an import (`pages`), the
 * build's configuration with the scripts it runs (`build`) and the modules they load by path (`byPath`).
 */
export function productionEntries(root: string): { pages: string[]; build: string[]; byPath: string[] } {
  const pages = shippedPages.flatMap((page) => pageScripts(root, page));
  for (const file of files(join(root, 'src'))) {
    if (!TEST_SUPPORT.test(relative(root, file)) && /^declare module /m.test(readFileSync(file, 'utf8')))
      pages.push(file);
  }
  const build = [join(root, 'vite.config.ts'), ...files(join(root, 'scripts'))].filter(
    (file) => !TEST_SUPPORT.test(relative(root, file)),
  );
  const byPath = build.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(MODULE_BY_PATH)].map(([, path]) => join(root, path)),
  );
  return { pages, build, byPath };
}

/**
 * Where the app and its build start: every page's module scripts (the shipped one's, development's and
 * the benchmarks'), the build's configuration with the scripts it runs and the modules they load by path,
 * and the files the compiler reads for their module augmentations (the route catalogue) without an import.
 */
export function appEntries(root: string): string[] {
  const { pages, build, byPath } = productionEntries(root);
  const augmentations = files(join(root, 'src')).filter(
    (file) => TEST_SUPPORT.test(relative(root, file)) && /^declare module /m.test(readFileSync(file, 'utf8')),
  );
  return [
    ...pages,
    ...otherPages(root).flatMap((page) => pageScripts(root, page)),
    ...build,
    ...byPath,
    ...augmentations,
  ];
}

/** The production files below src/ that no entry reaches: reached by tests alone, or by nothing. */
export function unreachedProductionFiles(root: string): string[] {
  const reached = reachedFrom(root, appEntries(root));
  return files(join(root, 'src'))
    .filter((file) => !TEST_SUPPORT.test(relative(root, file)) && !reached.has(file))
    .map((file) => relative(root, file))
    .sort();
}
