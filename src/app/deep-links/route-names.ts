/*
 * Names the redirect page's route and ties that name to the argument type it takes.
 */
import type { DeepLinkRedirectViewParam } from './deep-link-redirect-view-param';

/** The link handling's own page. */
export const DeepLinkRoutes = {
  deepLinkRedirectView: 'deep-link-redirect-view',
} as const;

export interface DeepLinkRouteArguments {
  [DeepLinkRoutes.deepLinkRedirectView]: DeepLinkRedirectViewParam | undefined;
}
