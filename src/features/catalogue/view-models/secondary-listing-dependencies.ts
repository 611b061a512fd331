/*
 * Narrows each service the resale tab's model is built with to the members the model calls, by a
 * Pick on the service's type. The model gets the whole object in its constructor and keeps it
 * private, so an object with just these members is enough to build one. A new call in the model
 * compiles only after its member is named here.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import type { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';

/** What the resale tab's model asks of the app: its storage, the listing and property calls, analytics. */
export interface SecondaryListingDependencies {
  /**
   * The marker set is read and written as a whole, so setting one marker needs both the getter and
   * the setter.
   */
  sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  listingApi: Pick<
    ListingApi,
    | 'getSecondaryListing'
    | 'getOtherAgentSecondaryListing'
    | 'wishlistCoBrokerageListing'
    | 'deleteWishlistCoBrokerageListing'
    | 'updateSecondaryPropertyCoBroke'
  >;
  propertyApi: Pick<PropertyApi, 'updateSecondaryProperty' | 'getSecondaryPropertyDetail'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  /**
   * The model reads these through getters at each access and keeps no copy of its own.
   */
  remoteConfigService: Pick<
    RemoteConfigService,
    | 'asmAdminPhoneNumber'
    | 'enableAATOSequence2'
    | 'showAgentToOwnerListingAssignment'
    | 'imgixWidthConfig'
    | 'huxTeleagent'
    | 'enableListingInsightOnListKatalog'
  >;
  agentAllocationHomeOwnerListingApi: Pick<
    AgentAllocationHomeOwnerListingApi,
    'getAgentAllocationAssignmentsCount'
  >;
  agentManagerApi: Pick<AgentManagerApi, 'getAgentManager'>;
}
