import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import type {
  OwnerListingOfferItem,
  OwnerListingOfferListResponse,
} from '@/entities/owner-listing/models/owner-listing-offer';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { OwnerListingOfferingCardRules } from '../models/owner-listing-offering-card';

export interface OwnerListingOfferingWidgetDependencies {
  readonly homeOwnerListingApi: Pick<AgentAllocationHomeOwnerListingApi, 'getOwnerListingOffers'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  /** Waits before the strip is moved back to its start. */
  readonly delay?: (ms: number) => Promise<void>;
}

const PAGE_NAME = 'homepage';

/** The home tab's strip of open offers: the first page only; the full list is one tap away. */
export class OwnerListingOfferingWidgetViewModel extends BaseViewModel {
  agent: Agent | undefined;
  ownerListingOffers: OwnerListingOfferItem[] = [];
  lastReply: OwnerListingOfferListResponse | undefined;
  /** Counts the loads: a card drawn after a reload is a new card, with a new answer block. */
  loadGeneration = 0;

  constructor(
    private readonly deps: OwnerListingOfferingWidgetDependencies,
    /** Moves the strip back to its first card. */
    private readonly jumpToStart: () => void = () => {},
  ) {
    super();
  }

  get ownerListingOffersCount(): number {
    return this.lastReply?.pagination?.total ?? 0;
  }

  /** The section shows nothing once loaded without offers (a failed load included). */
  get isHidden(): boolean {
    return !this.busy && this.ownerListingOffersCount < 1;
  }

  get showsSeeAll(): boolean {
    return !this.busy && this.ownerListingOffersCount > 4;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.hasError = false;
    this.ownerListingOffers = [];
    this.lastReply = undefined;
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      const reply = await this.getOwnerListingOffersList();
      if (reply) {
        this.lastReply = reply;
        this.ownerListingOffers.push(...(reply.list ?? []));
      } else {
        this.hasError = true;
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.hasError = true;
    }
    this.loadGeneration += 1;
    this.setBusy(false);
    await (this.deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(50);
    if (this.ownerListingOffers.length > 0) this.jumpToStart();
  }

  private async getOwnerListingOffersList(): Promise<OwnerListingOfferListResponse | undefined> {
    const response = await this.deps.homeOwnerListingApi.getOwnerListingOffers(1, true);
    return isSuccess(response) ? response.data : undefined;
  }

  trackLogCTAParams(item: OwnerListingOfferItem): Record<string, unknown> {
    return OwnerListingOfferingCardRules.trackingParams(item, this.agent, PAGE_NAME);
  }

  trackLogSeeAllOwnerListingOffers(): void {
    const agentType = this.agent?.agentTypeLocaleKey;
    void this.deps.trackingService.logEvent('owner_offering-click_button', {
      parameter: {
        button_name: 'Lihat Semua',
        page_name: PAGE_NAME,
        attribute: PAGE_NAME,
        ...(agentType?.startsWith('agent_type.') ? { agent_type: agentType } : {}),
      },
    });
  }
}
