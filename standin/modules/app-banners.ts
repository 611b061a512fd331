/*
 * Serves two signed-in endpoints of the main back end: a paged list of promotional banners, and
 * the article or web page found by its GUID. The 25 banners are built once when the module loads;
 * a request sorts a copy, takes a page of it and turns the stored photo paths into addresses for
 * that request. The two halves share the exported page GUIDs: a banner that leads to a
 * multipurpose page carries one of the GUIDs that multipurposePage switches on, so both must
 * change together.
 */
import { HttpResponse, http } from 'msw';
import { standinMount, standinPath } from '../backends';
import { pageOf } from '../paging';
import type { Json } from '../request-body';
import { errorResponse } from '../respond';
import { withSignedInAgent } from './agent';
import { photoAddress, standinPhotoPath } from './listing-photos';
import { STANDIN_AGENT_EVENTS, standinAgentEvent } from './loyalty';
import { seedProject } from './projects-seed';

/**
 * The number is padded to twelve digits to fill the last GUID group, so banner 7 ends in
 * 000000000007 and has the same GUID after a restart.
 */
const guidOf = (n: number) => `b4a9e000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The page on boosting listings that the main menu's boost news opens ("Pelajari Selengkapnya"). */
export const STANDIN_BOOST_LISTING_PAGE_GUID = '63aa20e0-6fba-11ed-aa97-42010a6bf00f';

/** The multipurpose pages the banners lead to; the page back end answers them by these GUIDs. */
export const STANDIN_BANNER_PAGE_GUIDS = [1, 2, 3].map(
  (n) => `9a9e0000-0000-4000-8000-${String(n).padStart(12, '0')}`,
);

/**
 * Six titles cycle over the 25 banners; the number appended in seedBanners keeps them distinct, so
 * banner 7 has the first title again, followed by 7.
 */
const TITLES = [
  'Promo Komisi Akhir Tahun',
  'Webinar Teknik Closing',
  'Proyek Baru di Bandung',
  'Gathering Agen Jakarta',
  'Tips Foto Listing',
  'Cara Pasang Listing Secondary',
];

const EVENT_BANNERS = [STANDIN_AGENT_EVENTS.open, STANDIN_AGENT_EVENTS.registered];

/**
 * The 25 active banners, in priority order: multipurpose pages, developer projects by their number and
 * slug, agent events with their hours, and one that names a page content may not open.
 */
function seedBanners(): Json[] {
  // i counts from 0 and drives the cycles of title, photo and redirect, while n counts from 1 and
  // gives the GUID, title number and priority. Banner 8 has i = 7: the second title, photo
  // shop-48, and an event redirect because 7 % 5 is 2.
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    // The redirect and event fields start as null and a case overrides what it needs, so a banner
    // without a redirect still answers with these keys present.
    const base: Json = {
      guid: guidOf(n),
      title: `${TITLES[i % TITLES.length]} ${n}`,
      imageUrl: standinPhotoPath(`${['tower', 'house', 'apartment', 'shop'][i % 4]}-${40 + n}`),
      priority: n,
      redirectionRouteName: null,
      redirectionRefId: null,
      projectSlug: null,
      eventStartAt: null,
      eventFinishAt: null,
    };
    switch (i % 5) {
      // i is 0, 5, 10, 15 or 20 here, which picks pages 0, 2, 1, 0 and 2, so all three pages can
      // be reached from the list.
      case 0:
        return {
          ...base,
          redirectionRouteName: 'multipurpose-page-view',
          redirectionRefId: STANDIN_BANNER_PAGE_GUIDS[i % 3],
        };
      // i is 1, 6, 11, 16 or 21 here, so i % 10 alternates between 1 and 6 and two projects take
      // turns.
      case 1: {
        const project = seedProject(i % 10);
        return {
          ...base,
          redirectionRouteName: 'project-detail',
          redirectionRefId: String(project.id),
          projectSlug: project.slug,
        };
      }
      // i is 2, 7, 12, 17 or 22 here; dividing by 5 and rounding down gives 0 to 4, so the two
      // events alternate.
      case 2: {
        // The seeded events still to come, in turn, with their own hours.
        const event = standinAgentEvent(EVENT_BANNERS[Math.floor(i / 5) % EVENT_BANNERS.length]) ?? {};
        return {
          ...base,
          redirectionRouteName: 'event-view',
          redirectionRefId: event.guid,
          eventStartAt: event.startAt,
          eventFinishAt: event.finishAt,
        };
      }
      case 3:
        return n === 4 ? { ...base, redirectionRouteName: 'account-deletion-tnc-first-step-view' } : base;
      default:
        return {
          ...base,
          redirectionRouteName: 'multipurpose-page-view',
          redirectionRefId: STANDIN_BANNER_PAGE_GUIDS[0],
        };
    }
  });
}

const banners = seedBanners();

export const appBannerHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/app-banners/active'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      // sort reorders in place, so it works on a copy and the shared list keeps its order. The
      // exact value priority_DESC puts 25 first; a missing or different sorter gives ascending
      // priority.
      const sorted = [...banners].sort((a, b) =>
        query.get('sorter') === 'priority_DESC'
          ? Number(b.priority) - Number(a.priority)
          : Number(a.priority) - Number(b.priority),
      );
      const page = pageOf(sorted, query, { pageSize: 10 });
      return HttpResponse.json({
        ...page,
        list: page.list.map((banner) => ({
          ...banner,
          imageUrl: photoAddress(request, banner.imageUrl as string),
        })),
      });
    }),
  ),
];

/**
 * The multipurpose pages: an article whose HTML carries a script and an inline handler, with the
 * listing-import action; a web page of the company site; an article whose action opens the catalogue.
 */
function multipurposePage(request: Request, guid: string): Json | undefined {
  const site = `${standinMount(request)}/hosted/web`;
  switch (guid) {
    case STANDIN_BANNER_PAGE_GUIDS[0]:
      return {
        guid,
        title: 'Upload Listing Lewat Admin Zelkora',
        category: 'multipurpose_page.custom',
        imageURL: photoAddress(request, standinPhotoPath('house-70')),
        detail:
          '<p>Sibuk? Biar Admin Zelkora yang mengunggah listing Anda.</p><script>window.leaked = true</script><p><a href="https://www.zelkora.example/pustavo-agen/" onclick="window.leaked = true">Pelajari caranya</a></p>',
        url: null,
        hasAction: true,
        actionWording: 'Hubungi Admin',
        actionRouteName: 'listing-import-open-wa',
        actionRefId: null,
        projectSlug: null,
      };
    case STANDIN_BANNER_PAGE_GUIDS[1]:
      return {
        guid,
        title: 'Pustavo Agen',
        category: 'multipurpose_page.url',
        imageURL: null,
        detail: null,
        url: `${site}/pustavo-agen/`,
        hasAction: false,
        actionWording: null,
        actionRouteName: null,
        actionRefId: null,
        projectSlug: null,
      };
    case STANDIN_BANNER_PAGE_GUIDS[2]:
      return {
        guid,
        title: 'Katalog Listing Anda',
        category: 'multipurpose_page.custom',
        imageURL: null,
        detail: '<p>Lihat dan bagikan katalog listing secondary Anda.</p>',
        url: null,
        hasAction: true,
        actionWording: 'Lihat Katalog',
        actionRouteName: 'secondary-listing-catalogue',
        actionRefId: null,
        projectSlug: null,
      };
    // No seeded banner carries this GUID, so the page is reached through the exported constant
    // rather than through the list above.
    case STANDIN_BOOST_LISTING_PAGE_GUID:
      return {
        guid,
        title: 'Boost Listing Gratis',
        category: 'multipurpose_page.custom',
        imageURL: null,
        detail:
          '<p>Naikkan posisi listing secondary Anda ke urutan atas halaman pencarian, gratis.</p><ol><li>Buka listing Anda di Katalog.</li><li>Tekan "Boost Listing".</li><li>Anda dapat boost 1 listing selama 3 hari secara bergantian.</li></ol>',
        url: null,
        hasAction: true,
        actionWording: 'Lihat Katalog',
        actionRouteName: 'secondary-listing-catalogue',
        actionRefId: null,
        projectSlug: null,
      };
    // Matching is exact, including letter case; an unmatched GUID gives undefined, which the
    // handler turns into a 404.
    default:
      return undefined;
  }
}

export const multipurposePageHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/app-multipurpose-pages/:guid'),
    withSignedInAgent(({ request, params }) => {
      const page = multipurposePage(request, String(params.guid));
      return page ? HttpResponse.json(page) : errorResponse(404, 'multipurpose page not found');
    }),
  ),
];
