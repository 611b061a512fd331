import type { TrackingService } from '@/core/analytics/tracking-service';
import { ApiConstants } from '@/core/constants/api-constants';
import { type ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import { PropertyUnitStatus, PropertyUnitStatusExtension } from '@/core/constants/property-unit-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { apiError, isNotFound, isPostSuccess, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import {
  CoBrokeSecondaryListing,
  type InterestedAgent,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { UpdateSecondaryPropertyRequest } from '@/entities/property/listing/models/property-detail';
import { SecondaryCardOption } from '@/entities/property/listing/models/secondary-card-option';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { APP_SOURCE } from './co-broke-listing-detail-view-model';

export interface CoBrokerageWTSDetailActivityDependencies {
  readonly listingApi: Pick<ListingApi, 'getCoBrokePropertyUnit' | 'updateSecondaryPropertyCoBroke'>;
  readonly propertyApi: Pick<PropertyApi, 'updateSecondaryProperty' | 'getSecondaryPropertyDetail'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The answer of marking a listing sold. */
export type SoldOutcome = 'sold' | 'ownedBySeveralAgents' | 'failed';

export const SEVERAL_AGENTS_CODE = 1001506;

/** The consumer site as agents know it: the host of its address in the settings. */
export function consumerSiteName(): string {
  try {
    return new URL(ApiConstants.guxUrl).host.replace(/^www\./, '');
  } catch {
    return 'Zelkora.com';
  }
}

const O = SecondaryCardOption;

/** "Detail Postingan WTS Saya": one own WTS listing, the agents interested in it and its status actions. */
export class CoBrokerageWTSDetailActivityViewModel extends BaseViewModel {
  listing: CoBrokeSecondaryListing | undefined;
  private readonly attempt = new SubmitAttempt();
  /** Not the agent's listing, or none: the page says so. */
  notFound = false;

  constructor(
    private readonly deps: CoBrokerageWTSDetailActivityDependencies,
    readonly propertyUnitGUID: string,
  ) {
    super();
  }

  get listingType(): ListingTypes | undefined {
    return ListingTypesExtension.fromLocaleKey(this.listing?.listingType);
  }

  get status(): PropertyUnitStatus | undefined {
    return this.listing ? CoBrokeSecondaryListing.propertyUnitStatus(this.listing) : undefined;
  }

  get isActive(): boolean {
    return this.listing ? CoBrokeSecondaryListing.isActive(this.listing) : false;
  }

  get isSold(): boolean {
    return this.listing ? CoBrokeSecondaryListing.isSold(this.listing) : false;
  }

  get interestedAgents(): InterestedAgent[] {
    return this.listing?.interestedAgents ?? [];
  }

  get listingPhoto(): string {
    return this.listing?.photoThumbnails?.[0] ?? '';
  }

  get waMessage(): string {
    return this.listing ? CoBrokeSecondaryListing.contactBuyerAgentWaMessage(this.listing) : '';
  }

  get unCoBrokeDescription(): string {
    return this.listing ? CoBrokeSecondaryListing.unCoBrokeDescription(this.listing) : '';
  }

  get shouldShowCommentSection(): boolean {
    return this.deps.remoteConfigService.featureToggles.enabledCommentSection;
  }

  /** The chip of a listing no longer active: its status, yellow when sold. */
  get statusChip(): { label: string; isSold: boolean } | undefined {
    const status = this.status;
    if (this.isActive || status === undefined) return undefined;
    return { label: PropertyUnitStatusExtension.label(status), isSold: status === PropertyUnitStatus.sold };
  }

  /** While this toggle is on, "Lihat dan Ubah" asks the support team to edit the listing. */
  get editsThroughSupport(): boolean {
    return this.deps.remoteConfigService.featureToggles.editSecProp === true;
  }

  signedInAgent(): Promise<Agent | undefined> {
    return this.deps.sharedPreference.getAgent();
  }

  /** The menu's options, first match: sold, active, anything else. */
  get bottomSheetActions(): SecondaryCardOption[] {
    if (this.isSold) return [O.see, O.mark_available, O.delete];
    if (this.isActive)
      return [O.share, O.see_and_edit, O.deactivate, O.mark_unavailable, O.mark_un_co_broke, O.delete];
    return [O.see_and_edit, O.activate, O.delete];
  }

  /**
   * The page is the listing agent's own: a listing the back end does not offer (403 or 404), or another
   * agent's listing it offers for co-brokerage, is not found here, without the owner's menu.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.deps.listingApi.getCoBrokePropertyUnit(this.propertyUnitGUID);
      const agentGuid = (await this.deps.sharedPreference.getAgent())?.guid;
      const listing = isSuccess(response) ? response.data : undefined;
      const anothers =
        listing !== undefined && agentGuid !== undefined && listing.listingAgentGUID !== agentGuid;
      this.notFound = isNotFound(response) || anothers;
      if (listing !== undefined && !anothers) this.listing = listing;
      else if (!this.notFound) this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  /** One status change at a time: a second tap while one runs is dropped (false). */
  private async once<T>(action: () => Promise<T>, dropped: T): Promise<T> {
    const outcome = await this.attempt.run(action);
    return outcome.taken ? outcome.value : dropped;
  }

  /** Sets the unit's status; true only for a "Success" answer. */
  updateStatusSecondaryProperty(status: PropertyUnitStatus): Promise<boolean> {
    return this.once(async () => {
      try {
        const response = await this.deps.propertyApi.updateSecondaryProperty(
          UpdateSecondaryPropertyRequest.forStatus(this.listing?.id, status),
        );
        return isPostSuccess(response);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    }, false);
  }

  /** Marks the unit sold: sold only for a success status; a listing several agents hold has its own answer. */
  updateSecondaryPropertySoldStatus(): Promise<SoldOutcome> {
    return this.once<SoldOutcome>(async () => {
      try {
        const response = await this.deps.propertyApi.updateSecondaryProperty(
          UpdateSecondaryPropertyRequest.forStatus(this.listing?.id ?? 0, PropertyUnitStatus.sold),
        );
        if (isSuccess(response)) return 'sold';
        return apiError(response).code === SEVERAL_AGENTS_CODE ? 'ownedBySeveralAgents' : 'failed';
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return 'failed';
      }
    }, 'failed');
  }

  updateListingCoBrokeStatus(): Promise<boolean> {
    return this.once(async () => {
      try {
        const response = await this.deps.listingApi.updateSecondaryPropertyCoBroke({
          isCoBroke: false,
          propertyUnitGUIDs: [this.listing?.guid ?? ''],
        });
        return isSuccess(response);
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    }, false);
  }

  async requestPropertyDetail(): Promise<SecondaryPropertyDetail | undefined> {
    const type = this.listingType;
    try {
      const response = await this.deps.propertyApi.getSecondaryPropertyDetail(
        type === undefined ? '' : ListingTypesExtension.localeKey(type),
        this.listing?.slug ?? '',
        { appSource: APP_SOURCE },
      );
      return isSuccess(response) ? response.data : undefined;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return undefined;
    }
  }

  trackLogEvent(name: string, parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}
