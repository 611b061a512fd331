import { standinBaseUrl, standinPath } from '@standin/backends';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { globalConfiguration } from '@/core/settings/global-configuration';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { PustavoApi } from '../apis/pustavo-api';
import { homeArticleProviders } from '../content-providers';
import { LatestArticleListViewModel } from './latest-article-list-view-model';

const POSTS = '/web/pustavo-agen/wp-json/wp/v2/posts';

const sectionOf = (graph: ProviderContainer) =>
  new LatestArticleListViewModel({
    trackingService: graph.get(TrackingService),
    pustavoApi: graph.get(PustavoApi),
    remoteConfigService: graph.get(RemoteConfigService),
    errorReportingService: graph.get(ErrorReportingService),
  });

/**
 * Returns a live array that the listener keeps filling, so call it before the load whose requests
 * are to be seen.
 */
function watchBlog(): string[] {
  const asked: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    const at = pathname.indexOf('/wp/v2/');
    // The marker "/wp/v2/" is 7 characters long, so "/web/pustavo-agen/wp-json/wp/v2/posts" is
    // recorded as "posts". Requests without the marker are ignored, and using the pathname leaves
    // query parameters out.
    if (at >= 0) asked.push(pathname.slice(at + 7));
  });
  return asked;
}

describe('the latest articles', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    // The blog lives on the stand-in's copy of the company web site.
    globalConfiguration.loadFromMap({ PublicWebsiteURL: `${standinBaseUrl('hosted')}/web` });
    graph = await signedInGraph(undefined, [homeArticleProviders]);
  });
  // The configuration object is shared, so the address is cleared to keep it from reaching later
  // tests.
  afterEach(() => globalConfiguration.loadFromMap({ PublicWebsiteURL: undefined }));

  it('builds four cards, looking up each id a post has once, with "&amp;" read as "&"', async () => {
    const asked = watchBlog();
    const model = sectionOf(graph);
    await model.initModel();
    expect(model.articles.map((a) => [a.title, a.tagLabel, a.categoryLabel, a.imageURL !== ''])).toEqual([
      ['Cara Foto Rumah agar Cepat Laku', 'Tips & Trik', 'Edukasi', true],
      ['Memahami Simulasi KPR untuk Klien', 'KPR', 'Edukasi', true],
      ['Menulis Deskripsi Listing yang Menarik', 'Tips & Trik', 'Pemasaran', true],
      ['Strategi Follow-up Calon Pembeli', '', '', false],
    ]);
    expect(model.articles[0]?.description).toBe('20 Des 2026 · 4 menit');
    // The list, then the lookups of the first three posts (none for the fourth): a category or tag that two
    // posts share is asked for once.
    expect(asked[0]).toBe('posts');
    // Sorted because the lookups run in parallel and may start in any order. The view model calls
    // a lookup for every post, so asking once for a shared id depends on the api beneath it.
    expect(asked.slice(1).sort()).toEqual([
      'categories/11',
      'categories/12',
      'media/31',
      'media/32',
      'media/33',
      'tags/21',
      'tags/22',
    ]);
  });

  it('keeps the posts of the last good list when a list is refused, and lists each once', async () => {
    const model = sectionOf(graph);
    await model.initModel();
    standinServer.use(
      http.get(standinPath('hosted', POSTS), () => HttpResponse.json({ code: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    // The refusal is served once, so the overlapping loads can end differently. If the latest is
    // refused, it rebuilds the cards from the kept posts; if the earlier one is refused, its
    // result is dropped. Both ways give the same four ids, and the latest load clears busy.
    await Promise.all([model.initModel(), model.initModel()]);
    expect(model.articles.map((a) => a.id)).toEqual([101, 102, 103, 104]);
    expect(model.busy).toBe(false);
  });

  it('hides the section after no answer at all, until a load succeeds', async () => {
    const model = sectionOf(graph);
    await model.initModel();
    // A network error makes the call throw instead of returning a refused response, which leads to
    // the branch that empties posts and cards. It also applies once, so the third load gets the
    // normal list.
    standinServer.use(http.get(standinPath('hosted', POSTS), () => HttpResponse.error(), { once: true }));
    await model.initModel();
    expect([model.articles, model.busy]).toEqual([[], false]);
    await model.initModel();
    expect(model.articles).toHaveLength(4);
  });

  itSurvivesFaults<LatestArticleListViewModel>({
    endpoint: { method: 'get', backend: 'hosted', path: POSTS },
    create: (registration) => {
      // The registration goes in before sectionOf takes its services from the graph.
      sendRegistrationTo(graph, registration);
      return sectionOf(graph);
    },
    load: (model) => model.initModel(),
    // A failed list leaves the section hidden: it has nothing to show and shows nothing.
    showsError: (model) => model.articles.length === 0,
  });
});
