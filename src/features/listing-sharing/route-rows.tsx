/*
 * Binds the three listing-sharing route names to their screens and parameter records. Opening a
 * route passes its record to the render function; two screens receive it as `param`, while the
 * catalogue screen is rendered without it.
 */
import {
  PreviewSharePortfolioViewParam,
  PreviewShareViewParam,
  ShareCatalogueViewParam,
} from '@/entities/listing-sharing/models/share-params';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { defineRoute, type RouteDefinition, recordArgument } from '@/platform/navigator/route-definition';

/**
 * The `import()` sits inside a function, so the view's module loads when that function is called;
 * a static import would load it together with this table. The `then` picks the named export out of
 * the loaded module.
 */
const ShareCatalogueView = lazyScreen(() =>
  import('./views/share-catalogue-view').then((m) => m.ShareCatalogueView),
);
const PreviewShareView = lazyScreen(() =>
  import('./views/preview-share-view').then((m) => m.PreviewShareView),
);
const PreviewSharePortfolioView = lazyScreen(() =>
  import('./views/preview-share-portfolio-view').then((m) => m.PreviewSharePortfolioView),
);

/** The listing-sharing routes; a route opened without its parameter record gets the default one. */
export const listingSharingRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    ListingSharingRoutes.shareCatalogueView,
    recordArgument(ShareCatalogueViewParam, () => new ShareCatalogueViewParam()),
    () => <ShareCatalogueView />,
  ),
  defineRoute(
    ListingSharingRoutes.previewShareView,
    recordArgument(PreviewShareViewParam, () => new PreviewShareViewParam()),
    (param) => <PreviewShareView param={param} />,
  ),
  defineRoute(
    ListingSharingRoutes.shareAgentPortofolioView,
    recordArgument(PreviewSharePortfolioViewParam, () => new PreviewSharePortfolioViewParam()),
    (param) => <PreviewSharePortfolioView param={param} />,
  ),
];
