import type { SelectionApi } from '@/core/apis/selection-api';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { SearchApi } from '@/entities/search/apis/search-api';
import type { SessionStore } from '@/shared/base/session-check';
import type { SecondaryListingService } from '../services/secondary-listing-service';

type Params = Record<string, unknown>;

export interface NewCreateSecondaryListingDependencies {
  selectionApi: Pick<SelectionApi, 'getPropertyEnvironments' | 'getPropertyFacilitiesByBuildingType'>;
  projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  trackingService: {
    logEvent(
      name: string,
      options?: {
        parameter?: Params;
        isUsingAppsFlyer?: boolean;
        appsFlyerEventName?: string;
        appsFlyerParameter?: Params;
      },
    ): Promise<void>;
    logEventWithClevertapID(name: string, parameters?: Params): Promise<void>;
  };
  /**
   * Read as plain properties and `readonly` here, so the holder of this type can branch on a flag
   * but not assign it.
   */
  remoteConfigService: {
    readonly enableCreateListingNewBuildingTypesFF: boolean;
    readonly onboardingAgentVUQFF: boolean;
    readonly newCreateRentListingAPIEnabled: boolean;
  };
  secondaryListingService: Pick<SecondaryListingService, 'updateSecondaryListing' | 'updateRentListing'>;
  /** Finds a city's province when the location picker could not. */
  locationSuggestionApi?: Pick<SearchApi, 'getLocationSuggestions'>;
  /**
   * Optional, like the location lookup above, so code that uses either has to cope with its
   * absence.
   */
  sessionStore?: SessionStore;
}
