/*
 * Checks the route table against the lazily loaded areas behind it: lazy rows are grouped by
 * loader, each loader is run, and its names must equal the declared ones, with none missing or
 * extra.
 */
import { describe, expect, it } from 'vitest';
import type { LazyRouteDefinition } from '@/platform/navigator/lazy-route-area';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { appRoutes } from './route-table';

const isLazy = (row: RouteDefinition): row is LazyRouteDefinition => 'loadArea' in row;

describe('route table', () => {
  it('declares exactly the rows each lazily loaded area holds', async () => {
    const declared = new Map<() => Promise<ReadonlyMap<string, RouteDefinition>>, string[]>();
    for (const row of appRoutes.filter(isLazy)) {
      // Keyed by function identity, so rows of one area must share the same loader function.
      declared.set(row.loadArea, [...(declared.get(row.loadArea) ?? []), row.name]);
    }
    expect(declared.size).toBeGreaterThan(0);
    for (const [loadArea, names] of declared) {
      const rows = await loadArea();
      expect([...rows.keys()].sort()).toEqual([...names].sort());
    }
  });

  it('names each route once', () => {
    const names = appRoutes.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
