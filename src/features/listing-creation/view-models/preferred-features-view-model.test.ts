import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { setRemoteConfigValue, standinServer } from '@standin/testing';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { standinProviders } from '@/test/render-screen';
import { PreferredFeaturesViewModel } from './preferred-features-view-model';

const SITI_GUID = standinAgents.siti.guid;

async function setup() {
  const graph = await standinProviders();
  const store = graph.get(SharedPreference);
  await store.setAuth(issueStandinSession(SITI_GUID));
  // The agent has to be in the store before initModel runs, because that is where the model reads
  // it from.
  await store.setAgent(standinAgentState.agents.find((a) => a.guid === SITI_GUID) ?? {});
  const model = new PreferredFeaturesViewModel({
    agentProfileApi: graph.get(AgentProfileApi),
    tracking: graph.get(TrackingService),
    remoteConfig: graph.get(RemoteConfigService),
    sharedPreference: store,
    errorReporting: graph.get(ErrorReportingService),
  });
  await model.initModel();
  return { model, store };
}

describe('preferred features', () => {
  it('allows two choices, dims the rest, and frees them when one is unchosen', async () => {
    setRemoteConfigValue('instant_commission_entry_point_enabled', false);
    const { model } = await setup();
    model.checkFeature('Cobroke');
    expect(model.canStart).toBe(false);
    model.checkFeature('Primary');
    expect(model.canStart).toBe(true);
    // With "JOV" switched off four features are offered, so two choices leave exactly these two
    // disabled, in the order offered.
    expect(model.features.filter((f) => model.isDisabled(f.value)).map((f) => f.value)).toEqual([
      'Secondary',
      'KPR referral',
    ]);
    // Checking a chosen feature a second time removes it, which brings the count back to one.
    model.checkFeature('Cobroke');
    expect(model.isDisabled('Secondary')).toBe(false);
    expect(model.selectedFeatures).toEqual(['Primary']);
  });

  it('shows "JOV" only while the instant commission is offered', async () => {
    setRemoteConfigValue('instant_commission_entry_point_enabled', true);
    const { model } = await setup();
    expect(model.features.map((f) => f.value)).toContain('JOV');
  });

  it('stores the choice for an agent without a preference record, keeping name, e-mail and type', async () => {
    const { model, store } = await setup();
    let sent: Record<string, unknown> = {};
    // The body is read from a clone because a request body can be consumed only once and the
    // handler still needs it. Filtering on PUT keeps other requests from overwriting what was
    // captured.
    standinServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'PUT') sent = await request.clone().json();
    });
    model.checkFeature('Secondary');
    model.checkFeature('Cobroke');
    expect(await model.submitPreferredFeatures(false)).toBe(true);
    standinServer.events.removeAllListeners();
    expect(sent).toMatchObject({ firstName: 'Siti', email: 'siti.rahayu@example.co.id', agentType: 3 });
    // One entry per feature, in the order of choosing and not in the order of the offered list.
    expect(sent.preferences).toEqual([
      { preferenceType: 'preferred_features', preferenceValue: 'Secondary' },
      { preferenceType: 'preferred_features', preferenceValue: 'Cobroke' },
    ]);
    expect((await store.getAgent())?.agentPreferences?.preferredFeatures).toEqual(['Secondary', 'Cobroke']);
    const siti = standinAgentState.agents.find((a) => a.guid === SITI_GUID);
    expect([
      siti?.firstName,
      (siti?.agentPreferences as { preferredFeatures?: string[] } | undefined)?.preferredFeatures,
    ]).toEqual(['Siti', ['Secondary', 'Cobroke']]);
  });

  it('stores the skip marker when the agent skips', async () => {
    const { model, store } = await setup();
    expect(await model.submitPreferredFeatures(true)).toBe(true);
    // A skip is saved as a list with one marker in it, not as an empty list.
    expect((await store.getAgent())?.agentPreferences?.preferredFeatures).toEqual(['""']);
  });
});
