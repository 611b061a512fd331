import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { isSuccess } from '@/core/http/api-response';
import {
  DioJwtTokenService,
  DioService,
  DioZelAgentJwtTokenService,
  DioZelAgentService,
} from '@/core/http/http-clients';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { AgentManagerApi } from './agent-manager-api';
import { AgentOfficeApi, AgentOfficeServiceApi } from './agent-office-api';

const BUDI_GUID = standinAgents.budi.guid;
const SITI_GUID = standinAgents.siti.guid;

function setup(agentGuid?: string) {
  // Without a GUID the token source resolves to undefined, which is how a test plays a visitor who
  // is not signed in.
  const token = agentGuid ? String(issueStandinSession(agentGuid).accessToken) : undefined;
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  return {
    profile: new AgentProfileApi(new DioJwtTokenService(deps)),
    manager: new AgentManagerApi(new DioZelAgentJwtTokenService(deps)),
    offices: new AgentOfficeApi(new DioService(deps)),
    officeService: new AgentOfficeServiceApi(new DioZelAgentService(deps)),
  };
}

describe('agent update', () => {
  it('sends all nine keys, null for every field left unset, and the back end keeps the rest', async () => {
    let sent: unknown;
    standinServer.events.on('request:start', async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once and the
      // server still needs the original.
      if (request.method === 'PUT') sent = await request.clone().json();
    });
    const { profile } = setup(SITI_GUID);
    const res = await profile.requestUpdateAgentData({ taxIdPhoto: 'npwp/siti.jpg' });
    // Listeners live on the shared server, so this one is taken off before the next request is
    // made.
    standinServer.events.removeAllListeners();
    expect(isSuccess(res)).toBe(true);
    expect(res.data?.guid).toBe(SITI_GUID);
    // `toEqual` ignores undefined keys but tells null from a missing key, so all eight nulls must
    // really be in the JSON.
    expect(sent).toEqual({
      firstName: null,
      lastName: null,
      email: null,
      agentType: null,
      preferences: null,
      agentOfficeGUID: null,
      agentPhoto: null,
      bioDescription: null,
      taxIdPhoto: 'npwp/siti.jpg',
    });
    const agent = (await profile.getAgentProfile()).data;
    // The first name was sent as null and is still "Siti": null leaves the stored value alone.
    expect(agent.firstName).toBe('Siti');
    expect(agent.taxIdPhoto).toBe('npwp/siti.jpg');
  });

  it('is refused without a signed-in agent', async () => {
    const res = await setup()
      .profile.requestUpdateAgentData({ firstName: 'X' })
      .catch((e: Error) => e);
    // `catch` turns a rejection into a value; a call that resolved would give a response object
    // and fail here.
    expect(res).toBeInstanceOf(Error);
  });
});

describe('office directory', () => {
  it.each([
    ['main back end', 'offices'],
    ['agent service', 'officeService'],
  ] as const)('pages through the offices sorted by name on the %s', async (_, client) => {
    const api = setup()[client];
    const first = await api.getOffices(1, 20);
    const second = await api.getOffices(2, 20);
    expect(first.data?.list).toHaveLength(20);
    expect(first.data?.pagination?.total).toBe(25);
    expect(second.data?.list).toHaveLength(5);
    const names = [...(first.data?.list ?? []), ...(second.data?.list ?? [])].map((o) => o.branchName ?? '');
    // The names of both pages are compared as one list of 25, so an order that broke between item
    // 20 and item 21 would show.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it('searches by branch name; a search that finds nothing has no list', async () => {
    const { offices } = setup();
    const found = await offices.getOffices(1, 20, { branchName: 'kemang' });
    expect(found.data?.list?.map((o) => o.branchName)).toEqual(['Zelkora Realty Kemang']);
    const none = await offices.getOffices(1, 20, { branchName: 'Tidak Ada' });
    expect(isSuccess(none)).toBe(false);
    expect(none.data?.list).toBeUndefined();
  });
});

describe('agent manager', () => {
  it('gives the assigned manager, and a success without a record while none is assigned', async () => {
    const budi = await setup(BUDI_GUID).manager.getAgentManager();
    // A failed answer makes the left side false, which can never equal the number, so one
    // assertion covers both conditions.
    expect(isSuccess(budi) && budi.data?.phoneNumber).toBe(6281122334455);
    const siti = await setup(SITI_GUID).manager.getAgentManager();
    expect([isSuccess(siti), siti.data]).toEqual([true, undefined]);
  });

  it('reads an empty object as a manager with every field absent', async () => {
    standinServer.use(
      http.get(standinPath('agent', '/api/agentapp/agent-manager/detail'), () => HttpResponse.json({})),
    );
    const res = await setup(BUDI_GUID).manager.getAgentManager();
    // `{}` is a record with no fields, unlike the undefined data of an agent without a manager.
    expect(res.data).toEqual({});
  });
});
