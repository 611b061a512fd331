import { DioJwtTokenService } from '@/core/http/http-clients';
import { leadsProviders } from '@/entities/lead/providers';
import { listingProviders } from '@/entities/listing/providers';
import { searchProviders } from '@/entities/location-search/providers';
import type { ProviderArea } from '@/platform/providers/provider-area';
import { CoBrokerageApi } from './apis/co-brokerage-api';
import { CommentApi } from './apis/comment-api';

/** The co-brokerage records' and the comments' clients, registered once each. */
const coBrokerageClients: ProviderArea = {
  dependent: (container) => {
    if (!container.has(CoBrokerageApi))
      container.provideLazy(CoBrokerageApi, (c) => new CoBrokerageApi(c.get(DioJwtTokenService)));
    if (!container.has(CommentApi))
      container.provideLazy(CommentApi, (c) => new CommentApi(c.get(DioJwtTokenService)));
  },
};

/** What the forum's screens look up: its own clients, the lead, listing and search clients. */
export const coBrokerageProviders: readonly ProviderArea[] = [
  leadsProviders,
  listingProviders,
  searchProviders,
  coBrokerageClients,
];
