/*
 * Types what the detail view model is built from: the API calls it may make, remote settings,
 * stored agent and marker keys, and the flags of one visit. API classes are narrowed with `Pick`,
 * so a plain object holding just the named methods fits as well as a full instance.
 */
import type { ListingTypes } from '@/core/constants/building-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Agent } from '@/core/models/agent/agent';
import type { MarkerKeys } from '@/core/models/marker-keys';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';

/** What the page reads of the remote configuration. */
export interface DetailRemoteConfig {
  /**
   * When false, a home-owner listing loses its owner card and shows the co-brokerage section
   * instead.
   */
  readonly showAgentToOwnerListingAssignment: boolean;
  readonly enableListingInsightCounter: boolean;
  readonly featureToggles: { readonly coachmark: boolean; readonly urlNewArticlePage: string };
  readonly huxTeleagent: string;
  readonly boostListingTnCPageGUID: string;
  readonly listingInsightConfig: {
    listingInsightArticleTitle?: string;
    listingInsightArticleURL?: string;
    viewsAndLikesDataAvailabitlityDate?: string;
  };
  readonly csZelkoraConfig: { whatsApp?: string };
}

export interface DetailServices {
  propertyApi: Pick<
    PropertyApi,
    'getSecondaryPropertyDetail' | 'getAdditionalInfoCount' | 'updateSecondaryProperty'
  >;
  listingApi: Pick<
    ListingApi,
    'getListingScore' | 'getListingInsight' | 'boostListing' | 'updateSecondaryPropertyCoBroke'
  >;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  /**
   * The `unknown` result lets an implementation return anything, so callers can't build on it.
   */
  tracking: { logEvent(name: string, parameters?: Record<string, unknown>): unknown };
  remoteConfig: DetailRemoteConfig;
  sharedPreference: {
    getAgent(): Promise<Agent | undefined>;
    getMarkerKeys(): Promise<MarkerKeys>;
    setMarkerKeys(json: ReturnType<typeof MarkerKeys.toJson>): Promise<void>;
  };
}

export interface DetailFlags {
  slug?: string;
  /**
   * Without a type the listing is not requested and the page keeps its empty state.
   */
  listingType?: ListingTypes;
  isFromListingScoringPushNotif?: boolean;
  isFromOwnerListingPushNotif?: boolean;
}
