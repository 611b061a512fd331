/*
 * Runs the paged banner list against a mocked back end and checks which pages it asks for, what it
 * keeps and how its load phase ends. Each test builds a fresh provider graph for a signed-in
 * agent, takes the model's services from it, and so lets requests travel through the API class to
 * the mocked HTTP handlers. The request log has to be started before the model loads, because it
 * only sees requests made after it began listening. The last block hands the same model to the
 * shared fault suite.
 */
import { standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { AppBannerApi } from '../apis/app-banner-api';
import { homeBannerProviders } from '../content-providers';
import { BannerListViewModel } from './banner-list-view-model';

const PATH = '/api/agentapp/app-banners/active';

const listOf = (graph: ProviderContainer) =>
  new BannerListViewModel({
    appBannerApi: graph.get(AppBannerApi),
    trackingService: graph.get(TrackingService),
    errorReportingService: graph.get(ErrorReportingService),
  });

/** Every page the list asked for, as "page×size". */
function watchPages(): string[] {
  // The array is handed back while still empty and the listener keeps filling it, so a test holds
  // one live log and compares it after its loads.
  const asked: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other requests pass through the same server; matching on the end of the path leaves them out
    // whatever prefix the address has.
    if (url.pathname.endsWith(PATH))
      asked.push(`${url.searchParams.get('currentPage')}×${url.searchParams.get('pageSize')}`);
  });
  return asked;
}

describe('the banner list', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [homeBannerProviders]);
  });

  it('asks 20, then the rest with the page size the back end answered, then nothing more', async () => {
    const asked = watchPages();
    // This back end pages by 15, whatever was asked.
    standinServer.use(
      http.get(standinPath('main', PATH), ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('currentPage'));
        // The first page brings 20 of 25 banners, so one more page is due; the second brings the
        // last 5, and 20 + 5 reaches the total, which is why the third call below sends nothing.
        const length = page === 1 ? 20 : 5;
        return HttpResponse.json({
          list: Array.from({ length }, (_, i) => ({ guid: `b-${page}-${i}`, priority: i })),
          pagination: { total: 25, pageSize: 15, currentPage: page },
        });
      }),
    );
    const model = listOf(graph);
    await model.initModel();
    await model.fetchMoreActiveAppBanners();
    await model.fetchMoreActiveAppBanners();
    expect(model.banners).toHaveLength(25);
    expect(asked).toEqual(['1×20', '2×15']);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('keeps the banners after a failed further page and asks that page again', async () => {
    const asked = watchPages();
    const model = listOf(graph);
    await model.initModel();
    // Installed after the first page has loaded, and for one request only: the next page fails,
    // and the repeat is answered by the handlers that were there before.
    standinServer.use(
      http.get(standinPath('main', PATH), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await model.fetchMoreActiveAppBanners();
    expect([model.banners.length, model.refreshController.loadPhase]).toEqual([20, 'failed']);
    await model.fetchMoreActiveAppBanners();
    expect(model.banners).toHaveLength(25);
    // Page 2 appears twice because the failure did not move the page number on; going on to page 3
    // would have left a gap of banners.
    expect(asked).toEqual(['1×20', '2×20', '2×20']);
  });

  itSurvivesFaults<BannerListViewModel>({
    endpoint: { method: 'get', backend: 'main', path: PATH },
    // The registration goes into the graph first, and the model is then built from that same
    // graph.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return listOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});
