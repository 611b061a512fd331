import { type ComponentType, lazy } from 'react';
import { ModuleLoadError } from './load-failure-boundary';
import type { RouteDefinition } from './route-definition';

/** A route row whose area's rows load with its first page; `loadArea` resolves to the whole area. */
export interface LazyRouteDefinition extends RouteDefinition {
  readonly loadArea: () => Promise<ReadonlyMap<string, RouteDefinition>>;
}

interface AreaPageProps {
  readonly name: string;
  readonly raw: unknown;
}

function buildRow(byName: ReadonlyMap<string, RouteDefinition>, { name, raw }: AreaPageProps) {
  const row = byName.get(name);
  if (!row) throw new Error(`Route "${name}" has no row in its area`);
  return row.build(raw);
}

/**
 * An area's routes, by name only: the rows themselves (their argument checks and parameter records) load
 * the first time one of the names is opened, so the first page carries nothing of an area but its names.
 * Each name must have a row in the loaded list (the route table's test checks both ways).
 */
export function lazyRouteArea(
  names: readonly string[],
  load: () => Promise<readonly RouteDefinition[]>,
): readonly LazyRouteDefinition[] {
  let rows: Promise<ReadonlyMap<string, RouteDefinition>> | undefined;
  const loadArea = () => {
    rows ??= load().then(
      (list) => new Map(list.map((row) => [row.name, row])),
      (error: unknown) => {
        rows = undefined; // a failed load (offline) is tried again on the next opening
        throw error;
      },
    );
    return rows;
  };
  let page: ComponentType<AreaPageProps> | undefined;
  const areaPage = () => {
    page ??= lazy(() =>
      loadArea().then(
        (byName) => ({ default: (props: AreaPageProps) => buildRow(byName, props) }),
        (error: unknown) => {
          page = undefined;
          throw new ModuleLoadError(error);
        },
      ),
    );
    return page;
  };
  return names.map((name) => ({
    name,
    loadArea,
    build: (raw) => {
      const AreaPage = areaPage();
      return <AreaPage name={name} raw={raw} />;
    },
  }));
}
