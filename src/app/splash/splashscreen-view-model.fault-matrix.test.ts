import { describe } from 'vitest';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { InitialLoginService } from '@/core/auth/initial-login-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { MarkerKeys } from '@/core/models/marker-keys';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { type FaultMatrixSubject, itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { type SplashRedirect, SplashscreenViewModel } from './splashscreen-view-model';

const done = async () => {};

/** The splash of a signed-in agent, loading the profile from the stand-in. */
const splash: FaultMatrixSubject<SplashscreenViewModel> & { redirects: Parameters<SplashRedirect>[0][] } = {
  redirects: [],
  endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile' },
  create(registration) {
    const { deps } = httpTestDependencies(standinSettings());
    const dio = new DioJwtTokenService({ ...deps, navigation: registration });
    // New storage for each view model, so no agent is stored. With one, the splash would route at
    // once and a failed load would only be reported, leaving `showsError` nothing to see.
    const prefs = new SharedPreference(new MemorySecureStorage());
    // Without this marker the start would end on onboarding and the profile would not be
    // requested.
    void prefs.setMarkerKeys(MarkerKeys.toJson(MarkerKeys.create({ isOnBoardingShown: true })));
    const errors = new ErrorReportingService();
    // Emptied for the new view model, or the last redirect of an earlier case could pass for this
    // one's.
    this.redirects = [];
    return new SplashscreenViewModel(
      {
        accountsZelAccountApi: { logOpenApp: async () => ({}) as never },
        initialLoginService: new InitialLoginService(
          prefs,
          new DocumentSubmissionApi(dio),
          new AgentProfileApi(dio),
          errors,
        ),
        authenticationService: { isLoggedOut: async () => false },
        errorReportingService: errors,
        fcmService: { initialize: done },
        pushNotificationService: { initialize: done },
        remoteConfigService: { initializeLocally: done, fetchSettled: done, appMinVersion: '1.0.0' },
        trackingService: { setCurrentScreen: done, logEvent: done, setUserProperty: done },
        dynamicLinkService: {
          handleDynamicLinks: done,
          handleCustomDeeplink: done,
          handleDeepLink: async () => {},
        },
        appsFlyerService: { init: done },
        sharedPreference: prefs,
        // Above the minimum of '1.0.0', so the version gate stays open and the start gets as far
        // as the profile.
        readPackageInfo: async () => ({ version: '1.4.0' }),
        platform: () => 'android',
      },
      (route) => this.redirects.push(route),
    );
  },
  load: (viewModel) => viewModel.initModel(),
  // The splash has no error text: an unreadable answer asks for the retry dialog, and a profile that
  // cannot be loaded with no stored agent sends the agent to sign in again.
  showsError(viewModel) {
    return viewModel.connectionProblem || this.redirects.at(-1) === 'registration';
  },
};

describe('SplashscreenViewModel loading the agent under every fault', () => {
  itSurvivesFaults(splash);
});
