import type { ClientAgentDetail } from '@/entities/client/models/client-agent';
import type { Leads } from './leads';

/** The argument of the prospect detail ("leads-detail-view"): the lead and its client; the page needs both. */
export class LeadsDetailViewParam {
  constructor(
    readonly lead?: Leads,
    readonly client?: ClientAgentDetail,
  ) {}
}
