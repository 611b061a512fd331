import { issueStandinSession } from '@standin/modules/agent';
import { STANDIN_BUDI_GUID } from '@standin/modules/listing';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { httpTestDependencies, standinSettings } from './http-test-kit';

/** The agent-token client of a signed-in stand-in agent, sending a 401's registration to `registration`. */
export function signedInDio(registration: RegistrationNavigator, agentGuid = STANDIN_BUDI_GUID) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  return new DioJwtTokenService({ ...deps, navigation: registration });
}
