/*
 * Checks the buyer tab's view model through a provider graph signed in as one agent, so the posts
 * it lists depend on who is signed in. A fresh graph is built before each test, and the tab helper
 * takes its LeadsApi and TrackingService from whichever graph is current when it is called. A test
 * for another agent therefore replaces the graph first and builds the model after. Beyond listing,
 * sorting and paging, the cases cover a status changed in place and failing answers of the list's
 * endpoint.
 */
import { standinAgents } from '@standin/seed/agents';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageForumListSorter } from '@/core/constants/listing-list-sort';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageBuyerTabViewModel } from './co-brokerage-buyer-tab-view-model';

let graph: ProviderContainer;
beforeEach(async () => {
  graph = await signedInGraph(standinAgents.budi.guid, coBrokerageProviders);
});

const tab = (keyword?: string) =>
  new CoBrokerageBuyerTabViewModel(
    { leadsApi: graph.get(LeadsApi), trackingService: graph.get(TrackingService) },
    keyword,
  );

describe('the "Buyer" tab', () => {
  it('lists only the agent’s own posts, sorted and narrowed by the keyword', async () => {
    const model = tab();
    await model.initModel();
    expect(model.leads.length).toBe(4);
    expect(model.totalLeads).toBe(4);
    expect(model.leads.every((l) => l.agentGUID === standinAgents.budi.guid)).toBe(true);
    await model.setSorter(CoBrokerageForumListSorter.maxBudgetDescend);
    const budgets = model.leads.map((l) => l.maxPrice ?? 0);
    expect(budgets).toEqual([...budgets].sort((a, b) => b - a));
    // Starts a load without handing back its promise, so the test awaits a second initModel to
    // know that the narrowed list has arrived.
    model.onChangeKeyword('Serpong');
    await model.initModel();
    expect(model.leads.map((l) => CoBrokerageLead.location(l))).toEqual(['Serpong, Tangerang Selatan']);
  });

  it('loads the next posts as the further page, not the first page again', async () => {
    graph = await signedInGraph(standinAgents.dimas.guid, coBrokerageProviders);
    const model = tab();
    await model.initModel();
    await model.getMoreCoBrokerageBuyerList();
    const guids = model.leads.map((l) => l.guid);
    // Two loads of 10 bring at most 20 posts, so this holds only while the agent's total stays
    // within that.
    expect(guids.length).toBe(model.totalLeads);
    expect(new Set(guids).size).toBe(guids.length);
  });

  // Status 23 is outside 1 to 22, so card 0 keeps its key; indexes 9 and -1 hit no post, which
  // gives false and an undefined key.
  it.each([
    [0, 7, true, 'lead_status.drop'],
    [0, 23, false, 'lead_status.agent_assigned'],
    [9, 7, false, undefined],
    [-1, 7, false, undefined],
  ])('marks card %i with status %i: %s', async (index, status, changed, key) => {
    const model = tab();
    await model.initModel();
    expect(model.updateLeadStatusByIndex(index, status)).toBe(changed);
    expect(model.leads[index]?.statusLocaleKey).toBe(key);
  });

  itSurvivesFaults<CoBrokerageBuyerTabViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/leads/co-brokerages' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return tab();
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
