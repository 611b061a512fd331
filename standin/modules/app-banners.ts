import { HttpResponse, http } from 'msw';
import { standinMount, standinPath } from '../backends';
import type { Json } from '../request-body';
import { errorResponse } from '../respond';
import { withSignedInAgent } from './agent';
import { photoAddress, standinPhotoPath } from './listing-photos';
import { seedProject } from './projects';

const guidOf = (n: number) => `b4a9e000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The multipurpose pages the banners lead to; the page back end answers them by these GUIDs. */
export const STANDIN_BANNER_PAGE_GUIDS = [1, 2, 3].map(
  (n) => `9a9e0000-0000-4000-8000-${String(n).padStart(12, '0')}`,
);

const TITLES = [
  'Promo Komisi Akhir Tahun',
  'Webinar Teknik Closing',
  'Proyek Baru di Bandung',
  'Gathering Agen Jakarta',
  'Tips Foto Listing',
  'Cara Pasang Listing Secondary',
];

/**
 * The 25 active banners, in priority order: multipurpose pages, developer projects by their number and
 * slug, agent events with their hours, and one that names a page content may not open.
 */
function seedBanners(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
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
      case 0:
        return {
          ...base,
          redirectionRouteName: 'multipurpose-page-view',
          redirectionRefId: STANDIN_BANNER_PAGE_GUIDS[i % 3],
        };
      case 1: {
        const project = seedProject(i % 10);
        return {
          ...base,
          redirectionRouteName: 'project-detail',
          redirectionRefId: String(project.id),
          projectSlug: project.slug,
        };
      }
      case 2:
        return {
          ...base,
          redirectionRouteName: 'event-view',
          redirectionRefId: guidOf(100 + n),
          eventStartAt: `2027-01-${String(4 + (i % 20)).padStart(2, '0')}T02:00:00.000Z`,
          eventFinishAt: `2027-01-${String(4 + (i % 20)).padStart(2, '0')}T05:00:00.000Z`,
        };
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

const pageNumber = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export const appBannerHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/app-banners/active'),
    withSignedInAgent(({ request }) => {
      const query = new URL(request.url).searchParams;
      const currentPage = pageNumber(query.get('currentPage'), 1);
      const pageSize = pageNumber(query.get('pageSize'), 10);
      const sorted = [...banners].sort((a, b) =>
        query.get('sorter') === 'priority_DESC'
          ? Number(b.priority) - Number(a.priority)
          : Number(a.priority) - Number(b.priority),
      );
      const list = sorted
        .slice((currentPage - 1) * pageSize, currentPage * pageSize)
        .map((banner) => ({ ...banner, imageUrl: photoAddress(request, banner.imageUrl as string) }));
      return HttpResponse.json({ list, pagination: { total: sorted.length, pageSize, currentPage } });
    }),
  ),
];

/**
 * The multipurpose pages: an article whose HTML carries a script and an inline handler, with the
 * listing-import action; a web page of the company site; an article whose action opens the catalogue.
 */
function multipurposePage(request: Request, guid: string): Json | undefined {
  const site = `${standinMount(request, 'hosted')}/hosted/web`;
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
    default:
      return undefined;
  }
}

export const multipurposePageHandlers = [
  http.get(
    standinPath('main', '/api/agentapp/app-multipurpose-pages/:guid'),
    withSignedInAgent(({ request, params }) => {
      const page = multipurposePage(request, String(params.guid));
      return page ? HttpResponse.json(page) : errorResponse(404, 'multipurpose page not found', 404);
    }),
  ),
];
