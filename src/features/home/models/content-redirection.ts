import { type AppBanner, EVENT_VIEW_ROUTE } from '@/entities/home/models/app-banner';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { DetailViewParam } from '@/shared/base/base-view-param';

/**
 * Where back-end content (a banner, a multipurpose page's button) may lead: a project page by its slug,
 * a page that shows one item by its identifier, or the catalogue tab. The back end names the route;
 * nothing outside this list is opened.
 */
export type ContentDestination =
  | { name: 'project-detail'; argument: ProjectDetailViewParam }
  | { name: ContentDetailRoute; argument: DetailViewParam | undefined }
  | { name: 'secondary-listing-catalogue' };

export type ContentDetailRoute = 'multipurpose-page-view' | typeof EVENT_VIEW_ROUTE;

const DETAIL_PAGE_ROUTES = new Set<string>(['multipurpose-page-view', EVENT_VIEW_ROUTE]);
const SLUG = /^[A-Za-z0-9-]+$/;

/** A whole number written in decimal digits, else 0. */
function wholeNumberOf(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : 0;
}

export type ContentRedirection =
  | { kind: 'open'; destination: ContentDestination }
  /** Nothing to open: no route, or a project without a usable number. */
  | { kind: 'none' }
  /** A route or reference content may not open; the caller reports it. */
  | { kind: 'refused'; reason: string };

export interface ContentLink {
  route: string | undefined;
  refId: string | undefined;
  projectSlug: string | undefined;
  /** The opened page's source text. */
  attribute: string;
  /** An empty reference is still handed over as the page's identifier (the multipurpose page's rule). */
  keepEmptyRef?: boolean;
  /** The catalogue tab may be opened (the multipurpose page's button). */
  allowCatalogue?: boolean;
}

/** The page a piece of back-end content opens, or why it opens none. */
export function contentRedirection(link: ContentLink): ContentRedirection {
  const { route, refId } = link;
  if (route === undefined) return { kind: 'none' };
  if (route === 'project-detail') {
    if (wholeNumberOf(refId) === 0) return { kind: 'none' };
    const slug = link.projectSlug ?? '';
    if (!SLUG.test(slug)) return { kind: 'refused', reason: `project slug "${slug}"` };
    return { kind: 'open', destination: { name: route, argument: new ProjectDetailViewParam(slug) } };
  }
  if (route === 'secondary-listing-catalogue' && link.allowCatalogue)
    return { kind: 'open', destination: { name: route } };
  if (!DETAIL_PAGE_ROUTES.has(route)) return { kind: 'refused', reason: `route "${route}"` };
  const hasRef = refId !== undefined && (link.keepEmptyRef || refId !== '');
  const argument = hasRef ? new DetailViewParam({ guid: refId, source: link.attribute }) : undefined;
  return { kind: 'open', destination: { name: route as ContentDetailRoute, argument } };
}

/** The page a tapped banner opens, with `attribute` as the page's source text. */
export function bannerRedirection(banner: AppBanner, attribute: string): ContentRedirection {
  return contentRedirection({
    route: banner.redirectionRouteName,
    refId: banner.redirectionRefId,
    projectSlug: banner.projectSlug,
    attribute,
  });
}
