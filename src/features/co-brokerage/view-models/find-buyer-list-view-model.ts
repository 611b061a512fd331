import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageForumListSorter } from '@/core/constants/listing-list-sort';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { type ForumTabDependencies, ForumTabModel } from './forum-tab-model';

export interface FindBuyerListDependencies extends ForumTabDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokerages'>;
}

/** The kind label a post type selects in events: "WTB", "WTR", or "all" for both. */
export function postTypeLabel(listingType: ListingTypes | undefined): string {
  if (listingType === ListingTypes.sell) return 'WTB';
  if (listingType === ListingTypes.rent) return 'WTR';
  return 'all';
}

/** "Cari Buyer": the WTB and WTR posts under the hub's filter and post type. */
export class FindBuyerListViewModel extends ForumTabModel<CoBrokerageLead> {
  protected readonly choiceKey = 'coBroke.forum.buyers';
  readonly sorterOptions = [
    CoBrokerageForumListSorter.latest,
    CoBrokerageForumListSorter.maxBudgetAscend,
    CoBrokerageForumListSorter.maxBudgetDescend,
  ] as const;

  constructor(
    private readonly services: FindBuyerListDependencies,
    filter: SearchFilterQueries,
    public listingType: ListingTypes | undefined,
  ) {
    super(services, filter);
  }

  get leads(): readonly CoBrokerageLead[] {
    return this.items;
  }

  get isFiltered(): boolean {
    const f = this.filter;
    return (
      this.listingType !== undefined ||
      (f.buildingType ?? '') !== '' ||
      f.minBudget !== undefined ||
      f.maxBudget !== undefined ||
      SearchFilterQueries.totalFilteredFields(f) >= 1
    );
  }

  isMyLeadsCoBrokerage(lead: CoBrokerageLead): boolean {
    return this.agent?.guid !== undefined && lead.agentGUID === this.agent.guid;
  }

  protected fetch(filter: SearchFilterQueries) {
    const key =
      this.listingType === undefined ? undefined : ListingTypesExtension.localeKey(this.listingType);
    return this.services.leadsApi.getLeadsCoBrokerages(filter, { propertyListingTypes: key });
  }

  protected afterFirstPage(): void {
    this.trackLogEvent('cobroke_forum_tab', {
      cobroke_type: postTypeLabel(this.listingType),
      empty_state: this.isListingEmpty,
    });
  }

  /** The post type chosen in the hub's sheet (applied even when unchanged). */
  updateListingType(listingType: ListingTypes | undefined): Promise<void> {
    this.listingType = listingType;
    return this.initModel();
  }

  /** The lead status a post's detail reports back; false for an index or id outside the list or 1 to 22. */
  updateLeadStatusByIndex(index: number, statusId: number): boolean {
    const lead = this.leads[index];
    if (index < 0 || lead === undefined) return false;
    const changed = CoBrokerageLead.withStatusId(lead, statusId);
    if (!changed) return false;
    this.replaceItem(index, changed);
    return true;
  }
}
