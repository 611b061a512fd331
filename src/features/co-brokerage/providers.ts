import { coBrokerageClientProviders } from '@/entities/co-brokerage/providers';
import { leadsProviders } from '@/entities/lead/providers';
import { listingProviders } from '@/entities/property/listing/providers';
import { searchProviders } from '@/entities/search/providers';
import type { ProviderArea } from '@/platform/providers/provider-area';

/** What the forum's screens look up: its own clients, the lead, listing and search clients. */
export const coBrokerageProviders: readonly ProviderArea[] = [
  leadsProviders,
  listingProviders,
  searchProviders,
  coBrokerageClientProviders,
];
