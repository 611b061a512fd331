import type { ProviderContainer } from '@/platform/providers/provider-container';
import type { RedirectionService } from './redirection-service';

/*
 * The first page's one step towards push and link handling: the handlers' modules, and the long list
 * of chunks they need, load from here.
 */

export async function loadRedirection(container: ProviderContainer): Promise<RedirectionService> {
  const { createRedirection } = await import('./redirection-setup');
  return createRedirection(container);
}

/** Opens an inbox entry's link through the link service. */
export async function openInboxLink(container: ProviderContainer, link: string): Promise<void> {
  const [{ linkProviders }, { DynamicLinkService }, { registerProviderAreas }] = await Promise.all([
    import('../deep-links/link-providers'),
    import('../deep-links/dynamic-link-service'),
    import('@/platform/providers/provider-area'),
  ]);
  registerProviderAreas(container, [linkProviders]);
  await container.get(DynamicLinkService).handleDynamicLinksByURI(link);
}
