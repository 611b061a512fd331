/*
 * Parses the app's sources as syntax trees, walks their imports from the route table, and checks
 * that the services looked up on the way can be had from a container. `readModule` reduces a
 * module to its imports, registered areas and looked-up keys; `collectChecks` follows the imports,
 * handing the areas gathered so far from parent to child, and yields one check per visit that has
 * lookups. The exports named by those checks are loaded into `loaded`, which must be filled before
 * the test runs. The test then builds a container per distinct set of areas and gathers the
 * lookups it refuses.
 */
import { standinBaseUrl } from '@standin/backends';
import ts from 'typescript';
import { expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { type ProviderArea, registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { HttpRemoteConfigClient } from '@/platform/remote-config/remote-config-client';
import { readAppSources } from '@/zel-style-guide/testing/app-sources.testing';
import { generateProviders } from '../providers/generate-providers';

/**
 * Every service a routed screen looks up is provided by the start-up areas or by an area registered on
 * every import path from the route table down to the module that looks it up (a parent draws before its
 * children, so its `useProviderAreas` has run). A sheet that borrows an area its opener never registers
 * fails here instead of blanking the page.
 */

/** An exported binding: the module's path ("/src/…") and its export name. */
interface Binding {
  readonly file: string;
  readonly name: string;
}

interface ModuleFacts {
  readonly imports: string[];
  readonly registrations: Binding[];
  readonly lookups: Binding[];
}

/**
 * Must be spelled as a key of the sources: for an unknown path `readModule` parses an empty text,
 * so the walk would end at once with nothing to check.
 */
const ROOT = '/src/app/router/route-table.ts';
/**
 * Screens look services up on `useProviderAreas()`'s result, which they name `providers`; the shell's
 * set-up code (a `container` handed in) registers its own areas beside its lookups.
 */
const CONTAINER_NAMES = new Set(['providers']);
const CONTAINER_HOOKS = new Set(['useProviderAreas', 'useProviders']);

const modules = import.meta.glob<Record<string, unknown>>([
  '/src/**/*.ts',
  '/src/**/*.tsx',
  '!/src/**/*.test.*',
]);

/**
 * Turns an import specifier into a key of `sources`, or undefined for a package or a target that
 * is not TypeScript. From `/src/app/router/route-table.ts`, `../providers/x` becomes
 * `/src/app/providers/x` and `@/core/x` becomes `/src/core/x`, before an ending is tried.
 */
function resolveSpecifier(
  from: string,
  specifier: string,
  sources: Record<string, string>,
): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = `/src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = new URL(specifier, `file://${from}`).pathname;
  else return undefined;
  // A file wins over a folder's index of the same name. The ending test keeps `base` itself from
  // matching unless the specifier already names a .ts or .tsx file.
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
    (candidate) => /\.tsx?$/.test(candidate) && candidate in sources,
  );
}

/**
 * Top-level imports are read first, because `exported` needs `bindings` to tell an imported name
 * from one of the module's own. The tree walk then finds the calls at any depth.
 */
function readModule(file: string, sources: Record<string, string>): ModuleFacts {
  const source = ts.createSourceFile(file, sources[file] ?? '', ts.ScriptTarget.Latest, true);
  const imports: string[] = [];
  const bindings = new Map<string, Binding>();
  const registrations: Binding[] = [];
  const lookups: Binding[] = [];
  // A name that was not imported is taken as an export of this module under the same name; if the
  // module does not export it, loading it later gives undefined.
  const exported = (name: string): Binding => bindings.get(name) ?? { file, name };
  const addImport = (specifier: ts.Expression | undefined) => {
    if (!specifier || !ts.isStringLiteral(specifier)) return undefined;
    const target = resolveSpecifier(file, specifier.text, sources);
    if (target) imports.push(target);
    return target;
  };

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const values =
        named && ts.isNamedImports(named) ? named.elements.filter((element) => !element.isTypeOnly) : [];
      // Named imports that are all types leave nothing to import at run time, so they open no way.
      // An import without a clause, kept for its side effects, passes this line and counts.
      if (clause && !clause.name && named && ts.isNamedImports(named) && values.length === 0) continue;
      const target = addImport(statement.moduleSpecifier);
      if (!target) continue;
      for (const element of values) {
        // `import { A as B }` binds B to the export A, since the export's name is what gets loaded
        // later.
        bindings.set(element.name.text, { file: target, name: (element.propertyName ?? element.name).text });
      }
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      addImport(statement.moduleSpecifier);
    }
  }

  const locals = new Map<string, ts.Expression>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.initializer) {
        locals.set(declaration.name.text, declaration.initializer);
      }
    }
  }
  // Follows an area argument down to names. With `const LIST = [a, ...b]`,
  // `useProviderAreas(...LIST)` drops the spread, finds LIST among the locals and registers a and
  // b; a local with another kind of initializer is registered under its own name.
  const areasOf = (argument: ts.Expression): void => {
    const expression = ts.isSpreadElement(argument) ? argument.expression : argument;
    const local =
      ts.isIdentifier(expression) && !bindings.has(expression.text) && locals.get(expression.text);
    if (local && (ts.isArrayLiteralExpression(local) || ts.isIdentifier(local))) areasOf(local);
    else if (ts.isIdentifier(expression)) registrations.push(exported(expression.text));
    else if (ts.isArrayLiteralExpression(expression)) expression.elements.forEach(areasOf);
  };
  const isContainer = (expression: ts.Expression): boolean =>
    (ts.isIdentifier(expression) && CONTAINER_NAMES.has(expression.text)) ||
    (ts.isCallExpression(expression) &&
      ts.isIdentifier(expression.expression) &&
      CONTAINER_HOOKS.has(expression.expression.text));

  // `const { a } = await import('…')` and `const [{ a }, { b }] = await Promise.all([import('…'), …])`.
  const bindImported = (pattern: ts.BindingName, initializer: ts.Expression) => {
    const value = ts.isAwaitExpression(initializer) ? initializer.expression : initializer;
    if (ts.isObjectBindingPattern(pattern) && ts.isCallExpression(value)) {
      if (value.expression.kind !== ts.SyntaxKind.ImportKeyword) return;
      const target = addImport(value.arguments[0]);
      if (!target) return;
      for (const element of pattern.elements) {
        const name = element.propertyName ?? element.name;
        if (ts.isIdentifier(element.name) && ts.isIdentifier(name)) {
          bindings.set(element.name.text, { file: target, name: name.text });
        }
      }
    } else if (ts.isArrayBindingPattern(pattern) && ts.isCallExpression(value)) {
      const list = value.arguments[0];
      if (!list || !ts.isArrayLiteralExpression(list)) return;
      // Patterns and imports pair by position: the second pattern takes its names from the second
      // `import()`.
      pattern.elements.forEach((element, index) => {
        const item = list.elements[index];
        if (ts.isBindingElement(element) && item) bindImported(element.name, item);
      });
    }
  };

  const visit = (node: ts.Node) => {
    // Bound before the children and later statements are visited, so a lookup further down
    // resolves to the dynamically imported module.
    if (ts.isVariableDeclaration(node) && node.initializer) bindImported(node.name, node.initializer);
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword) addImport(node.arguments[0]);
      else if (ts.isIdentifier(callee) && callee.text === 'useProviderAreas') node.arguments.forEach(areasOf);
      else if (ts.isIdentifier(callee) && callee.text === 'registerProviderAreas' && node.arguments[1]) {
        areasOf(node.arguments[1]);
      }
      const key = node.arguments[0];
      const looksUp =
        (ts.isPropertyAccessExpression(callee) &&
          callee.name.text === 'get' &&
          isContainer(callee.expression)) ||
        (ts.isIdentifier(callee) && callee.text === 'useProvider');
      if (looksUp && key && ts.isIdentifier(key)) lookups.push(exported(key.text));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A dynamic import that is also destructured is added twice, by `bindImported` and by `visit`;
  // the set leaves one.
  return { imports: [...new Set(imports)], registrations, lookups };
}

const keyOf = (binding: Binding) => `${binding.file}#${binding.name}`;

/** One module's lookups with the areas registered on the way to it, and the way. */
interface Check {
  readonly path: string[];
  readonly areas: readonly Binding[];
  readonly lookups: readonly Binding[];
}

function collectChecks(sources: Record<string, string>): Check[] {
  const facts = new Map<string, ModuleFacts>();
  const factsOf = (file: string) => {
    let known = facts.get(file);
    if (!known) {
      known = readModule(file, sources);
      facts.set(file, known);
    }
    return known;
  };
  // A module reached again with a superset of the areas of an earlier visit can fail nothing new.
  const visited = new Map<string, Set<string>[]>();
  const checks: Check[] = [];
  const stack: { file: string; areas: Map<string, Binding>; path: string[] }[] = [
    { file: ROOT, areas: new Map(), path: [ROOT] },
  ];
  while (stack.length > 0) {
    const { file, areas: inherited, path } = stack.pop() as (typeof stack)[number];
    const module = factsOf(file);
    // Copied, so that areas registered here reach this module's imports but not its siblings still
    // on the stack.
    const areas = new Map(inherited);
    for (const area of module.registrations) areas.set(keyOf(area), area);
    const keys = new Set(areas.keys());
    const earlier = visited.get(file) ?? [];
    // With {A} seen earlier, {A, B} is skipped; with {A, B} seen earlier, {A} is walked again,
    // since B may be what a lookup needs. Areas only grow along a path, so this also ends import
    // cycles.
    if (earlier.some((set) => [...set].every((key) => keys.has(key)))) continue;
    visited.set(file, [...earlier, keys]);
    if (module.lookups.length > 0) checks.push({ path, areas: [...areas.values()], lookups: module.lookups });
    for (const child of module.imports) stack.push({ file: child, areas, path: [...path, child] });
  }
  return checks;
}

async function exportOf(binding: Binding): Promise<unknown> {
  const load = modules[binding.file];
  if (!load) throw new Error(`${binding.file} is not a module of the app`);
  return (await load())[binding.name];
}

// The sources are read and every area and looked-up service is loaded while the file is collected, with no
// time limit: the test itself only checks, however long the module graph takes to compile.
const checks = collectChecks(await readAppSources());
const bindings = new Map(
  checks.flatMap((check) => [...check.areas, ...check.lookups]).map((binding) => [keyOf(binding), binding]),
);
const loaded = new Map(
  await Promise.all([...bindings].map(async ([key, binding]) => [key, await exportOf(binding)] as const)),
);
const exportNamed = (binding: Binding): unknown => loaded.get(keyOf(binding));

const flatAreas = (value: unknown): ProviderArea[] =>
  Array.isArray(value) ? value.flatMap(flatAreas) : [value as ProviderArea];

it('provides every service a routed screen looks up, on every way the route table leads to it', async () => {
  // Guards against an empty pass: without checks, `missing` would stay empty and the last
  // expectation would hold.
  expect(checks.length).toBeGreaterThan(100);

  const errorReportingService = new ErrorReportingService();
  const remoteConfigService = new RemoteConfigService(errorReportingService);
  await remoteConfigService.init(new HttpRemoteConfigClient(`${standinBaseUrl('config')}/remote-config`));
  const graphs = new Map<string, ProviderContainer>();
  const graphOf = (areas: readonly Binding[]) => {
    // Sorted, so paths that register the same areas in another order share one container.
    const key = areas.map(keyOf).sort().join(' ');
    let graph = graphs.get(key);
    if (!graph) {
      graph = generateProviders({ errorReportingService, remoteConfigService });
      const values = areas.map(exportNamed);
      // An undefined value means the module has no export of that name. It would otherwise go on
      // to `registerProviderAreas`; failing here names the binding instead.
      const unknown = areas.filter((_, index) => values[index] === undefined).map(keyOf);
      expect(unknown, 'areas registered by a name the test cannot follow').toEqual([]);
      registerProviderAreas(graph, values.flatMap(flatAreas));
      graphs.set(key, graph);
    }
    return graph;
  };

  const missing = new Set<string>();
  for (const check of checks) {
    const graph = graphOf(check.areas);
    for (const lookup of check.lookups) {
      const service = exportNamed(lookup) as abstract new (...args: never[]) => unknown;
      // A key that did not load as a class or function, such as a name its module does not export,
      // is left out of the check.
      if (typeof service !== 'function') continue;
      try {
        graph.get(service);
      } catch (error) {
        // Matched by the container's wording: an error with another message is rethrown and ends
        // the test, while this kind is gathered so that one run lists the gaps together.
        if (!(error instanceof Error) || !error.message.startsWith('Nothing is provided for')) throw error;
        const way = check.path.map((file) => file.replace(/^\/src\//, '')).join(' → ');
        missing.add(`${lookup.name} (${error.message}) in ${way}`);
      }
    }
  }
  expect([...missing].sort()).toEqual([]);
});
