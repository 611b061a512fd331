import { standinBaseUrl } from '@standin/backends';
import { standinAgentPhones } from '@standin/modules/agent';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentApi } from '@/core/apis/agent-api';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationZelAccountApi } from '@/core/apis/authentication-zel-account-api';
import { SelectionApi } from '@/core/apis/selection-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { InitialLoginService } from '@/core/auth/initial-login-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import {
  DioJwtTokenService,
  DioService,
  DioZelAccountAccessTokenService,
  DioZelLeadJwtTokenService,
} from '@/core/http/http-clients';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { HttpRemoteConfigClient } from '@/platform/remote-config/remote-config-client';
import { generateProviders } from './generate-providers';

/**
 * The configuration is awaited before the graph exists, so no client can send a request without
 * it. Each call gives a new container, so instances and overrides do not leak between tests.
 */
async function providers() {
  const errorReportingService = new ErrorReportingService();
  const remoteConfigService = new RemoteConfigService(errorReportingService);
  await remoteConfigService.init(new HttpRemoteConfigClient(`${standinBaseUrl('config')}/remote-config`));
  return generateProviders({ errorReportingService, remoteConfigService });
}

describe('back-end entries of the provider graph', () => {
  it('builds each HTTP client once, on the remote configuration, sharing one authentication service', async () => {
    const graph = await providers();
    const main = graph.get(DioService);
    expect(graph.get(DioService)).toBe(main);
    const authentication = graph.get(AuthenticationService);
    expect(authentication.scheme).toBe('accessToken');
    // These three take `AuthenticationService` among their dependencies, so building them also
    // shows that the sign-in entries resolve without a cycle.
    for (const Client of [DioJwtTokenService, DioZelAccountAccessTokenService, DioZelLeadJwtTokenService]) {
      expect(graph.get(Client).httpClient).toBeDefined();
    }
    expect(graph.get(AgentProfileApi)).toBeInstanceOf(AgentProfileApi);
  });

  it('makes a service no area registers on first lookup, once, unless a test provides its own', async () => {
    const graph = await providers();
    // `never[]` as the parameter list lets constructors with different arguments share one array.
    const madeByThemselves: (abstract new (...args: never[]) => object)[] = [
      TrackingService,
      InitialLoginService,
      AgentProfileApi,
    ];
    for (const Service of madeByThemselves) {
      expect(graph.has(Service)).toBe(true);
      expect(graph.get(Service)).toBe(graph.get(Service));
    }
    // Made on the graph's own clients: it reaches the stand-in.
    expect(isSuccess(await graph.get(SelectionApi).getPaymentOptions())).toBe(true);
    const own = {} as SelectionApi;
    // A second graph is needed because the first has already made its own `SelectionApi`. The
    // override goes in before any lookup, and the empty object suffices as only its identity is
    // compared.
    const testGraph = (await providers()).provideValue(SelectionApi, own);
    expect(testGraph.get(SelectionApi)).toBe(own);
  });

  it('reaches the stand-in with the published static tokens', async () => {
    const graph = await providers();
    // This call takes the phone as a number, while the account check below takes it as it stands,
    // with the country code apart.
    const check = await graph.get(AgentApi).checkAgent({ phoneNumber: Number(standinAgentPhones.budi) });
    expect(check.data.isPhoneNumberExists).toBe(true);
    // Read from the remote configuration at the first request.
    expect(graph.get(DioService).httpClient.defaults.baseURL).toBe(standinBaseUrl('main'));
    const code = await graph.get(AuthenticationZelAccountApi).checkPhoneNumberExists({
      countryCode: '+62',
      phoneNumber: standinAgentPhones.budi,
      accountType: 'agents',
    });
    expect(isSuccess(code)).toBe(true);
  });
});
