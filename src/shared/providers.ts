import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ContactPickerService } from '@/shared/services/contact-picker-service';
import { SocialShareService } from '@/shared/services/social-share-service';

/**
 * The shared sharing and contact-picking services. Screens that share or pick a contact register this area
 * (`useProviderAreas(sharedProviders)`), so these services stay off the first page.
 */
export const sharedProviders: ProviderArea = {
  independent: (container) => {
    container.provideLazy(ContactPickerService, () => new ContactPickerService());
    container.provideLazy(SocialShareService, (c) => new SocialShareService(c.get(RemoteConfigService)));
  },
};
