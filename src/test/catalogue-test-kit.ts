import { STANDIN_BUDI_GUID, standinListingState } from '@standin/modules/listing';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { MarkerKeys } from '@/core/models/marker-keys';
import { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import {
  SecondaryListingModel,
  type SecondaryListingStart,
} from '@/features/catalogue/view-models/secondary-listing-model';
import { signedInClient } from '@/test/signed-in';

/** The resale tab's view model on the stand-in, signed in as Budi, with recorded events. */
export function secondaryListingModel(
  start: Partial<SecondaryListingStart> = {},
  registration?: RegistrationNavigator,
) {
  const { dio, requests } = signedInClient(STANDIN_BUDI_GUID, { registration });
  const events: { name: string; parameter?: Record<string, unknown> }[] = [];
  const errors: unknown[] = [];
  // Reassigned by setMarkerKeys below, so a marker the model stores is what its next read gets.
  let markers = MarkerKeys.fromJson({});
  const model = new SecondaryListingModel(
    {
      sharedPreference: {
        // The model finds no stored agent here; Budi's identity comes from the client instead.
        getAgent: async () => undefined,
        getMarkerKeys: async () => markers,
        setMarkerKeys: async (json) => {
          markers = MarkerKeys.fromJson(json);
        },
      },
      listingApi: new ListingApi(dio),
      propertyApi: new PropertyApi(dio),
      errorReportingService: { captureError: async (error) => void errors.push(error) },
      trackingService: {
        // push returns the new length; void drops it, so the promise resolves to undefined.
        logEvent: async (name, options) => void events.push({ name, parameter: options?.parameter }),
        setCurrentScreen: async () => {},
      },
      remoteConfigService: {
        asmAdminPhoneNumber: '6281200000000',
        enableAATOSequence2: true,
        showAgentToOwnerListingAssignment: true,
        imgixWidthConfig: 45,
        huxTeleagent: '6281300000000',
        enableListingInsightOnListKatalog: true,
      },
      agentAllocationHomeOwnerListingApi: new AgentAllocationHomeOwnerListingApi(dio),
      agentManagerApi: new AgentManagerApi(dio),
    },
    { selectedTab: 0, isFromCoBroke: false, ...start },
  );
  // The arrays are filled in place and can be handed out directly, but the markers variable is
  // replaced on each write. A function reads the current value, where a plain property would keep
  // the empty starting one.
  return { model, requests, events, errors, markers: () => markers };
}

/**
 * Saves the first `count` co-broke listings of other agents the forum shows (active, approved or queued) in Budi's catalogue on the stand-in,
 * as the heart of the forum does; gives their listing GUIDs.
 */
export function saveOtherAgentListingsForBudi(count: number): string[] {
  // Filtering comes before the cut, so a count of 3 with only two matching units gives two GUIDs
  // and no error.
  const guids = standinListingState.units
    .filter(
      (u) =>
        u.ownerGuid !== STANDIN_BUDI_GUID &&
        u.isCoBroke &&
        u.status === 'property_unit_status.active' &&
        ['moderation_status.approved', 'moderation_status.in_queue'].includes(u.moderationStatus),
    )
    .slice(0, count)
    .map((u) => u.listingGuid);
  // Replaces Budi's whole wishlist; a second call does not add to the first.
  standinListingState.wishlists.set(STANDIN_BUDI_GUID, new Set(guids));
  return guids;
}
