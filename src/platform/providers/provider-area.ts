import { type ProviderContainer, useProviders } from './provider-container';

/**
 * One area's (a feature's, the core's, the shared widgets') entries of the provider graph, by stage.
 * The graph registers every area's independent services, then every area's dependent services, then
 * every area's back-end groups.
 */
export interface ProviderArea {
  readonly independent?: (container: ProviderContainer) => void;
  readonly dependent?: (container: ProviderContainer) => void;
  readonly backEndGroups?: (container: ProviderContainer) => void;
}

const stages = ['independent', 'dependent', 'backEndGroups'] as const;

const registeredAreas = new WeakMap<ProviderContainer, WeakSet<ProviderArea>>();

/**
 * Registers the areas' entries stage by stage, in the areas' order within each stage. An area already
 * registered on the container is skipped, so registering again changes nothing.
 */
export function registerProviderAreas(container: ProviderContainer, areas: readonly ProviderArea[]): void {
  let registered = registeredAreas.get(container);
  if (!registered) {
    registered = new WeakSet();
    registeredAreas.set(container, registered);
  }
  const fresh = areas.filter((area) => !registered.has(area));
  for (const area of fresh) registered.add(area);
  for (const stage of stages) {
    for (const area of fresh) area[stage]?.(container);
  }
}

/**
 * The provider graph with these feature areas registered. A feature's screens call it, so the feature's
 * clients load with its first screen (a lazily loaded chunk) and never with the first page.
 */
export function useProviderAreas(...areas: ProviderArea[]): ProviderContainer {
  const container = useProviders();
  registerProviderAreas(container, areas);
  return container;
}
