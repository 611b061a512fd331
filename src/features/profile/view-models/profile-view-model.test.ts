/*
 * Checks the profile tab's model together with two plain functions, one that words the agent's
 * title and one that adds campaign parameters to the catalogue address. The functions are tested
 * on bare values; the tab tests sign Hadi in, set remote config, storage or a server error, and
 * then run one full load. Several tests build a second model on the same container to show what
 * survives in storage. The closing group runs the load against faults of the points endpoint.
 */
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, setRemoteConfigValue } from '@standin/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { rewardProviders } from '@/entities/reward/providers';
import { coBrokerageProviders } from '@/features/co-brokerage/public';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { agentTitleOf, catalogueUrlWithUtm, ProfileViewModel } from './profile-view-model';

/**
 * The co-brokerage entry is a list and is spread, while rewardProviders is passed as one item.
 */
const graphOf = (guid: string) => signedInGraph(guid, [rewardProviders, ...coBrokerageProviders]);

/**
 * Makes a new model over the same services on each call. Two models from one container share
 * storage but no fields, which the short link and coach mark tests depend on.
 */
const tabOf = (graph: ProviderContainer) =>
  new ProfileViewModel({
    tierApi: graph.get(TierApi),
    pointLogApi: graph.get(PointLogApi),
    coBrokerageApi: graph.get(CoBrokerageApi),
    tracking: graph.get(TrackingService),
    sharedPreference: graph.get(SharedPreference),
    remoteConfig: graph.get(RemoteConfigService),
    errorReporting: graph.get(ErrorReportingService),
  });

/**
 * Used for both the principal and the plain agent, so their titles differ only in the leading
 * word.
 */
const KEMANG = { typeLocaleKey: 'agent_affiliation_type.agent_office', name: 'Zelkora Realty Kemang' };

describe('the agent title', () => {
  // For a brokerage firm the title is a role followed by the office name: "Principal" or "Agen",
  // then "Zelkora Realty Kemang". Without an office name the role stands alone, with no trailing
  // space. Undecided and unknown types give an empty title, not a guess.
  it.each([
    [
      'a brokerage-firm principal of an office',
      'agent_type.brokerage_firm',
      true,
      KEMANG,
      'Principal Zelkora Realty Kemang',
    ],
    ['a principal without an affiliation name', 'agent_type.brokerage_firm', true, undefined, 'Principal'],
    [
      'a brokerage-firm agent of the same office',
      'agent_type.brokerage_firm',
      false,
      KEMANG,
      'Agen Zelkora Realty Kemang',
    ],
    ['a freelancer without affiliation', 'agent_type.freelancer', false, undefined, 'Agen Independen'],
    ['a developer agent', 'agent_type.developer_agent', false, undefined, 'Agen Inhouse'],
    ['an undecided agent', 'agent_type.undecided', false, undefined, ''],
    ['an agent of an unknown type', 'agent_type.nope', false, undefined, ''],
  ])('%s is titled %j', (_case, type, isPrincipal, affiliation, title) => {
    // A row without an affiliation leaves the list undefined, not empty.
    const agent = Agent.create({
      agentTypeLocaleKey: type,
      isPrincipal,
      agentAffiliations: affiliation ? [affiliation] : undefined,
    });
    expect(agentTitleOf(agent)).toBe(title);
  });

  it('is empty without an agent', () => {
    expect(agentTitleOf(undefined)).toBe('');
  });
});

// The first parameter is joined with "?" when the address has no query and with "&" when it has
// one, so "?ref=1" becomes "?ref=1&utm_source=agent_app".
it.each([
  ['https://zelkora.example/sorvanta/hadi', 'https://zelkora.example/sorvanta/hadi?utm_source=agent_app'],
  [
    'https://zelkora.example/sorvanta/hadi?ref=1',
    'https://zelkora.example/sorvanta/hadi?ref=1&utm_source=agent_app',
  ],
  ['', ''],
])('the catalogue address %j joins the campaign as %j', (address, start) => {
  const joined = catalogueUrlWithUtm(address);
  expect(joined.startsWith(start)).toBe(true);
  // The campaign ending is expected only for a real address.
  if (address)
    expect(joined.endsWith('utm_medium=listing_catalogue&utm_campaign=listing_catalogue')).toBe(true);
});

describe("Hadi's profile tab", () => {
  const hadi = standinAgents.hadi;
  // The id of Hadi's office. It is matched against the entries of the access list and also ends
  // the dashboard address.
  const kemang = '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a';

  it('loads his tier, his points and his title, and shares the long catalogue address without a cached link', async () => {
    const model = tabOf(await graphOf(hadi.guid));
    await model.initModel();
    expect(model.busy).toBe(false);
    expect(model.agentTitle).toBe('Principal Zelkora Realty Kemang');
    expect([model.accountTier?.tierLevel, model.tierLabel, model.pointSummary?.totalPoint]).toEqual([
      2,
      'Silver',
      2750,
    ]);
    // Nothing has been cached in this container, so the shared link is the long address itself.
    expect(model.catalogueLinkToShare).toBe(model.catalogueURLWithUTM);
    expect(model.catalogueLinkToShare).toContain('/sorvanta/hadikurniawan?utm_source=agent_app');
  });

  it('shares the cached short link, and the long address when the cached record has none', async () => {
    const graph = await graphOf(hadi.guid);
    // Stored before the model loads, as the cached link is picked up by initModel.
    await graph
      .get(SharedPreference)
      .setDefaultAgentCatalogueDynamicLinkURL({ link: 'https://zel.link/abc' });
    const cached = tabOf(graph);
    await cached.initModel();
    expect(cached.catalogueLinkToShare).toBe('https://zel.link/abc');
    // A record without a link is still a record, so this covers a different case from the test
    // above, where none was stored.
    await graph.get(SharedPreference).setDefaultAgentCatalogueDynamicLinkURL({});
    const empty = tabOf(graph);
    await empty.initModel();
    expect(empty.catalogueLinkToShare).toBe(empty.catalogueURLWithUTM);
  });

  // Entries are split at a semicolon followed by a space. "a-office;" joined directly to the id
  // stays one long entry, which doesn't equal the office id, so access is refused.
  it.each([
    ['his office among "; "-separated entries', `a-office; ${kemang}`, true],
    ['his office joined by a bare semicolon', `a-office;${kemang}`, false],
    ['an empty list', '', false],
  ])('grants the dashboard for %s: %j', async (_case, entries, granted) => {
    setRemoteConfigValue('agent_dashboard_principals_config', entries);
    const model = tabOf(await graphOf(hadi.guid));
    await model.initModel();
    expect(model.isPrincipalDashboardAccessAvailable).toBe(granted);
    // The address is built for the refused rows too, so having an address doesn't mean having
    // access.
    expect(model.principalDashboardUrl.endsWith(`/principal-dashboard${kemang}`)).toBe(true);
  });

  it('counts no dashboard address as no access', async () => {
    // With the office as the only entry the list would grant access, which leaves the empty
    // address as the sole reason for the refusal.
    setRemoteConfigValue('agent_dashboard_principals_config', kemang);
    const graph = await graphOf(hadi.guid);
    const model = tabOf(graph);
    await model.initModel();
    // Cleared after the load because access is worked out when it is read, so the change counts at
    // once.
    model.principalDashboardBaseUrl = '';
    expect(model.isPrincipalDashboardAccessAvailable).toBe(false);
  });

  it('asks a zelkora agent for no tier but still loads the points', async () => {
    const graph = await graphOf(hadi.guid);
    const store = graph.get(SharedPreference);
    const stored = await store.getAgent();
    // Replaces only the type and keeps the rest of Hadi's record, so the points still belong to
    // the same agent.
    await store.setAgent(Agent.toJson({ ...stored, agentTypeLocaleKey: 'agent_type.zelkora_agent' }));
    const model = tabOf(graph);
    await model.initModel();
    // The tier stays undefined because the agent isn't eligible, while the points arrive as usual:
    // the two loads don't depend on each other.
    expect([model.isAgentEligibleForLoyalty, model.accountTier, model.pointSummary?.totalPoint]).toEqual([
      false,
      undefined,
      2750,
    ]);
  });

  it('keeps the tier coach mark shown once stored', async () => {
    const graph = await graphOf(hadi.guid);
    const first = tabOf(graph);
    await first.initModel();
    expect(first.isTierCoachMarkShown).toBe(false);
    await first.hideCoachMark();
    // A second model starts with no memory of the first, so a true value here can come only from
    // storage.
    const again = tabOf(graph);
    await again.initModel();
    expect(again.isTierCoachMarkShown).toBe(true);
  });

  it('still ends its load when the tier fails, and keeps the other values', async () => {
    // Only the tier request fails; the points still come to 2750 and the busy flag is lowered.
    overrideWithError('get', 'loyalty', '/api/agentapp/tiers/:accountType/:accountGuid', 500);
    const model = tabOf(await graphOf(hadi.guid));
    await model.initModel();
    expect([model.busy, model.accountTier, model.pointSummary?.totalPoint]).toEqual([false, undefined, 2750]);
  });
});

describe('the profile tab under every fault', () => {
  let graph: ProviderContainer;
  // Built anew for each fault, since create below alters the container.
  beforeEach(async () => {
    graph = await graphOf(standinAgents.hadi.guid);
  });
  itSurvivesFaults<ProfileViewModel>({
    endpoint: { method: 'get', backend: 'loyalty', path: '/api/pointlogs/summary' },
    create: (registration) => {
      // Must come before tabOf, which takes its services from the container as it builds the
      // model.
      sendRegistrationTo(graph, registration);
      return tabOf(graph);
    },
    load: (model) => model.initModel(),
    // The points card says the balance could not be read.
    showsError: (model) => model.pointSummary === undefined && model.pointSummaryFailed,
  });
});
