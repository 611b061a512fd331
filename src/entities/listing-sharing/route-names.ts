import type { ShareCatalogueResult } from './models/share-catalogue-result';
import type {
  PreviewSharePortfolioViewParam,
  PreviewShareViewParam,
  ShareCatalogueViewParam,
} from './models/share-params';

/** Route names of the listing-sharing screens (the spellings are the routes' own). */
export const ListingSharingRoutes = {
  shareCatalogueView: 'share-catalogue-view',
  previewShareView: 'preview-share-view',
  shareAgentPortofolioView: 'share-agent-portofolio-view',
} as const;

export interface ListingSharingRouteArguments {
  [ListingSharingRoutes.shareCatalogueView]: ShareCatalogueViewParam | undefined;
  [ListingSharingRoutes.previewShareView]: PreviewShareViewParam | undefined;
  [ListingSharingRoutes.shareAgentPortofolioView]: PreviewSharePortfolioViewParam | undefined;
}

/** What the listing-sharing screens are closed with. */
export interface ListingSharingRouteResults {
  [ListingSharingRoutes.shareCatalogueView]: ShareCatalogueResult;
}
