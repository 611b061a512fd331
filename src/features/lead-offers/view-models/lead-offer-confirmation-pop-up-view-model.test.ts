import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ServerClock } from '@/core/time/server-clock';
import { LeadsApi } from '@/features/leads/apis/leads-api';
import { leadsProviders } from '@/features/leads/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { LeadOfferApi } from '../apis/lead-offer-api';
import { leadOfferProviders } from '../providers';
import { LeadOfferConfirmationPopUpViewModel } from './lead-offer-confirmation-pop-up-view-model';

const ARIF = '0ffe0000-0000-4000-8000-000000000001';
const DETAIL = '/api/leads/assignment/:guid';

function popUp(graph: ProviderContainer, guid = ARIF, attribute?: string) {
  return new LeadOfferConfirmationPopUpViewModel(
    {
      leadOfferApi: graph.get(LeadOfferApi),
      leadsApi: graph.get(LeadsApi),
      sharedPreference: graph.get(SharedPreference),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
      remoteConfigService: graph.get(RemoteConfigService),
      serverClock: graph.get(ServerClock),
    },
    guid,
    undefined,
    attribute,
  );
}

const yusufGraph = () => signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders, leadsProviders]);

describe('the offer pop-up', () => {
  it('shows the offer with the qualifier answers: the location before the area, one per kind', async () => {
    const model = popUp(await yusufGraph());
    await model.initModel();
    expect([model.isWaiting, model.leadOfferDetail?.name]).toEqual([true, 'Arif Rahman']);
    expect([model.leadQualifierOwnership, model.leadQualifierBudget, model.leadQualifierLocation]).toEqual([
      'Untuk ditinggali',
      '1500000000',
      'Jakarta Selatan',
    ]);
  });

  it('counts down to the back end deadline even when the phone clock is hours ahead', async () => {
    const graph = await yusufGraph();
    const model = popUp(graph);
    const serverNow = Date.now();
    vi.spyOn(Date, 'now').mockReturnValue(serverNow + 3 * 3_600_000);
    graph.get(ServerClock).observe(new Date(serverNow).toUTCString());
    await model.initModel();
    const left = (model.phoneDeadline?.getTime() ?? 0) - Date.now();
    vi.restoreAllMocks();
    expect(left).toBeGreaterThan(1.9 * 3_600_000);
    expect(left).toBeLessThanOrEqual(2 * 3_600_000 + 1_000);
  });

  it.each([
    ["another agent's offer (500)", '0ffe-not-mine'],
    ['no GUID at all', ''],
  ])('for %s shows no offer and no answer can be given', async (_, guid) => {
    const model = popUp(await yusufGraph(), guid);
    await model.initModel();
    expect([model.leadOfferDetail, model.isWaiting, model.phoneDeadline]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });

  it('accepts once, tells a repeat refused as "is not waiting" as gone, and logs with the attribute', async () => {
    const graph = await yusufGraph();
    const log = vi.spyOn(graph.get(TrackingService), 'logEventWithClevertapID');
    const model = popUp(graph, ARIF, 'push_notification');
    await model.initModel();
    expect(log).toHaveBeenCalledWith('crm-open_page', {
      page_name: 'lead_offer_confirmation',
      attribute: 'push_notification',
    });
    const [first, second] = await Promise.all([model.acceptLeadOffer(), model.acceptLeadOffer()]);
    expect([first, second]).toEqual(['done', 'busy']);
    expect(await model.acceptLeadOffer()).toBe('refused');
  });

  it('keeps the pop-up for an accept that failed without an answer, and calls a failed reject refused', async () => {
    const model = popUp(await yusufGraph());
    await model.initModel();
    standinServer.use(
      http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/accept'), () =>
        HttpResponse.error(),
      ),
      http.post(standinPath('lead', '/api/agentapp/leads/primary/assignments/reject'), () =>
        errorResponse(500, 'down', 500),
      ),
    );
    expect([await model.acceptLeadOffer(), model.busy]).toEqual(['error', false]);
    expect(await model.rejectLeadOffer()).toBe('refused');
  });
});

describe('the offer pop-up under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await yusufGraph();
  });
  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'lead', path: DETAIL },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return popUp(graph);
    },
    load: (model) => model.initModel(),
    // Without the offer the pop-up shows no detail and neither button answers.
    showsError: (model) => !model.isWaiting,
  });
});
