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

/** The unit a declaration belongs to: the top-level statement around it, or its variable. */
function unitOf(node: ts.Node, units: Map<ts.Node, Unit>): Unit | undefined {
  let at = node;
  while (at.parent && !ts.isSourceFile(at.parent)) {
    if (
      ts.isVariableDeclaration(at) &&
      ts.isVariableStatement(at.parent.parent) &&
      ts.isSourceFile(at.parent.parent.parent)
    )
      return units.get(at);
    at = at.parent;
  }
  return units.get(at) ?? (ts.isSourceFile(at) ? units.get(at) : undefined);
}

/** Where the walk of a file learns what each unit reaches. */
interface Walk {
  readonly root: string;
  readonly program: ts.Program;
  readonly checker: ts.TypeChecker;
  readonly units: Map<ts.Node, Unit>;
  readonly edges: Map<Unit, Set<Unit>>;
  /** Each file's imports, as the compiler resolved them, and the scripts it names by URL. */
  readonly imports: Map<string, Set<string>>;
}

function reach(walk: Walk, from: Unit, symbol: ts.Symbol | undefined) {
  if (!symbol) return;
  const target = symbol.flags & ts.SymbolFlags.Alias ? walk.checker.getAliasedSymbol(symbol) : symbol;
  for (const declaration of target.declarations ?? []) {
    const to = unitOf(declaration, walk.units);
    if (!to || to === from) continue;
    const set = walk.edges.get(from) ?? new Set<Unit>();
    walk.edges.set(from, set.add(to));
  }
}

/** The module an expression names when it is a namespace import (`import * as icons`). */
function moduleOfNamespace(walk: Walk, expression: ts.Expression): ts.Symbol | undefined {
  if (!ts.isIdentifier(expression)) return undefined;
  const symbol = walk.checker.getSymbolAtLocation(expression);
  if (!symbol || !(symbol.flags & ts.SymbolFlags.Alias)) return undefined;
  if (!symbol.declarations?.some(ts.isNamespaceImport)) return undefined;
  return walk.checker.getAliasedSymbol(symbol);
}

function reachExports(walk: Walk, from: Unit, module: ts.Symbol, names: readonly string[] | 'all') {
  for (const exported of walk.checker.getExportsOfModule(module)) {
    if (names === 'all' || names.includes(exported.name)) reach(walk, from, exported);
  }
}

const ALL = 'all';
type Names = string[] | typeof ALL;
const join2 = (a: Names, b: Names): Names => (a === ALL || b === ALL ? ALL : [...a, ...b]);

/** The names a binding takes from a module: `{ a, b: c }` takes a and b; a bare name, whatever it is used for. */
function namesBound(walk: Walk, name: ts.BindingName, scope: ts.Node): Names {
  if (ts.isObjectBindingPattern(name)) {
    if (name.elements.some((element) => element.dotDotDotToken)) return ALL;
    return name.elements.map((element) => (element.propertyName ?? element.name).getText());
  }
  if (ts.isArrayBindingPattern(name)) return ALL;
  const symbol = walk.checker.getSymbolAtLocation(name);
  let names: Names = [];
  const visit = (node: ts.Node) => {
    if (names === ALL) return;
    if (ts.isIdentifier(node) && node !== name && node.text === name.text) {
      if (walk.checker.getSymbolAtLocation(node) === symbol) names = join2(names, namesUsed(walk, node));
    }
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
function namesUsed(walk: Walk, node: ts.Expression): Names {
  const parent = node.parent;
  if (ts.isParenthesizedExpression(parent) || ts.isAwaitExpression(parent) || ts.isAsExpression(parent))
    return namesUsed(walk, parent);
  if (ts.isVoidExpression(parent) || ts.isExpressionStatement(parent)) return [];
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    const call = parent.parent;
    if (parent.name.text === 'catch' || parent.name.text === 'finally')
      return ts.isCallExpression(call) && call.expression === parent ? namesUsed(walk, call) : ALL;
    if (parent.name.text !== 'then') return [parent.name.text];
    if (!ts.isCallExpression(call) || call.expression !== parent) return ALL;
    const handler = call.arguments[0];
    if (!handler || !(ts.isArrowFunction(handler) || ts.isFunctionExpression(handler))) return ALL;
    const parameter = handler.parameters[0];
    return parameter ? namesBound(walk, parameter.name, handler.body) : [];
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
    const scope = ts.findAncestor(parent, (at) => ts.isBlock(at) || ts.isSourceFile(at)) ?? parent;
    return namesBound(walk, parent.name, scope);
  }
  return ALL;
}

/**
 * The module `new URL('./x.ts', import.meta.url)` names: a worker's script, or a module the build hands to
 * code it writes, which takes from it what it likes.
 */
function scriptOf(walk: Walk, file: ts.SourceFile, node: ts.NewExpression): ts.Symbol | undefined {
  const [path, base] = node.arguments ?? [];
  if (!ts.isIdentifier(node.expression) || node.expression.text !== 'URL') return undefined;
  if (!path || !ts.isStringLiteral(path) || base?.getText(file) !== 'import.meta.url') return undefined;
  const script = resolveImport(walk.root, file.fileName, path.text);
  if (script) walk.imports.set(file.fileName, new Set([...(walk.imports.get(file.fileName) ?? []), script]));
  const source = script ? walk.program.getSourceFile(script) : undefined;
  return source && walk.checker.getSymbolAtLocation(source);
}

/** The names bound in a binding name: the name itself, or each name a pattern takes apart. */
function boundNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : boundNames(element.name),
  );
}

/**
 * The names by which a file can reach a unit: its top-level declarations and its imports. Any other name
 * is a local or a global, so the walk asks the compiler only about these.
 */
function reachingNames(file: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.name) names.add(clause.name.text);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.add(bindings.name.text);
      else for (const element of bindings?.elements ?? []) names.add(element.name.text);
    } else if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        for (const name of boundNames(declaration.name)) names.add(name);
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isEnumDeclaration(statement) ||
        ts.isModuleDeclaration(statement)) &&
      statement.name
    ) {
      names.add(statement.name.text);
    }
  }
  return names;
}

function walkFile(walk: Walk, file: ts.SourceFile) {
  const { checker } = walk;
  const names = reachingNames(file);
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
      const module =
        specifier && ts.isStringLiteral(specifier) ? checker.getSymbolAtLocation(specifier) : undefined;
      if (module) reachExports(walk, at, module, namesUsed(walk, node));
      return;
    }
    if (ts.isNewExpression(node)) {
      const script = scriptOf(walk, file, node);
      if (script) reachExports(walk, at, script, ALL);
    }
    if (ts.isPropertyAccessExpression(node)) {
      const named = ts.isIdentifier(node.expression) && names.has(node.expression.text);
      const module = named ? moduleOfNamespace(walk, node.expression) : undefined;
      if (module) reachExports(walk, at, module, [node.name.text]);
      else visit(node.expression, at);
      return;
    }
    if (ts.isShorthandPropertyAssignment(node)) {
      if (names.has(node.name.text)) reach(walk, at, checker.getShorthandAssignmentValueSymbol(node));
      if (node.objectAssignmentInitializer) visit(node.objectAssignmentInitializer, at);
      return;
    }
    if (ts.isIdentifier(node)) {
      if (names.has(node.text) && !isNameOnly(node)) {
        const module = moduleOfNamespace(walk, node);
        if (module) reachExports(walk, at, module, namesUsed(walk, node));
        else reach(walk, at, checker.getSymbolAtLocation(node));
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
  const { walk, files } = walkedProgram(root, [...new Set([...build, ...production])]);
  const loaded = reachedFiles(walk.imports, [...pages, ...build, ...byPath]);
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
  const found = files
    .filter((file) => production.has(file.fileName))
    .flatMap((file) => ownExports(walk, file))
    .filter((unit) => unit.callable && !reached.has(unit))
    .map((unit) => `${unit.path} ${unit.name}`);
  return [...new Set(found)].sort();
}

/** The program of `sources` with the project's own modules resolved (packages stay out), walked. */
function walkedProgram(root: string, sources: string[]): { walk: Walk; files: ts.SourceFile[] } {
  const options: ts.CompilerOptions = {
    noLib: true,
    noResolve: true,
    types: [],
    jsx: ts.JsxEmit.ReactJSX,
    module: ts.ModuleKind.ESNext,
    allowImportingTsExtensions: true,
  };
  const imports = new Map<string, Set<string>>();
  const host = ts.createCompilerHost(options);
  host.jsDocParsingMode = ts.JSDocParsingMode.ParseNone;
  // The same module is imported from many files: each name is looked up on disk once per folder.
  const known = new Map<string, string | undefined>();
  const resolve = (from: string, name: string) => {
    const key = name.startsWith('.') ? `${dirname(from)}\0${name}` : name;
    if (!known.has(key)) known.set(key, resolveImport(root, from, name));
    return known.get(key);
  };
  host.resolveModuleNameLiterals = (literals, containingFile) => {
    const resolved = literals.map((literal) => resolve(containingFile, literal.text));
    imports.set(
      containingFile,
      new Set([...(imports.get(containingFile) ?? []), ...resolved.flatMap((f) => f ?? [])]),
    );
    return resolved.map((resolvedFileName) => ({
      resolvedModule: resolvedFileName
        ? {
            resolvedFileName,
            extension: resolvedFileName.endsWith('.tsx') ? ts.Extension.Tsx : ts.Extension.Ts,
          }
        : undefined,
    }));
  };
  const program = ts.createProgram({ rootNames: sources, options, host });
  const walk: Walk = {
    root,
    program,
    checker: program.getTypeChecker(),
    units: new Map(),
    edges: new Map(),
    imports,
  };
  const files = sources.flatMap((path) => program.getSourceFile(path) ?? []);
  for (const file of files) unitsOf(posix(relative(root, file.fileName)), file, walk.units);
  for (const file of files) walkFile(walk, file);
  return { walk, files };
}

/** The files the entries load through their imports (static, dynamic, a worker's script), entries included. */
function reachedFiles(imports: ReadonlyMap<string, ReadonlySet<string>>, entries: string[]): Set<string> {
  const reached = new Set<string>();
  for (let file = entries.pop(); file !== undefined; file = entries.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    entries.push(...(imports.get(file) ?? []));
  }
  return reached;
}

/** The units a file declares and exports, under whatever name and through whatever re-export. */
function ownExports(walk: Walk, file: ts.SourceFile): Unit[] {
  const module = walk.checker.getSymbolAtLocation(file);
  if (!module) return [];
  return walk.checker.getExportsOfModule(module).flatMap((exported) => {
    const target = exported.flags & ts.SymbolFlags.Alias ? walk.checker.getAliasedSymbol(exported) : exported;
    return (target.declarations ?? []).flatMap((declaration) =>
      declaration.getSourceFile() === file ? (unitOf(declaration, walk.units) ?? []) : [],
    );
  });
}
