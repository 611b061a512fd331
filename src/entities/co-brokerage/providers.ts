/*
 * Registers the two API clients and the wishlist change holder in a container, each behind its own
 * check, so an earlier registration stays and a repeated run adds nothing.
 */
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { CoBrokerageApi } from './apis/co-brokerage-api';
import { CommentApi } from './apis/comment-api';
import { CoBrokeWishlistChanges } from './co-broke-wishlist-changes';

/** The co-brokerage records' and the comments' clients, and the catalogue saves' changes, registered once each. */
export const coBrokerageClientProviders: ProviderArea = {
  dependent: (container) => {
    // The token service is looked up inside the factory, so it must be resolvable whenever that
    // factory runs.
    if (!container.has(CoBrokerageApi))
      container.provideLazy(CoBrokerageApi, (c) => new CoBrokerageApi(c.get(DioJwtTokenService)));
    if (!container.has(CommentApi))
      container.provideLazy(CommentApi, (c) => new CommentApi(c.get(DioJwtTokenService)));
    if (!container.has(CoBrokeWishlistChanges))
      container.provideLazy(CoBrokeWishlistChanges, () => new CoBrokeWishlistChanges());
  },
};
