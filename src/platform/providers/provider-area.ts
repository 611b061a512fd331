import type { ProviderContainer } from './provider-container';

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

/** Registers the areas' entries stage by stage, in the areas' order within each stage. */
export function registerProviderAreas(container: ProviderContainer, areas: readonly ProviderArea[]): void {
  for (const stage of stages) {
    for (const area of areas) area[stage]?.(container);
  }
}
