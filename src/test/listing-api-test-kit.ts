import { issueStandinSession } from '@standin/modules/agent';
import { STANDIN_BUDI_GUID, standinListingState } from '@standin/modules/listing';
import { standinServer } from '@standin/testing';
import { DioJwtTokenService } from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';

/** The main back end's JWT client signed in as one stand-in agent, and the requests it sends. */
export function signedInClient(agentGuid = STANDIN_BUDI_GUID) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  const requests: Request[] = [];
  standinServer.events.on('request:start', ({ request }) => requests.push(request.clone()));
  return { dio: new DioJwtTokenService(deps), requests };
}

/** A seeded unit of the given owner. */
export function seededUnit(
  ownerGuid: string,
  predicate: (unit: Record<string, unknown>) => boolean = () => true,
): Record<string, unknown> {
  const unit = standinListingState.units.find((u) => u.ownerGuid === ownerGuid && predicate(u));
  if (!unit) throw new Error('no seeded unit');
  return unit;
}
