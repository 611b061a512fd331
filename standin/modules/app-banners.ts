import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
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
