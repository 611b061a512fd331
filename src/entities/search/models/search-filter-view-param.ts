import type { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';

/** What the filter sheet is opened with: the opener's query (edited in place), its mode and known count. */
export class SearchFilterViewParam {
  readonly sortFilter: SearchFilterQueries;
  readonly isFromPrimaryProject: boolean;
  readonly coBrokerageType: CoBrokerageTypes | undefined;
  readonly totalResults: number;

  constructor({
    sortFilterParam,
    isFromPrimaryProject = false,
    coBrokerageType,
    totalResults = 0,
  }: {
    sortFilterParam?: SearchFilterQueries;
    isFromPrimaryProject?: boolean;
    coBrokerageType?: CoBrokerageTypes;
    totalResults?: number;
  } = {}) {
    this.sortFilter = sortFilterParam ?? SearchFilterQueries.create();
    this.isFromPrimaryProject = isFromPrimaryProject;
    this.coBrokerageType = coBrokerageType;
    this.totalResults = totalResults;
  }
}
