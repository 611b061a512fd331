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

async function linkService(container: ProviderContainer) {
  const [{ linkProviders }, { DynamicLinkService }, { registerProviderAreas }] = await Promise.all([
    import('../deep-links/link-providers'),
    import('../deep-links/dynamic-link-service'),
    import('@/platform/providers/provider-area'),
  ]);
  registerProviderAreas(container, [linkProviders]);
  return container.get(DynamicLinkService);
}

/** Opens an inbox entry's link through the link service. */
export async function openInboxLink(container: ProviderContainer, link: string): Promise<void> {
  await (await linkService(container)).handleDynamicLinksByURI(link);
}

/** Opens a tapped notification's link through the link service. */
export async function openNotificationLink(container: ProviderContainer, link: string): Promise<void> {
  await (await linkService(container)).handleOpenedLink(link);
}
