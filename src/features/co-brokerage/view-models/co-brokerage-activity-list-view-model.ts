import type { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import {
  CoBrokerageForumListSorter,
  CoBrokerageForumListSorterExtension,
} from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface CoBrokerageActivityListDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokerages'>;
  readonly listingApi: Pick<ListingApi, 'getBuyerAgentCoBroke' | 'getListingAgentCoBroke'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** The side of the agent's activity a list shows. */
export type ActivitySide = 'buyerAgent' | 'listingAgent';

export type ActivityItem =
  { kind: 'post'; lead: CoBrokerageLead } | { kind: 'listing'; listing: CoBrokeSecondaryListing };

const PAGE_SIZE = 4;
const AGENT_TYPE: Record<ActivitySide, string> = {
  buyerAgent: 'co_brokerage_agent_type.buyer_agent',
  listingAgent: 'co_brokerage_agent_type.listing_agent',
};

/** The kinds a list offers: WTB and WTR, and WTS when the forum's WTS part is on (or the buyer side starts there). */
export function activityChips(
  side: ActivitySide,
  wtsEnabled: boolean,
  startType: CoBrokerageTypes,
): CoBrokerageTypes[] {
  const chips = [CoBrokerageTypes.wtb, CoBrokerageTypes.wtr];
  if (wtsEnabled || (side === 'buyerAgent' && startType === CoBrokerageTypes.wts))
    chips.push(CoBrokerageTypes.wts);
  return chips;
}

/** One tab of "Aktivitas Co-Broke Saya": the agent's posts, proposals and WTS listings of one side, 4 a page. */
export class CoBrokerageActivityListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  selectedType: CoBrokerageTypes;
  readonly coBrokerageTypes: CoBrokerageTypes[];
  private readonly pages = new PagedList<ActivityItem>((request) => this.page(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  /** The chip the page's opener asked for (the buyer side opened on another kind than WTB). */
  private readonly askedType: boolean;
  private choice: ListChoice | undefined;

  constructor(
    private readonly deps: CoBrokerageActivityListDependencies,
    readonly side: ActivitySide,
    startType: CoBrokerageTypes = CoBrokerageTypes.wtb,
  ) {
    super();
    // The listing side always starts on WTB.
    this.selectedType = side === 'listingAgent' ? CoBrokerageTypes.wtb : startType;
    this.askedType = this.selectedType !== CoBrokerageTypes.wtb;
    this.coBrokerageTypes = activityChips(
      side,
      deps.remoteConfigService.featureToggles.coBrokerageForumWTS,
      startType,
    );
  }

  /** Each side's chip, kept across a reload and a return; a chip the opener asked for wins. */
  get listChoice(): ListChoice {
    this.choice ??= {
      key: `co-brokerage.activity.${this.side}`,
      current: () => ({ type: this.selectedType }),
      restore: (kept) => {
        if (!this.askedType)
          this.selectedType = keptOneOf(kept, 'type', this.coBrokerageTypes) ?? this.selectedType;
      },
    };
    return this.choice;
  }

  get items(): readonly ActivityItem[] {
    return this.pages.items;
  }

  get isWTS(): boolean {
    return this.selectedType === CoBrokerageTypes.wts;
  }

  private async page({ page, pageSize }: PageRequest) {
    if (this.isWTS) {
      const query = { currentPage: page, pageSize };
      const response =
        this.side === 'buyerAgent'
          ? await this.deps.listingApi.getBuyerAgentCoBroke(query)
          : await this.deps.listingApi.getListingAgentCoBroke(query);
      if (!isSuccess(response) || response.data === undefined) throw new Error('no page of WTS listings');
      return {
        items: (response.data.list ?? []).map((listing): ActivityItem => ({ kind: 'listing', listing })),
        total: response.data.pagination?.total,
      };
    }
    const sorter =
      this.side === 'buyerAgent'
        ? CoBrokerageForumListSorterExtension.value(CoBrokerageForumListSorter.coBrokerageCountDescend)
        : undefined;
    const response = await this.deps.leadsApi.getLeadsCoBrokerages(
      SearchFilterQueries.create({ currentPage: page, pageSize, sorter }),
      {
        propertyListingTypes: ListingTypesExtension.localeKey(
          CoBrokerageTypesExt.toListingType(this.selectedType),
        ),
        shouldIncludeCoBrokerage: true,
        agentCoBrokerageType: AGENT_TYPE[this.side],
        medium: 'agent',
        currentPage: page,
        pageSize,
        sorter,
      },
    );
    if (!isSuccess(response) || response.data === undefined) throw new Error('no page of posts');
    return {
      items: (response.data.list ?? []).map((lead): ActivityItem => ({ kind: 'post', lead })),
      total: response.data.pagination?.total,
    };
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: () => {
        if (this.side !== 'buyerAgent') return;
        this.trackLogEvent('activity_history_tab', {
          activityType: 'buyerAgent',
          emptyState: this.items.length === 0,
        });
      },
    });
  }

  fetchMore = async (): Promise<void> => {
    if (this.busy) return;
    await this.pages.loadMore();
    this.maybeNotifyListeners();
  };

  /** A chip: its kind's first page, also for the chip already chosen. */
  onSelectChipFilter(type: CoBrokerageTypes): Promise<void> {
    this.selectedType = type;
    this.refreshController.refreshCompleted();
    return this.initModel();
  }

  /** A post's new status number from its activity page, applied to its card in place. */
  updateLeadStatusByIndex(index: number, statusId: number): boolean {
    const item = this.pages.items[index];
    if (item?.kind !== 'post') return false;
    const updated = CoBrokerageLead.withStatusId(item.lead, statusId);
    if (!updated) return false;
    this.pages.items[index] = { kind: 'post', lead: updated };
    this.maybeNotifyListeners();
    return true;
  }

  /** The buyer side's why-not text: who can bring the listing back to co-broke. */
  infoCobrokeText(listing: CoBrokeSecondaryListing): string {
    return CoBrokeSecondaryListing.isZelkoraListing(listing)
      ? 'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi atau pihak Zelkora sudah menonaktifkan listing. Listing akan kembali aktif jika sudah selesai direvisi.'
      : 'Listing ini tidak tersedia co-broke karena listing belum lolos tahap moderasi atau Agen Listing telah menonaktifkan listing. Agen Listing perlu merevisi listing ini atau kembali mengaktifkan listing untuk melanjutkan aktivitas co-broke.';
  }

  /** Whether a WTS card is greyed as not available for co-broke (and explains why). */
  isUnavailable(listing: CoBrokeSecondaryListing): boolean {
    return this.side === 'buyerAgent'
      ? CoBrokeSecondaryListing.isNotAvailableForCoBroke(listing)
      : CoBrokeSecondaryListing.listingAgentStatusLabel(listing) !== undefined;
  }

  /** The why-not sheet's text of a WTS card, or none when its listing is available. */
  whyNotCoBrokeText(listing: CoBrokeSecondaryListing): string | undefined {
    if (!this.isUnavailable(listing)) return undefined;
    return this.side === 'buyerAgent'
      ? this.infoCobrokeText(listing)
      : CoBrokeSecondaryListing.whyNotAvailableForCoBroke(listing);
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }
}
