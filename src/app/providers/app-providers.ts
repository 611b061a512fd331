import { AliceService } from '@/core/http-inspector/alice-service';
import { AppSettings } from '@/core/settings/app-settings';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { NavigationService } from '../navigation/navigation-service';
import { RegistrationRedirect } from './registration-redirect';

/** The app shell's entries: navigation, the re-login redirect and the HTTP inspector. */
export const appProviders: ProviderArea = {
  independent: (container) => {
    container.provideLazy(NavigationService, () => new NavigationService());
    container.provideLazy(RegistrationRedirect, (c) => new RegistrationRedirect(c.get(NavigationService)));
  },
  dependent: (container) => {
    container.provideLazy(
      AliceService,
      () =>
        new AliceService({
          environment: AppSettings.env,
          // A production build leaves the screen out altogether.
          loadScreen:
            import.meta.env.MODE !== 'production'
              ? () => import('../http-inspector/http-inspector-screen')
              : undefined,
        }),
    );
  },
};
