import { issueStandinSession } from '@standin/modules/agent';
import { standinLeadState } from '@standin/modules/leads';
import { STANDIN_BUDI_GUID, STANDIN_SITI_GUID } from '@standin/modules/listing';
import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { LeadsApi } from '../apis/leads-api';
import { SeamlessLeadsCRMApi } from '../apis/seamless-leads-crm-api';
import { LeadListSorterBottomSheetOptions } from '../models/lead-list-sorter';
import { ClientLeadsTabListViewModel } from './client-leads-tab-list-view-model';

const NOW = new Date('2026-12-27T08:00:00Z');

function tabModel(
  agentGuid = STANDIN_BUDI_GUID,
  {
    registration,
    initialFilter = 'all',
  }: { registration?: RegistrationNavigator; initialFilter?: string } = {},
) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  const activity = { amountOfLeads: 0, initModel: vi.fn(async () => {}) };
  const model = new ClientLeadsTabListViewModel(
    {
      leadsApi: new LeadsApi(new DioJwtTokenService(deps)),
      seamlessLeadsCRMApi: new SeamlessLeadsCRMApi(new DioZelLeadJwtTokenService(deps)),
      sharedPreference: { getAgent: async () => undefined },
      remoteConfig: { featureToggles: FeatureToggles.fromJson({ leadsActivityEnabled: true }) },
      errorReportingService: { captureError: async () => {} },
      trackingService: { logEvent: async () => {} },
      clock: () => NOW,
      activity,
    },
    'activity_navbar',
    initialFilter,
    false,
  );
  return { model, activity };
}

const budiLeads = () => standinLeadState.leads.filter((l) => l.agentGuid === STANDIN_BUDI_GUID);

describe('ClientLeadsTabListViewModel', () => {
  it('loads the counts and the first ten leads, then the further pages up to the total', async () => {
    const { model, activity } = tabModel();
    await model.initModel();
    const all = budiLeads();
    expect(model.total).toBe(all.length);
    expect(model.items).toHaveLength(10);
    const dropped = all.filter((l) => l.status === 'lead_status.drop').length;
    expect(model.amountOfLeads).toBe(all.length - dropped);
    expect(activity.amountOfLeads).toBe(model.amountOfLeads);
    expect(activity.initModel).toHaveBeenCalled();
    await model.fetchMoreClientLeadsList();
    await model.fetchMoreClientLeadsList();
    expect(model.items).toHaveLength(all.length);
    expect(new Set(model.items.map((l) => l.guid)).size).toBe(all.length);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('sends only a status key as the filter, and keeps the follow-up filter across chips', async () => {
    const { model } = tabModel(STANDIN_BUDI_GUID, { initialFilter: 'lead_status.in_discussion' });
    await model.initModel();
    const discussing = budiLeads().filter((l) => l.status === 'lead_status.in_discussion');
    expect(model.items.map((l) => l.status)).toEqual(discussing.map(() => 'lead_status.in_discussion'));
    await model.submitFilter('', true);
    const followUp = model.items.length;
    expect(followUp).toBeGreaterThan(0);
    await model.handleSelectFilter('all');
    expect(model.isNeedToFollowUp).toBe(true);
    expect(model.items).toHaveLength(followUp);
    await model.submitFilter('', false);
    expect(model.slideFilterValue).toBeUndefined();
    expect(model.total).toBe(budiLeads().length);
  });

  it("ends overlapping refreshes with the latest filter's first page, once", async () => {
    const { model } = tabModel();
    await model.initModel();
    const first = model.handleSelectFilter('lead_status.in_discussion');
    const second = model.handleSelectFilter('all');
    await Promise.all([first, second]);
    expect(model.busy).toBe(false);
    expect(model.items).toHaveLength(10);
    expect(new Set(model.items.map((l) => l.guid)).size).toBe(10);
    expect(model.total).toBe(budiLeads().length);
  });

  it('keeps the loaded pages when a further page fails, and asks the same page again', async () => {
    const { model } = tabModel();
    await model.initModel();
    const { standinServer } = await import('@standin/testing');
    const { http, HttpResponse } = await import('msw');
    const { standinPath } = await import('@standin/backends');
    standinServer.use(
      http.get(standinPath('lead', '/api/agentapp/v2/leads'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await model.fetchMoreClientLeadsList();
    expect(model.items).toHaveLength(10);
    expect(model.hasError).toBe(false);
    expect(model.refreshController.loadPhase).toBe('failed');
    await model.fetchMoreClientLeadsList();
    expect(model.items).toHaveLength(20);
  });

  it('sorts oldest first and moves a just-assigned lead to in contact by the agent', async () => {
    const { model } = tabModel();
    await model.initModel();
    await model.submitSorter(LeadListSorterBottomSheetOptions.seamlessCRMOldestSorterValue);
    const dates = model.items.map((l) => Date.parse(l.lastModifiedAt ?? ''));
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    const assigned = budiLeads().find((l) => l.status === 'lead_status.agent_assigned');
    expect(assigned).toBeDefined();
    expect(await model.handleUpdateLead(assigned?.guid ?? '')).toBe(true);
    expect(assigned?.status).toBe('lead_status.in_contact_by_agent');
    expect(await model.handleUpdateLead('no-such-lead')).toBe(false);
  });

  it('shows the empty list for an agent without leads', async () => {
    const { model } = tabModel(STANDIN_SITI_GUID);
    await model.initModel();
    expect(model.isLeadsClientEmpty).toBe(true);
    expect(model.hasError).toBe(false);
    expect(model.total).toBe(0);
  });

  itSurvivesFaults<ClientLeadsTabListViewModel>({
    endpoint: { method: 'get', backend: 'lead', path: '/api/agentapp/v2/leads' },
    create: (registration) => tabModel(STANDIN_BUDI_GUID, { registration }).model,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError && model.items.length === 0,
  });

  itSurvivesFaults<ClientLeadsTabListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/v2/agentapp/leads/progress' },
    create: (registration) => tabModel(STANDIN_BUDI_GUID, { registration }).model,
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
