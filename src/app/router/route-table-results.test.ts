import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { takeResultsOn } from '@/platform/navigator/page-results';
import { type ReloadRoute, writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { readAppSources } from '@/zel-style-guide/testing/app-sources.testing';
import { NavigationService } from '../navigation/navigation-service';
import { loadedRows } from './loaded-rows.testing';
import { Router } from './router';

/** The route-name catalogues of the app, each name by the text code writes it with ("ProfileRoutes.profile"). */
const catalogues = import.meta.glob<Record<string, unknown>>('/src/**/route-names.ts', { eager: true });

function namesByText(): ReadonlyMap<string, string> {
  const names = new Map<string, string>();
  for (const module of Object.values(catalogues)) {
    for (const [exported, value] of Object.entries(module)) {
      if (typeof value !== 'object' || value === null) continue;
      for (const [key, name] of Object.entries(value)) {
        if (typeof name === 'string') names.set(`${exported}.${key}`, name);
      }
    }
  }
  return names;
}

/** Code that never ships, and the navigator and the navigation service that define the pushes. */
const NOT_CHECKED = [
  /^\/src\/(test|gallery|bench)\//,
  /\.(testing|fixtures)\.tsx?$/,
  /-test-kit\.tsx?$/,
  /^\/src\/platform\/navigator\//,
  /^\/src\/app\/navigation\/navigation-service\.ts$/,
];

/** The navigator's and the navigation service's calls that open a page by its name. */
const NAMED_OPENINGS = new Set([
  'pushNamed',
  'pushNamedDynamic',
  'pushReplacementNamed',
  'navigateTo',
  'navigateToDynamic',
]);
const ROUTE_PUSHES = new Set(['push', 'pushReplacement', 'pushAndRemoveUntil']);

const methodOf = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : undefined;

/** The call naming the opened page: the named opening itself, or the `generate` a push is given. */
function namingCall(call: ts.CallExpression): ts.CallExpression | undefined {
  const method = methodOf(call);
  if (method && NAMED_OPENINGS.has(method)) return call;
  const [route] = call.arguments;
  if (!method || !ROUTE_PUSHES.has(method) || !route || !ts.isCallExpression(route)) return undefined;
  return ['generate', 'generateDynamic'].includes(methodOf(route) ?? '') ? route : undefined;
}

/** Whether what the call gives (the opened page's result, or its closing) is taken: not dropped. */
function isTaken(call: ts.CallExpression): boolean {
  let node: ts.Node = call;
  while (ts.isParenthesizedExpression(node.parent) || ts.isAsExpression(node.parent)) node = node.parent;
  return !ts.isExpressionStatement(node.parent) && !ts.isVoidExpression(node.parent);
}

/**
 * Every place production code takes what a page opened by its name gives back (or its closing) from the
 * push itself, by the opened route's name (the name's text where it is not a catalogue's).
 */
async function resultsTakenFromPushes(): Promise<Map<string, string[]>> {
  const names = namesByText();
  const taken = new Map<string, string[]>();
  for (const [path, text] of Object.entries(await readAppSources())) {
    if (!/\.tsx?$/.test(path) || NOT_CHECKED.some((pattern) => pattern.test(path))) continue;
    const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      const naming = ts.isCallExpression(node) ? namingCall(node) : undefined;
      if (naming && isTaken(node as ts.CallExpression)) {
        const [first] = naming.arguments;
        const written = first ? first.getText(source) : '(no name)';
        const name = ts.isStringLiteral(first ?? node)
          ? (first as ts.StringLiteral).text
          : names.get(written);
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        const key = name ?? written;
        taken.set(key, [...(taken.get(key) ?? []), `${path.slice(1)}:${line}`]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return taken;
}

/** An argument as its route knows it: the map a record writes itself, or its own fields. */
const argumentText = (argument: unknown) =>
  JSON.stringify(
    typeof argument === 'object' && argument !== null && 'toReloadMap' in argument
      ? (argument as { toReloadMap(): unknown }).toReloadMap()
      : argument,
  );

/** The page of `row` opened with its default argument, as a reload writes it down; none when it does not. */
function writtenWithDefault(row: RouteDefinition): { opened: unknown; written?: ReloadRoute } {
  const opened = row.argument?.read(undefined);
  return {
    opened,
    written: writableRoute(
      new AppRoute({ settings: { name: row.name, arguments: opened }, builder: () => null }),
    ),
  };
}

/**
 * What the handler of the page beneath takes for the page of `row` (opened with its default argument), a
 * reload having reopened it over that page, once it is closed; none when a reload does not reopen it.
 */
async function takenAfterReload(
  row: RouteDefinition,
): Promise<{ taken: unknown[][]; opened: unknown } | undefined> {
  const { opened, written } = writtenWithDefault(row);
  if (!written) return undefined;
  const navigation = new NavigationService();
  const navigator = new NavigatorState(Router.generateRoute);
  navigation.navigatorKey.currentState = navigator;
  const beneath = new AppRoute({ settings: { name: 'beneath' }, builder: () => null });
  void navigator.push(beneath);
  const taken: unknown[][] = [];
  takeResultsOn(beneath, {
    [row.name]: (result, argument) => void taken.push([result, argumentText(argument)]),
  });
  // The history keeps the entry as JSON.
  navigation.keepReloadedPages([JSON.parse(JSON.stringify(written))], async () => true);
  await navigation.checkReloadedRoute();
  navigation.reopenReloadedRoute();
  navigator.pop(`closed-${row.name}`);
  await new Promise((resolve) => setTimeout(resolve));
  return { taken, opened };
}

describe('what a page gives back', () => {
  it('reaches the page beneath that opened it, once, with its argument, for every route a reload reopens', async () => {
    const wrong: string[] = [];
    for (const row of await loadedRows()) {
      const reopened = await takenAfterReload(row);
      if (!reopened) continue;
      const expected = [[`closed-${row.name}`, argumentText(reopened.opened)]];
      if (JSON.stringify(reopened.taken) !== JSON.stringify(expected))
        wrong.push(`${row.name}: ${JSON.stringify(reopened.taken)}, not ${JSON.stringify(expected)}`);
    }
    expect(wrong).toEqual([]);
  });

  it('is taken by the handler of the page that opened it, never from the push, for every route a reload reopens', async () => {
    const taken = await resultsTakenFromPushes();
    // A route whose argument holds something live (a pop-up's callback) is never reopened: what it gives
    // back never outlives its push. A name outside the table is checked all the same.
    for (const row of await loadedRows()) if (!writtenWithDefault(row).written) taken.delete(row.name);
    expect(Object.fromEntries(taken)).toEqual({});
  });
});
