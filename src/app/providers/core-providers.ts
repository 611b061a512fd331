/*
 * Fills the container in three passes with storage, HTTP clients, API clients and the sign-in
 * service. Registration only stores factories; a factory runs at the first lookup, so an entry may
 * use services another area registers, such as `RegistrationRedirect` and `AliceService`. The
 * clients get their collaborators from one of two helpers, one without and one with
 * `AuthenticationService`. That service is itself built on `DioService` and
 * `DioZelAccountService`, so these two must stay on the helper without it.
 */
import { AgentApi } from '@/core/apis/agent-api';
import { AuthenticationApi } from '@/core/apis/authentication-api';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationZelAccountApi } from '@/core/apis/authentication-zel-account-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ChatUserLink } from '@/core/auth/chat-user-link';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  DioGoogleMapsService,
  DioJwtTokenService,
  DioLocationService,
  DioPNJwtTokenService,
  DioPNService,
  DioPublicService,
  DioSendbirdService,
  DioService,
  DioVondraJwtTokenService,
  DioZelAccountAccessTokenService,
  DioZelAccountService,
  DioZelAgentJwtTokenService,
  DioZelAgentService,
  DioZelLeadJwtTokenService,
  DioZelLeadService,
  DioZelLoyaltyService,
  DioZelTransactionJwtTokenService,
  type HttpClientDependencies,
  type JwtHttpClientDependencies,
} from '@/core/http/http-clients';
import { AliceService } from '@/core/http-inspector/alice-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { FormDrafts } from '@/core/storage/form-drafts';
import { ListChoices } from '@/core/storage/list-choices';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderArea } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { whenIdle } from '@/platform/when-idle';
import { RegistrationRedirect } from './registration-redirect';

/**
 * Each lookup returns the container's one instance, so the clients redirect, report and read
 * configuration through the same objects. `ErrorReportingService` and `RemoteConfigService` are
 * put in as ready values by `generateProviders` before the areas register; no factory here makes
 * them.
 */
function httpClientDependencies(c: ProviderContainer): HttpClientDependencies {
  return {
    navigation: c.get(RegistrationRedirect),
    errorReporting: c.get(ErrorReportingService),
    inspector: c.get(AliceService),
    remoteConfig: c.get(RemoteConfigService),
  };
}

/**
 * Calling this builds the sign-in service if no lookup has done so yet. Used for `DioService` it
 * would loop: `AuthenticationService` asks for `AuthenticationApi`, that for `DioService`, and
 * that for `AuthenticationService` again.
 */
function jwtHttpClientDependencies(c: ProviderContainer): JwtHttpClientDependencies {
  return { ...httpClientDependencies(c), authentication: c.get(AuthenticationService) };
}

/**
 * The core services' entries: storage, the HTTP clients, the API clients the start path uses and sign-in.
 * Services only later screens use (analytics, the splash's and the main menu's clients) make themselves on
 * first lookup (`fromProviders`), so their code is not on the first page.
 */
export const coreProviders: ProviderArea = {
  independent: (container) => {
    container.provideLazy(SharedPreference, () => new SharedPreference());
    // One instance serves both `AuthenticationService` and `RegistrationRedirect`, so the drafts
    // taken when a token is revoked are in the object sign-in holds.
    container.provideLazy(FormDrafts, (c) => {
      const drafts = new FormDrafts(c.get(SharedPreference));
      // Its code, which the first form opened or a reload's pages need, follows the start.
      whenIdle(() => void drafts.preload().catch(() => undefined));
      // Handed out without waiting for the preload, whose failure is swallowed: a lookup neither
      // blocks on it nor fails with it.
      return drafts;
    });
    container.provideLazy(ListChoices, (c) => new ListChoices(c.get(SharedPreference)));
    // Built with nothing, so sign-in can hold it before chat is set up.
    container.provideLazy(ChatUserLink, () => new ChatUserLink());
  },
  // The HTTP clients and the API clients on them.
  dependent: (container) => {
    container.provideLazy(DioService, (c) => new DioService(httpClientDependencies(c)));
    container.provideLazy(DioPNService, (c) => new DioPNService(httpClientDependencies(c)));
    container.provideLazy(
      DioPNJwtTokenService,
      (c) => new DioPNJwtTokenService(jwtHttpClientDependencies(c)),
    );
    container.provideLazy(
      DioZelLoyaltyService,
      (c) => new DioZelLoyaltyService(jwtHttpClientDependencies(c)),
    );
    container.provideLazy(AuthenticationApi, (c) => new AuthenticationApi(c.get(DioService)));
    container.provideLazy(AgentApi, (c) => new AgentApi(c.get(DioService)));
    container.provideLazy(DioZelAccountService, (c) => new DioZelAccountService(httpClientDependencies(c)));
    container.provideLazy(
      AuthenticationZelAccountApi,
      (c) => new AuthenticationZelAccountApi(c.get(DioZelAccountService)),
    );
    container.provideLazy(DioSendbirdService, (c) => new DioSendbirdService(jwtHttpClientDependencies(c)));
    // Building this also builds the main and account clients under its API clients.
    // `RegistrationRedirect` needs sign-in in turn, for its log-out, but looks it up inside a
    // callback that runs when a token is revoked, so the two can be built without a cycle.
    container.provideLazy(
      AuthenticationService,
      (c) =>
        new AuthenticationService({
          authenticationApi: c.get(AuthenticationApi),
          authenticationZelAccountApi: c.get(AuthenticationZelAccountApi),
          agentApi: c.get(AgentApi),
          navigation: c.get(RegistrationRedirect),
          errorReporting: c.get(ErrorReportingService),
          // The notifications area loads only when a device is to be removed.
          notificationApi: {
            // A module already loaded is reused by `import()`, so later calls do not load it
            // again; if loading fails, the returned promise rejects and the caller has to handle
            // it.
            removeDevice: (agentGuid, deviceGuid) =>
              import('@/features/notifications/providers').then((m) =>
                m.removePushDevice(c, agentGuid, deviceGuid),
              ),
          },
          remoteConfig: c.get(RemoteConfigService),
          // Reaches the in-app chat service once the chat area set chat up.
          inAppChat: c.get(ChatUserLink),
          formDrafts: c.get(FormDrafts),
        }),
    );
    container.provideLazy(DioJwtTokenService, (c) => new DioJwtTokenService(jwtHttpClientDependencies(c)));
    container.provideLazy(DioGoogleMapsService, (c) => new DioGoogleMapsService(httpClientDependencies(c)));
    container.provideLazy(DioPublicService, (c) => new DioPublicService(httpClientDependencies(c)));
  },
  // These clients register last, but the order of their lines does not decide what is built first:
  // each factory pulls in what it needs when its own service is looked up.
  backEndGroups: (container) => {
    // Loyalty back-end group (with the account and per-request-token clients that the graph puts there).
    container.provideLazy(AuthenticationJwtApi, (c) => new AuthenticationJwtApi(c.get(DioJwtTokenService)));
    container.provideLazy(
      DioZelAccountAccessTokenService,
      (c) => new DioZelAccountAccessTokenService(jwtHttpClientDependencies(c)),
    );
    container.provideLazy(
      DioZelTransactionJwtTokenService,
      (c) => new DioZelTransactionJwtTokenService(jwtHttpClientDependencies(c)),
    );
    container.provideLazy(
      DioVondraJwtTokenService,
      (c) => new DioVondraJwtTokenService(jwtHttpClientDependencies(c)),
    );

    // Agent back-end group.
    container.provideLazy(
      DioZelAgentJwtTokenService,
      (c) => new DioZelAgentJwtTokenService(jwtHttpClientDependencies(c)),
    );
    // Takes the set without sign-in, unlike its JWT sibling above, so building it does not pull in
    // `AuthenticationService`.
    container.provideLazy(DioZelAgentService, (c) => new DioZelAgentService(httpClientDependencies(c)));

    // Lead back-end group.
    container.provideLazy(
      DioZelLeadJwtTokenService,
      (c) => new DioZelLeadJwtTokenService(jwtHttpClientDependencies(c)),
    );
    container.provideLazy(DioZelLeadService, (c) => new DioZelLeadService(httpClientDependencies(c)));

    // Location back-end group.
    container.provideLazy(DioLocationService, (c) => new DioLocationService(httpClientDependencies(c)));
  },
};
