/*
 * Runs the lead history view model through its real API class and token service on top of the HTTP
 * test kit, with a stub in place of the error reporter. One test checks a good load for a seeded
 * agent. The fault matrix is then told how to create a model, how to load it and how to recognise
 * that the failure is shown.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinLeadState } from '@standin/modules/leads';
import { standinAgents } from '@standin/seed/agents';
import { DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { LeadHistoryBottomSheetViewModel } from './lead-history-bottom-sheet-view-model';

/**
 * Takes the first seeded lead that has any history, so the tests rely on the seed holding such a
 * lead and not on a fixed GUID.
 */
const leadWithHistory = () => standinLeadState.leads.find((l) => l.history.length > 0)?.guid ?? '';

describe('the lead history', () => {
  it("loads the lead's entries in order", async () => {
    const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
    const { deps } = httpTestDependencies(standinSettings(), async () => token);
    const model = new LeadHistoryBottomSheetViewModel(
      {
        seamlessLeadsCRMApi: new SeamlessLeadsCRMApi(new DioZelLeadJwtTokenService(deps)),
        errorReportingService: { captureError: async () => {} },
      },
      leadWithHistory(),
    );
    await model.initModel();
    expect(model.items.map((i) => i.actionType)).toEqual([
      'lead_action_type.update_status',
      'lead_action_type.update_status',
    ]);
    // The load has been awaited by now, so the busy flag must already be cleared again.
    expect(model.busy).toBe(false);
  });

  itSurvivesFaults<LeadHistoryBottomSheetViewModel>({
    endpoint: { method: 'get', backend: 'lead', path: '/api/agentapp/leads/:leadGUID/lead-action-histories' },
    create: (registration) => {
      const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
      const { deps } = httpTestDependencies(standinSettings(), async () => token);
      // The registration comes after the spread, so it wins over any navigation the kit's own
      // dependencies carry.
      return new LeadHistoryBottomSheetViewModel(
        {
          seamlessLeadsCRMApi: new SeamlessLeadsCRMApi(
            new DioZelLeadJwtTokenService({ ...deps, navigation: registration }),
          ),
          errorReportingService: { captureError: async () => {} },
        },
        leadWithHistory(),
      );
    },
    load: (model) => model.initModel(),
    // A failed history reads as no history, the sheet's one failure text.
    showsError: (model) => model.hasError && model.items.length === 0,
  });
});
