/*
 * Shows a progress indicator while its view model works out where a listing link leads. The view
 * builds the model from the provided services and the link's argument, and starts it through
 * `onModelReady`. The model then replaces or pops this page by itself, so the builder ignores the
 * model's state and draws the same thing throughout.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { PageProgress } from '@/shared/base/page-progress';
import { NavigationService } from '../navigation/navigation-service';
import { DeepLinkRedirectViewModel } from './deep-link-redirect-view-model';
import type { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';

/** "deep-link-redirect-view": a white page with a progress circle while a listing link resolves. */
export function DeepLinkRedirectView({ param }: { param: DeepLinkRedirectViewParam }) {
  // The tracking, listing and preference clients are looked up through the listing area, while
  // navigation comes from `useProvider` directly.
  const providers = useProviderAreas(listingProviders);
  const navigation = useProvider(NavigationService);
  return (
    <BaseWidget
      model={() =>
        new DeepLinkRedirectViewModel(
          {
            navigation,
            trackingService: providers.get(TrackingService),
            propertyApi: providers.get(PropertyApi),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={() => <PageProgress label="Memuat" testId="deep_link_redirect_view" />}
    />
  );
}
