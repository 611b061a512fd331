import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { ContactPickerService } from '@/shared/services/contact-picker-service';
import { SocialShareService } from '@/shared/services/social-share-service';

/** The shared services' entries. */
export const sharedProviders: ProviderArea = {
  independent: (container) => {
    container.provideLazy(ContactPickerService, () => new ContactPickerService());
    container.provideLazy(SocialShareService, (c) => new SocialShareService(c.get(RemoteConfigService)));
  },
};
