import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { MarkerKeys } from '@/core/models/marker-keys';
import {
  SecondaryListingModel,
  type SecondaryListingStart,
} from '@/features/catalogue/view-models/secondary-listing-model';
import { ListingApi } from '@/features/listing/apis/listing-api';
import { PropertyApi } from '@/features/listing/apis/property-api';
import { AgentAllocationHomeOwnerListingApi } from '@/features/owner-listings/apis/owner-listing-apis';
import { AgentManagerApi } from '@/features/profile/apis/agent-manager-api';
import { signedInClient } from '@/test/signed-in';

/** The resale tab's view model on the stand-in, signed in as Budi, with recorded events. */
export function secondaryListingModel(
  start: Partial<SecondaryListingStart> = {},
  registration?: RegistrationNavigator,
) {
  const { dio, requests } = signedInClient(STANDIN_BUDI_GUID, { registration });
  const events: { name: string; parameter?: Record<string, unknown> }[] = [];
  const errors: unknown[] = [];
  let markers = MarkerKeys.fromJson({});
  const model = new SecondaryListingModel(
    {
      sharedPreference: {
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
  return { model, requests, events, errors, markers: () => markers };
}
