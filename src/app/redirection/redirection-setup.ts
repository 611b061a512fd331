/*
 * Builds the redirection service from a provider container. It registers the four entity areas
 * first, then resolves the navigation service, the overlays made from it and the API clients, and
 * hands them over as one dependency object. The owner-listing handler is passed as a function that
 * closes over the container and the same navigation instance.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { clientProviders } from '@/entities/client/providers';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { AgentAllocationAssignmentApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { handleAgentAllocationAssignmentNotification } from '@/features/owner-listings/services/agent-allocation-assignment-notification';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { NavigationService } from '../navigation/navigation-service';
import { redirectionOverlays } from './redirection-overlays';
import { RedirectionService } from './redirection-service';

/** The redirection with the clients its rows ask, their areas registered. */
export function createRedirection(container: ProviderContainer): RedirectionService {
  // Comes before the lookups below, because the lead, client and owner-listing clients they ask
  // for belong to these areas.
  registerProviderAreas(container, [
    clientProviders,
    leadsProviders,
    leadOfferProviders,
    ownerListingProviders,
  ]);
  const c = container;
  // Held in one constant so that the overlays, the service and the owner-listing handler all
  // navigate through the same object.
  const navigation = c.get(NavigationService);
  const overlays = redirectionOverlays(navigation);
  return new RedirectionService({
    navigation,
    overlays,
    leadAssignmentApi: c.get(LeadAssignmentApi),
    leadsApi: c.get(LeadsApi),
    leadOfferApi: c.get(LeadOfferApi),
    // The lookups inside this function run when a message is handled, not while the service is
    // built, so the assignment client and the server clock are not resolved until the first such
    // message.
    ownerListingPush: (message, flags) =>
      handleAgentAllocationAssignmentNotification(message, flags, {
        navigation,
        sharedPreference: c.get(SharedPreference),
        assignmentApi: c.get(AgentAllocationAssignmentApi),
        errorReportingService: c.get(ErrorReportingService),
        serverClock: c.get(ServerClock),
      }),
    trackingService: c.get(TrackingService),
    errorReportingService: c.get(ErrorReportingService),
    remoteConfigService: c.get(RemoteConfigService),
    sharedPreference: c.get(SharedPreference),
  });
}
