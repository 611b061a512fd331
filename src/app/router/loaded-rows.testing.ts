import type { LazyRouteDefinition } from '@/platform/navigator/lazy-route-area';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { appRoutes } from './route-table';

/** Every row of the table, an area's rows as they load. */
export async function loadedRows(): Promise<RouteDefinition[]> {
  const rows: RouteDefinition[] = [];
  for (const row of appRoutes) {
    const area = 'loadArea' in row ? await (row as LazyRouteDefinition).loadArea() : undefined;
    rows.push(area?.get(row.name) ?? row);
  }
  return rows;
}
