/*
 * Guards the combined handler list against two HTTP handlers for one method and path: msw answers
 * with the first that matches, so the later one would never be reached.
 */
import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlers } from './handlers';

/** Method and path of every HTTP handler, with parameter names blanked (":guid" and ":id" are one path). */
function routes(): string[] {
  return handlers
    .filter((handler): handler is HttpHandler => handler instanceof HttpHandler)
    .map(({ info }) => `${String(info.method)} ${String(info.path).replace(/:\w+/g, ':')}`);
}

function duplicated(list: string[]): string[] {
  const seen = new Set<string>();
  // Set.add returns the set, which is truthy, so a first sighting is recorded and dropped; later
  // ones pass, and the outer Set lists them once.
  return [...new Set(list.filter((route) => seen.has(route) || !seen.add(route)))].sort();
}

describe('the stand-in handlers', () => {
  it('have one handler for each method and path', () => {
    expect(duplicated(routes())).toEqual([]);
  });

  it('finds a pair in a table of routes', () => {
    expect(duplicated(['GET */a', 'POST */a', 'GET */a/:', 'GET */a/:', 'GET */a'])).toEqual([
      'GET */a',
      'GET */a/:',
    ]);
  });
});
