/*
 * Wires the deep-link dispatcher to the app's services, and starts a listing's read while its link
 * is still being handled. That read is stored under the key the redirect page later takes it by,
 * so opening a listing link costs one request. The same answer also decides which page's code is
 * fetched early.
 */
import { ApiConstants } from '@/core/constants/api-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { PropertyApi, secondaryDetailAheadKey } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { browserUrlLauncher } from '@/platform/url-launcher';
import { sendNow, startAhead } from '@/shared/base/request-ahead';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { NavigationService } from '../navigation/navigation-service';
import { redirectionOverlays } from '../redirection/redirection-overlays';
import { DeepLinkDispatcher } from './deep-link-dispatch';
import { listingOfLink, listingPageOf } from './deep-link-listing';
import type { DynamicLinkService } from './dynamic-link-service';

/** The link dispatch with the clients its handlers ask, their areas registered. */
export function createDeepLinkDispatch(
  container: ProviderContainer,
  links: DynamicLinkService,
): DeepLinkDispatcher {
  // Registered before the lookups below, which ask for the lead, lead-offer and listing clients of
  // these areas.
  registerProviderAreas(container, [leadsProviders, leadOfferProviders, listingProviders]);
  const c = container;
  const navigation = c.get(NavigationService);
  return new DeepLinkDispatcher({
    navigation,
    overlays: redirectionOverlays(navigation),
    sharedPreference: c.get(SharedPreference),
    remoteConfigService: c.get(RemoteConfigService),
    leadsApi: c.get(LeadsApi),
    leadOfferApi: c.get(LeadOfferApi),
    errorReportingService: c.get(ErrorReportingService),
    trackLogEvent: (name, parameters) => links.trackLogEvent(name, parameters),
    trackOpenDynamicLinkEvent: (page, params) => links.trackOpenDynamicLinkEvent(page, params),
    openExternal: (url) => void browserUrlLauncher.launchUrlExternal(url),
    launchWhatsApp: (message, phone, onError) => launchWhatsApp(message, phone, onError),
    // The host, link domain and site addresses are passed as functions, so they are read when the
    // dispatcher asks and not fixed at creation.
    appHost: () => window.location.host,
    linkDomain: () => AppSettings.dynamicLinkDomain,
    publicWebsiteUrl: () => ApiConstants.publicWebsiteUrl,
    readListingAhead: (link) => {
      const listing = listingOfLink(link.href);
      // A link without both a slug and a type names no listing, so nothing is sent.
      if (!listing) return;
      // `read` is a single promise with two users: the store entry and the preload below. Calling
      // the API in each place would send the request twice.
      const read = sendNow(() =>
        c.get(PropertyApi).getSecondaryPropertyDetail(listing.typeKey, listing.slug),
      );
      startAhead(secondaryDetailAheadKey(listing.typeKey, listing.slug), () => read);
      // Only the page the answer opens has its code fetched, as soon as the answer says which.
      void Promise.all([read, c.get(SharedPreference).getAgent()])
        .then(([response, agent]) => {
          // The page depends on the owner: an agent `a1` with a listing of `a1` preloads the
          // detail page, any other owner the co-broke page. With a failed answer or no agent
          // nothing is preloaded, as the redirect page will close. The catch below silences this
          // chain only; `read` itself still fails for whoever takes it.
          if (isSuccess(response) && agent)
            void navigation.preloadPages([listingPageOf(response.data, agent)]);
        })
        .catch(() => undefined);
    },
    catalogueSiteUrl: () => {
      // Reading the address can throw. The dispatcher then gets `undefined` and the link's
      // handling is not broken off.
      try {
        return ApiConstants.guxUrl;
      } catch {
        return undefined;
      }
    },
  });
}
