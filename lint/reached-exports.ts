import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';
import { productionEntries, resolveImport } from './import-graph';
import { productionFiles } from './source-files';

/**
 * A top-level declaration, the unit reachability counts in: a function, class, enum or namespace, one
 * variable of a variable statement, `export default <expression>`, or the file's other statements (what
 * runs when the file loads), which are one unit per file.
 */
interface Unit {
  readonly path: string;
  readonly name: string;
  readonly node: ts.Node;
  /** Runs when its file loads. */
  readonly loads: boolean;
  /** A function, component or class: the kinds the check names when nothing reaches them. */
  readonly callable: boolean;
}

/** The wrappers that make a component of a function: `memo(function Row…)`, `lazyScreen(() => …)`. */
const COMPONENT_WRAPPERS = new Set(['memo', 'forwardRef', 'lazy', 'lazyScreen']);

/** The expression inside parentheses, `as`, `satisfies` and `!`. */
function bare(value: ts.Expression): ts.Expression {
  let at = value;
  while (
    ts.isParenthesizedExpression(at) ||
    ts.isAsExpression(at) ||
    ts.isSatisfiesExpression(at) ||
    ts.isNonNullExpression(at)
  )
    at = at.expression;
  return at;
}

function isCallable(value: ts.Expression | undefined): boolean {
  if (!value) return false;
  const inner = bare(value);
  if (ts.isArrowFunction(inner) || ts.isFunctionExpression(inner) || ts.isClassExpression(inner)) return true;
  return (
    ts.isCallExpression(inner) &&
    ts.isIdentifier(inner.expression) &&
    COMPONENT_WRAPPERS.has(inner.expression.text) &&
    inner.arguments.some((argument) => isCallable(argument))
  );
}

const isAmbient = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DeclareKeyword);

/** The units a file declares, keyed by their node; statements with no run-time part (types, imports) have none. */
function unitsOf(path: string, file: ts.SourceFile, into: Map<ts.Node, Unit>) {
  const loads: Unit = { path, name: '(loading)', node: file, loads: true, callable: false };
  into.set(file, loads);
  const callables = new Map<string, Unit>();
  for (const statement of file.statements) {
    if (isAmbient(statement)) continue;
    const add = (node: ts.Node, name: string, callable: boolean) => {
      const unit: Unit = { path, name, node, loads: false, callable };
      into.set(node, unit);
      if (callable) callables.set(name, unit);
    };
    if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      add(statement, statement.name?.text ?? 'default', true);
    } else if (ts.isEnumDeclaration(statement) || ts.isModuleDeclaration(statement)) {
      add(statement, statement.name.getText(file), false);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        add(declaration, declaration.name.getText(file), isCallable(declaration.initializer));
    } else if (ts.isExportAssignment(statement)) {
      add(statement, 'default', isCallable(statement.expression));
    } else if (memberOf(statement, callables)) {
      // `Widget.small = …` gives a function or class a member: it is part of it, not run on its own.
      into.set(statement, callables.get(memberOf(statement, callables) ?? '') ?? loads);
    } else if (
      !ts.isInterfaceDeclaration(statement) &&
      !ts.isTypeAliasDeclaration(statement) &&
      !ts.isImportDeclaration(statement) &&
      !ts.isImportEqualsDeclaration(statement) &&
      !ts.isExportDeclaration(statement)
    ) {
      into.set(statement, loads);
    }
  }
}

/** The function or class a statement `Name.member = …` assigns a member of, by its name. */
function memberOf(statement: ts.Statement, callables: ReadonlyMap<string, Unit>): string | undefined {
  if (!ts.isExpressionStatement(statement) || !ts.isBinaryExpression(statement.expression)) return undefined;
  if (statement.expression.operatorToken.kind !== ts.SyntaxKind.EqualsToken) return undefined;
  let target: ts.Expression = statement.expression.left;
  while (ts.isPropertyAccessExpression(target) || ts.isElementAccessExpression(target))
    target = target.expression;
  return ts.isIdentifier(target) && callables.has(target.text) ? target.text : undefined;
}

/** What a file imports: its local name, the file it comes from (none for a package) and the name taken. */
interface Binding {
  readonly from: string | undefined;
  /** The export taken; "*" for a namespace import. */
  readonly name: string;
}

/** What a file exports under a name: one of its own names, or another file's export passed on. */
type Exported = { readonly local: string } | { readonly from: string | undefined; readonly name: string };

/** One parsed file, as the walk reads it. */
interface Facts {
  readonly path: string;
  readonly file: ts.SourceFile;
  /** Its top-level names and the units they name. */
  readonly top: Map<string, Unit>;
  readonly imports: Map<string, Binding>;
  readonly exports: Map<string, Exported>;
  /** The files of its `export * from`. */
  readonly stars: (string | undefined)[];
  /** The files it loads: imports, re-exports, `import()` and scripts named by URL. */
  readonly loads: Set<string>;
}

/** Where the walk learns what each unit reaches. */
interface Walk {
  readonly root: string;
  readonly facts: Map<string, Facts>;
  readonly units: Map<ts.Node, Unit>;
  readonly edges: Map<Unit, Set<Unit>>;
  readonly resolve: (from: string, name: string) => string | undefined;
}

/** The names bound in a binding name: the name itself, or each name a pattern takes apart. */
function boundNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : boundNames(element.name),
  );
}

/** A file's top-level names, imports and exports. */
function factsOf(walk: Walk, path: string, file: ts.SourceFile): Facts {
  const facts: Facts = {
    path,
    file,
    top: new Map(),
    imports: new Map(),
    exports: new Map(),
    stars: [],
    loads: new Set(),
  };
  const modulePath = (specifier: ts.Expression | undefined) => {
    if (!specifier || !ts.isStringLiteral(specifier)) return undefined;
    const target = walk.resolve(file.fileName, specifier.text);
    if (target) facts.loads.add(target);
    return target;
  };
  for (const statement of file.statements) {
    const unit = walk.units.get(statement);
    const exported =
      ts.canHaveModifiers(statement) &&
      ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault =
      ts.canHaveModifiers(statement) &&
      ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (ts.isImportDeclaration(statement)) {
      const from = modulePath(statement.moduleSpecifier);
      const clause = statement.importClause;
      if (clause?.name) facts.imports.set(clause.name.text, { from, name: 'default' });
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings))
        facts.imports.set(bindings.name.text, { from, name: '*' });
      else
        for (const element of bindings?.elements ?? [])
          facts.imports.set(element.name.text, { from, name: (element.propertyName ?? element.name).text });
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier ? modulePath(statement.moduleSpecifier) : undefined;
      const clause = statement.exportClause;
      if (!clause) facts.stars.push(from);
      else if (ts.isNamespaceExport(clause)) facts.exports.set(clause.name.text, { from, name: '*' });
      else
        for (const element of clause.elements) {
          const name = (element.propertyName ?? element.name).text;
          facts.exports.set(element.name.text, statement.moduleSpecifier ? { from, name } : { local: name });
        }
    } else if (ts.isExportAssignment(statement)) {
      const value = bare(statement.expression);
      facts.exports.set('default', { local: ts.isIdentifier(value) ? value.text : 'default' });
      if (unit && !ts.isIdentifier(value)) facts.top.set('default', unit);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const own = walk.units.get(declaration);
        for (const name of boundNames(declaration.name)) {
          if (own) facts.top.set(name, own);
          if (exported) facts.exports.set(name, { local: name });
        }
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement) ||
        ts.isModuleDeclaration(statement)) &&
      unit
    ) {
      const name = statement.name?.getText(file) ?? 'default';
      facts.top.set(name, unit);
      if (exported) facts.exports.set(isDefault ? 'default' : name, { local: name });
    }
  }
  return facts;
}

/** The units an export of `path` stands for, through re-exports and `export *`. */
function exportUnits(walk: Walk, path: string | undefined, name: string, seen = new Set<string>()): Unit[] {
  const facts = path ? walk.facts.get(path) : undefined;
  if (!facts || seen.has(`${path} ${name}`)) return [];
  seen.add(`${path} ${name}`);
  if (name === '*') return allExportUnits(walk, path, seen);
  const exported = facts.exports.get(name);
  if (exported)
    return 'local' in exported
      ? localUnits(walk, facts, exported.local, seen)
      : exportUnits(walk, exported.from, exported.name, seen);
  if (name === 'default') return [];
  return facts.stars.flatMap((star) => exportUnits(walk, star, name, seen));
}

/** Every unit a module exports. */
function allExportUnits(walk: Walk, path: string | undefined, seen = new Set<string>()): Unit[] {
  const facts = path ? walk.facts.get(path) : undefined;
  if (!facts) return [];
  return [
    ...[...facts.exports.keys()].flatMap((name) => exportUnits(walk, path, name, seen)),
    ...facts.stars.flatMap((star) => allExportUnits(walk, star, seen)),
  ];
}

/** The units a name of a file stands for: its own declaration, or what it imports. */
function localUnits(walk: Walk, facts: Facts, name: string, seen = new Set<string>()): Unit[] {
  const own = facts.top.get(name);
  if (own) return [own];
  const binding = facts.imports.get(name);
  return binding ? exportUnits(walk, binding.from, binding.name, seen) : [];
}

function reach(walk: Walk, from: Unit, units: readonly Unit[]) {
  for (const to of units) {
    if (to === from) continue;
    const set = walk.edges.get(from) ?? new Set<Unit>();
    walk.edges.set(from, set.add(to));
  }
}

const ALL = 'all';
type Names = string[] | typeof ALL;
const join2 = (a: Names, b: Names): Names => (a === ALL || b === ALL ? ALL : [...a, ...b]);

function takeNames(walk: Walk, from: Unit, module: string | undefined, names: Names) {
  reach(
    walk,
    from,
    names === ALL ? allExportUnits(walk, module) : names.flatMap((name) => exportUnits(walk, module, name)),
  );
}

/** The names a binding takes from a module: `{ a, b: c }` takes a and b; a bare name, whatever it is used for. */
function namesBound(name: ts.BindingName, scope: ts.Node): Names {
  if (ts.isObjectBindingPattern(name)) {
    if (name.elements.some((element) => element.dotDotDotToken)) return ALL;
    return name.elements.map((element) => (element.propertyName ?? element.name).getText());
  }
  if (ts.isArrayBindingPattern(name)) return ALL;
  let names: Names = [];
  const visit = (node: ts.Node) => {
    if (names === ALL) return;
    if (ts.isIdentifier(node) && node !== name && node.text === name.text && !isNameOnly(node))
      names = join2(names, namesUsed(node));
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return names;
}

/**
 * The exports taken from a module by the expression that yields it or a promise of it (`import(…)`, a
 * namespace used as a value): followed through `await`, `.then`, destructuring and member access; where the
 * module goes anywhere else, every export counts as taken.
 */
function namesUsed(node: ts.Expression): Names {
  const parent = node.parent;
  if (ts.isParenthesizedExpression(parent) || ts.isAwaitExpression(parent) || ts.isAsExpression(parent))
    return namesUsed(parent);
  if (ts.isVoidExpression(parent) || ts.isExpressionStatement(parent)) return [];
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    const call = parent.parent;
    if (parent.name.text === 'catch' || parent.name.text === 'finally')
      return ts.isCallExpression(call) && call.expression === parent ? namesUsed(call) : ALL;
    if (parent.name.text !== 'then') return [parent.name.text];
    if (!ts.isCallExpression(call) || call.expression !== parent) return ALL;
    const handler = call.arguments[0];
    if (!handler || !(ts.isArrowFunction(handler) || ts.isFunctionExpression(handler))) return ALL;
    const parameter = handler.parameters[0];
    return parameter ? namesBound(parameter.name, handler.body) : [];
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
    const scope = ts.findAncestor(parent, (at) => ts.isBlock(at) || ts.isSourceFile(at)) ?? parent;
    return namesBound(parent.name, scope);
  }
  return ALL;
}

/**
 * The file `new URL('./x.ts', import.meta.url)` names: a worker's script, or a module the build hands to
 * code it writes, which takes from it what it likes.
 */
function scriptOf(walk: Walk, file: ts.SourceFile, node: ts.NewExpression): string | undefined {
  const [path, base] = node.arguments ?? [];
  if (!ts.isIdentifier(node.expression) || node.expression.text !== 'URL') return undefined;
  if (!path || !ts.isStringLiteral(path) || base?.getText(file) !== 'import.meta.url') return undefined;
  return walk.resolve(file.fileName, path.text);
}

/** The namespace import an expression names (`import * as icons`): the file it imports. */
function namespaceOf(facts: Facts, expression: ts.Expression): { module: string | undefined } | undefined {
  if (!ts.isIdentifier(expression) || facts.top.has(expression.text)) return undefined;
  const binding = facts.imports.get(expression.text);
  return binding?.name === '*' ? { module: binding.from } : undefined;
}

/**
 * Records what each unit of a file reaches by name. A name is looked up among the file's own top-level
 * names and its imports; a local of the same name counts as a use too, which can only keep a piece
 * reached, never report a used one.
 */
function walkFile(walk: Walk, facts: Facts) {
  const { file } = facts;
  const visit = (node: ts.Node, from: Unit) => {
    const own = walk.units.get(node);
    const at = own && !own.loads ? own : from;
    if (ts.isTypeNode(node) && !ts.isExpressionWithTypeArguments(node)) return;
    if (
      ts.isInterfaceDeclaration(node) ||
      ts.isTypeAliasDeclaration(node) ||
      ts.isImportDeclaration(node) ||
      ts.isExportDeclaration(node) ||
      (ts.isHeritageClause(node) && node.token === ts.SyntaxKind.ImplementsKeyword) ||
      isAmbient(node)
    )
      return;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteral(specifier)) {
        const module = walk.resolve(file.fileName, specifier.text);
        if (module) facts.loads.add(module);
        takeNames(walk, at, module, namesUsed(node));
      }
      return;
    }
    if (ts.isNewExpression(node)) {
      const script = scriptOf(walk, file, node);
      if (script) {
        facts.loads.add(script);
        takeNames(walk, at, script, ALL);
      }
    }
    if (ts.isPropertyAccessExpression(node)) {
      const namespace = namespaceOf(facts, node.expression);
      if (namespace) takeNames(walk, at, namespace.module, [node.name.text]);
      else visit(node.expression, at);
      return;
    }
    if (ts.isShorthandPropertyAssignment(node)) {
      reach(walk, at, localUnits(walk, facts, node.name.text));
      if (node.objectAssignmentInitializer) visit(node.objectAssignmentInitializer, at);
      return;
    }
    if (ts.isIdentifier(node)) {
      if (!isNameOnly(node)) {
        const namespace = namespaceOf(facts, node);
        if (namespace) takeNames(walk, at, namespace.module, namesUsed(node));
        else reach(walk, at, localUnits(walk, facts, node.text));
      }
      return;
    }
    ts.forEachChild(node, (child) => visit(child, at));
  };
  const loads = walk.units.get(file);
  if (loads) ts.forEachChild(file, (child) => visit(child, loads));
}

/** An identifier that names what it stands in (a declaration, property, attribute or label), not a use. */
function isNameOnly(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isBindingElement(parent)) return parent.propertyName === node || parent.name === node;
  if (
    ts.isPropertyAssignment(parent) ||
    ts.isPropertyDeclaration(parent) ||
    ts.isPropertySignature(parent) ||
    ts.isMethodDeclaration(parent) ||
    ts.isGetAccessorDeclaration(parent) ||
    ts.isSetAccessorDeclaration(parent) ||
    ts.isEnumMember(parent) ||
    ts.isJsxAttribute(parent)
  )
    return parent.name === node;
  if (ts.isLabeledStatement(parent) || ts.isBreakOrContinueStatement(parent)) return true;
  // Any other node's `name` is what it declares (a function, class, variable, parameter or enum).
  return (parent as { name?: ts.Node }).name === node;
}

const posix = (path: string) => path.split(sep).join('/');

/**
 * The exported functions, components and classes of src/'s production files that no production code
 * reaches, as "path name": reached by tests alone, or by nothing. The walk starts from what runs when the
 * app's and the build's files load (the pages of index.html, vite.config.ts, scripts/ and the modules they
 * load by path, the module augmentations) and follows every use by name, through re-exports, namespace
 * imports and `import()`. A use in a type does not reach: no code of it runs.
 */
export function unreachedProductionExports(root: string): string[] {
  const { pages, build, byPath } = productionEntries(root);
  const production = new Set(productionFiles(root, 'src').map((path) => join(root, path)));
  const walk = walked(root, [...new Set([...build, ...production])]);
  const loaded = reachedFiles(walk.facts, [...pages, ...build, ...byPath]);
  const buildFiles = new Set([...build, ...byPath]);
  const roots = [...new Set(walk.units.values())].filter((unit) => {
    const path = join(root, unit.path);
    return buildFiles.has(path) || (unit.loads && loaded.has(path));
  });
  const reached = new Set<Unit>();
  for (let unit = roots.pop(); unit; unit = roots.pop()) {
    if (reached.has(unit)) continue;
    reached.add(unit);
    roots.push(...(walk.edges.get(unit) ?? []));
  }
  const found = [...walk.facts.values()]
    .filter((facts) => production.has(facts.file.fileName))
    .flatMap((facts) => allExportUnits(walk, facts.file.fileName).filter((unit) => unit.path === facts.path))
    .filter((unit) => unit.callable && !reached.has(unit))
    .map((unit) => `${unit.path} ${unit.name}`);
  return [...new Set(found)].sort();
}

/** The files `sources` parsed, their facts gathered and walked. */
function walked(root: string, sources: string[]): Walk {
  // The same module is imported from many files: each name is looked up on disk once per folder.
  const known = new Map<string, string | undefined>();
  const resolve = (from: string, name: string) => {
    const key = name.startsWith('.') ? `${dirname(from)}\0${name}` : name;
    if (!known.has(key)) known.set(key, resolveImport(root, from, name));
    return known.get(key);
  };
  const walk: Walk = { root, facts: new Map(), units: new Map(), edges: new Map(), resolve };
  for (const source of sources) {
    if (!existsSync(source)) continue;
    const file = ts.createSourceFile(
      source,
      readFileSync(source, 'utf8'),
      { languageVersion: ts.ScriptTarget.Latest, jsDocParsingMode: ts.JSDocParsingMode.ParseNone },
      true,
      source.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    );
    const path = posix(relative(root, source));
    unitsOf(path, file, walk.units);
    walk.facts.set(source, factsOf(walk, path, file));
  }
  for (const facts of walk.facts.values()) walkFile(walk, facts);
  return walk;
}

/** The files the entries load through their imports (static, dynamic, a worker's script), entries included. */
function reachedFiles(facts: ReadonlyMap<string, Facts>, entries: string[]): Set<string> {
  const reached = new Set<string>();
  for (let file = entries.pop(); file !== undefined; file = entries.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    entries.push(...(facts.get(file)?.loads ?? []));
  }
  return reached;
}
