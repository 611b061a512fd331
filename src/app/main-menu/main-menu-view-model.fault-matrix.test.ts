import { describe } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { SharedPreference } from '@/core/storage/shared-preference';
import { FcmService } from '@/platform/push/fcm-service';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { type FaultMatrixSubject, itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { MainMenuViewModel } from './main-menu-view-model';

/**
 * Serves as both the initial layout and the exclusive agent's configured one, so switching between
 * them changes nothing here.
 */
const LAYOUT = { bottomNavBar: [{ content: 'HomeView' }] };

/**
 * The cast lets a response carry just a status and the data; any other field read from it is
 * undefined.
 */
function answer<T>(data: T): ApiResponse<T> {
  return { data, response: { status: 200, data } as HttpResponse };
}

/** The main menu loading the agent's profile from the stand-in; its other loads answer at once. */
const menu: FaultMatrixSubject<MainMenuViewModel> = {
  endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
  // Builds a new client, view model and empty in-memory storage on each call, so an agent stored
  // under one fault cannot hide the failure of the next.
  create(registration) {
    const { deps } = httpTestDependencies(standinSettings());
    // `navigation` comes after the spread so that the matrix's own registration wins over one in
    // `deps`.
    const dio = new DioJwtTokenService({ ...deps, navigation: registration });
    return new MainMenuViewModel(
      {
        agentProfileApi: new AgentProfileApi(dio),
        documentSubmissionApi: { getLatestDocumentSubmission: async () => answer({ status: 5 }) },
        instantCommissionApi: { getInstantCommissionEligibility: async () => answer({ eligibility: true }) },
        errorReportingService: { captureError: async () => {} },
        fcmService: new FcmService(),
        trackingService: { logEvent: async () => {}, logEventWithClevertapID: async () => {} },
        remoteConfigService: {
          featureToggles: { leadsActivityEnabled: false } as never,
          initSendbirdFF: false,
          mainMenuViewStateConfigExclusiveAgent: LAYOUT,
        },
        transactionApi: { getStatusesSummary: async () => answer(undefined) },
        leadsApi: { getLeadsCRMActivityCount: async () => answer({ activityCount: 0 }) },
        dynamicLinkService: {
          createDynamicLinkToBrowserOnly: async () => new URL('https://zlk.test/s/1'),
          handleDynamicLinksByURI: async () => {},
          // Resolves at once, so a start-up step that waits for the opening links is not held
          // back.
          whenLinksOpened: async () => {},
        },
        sharedPreference: new SharedPreference(new MemorySecureStorage()),
        readPackageInfo: async () => ({ version: '1.4.0' }),
      },
      { shouldShowVerifiedModal: false, currentTab: 0, isKycSent: false, mainMenuViewStateConfig: LAYOUT },
    );
  },
  // Returns the promise of `initModel`, so the caller can wait for the start-up to settle before
  // it looks at `agent`.
  load: (viewModel) => viewModel.initModel(),
  // The menu has no error text or retry: a failed profile load is reported and the menu goes on without
  // an agent (no stored one here) rather than with a made-up one.
  showsError: (viewModel) => viewModel.agent === undefined,
};

describe('MainMenuViewModel loading the agent under every fault', () => {
  itSurvivesFaults(menu);
});
