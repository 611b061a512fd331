import { useContext } from 'react';
import { loadOnce } from '../load-once';
import { LoadAttemptContext, retryingLazy } from './load-failure-boundary';
import type { RouteDefinition } from './route-definition';

/** A route row whose area's rows load with its first page; `loadArea` resolves to the whole area. */
export interface LazyRouteDefinition extends RouteDefinition {
  readonly loadArea: () => Promise<ReadonlyMap<string, RouteDefinition>>;
  /**
   * Loads the area's rows ahead of the first opening, which then draws them without suspending, and the
   * page's screen code where its row names its screen.
   */
  readonly preload: () => Promise<void>;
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
  // A failed load (offline) is tried again on the next opening.
  const loadArea = loadOnce(() => load().then((list) => new Map(list.map((row) => [row.name, row]))));
  const pageFor = retryingLazy(() =>
    loadArea().then((byName) => (props: AreaPageProps) => buildRow(byName, props)),
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per area at module level, as React.lazy is
  function AreaPage(props: AreaPageProps) {
    const Page = pageFor(useContext(LoadAttemptContext), `route ${props.name}`);
    return <Page {...props} />;
  }
  return names.map((name) => ({
    name,
    loadArea,
    preload: () =>
      pageFor
        .preload()
        .then(loadArea)
        .then((byName) => byName.get(name)?.preload?.())
        // Offline now: the opening loads again and shows the failure if any.
        .catch(() => undefined),
    build: (raw) => <AreaPage name={name} raw={raw} />,
  }));
}
