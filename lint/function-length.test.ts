import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const BASELINE = join(root, 'lint/long-functions.txt');
const RULE = 'lint/complexity/noExcessiveLinesPerFunction';

interface Diagnostic {
  category?: string;
  message: string;
  location: { path: string; start: { line: number; column: number } };
}

/** The long functions Biome reports under biome.jsonc's length rule, as "path name" entries. */
function longFunctions(): string[] {
  let out: string;
  try {
    out = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--reporter=json', '--max-diagnostics=none', 'src'],
      { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    // Biome exits non-zero when it reports an error of another rule; its report is still whole.
    out = String((error as { stdout?: string }).stdout ?? '');
  }
  const report = JSON.parse(out) as { diagnostics: Diagnostic[] };
  const byFile = new Map<string, Diagnostic[]>();
  for (const d of report.diagnostics) {
    if (d.category !== RULE) continue;
    byFile.set(d.location.path, [...(byFile.get(d.location.path) ?? []), d]);
  }
  const entries: string[] = [];
  for (const [path, found] of byFile) {
    const names = new Map<string, number>();
    for (const d of found) {
      const base = functionNameAt(path, d.location.start.line, d.location.start.column);
      const seen = (names.get(base) ?? 0) + 1;
      names.set(base, seen);
      entries.push(`${path} ${seen === 1 ? base : `${base}#${seen}`}`);
    }
  }
  return entries.sort();
}

const sources = new Map<string, ts.SourceFile>();

function sourceOf(path: string): ts.SourceFile {
  let file = sources.get(path);
  if (!file) {
    const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    file = ts.createSourceFile(
      path,
      readFileSync(join(root, path), 'utf8'),
      ts.ScriptTarget.Latest,
      true,
      kind,
    );
    sources.set(path, file);
  }
  return file;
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
  if (ts.isCallExpression(parent)) return `${parent.expression.getText(file)}()`;
  return '(anonymous)';
}

/**
 * The name of the function whose head holds the reported place, qualified by the functions and classes
 * around it ("OfficePicker", "SelectLocationMapPickerView>builder", "AgentOfficeViewModel>initModel").
 */
function functionNameAt(path: string, line: number, column: number): string {
  const file = sourceOf(path);
  const position = file.getPositionOfLineAndCharacter(line - 1, column - 1);
  let found: FunctionNode | undefined;
  const visit = (node: ts.Node) => {
    if (position < node.getStart(file) || position >= node.getEnd()) return;
    if (isFunction(node) && (node.body === undefined || position < node.body.getStart(file))) found = node;
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!found)
    throw new Error(`${path}:${line}:${column}: Biome reported a long function where there is none`);
  const names: string[] = [];
  for (let node: ts.Node | undefined = found; node; node = node.parent) {
    const name = ownName(node, file);
    if (name !== undefined) names.unshift(name);
  }
  return names.join('>');
}

function baseline(): string[] {
  return readFileSync(BASELINE, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

describe('the function-length rule for changes', () => {
  const current = longFunctions();
  const listed = baseline();

  it('finds no production function over the limit that lint/long-functions.txt does not list', () => {
    // Split a new long function into sections beside it instead of listing it.
    expect(current.filter((entry) => !listed.includes(entry))).toEqual([]);
  });

  it('lists only functions that are still over the limit, once each and in order', () => {
    // A listed function that has been shortened (or removed) leaves the list: it may only shrink.
    expect(listed.filter((entry) => !current.includes(entry))).toEqual([]);
    expect(listed).toEqual([...new Set(listed)].sort());
  });
});
