/*
 * Gives a project card its feature toggles, event logging and the calls that add a project to the
 * agent's listings or remove it. Both calls wait for the back end and then notify listeners,
 * whether or not the answer was a success; a rejected call skips the notification and reaches the
 * caller.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { CreateListingResponse } from '@/entities/property/listing/models/listing-score';
import { EMPTY_GUID } from '@/entities/property/project/models/project-list';
import { BaseViewModel } from '@/shared/base/base-view-model';

export interface ZelCardPropertyIndexServices {
  trackingService: Pick<TrackingService, 'logEvent'>;
  remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  listingApi: Pick<ListingApi, 'createListing' | 'unbookmarkListing'>;
}

/** The project card's services and its two catalogue requests. */
export class ZelCardPropertyIndexViewModel extends BaseViewModel {
  readonly emptyGuid = EMPTY_GUID;

  constructor(private readonly services: ZelCardPropertyIndexServices) {
    super();
  }

  /**
   * Read from the service on each access and not stored, so the card sees whatever the service
   * currently holds.
   */
  get featureToggles(): FeatureToggles {
    return this.services.remoteConfigService.featureToggles;
  }

  trackLogEvent(eventName: string, parameters?: Record<string, string>): void {
    // Logging is not awaited, so the card never waits for it. The parameters are nested under the
    // single key "parameter".
    void this.services.trackingService.logEvent(eventName, { parameter: parameters });
  }

  /**
   * Both a missing GUID and the EMPTY_GUID constant mean there is no bookmark.
   */
  isUnbookmarked(guid: string | undefined): boolean {
    return guid === undefined || guid === this.emptyGuid;
  }

  async bookmarkListing(
    projectId: number | undefined,
  ): Promise<ApiResponse<CreateListingResponse | undefined>> {
    // The back end refuses a body without an id; it is sent as it is.
    const response = await this.services.listingApi.createListing({ projectID: projectId as number });
    this.maybeNotifyListeners();
    // The whole response is returned, so the caller has to check for success itself, unlike
    // unbookmarkListing below, which reduces it to a boolean.
    return response;
  }

  async unbookmarkListing(projectId: number | undefined): Promise<boolean> {
    const response = await this.services.listingApi.unbookmarkListing({ projectId });
    this.maybeNotifyListeners();
    return isSuccess(response);
  }
}
