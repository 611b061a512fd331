/*
 * Tests how the lead picker loads one client's leads: page size, the end of the list, failed pages
 * and the count of failed first loads. Each test gets a newly signed-in graph. Handlers added to
 * the server during a test are tried before earlier ones, which lets a single failure be laid over
 * the generated pages.
 */
import { standinPath } from '@standin/backends';
import { STANDIN_BAMBANG } from '@standin/modules/viewings';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { SearchListingClientViewModel } from './search-listing-client-view-model';

const ACTIVITY = `/api/agentapp/leads/client/${STANDIN_BAMBANG.guid}/activity`;

const pickerOn = (graph: ProviderContainer) =>
  new SearchListingClientViewModel(
    { leadsApi: graph.get(LeadsApi), errorReportingService: graph.get(ErrorReportingService) },
    STANDIN_BAMBANG.guid,
  );

/** A client with `total` leads, answered page by page as asked; the pages asked are kept. */
function leadsOfTotal(total: number) {
  const asked: string[] = [];
  standinServer.use(
    http.get(standinPath('main', ACTIVITY), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('currentPage'));
      const size = Number(url.searchParams.get('pageSize'));
      asked.push(`${page}/${size}`);
      // The rows left for this page, held between 0 and size: of 20 leads at 15 a page, page 1
      // gets 15, page 2 gets 20 - 15 = 5, and page 3 gets 0 where the plain sum would be -10.
      const count = Math.max(0, Math.min(size, total - (page - 1) * size));
      return HttpResponse.json({
        list: Array.from({ length: count }, (_, i) => ({
          guid: `lead-${(page - 1) * size + i}`,
          marketType: 2,
          propertyName: `Rumah ${(page - 1) * size + i}`,
        })),
        pagination: { total, pageSize: size, currentPage: page },
      });
    }),
  );
  // Still empty when returned; the handler adds to the same array as requests come in.
  return asked;
}

describe('the lead picker', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [leadsProviders]);
  });

  it("lists the client's two seeded leads with their listings", async () => {
    const model = pickerOn(graph);
    await model.initModel();
    expect(model.leads.map((lead) => lead.listingGUID !== undefined)).toEqual([true, true]);
  });

  // 15 leads fill one page exactly, so the total alone must stop a second request. 20 leads need
  // one more page, and the third call must send nothing.
  it.each([
    [15, ['1/15']],
    [20, ['1/15', '2/15']],
  ])('with %i leads asks pages %j, 15 a page, and then no more', async (total, pages) => {
    const asked = leadsOfTotal(total);
    const model = pickerOn(graph);
    await model.initModel();
    await model.fetchMoreClientLeadsList();
    await model.fetchMoreClientLeadsList();
    expect(asked).toEqual(pages);
    expect(model.leads).toHaveLength(total);
  });

  it('keeps the rows of a failed further page and asks it again', async () => {
    const asked = leadsOfTotal(20);
    const model = pickerOn(graph);
    await model.initModel();
    // With once, this failure answers a single request and then gives way to the generated pages.
    // It does not record the request, so page 2 is listed once although it is asked for twice.
    standinServer.use(http.get(standinPath('main', ACTIVITY), () => HttpResponse.error(), { once: true }));
    await model.fetchMoreClientLeadsList();
    // A failed further page is no error state, since there are still 15 rows to show.
    expect([model.leads.length, model.hasError]).toEqual([15, false]);
    await model.fetchMoreClientLeadsList();
    expect([asked, model.leads.length]).toEqual([['1/15', '2/15'], 20]);
  });

  it('counts each failed first load once, so the page tells it once', async () => {
    // Stays in place for the whole test, so that the retry fails as well.
    standinServer.use(http.get(standinPath('main', ACTIVITY), () => HttpResponse.error()));
    const model = pickerOn(graph);
    await model.initModel();
    // One more notification must not raise the count, which follows failed loads and not redraws.
    model.maybeNotifyListeners();
    expect([model.failedLoads, model.hasError, model.busy]).toEqual([1, true, false]);
    model.retry();
    // retry() is not awaited, so the count is polled until the second failure has arrived.
    await vi.waitFor(() => expect(model.failedLoads).toBe(2));
  });

  describe('under every fault', () => {
    itSurvivesFaults<SearchListingClientViewModel>({
      endpoint: { method: 'get', backend: 'main', path: ACTIVITY },
      create: (registration) => {
        // The picker takes its API from the graph, so the registration handler has to be set there
        // before the picker is built.
        sendRegistrationTo(graph, registration);
        return pickerOn(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});
