import { ProjectDetailViewParam } from '@/features/projects/models/project-detail-view-param';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { type AppBanner, EVENT_VIEW_ROUTE } from './app-banner';

/**
 * Where back-end content may lead: a project page by its slug, or a page that shows one item by its
 * identifier. The back end names the route; nothing outside this list is opened.
 */
export type BannerDestination =
  | { name: 'project-detail'; argument: ProjectDetailViewParam }
  | { name: 'multipurpose-page-view' | typeof EVENT_VIEW_ROUTE; argument: DetailViewParam | undefined };

const DETAIL_PAGE_ROUTES = new Set<string>(['multipurpose-page-view', EVENT_VIEW_ROUTE]);
const SLUG = /^[A-Za-z0-9-]+$/;

/** A whole number written in decimal digits, else 0. */
function wholeNumberOf(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
}

export type BannerRedirection =
  | { kind: 'open'; destination: BannerDestination }
  /** No route named: the banner leads nowhere. */
  | { kind: 'none' }
  /** A route or reference content may not open; the caller reports it. */
  | { kind: 'refused'; reason: string };

/** The page a tapped banner opens, with `attribute` as the page's source text. */
export function bannerRedirection(banner: AppBanner, attribute: string): BannerRedirection {
  const route = banner.redirectionRouteName;
  if (route === undefined) return { kind: 'none' };
  if (route === 'project-detail') {
    if (wholeNumberOf(banner.redirectionRefId) === 0) return { kind: 'none' };
    const slug = banner.projectSlug ?? '';
    if (!SLUG.test(slug)) return { kind: 'refused', reason: `project slug "${slug}"` };
    return { kind: 'open', destination: { name: route, argument: new ProjectDetailViewParam(slug) } };
  }
  if (!DETAIL_PAGE_ROUTES.has(route)) return { kind: 'refused', reason: `route "${route}"` };
  const ref = banner.redirectionRefId;
  const argument =
    ref !== undefined && ref !== '' ? new DetailViewParam({ guid: ref, source: attribute }) : undefined;
  return {
    kind: 'open',
    destination: { name: route as 'multipurpose-page-view' | typeof EVENT_VIEW_ROUTE, argument },
  };
}
