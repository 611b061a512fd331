import ts from 'typescript';

/** A function as a reader counts it: every line from its first to its last, JSX and comments included. */
export interface FunctionSpan {
  /** "path name", the name qualified by the functions and classes around it ("Page>builder"). */
  entry: string;
  path: string;
  name: string;
  line: number;
  lines: number;
}

type FunctionNode = ts.FunctionLikeDeclaration;

function isFunction(node: ts.Node): node is FunctionNode {
  return (
    ts.isFunctionDeclaration(node) ||
    ts.isFunctionExpression(node) ||
    ts.isArrowFunction(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isConstructorDeclaration(node) ||
    ts.isGetAccessorDeclaration(node) ||
    ts.isSetAccessorDeclaration(node)
  );
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ');

/** A function's own name: declared, or the variable, property, attribute or call it is written in. */
function ownName(node: ts.Node, file: ts.SourceFile): string | undefined {
  if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) return node.name?.text ?? '(class)';
  if (!isFunction(node)) return undefined;
  if (ts.isConstructorDeclaration(node)) return 'constructor';
  if (node.name) return node.name.getText(file);
  const parent = node.parent;
  if (ts.isVariableDeclaration(parent) || ts.isPropertyAssignment(parent) || ts.isPropertyDeclaration(parent))
    return parent.name.getText(file);
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) return parent.parent.name.getText(file);
  if (ts.isCallExpression(parent)) return `${oneLine(parent.expression.getText(file))}()`;
  return '(anonymous)';
}

function qualifiedName(node: FunctionNode, file: ts.SourceFile): string {
  const names: string[] = [];
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    const name = ownName(at, file);
    if (name !== undefined) names.unshift(name);
  }
  return names.join('>');
}

/**
 * The functions of one file longer than `over` lines, counted from the line the function starts on (its
 * modifiers, not the doc comment above it) to the line it ends on. A name that repeats in the file is
 * told apart by its place ("Page>useEffect()#2").
 */
export function longFunctionsOf(path: string, source: string, over: number): FunctionSpan[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, kind);
  const lineOf = (position: number) => file.getLineAndCharacterOfPosition(position).line + 1;
  const seen = new Map<string, number>();
  const found: FunctionSpan[] = [];
  const visit = (node: ts.Node) => {
    if (isFunction(node) && node.body) {
      const line = lineOf(node.getStart(file));
      const lines = lineOf(node.getEnd()) - line + 1;
      if (lines > over) {
        const name = qualifiedName(node, file);
        const count = (seen.get(name) ?? 0) + 1;
        seen.set(name, count);
        const unique = count === 1 ? name : `${name}#${count}`;
        found.push({ entry: `${path} ${unique}`, path, name: unique, line, lines });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * The long functions held against the list: those over the list's limit that it does not hold or holds
 * as shorter (`grown`), and the listed ones now shorter or gone (`shrunk`), each as "entry lines".
 */
export function againstList(
  current: readonly (readonly [entry: string, lines: number])[],
  listed: readonly (readonly [entry: string, lines: number])[],
): { grown: string[]; shrunk: string[] } {
  const was = new Map(listed);
  const now = new Map(current);
  return {
    grown: current
      .filter(([entry, lines]) => (was.get(entry) ?? 0) < lines)
      .map(([entry, lines]) => `${entry} ${lines} (listed: ${was.get(entry) ?? 'no'})`),
    shrunk: listed
      .filter(([entry, lines]) => (now.get(entry) ?? 0) < lines)
      .map(([entry, lines]) => `${entry} ${lines} → ${now.get(entry) ?? 'gone'}`),
  };
}
