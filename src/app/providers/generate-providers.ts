import { AppsFlyerService } from '@/core/analytics/apps-flyer-service';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationApi } from '@/core/apis/authentication-api';
import { AuthenticationJwtApi } from '@/core/apis/authentication-jwt-api';
import { AuthenticationZelAccountApi } from '@/core/apis/authentication-zel-account-api';
import { DocumentSubmissionApi } from '@/core/apis/document-submission-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  DioGoogleMapsService,
  DioJwtTokenService,
  DioLocationService,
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
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingApi } from '@/features/listing/apis/listing-api';
import { RentListingApi, SecondaryListingApi } from '@/features/listing/apis/listing-write-apis';
import { PropertyApi } from '@/features/listing/apis/property-api';
import { ProjectApi, UnitTypeApi } from '@/features/projects/apis/project-api';
import {
  GeospatialApi,
  GoogleMapsApi,
  GoogleMapsService,
  LocationApi,
  LocationService,
} from '@/features/search/apis/location-apis';
import { SearchApi, SearchRegistrationApi } from '@/features/search/apis/search-api';
import { ProviderContainer } from '@/platform/providers/provider-container';
import { ContactPickerService } from '@/shared/services/contact-picker-service';
import { SocialShareService } from '@/shared/services/social-share-service';
import { NavigationService } from '../navigation/navigation-service';
import { RegistrationRedirect } from './registration-redirect';

export interface StartUpServices {
  errorReportingService: ErrorReportingService;
  remoteConfigService: RemoteConfigService;
  isTesting?: boolean;
}

function httpClientDependencies(c: ProviderContainer): HttpClientDependencies {
  return {
    navigation: c.get(RegistrationRedirect),
    errorReporting: c.get(ErrorReportingService),
    inspector: c.get(AliceService),
    remoteConfig: c.get(RemoteConfigService),
  };
}

function jwtHttpClientDependencies(c: ProviderContainer): JwtHttpClientDependencies {
  return { ...httpClientDependencies(c), authentication: c.get(AuthenticationService) };
}

/**
 * Builds the provider graph: the start-up services first, then the independent services, then the
 * services that depend on them. Entries are created on first lookup and live as long as the app.
 */
export function generateProviders({
  errorReportingService,
  remoteConfigService,
}: StartUpServices): ProviderContainer {
  const container = new ProviderContainer();
  container.provideValue(ErrorReportingService, errorReportingService);
  container.provideValue(RemoteConfigService, remoteConfigService);

  // Independent services.
  container.provideLazy(NavigationService, () => new NavigationService());
  container.provideLazy(RegistrationRedirect, (c) => new RegistrationRedirect(c.get(NavigationService)));
  container.provideLazy(SharedPreference, () => new SharedPreference());
  container.provideLazy(ContactPickerService, () => new ContactPickerService());
  container.provideLazy(SocialShareService, (c) => new SocialShareService(c.get(RemoteConfigService)));

  // Dependent services: the HTTP clients and the API clients on them.
  container.provideLazy(AliceService, () => new AliceService({ environment: AppSettings.env }));
  container.provideLazy(
    AppsFlyerService,
    (c) =>
      new AppsFlyerService(c.get(RemoteConfigService), {
        environment: AppSettings.env,
        packageName: c.get(RemoteConfigService).androidAppID,
        sharedPreference: new SharedPreference(),
        onStartError: (error) => void c.get(ErrorReportingService).captureError(error),
      }),
  );
  container.provideLazy(
    TrackingService,
    (c) =>
      new TrackingService(c.get(ErrorReportingService), c.get(AppsFlyerService), c.get(SharedPreference), {
        environment: AppSettings.env,
      }),
  );
  container.provideLazy(DioService, (c) => new DioService(httpClientDependencies(c)));
  container.provideLazy(DioPNService, (c) => new DioPNService(httpClientDependencies(c)));
  container.provideLazy(DioZelLoyaltyService, (c) => new DioZelLoyaltyService(httpClientDependencies(c)));
  container.provideLazy(AuthenticationApi, (c) => new AuthenticationApi(c.get(DioService)));
  container.provideLazy(AgentApi, (c) => new AgentApi(c.get(DioService)));
  container.provideLazy(DioZelAccountService, (c) => new DioZelAccountService(httpClientDependencies(c)));
  container.provideLazy(
    AuthenticationZelAccountApi,
    (c) => new AuthenticationZelAccountApi(c.get(DioZelAccountService)),
  );
  container.provideLazy(DioSendbirdService, (c) => new DioSendbirdService(httpClientDependencies(c)));
  container.provideLazy(
    AuthenticationService,
    (c) =>
      new AuthenticationService({
        authenticationApi: c.get(AuthenticationApi),
        authenticationZelAccountApi: c.get(AuthenticationZelAccountApi),
        agentApi: c.get(AgentApi),
        navigation: c.get(RegistrationRedirect),
        errorReporting: c.get(ErrorReportingService),
        // Stand-ins for the notification API and the in-app chat service, which are not built yet: no
        // push device is registered and no chat user signed in, so there is nothing to remove.
        notificationApi: { removeDevice: async () => undefined },
        remoteConfig: c.get(RemoteConfigService),
        inAppChat: { clearUser: async () => {} },
      }),
  );
  container.provideLazy(DioJwtTokenService, (c) => new DioJwtTokenService(jwtHttpClientDependencies(c)));
  container.provideLazy(DioGoogleMapsService, (c) => new DioGoogleMapsService(httpClientDependencies(c)));
  container.provideLazy(DioPublicService, (c) => new DioPublicService(httpClientDependencies(c)));
  container.provideLazy(AgentProfileApi, (c) => new AgentProfileApi(c.get(DioJwtTokenService)));
  container.provideLazy(DocumentSubmissionApi, (c) => new DocumentSubmissionApi(c.get(DioJwtTokenService)));
  container.provideLazy(ListingApi, (c) => new ListingApi(c.get(DioJwtTokenService)));
  container.provideLazy(PropertyApi, (c) => new PropertyApi(c.get(DioJwtTokenService)));
  container.provideLazy(SecondaryListingApi, (c) => new SecondaryListingApi(c.get(DioJwtTokenService)));
  container.provideLazy(RentListingApi, (c) => new RentListingApi(c.get(DioJwtTokenService)));
  container.provideLazy(SearchApi, (c) => new SearchApi(c.get(DioJwtTokenService)));
  container.provideLazy(SearchRegistrationApi, (c) => new SearchRegistrationApi(c.get(DioService)));
  container.provideLazy(ProjectApi, (c) => new ProjectApi(c.get(DioJwtTokenService)));
  container.provideLazy(UnitTypeApi, () => new UnitTypeApi());
  container.provideLazy(GoogleMapsApi, (c) => new GoogleMapsApi(c.get(DioGoogleMapsService)));
  container.provideLazy(GoogleMapsService, (c) => new GoogleMapsService(c.get(GoogleMapsApi)));
  container.provideLazy(LocationService, (c) => new LocationService(c.get(GoogleMapsApi)));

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
  container.provideLazy(
    AccountsZelAccountApi,
    (c) => new AccountsZelAccountApi(c.get(DioZelAccountAccessTokenService)),
  );

  // Agent back-end group.
  container.provideLazy(
    DioZelAgentJwtTokenService,
    (c) => new DioZelAgentJwtTokenService(jwtHttpClientDependencies(c)),
  );
  container.provideLazy(DioZelAgentService, (c) => new DioZelAgentService(httpClientDependencies(c)));

  // Lead back-end group.
  container.provideLazy(
    DioZelLeadJwtTokenService,
    (c) => new DioZelLeadJwtTokenService(jwtHttpClientDependencies(c)),
  );
  container.provideLazy(DioZelLeadService, (c) => new DioZelLeadService(httpClientDependencies(c)));

  // Location back-end group.
  container.provideLazy(DioLocationService, (c) => new DioLocationService(httpClientDependencies(c)));
  container.provideLazy(LocationApi, (c) => new LocationApi(c.get(DioLocationService)));
  container.provideLazy(GeospatialApi, () => new GeospatialApi());
  return container;
}
