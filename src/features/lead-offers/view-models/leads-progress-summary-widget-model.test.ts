import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { LeadStatus } from '@/core/constants/lead-status';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { LeadsProgressSummaryWidgetModel } from './leads-progress-summary-widget-model';

/**
 * Same statuses in the same order as the model's own starting row; `toEqual` compares arrays by
 * position, so a reorder on either side fails the tests.
 */
const DEFAULTS = [
  LeadStatus.agentAssigned,
  LeadStatus.couldNotBeContacted,
  LeadStatus.inDiscussion,
  LeadStatus.appointment,
  LeadStatus.viewing,
].map((status) => ({ count: 0, status }));

/**
 * Signs in as a seeded agent by issuing a session and handing its token to the HTTP dependencies.
 * The fault run passes a navigator, which has to be set on `deps` before the token service is
 * built from them.
 */
function budiModel(registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  return new LeadsProgressSummaryWidgetModel({
    leadsApi: new LeadsApi(new DioJwtTokenService(deps)),
    errorReportingService: { captureError: async () => {} },
  });
}

/**
 * The override has to be in place before `initModel` sends its request, so the handler is
 * registered first and the model returned afterwards.
 */
const answering = (json: object) => {
  standinServer.use(
    http.get(standinPath('main', '/api/agentapp/leads/progress'), () => HttpResponse.json(json)),
  );
  return budiModel();
};

describe('LeadsProgressSummaryWidgetModel', () => {
  // Loaded cards replace the row and are not merged into it: the hold 3 and drop 1 answer leaves
  // two cards, not seven. In the last case the count of 9 is dropped with its unknown key, leaving
  // one card of 2.
  it.each([
    ['an empty list keeps the five zero cards', { leadsProgress: [] }, DEFAULTS],
    ['an absent list keeps them too', {}, DEFAULTS],
    [
      'two items give exactly their two cards, in order',
      {
        leadsProgress: [
          { leadStatusLocaleKey: 'lead_status.hold', leadStatusCount: 3 },
          { leadStatusLocaleKey: 'lead_status.drop', leadStatusCount: 1 },
        ],
      },
      [
        { count: 3, status: LeadStatus.hold },
        { count: 1, status: LeadStatus.drop },
      ],
    ],
    [
      'a key outside the lead statuses is skipped',
      {
        leadsProgress: [
          { leadStatusLocaleKey: 'lead_status.reopened', leadStatusCount: 9 },
          { leadStatusLocaleKey: 'lead_status.in_discussion', leadStatusCount: 2 },
        ],
      },
      [{ count: 2, status: LeadStatus.inDiscussion }],
    ],
  ])('%s', async (_, json, cards) => {
    // Checked before the load too, so the first two cases prove that the zero cards were kept and
    // the others that they were replaced.
    const model = answering(json);
    expect(model.cards).toEqual(DEFAULTS);
    await model.initModel();
    expect(model.cards).toEqual(cards);
    expect(model.busy).toBe(false);
  });

  it("loads Budi's counts from the stand-in", async () => {
    const model = budiModel();
    await model.initModel();
    // The starting cards add up to 0, so a load that failed quietly and kept them would not pass
    // here.
    expect(model.cards.reduce((sum, card) => sum + card.count, 0)).toBeGreaterThan(0);
  });

  itSurvivesFaults<LeadsProgressSummaryWidgetModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/leads/progress' },
    create: budiModel,
    load: (model) => model.initModel(),
    // A failure shows no error: the row keeps the cards it had (five zero cards at first).
    showsError: (model) => model.cards.length === 5 && model.cards.every((card) => card.count === 0),
  });
});
