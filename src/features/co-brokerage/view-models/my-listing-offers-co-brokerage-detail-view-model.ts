/*
 * Loads one post together with the agent's proposals to it, derives what the screen shows, and
 * withdraws a proposal. initModel fills the lead, and the getters compute from it on each read,
 * with a neutral fallback while there is none. A withdrawal reports its success but leaves the
 * lead alone, so the proposals change only after another initModel. Failed requests end in the
 * error state or in false and are not thrown to the caller.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  CoBrokerageStatus,
  CoBrokerageStatusExt,
  CoBrokerageTypes,
} from '@/core/constants/co-brokerage-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerages } from '@/entities/co-brokerage/models/co-brokerages';
import { CoBrokerageListingOfferStatusColorEnum } from '@/entities/co-brokerage/models/offer-status-color';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import { BaseViewModel } from '@/shared/base/base-view-model';

/**
 * Each service is narrowed to the one member used here, so an object with just that member is
 * enough to build the model.
 */
export interface MyListingOffersDependencies {
  readonly leadsApi: Pick<LeadsApi, 'getLeadsCoBrokeragesDetail'>;
  readonly coBrokerageApi: Pick<CoBrokerageApi, 'cancelCoBrokerages'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'featureToggles'>;
}

/**
 * Sent as the agent type when initModel asks for the post.
 */
export const LISTING_AGENT = 'co_brokerage_agent_type.listing_agent';

/**
 * Red is tested before green, so a status put in both sets would turn red. A status in neither
 * set, such as submitted or closed, falls through to yellow.
 */
const RED = new Set([
  CoBrokerageStatus.rejectedByBuyerAgent,
  CoBrokerageStatus.rejectedDueToTransactionCreated,
  CoBrokerageStatus.dropCoBroke,
]);
const GREEN = new Set([CoBrokerageStatus.listingAgentContacted, CoBrokerageStatus.transactionCreated]);

/** The chip colour of a proposal's status: red when refused, green when taken up, else yellow. */
export function proposalChipColor(record: CoBrokerages): CoBrokerageListingOfferStatusColorEnum {
  return proposalStatusColor(CoBrokerages.statusOf(record));
}

/** The colour of a proposal status; none and unknown statuses are yellow. */
export function proposalStatusColor(
  status: CoBrokerageStatus | undefined,
): CoBrokerageListingOfferStatusColorEnum {
  // The check for undefined comes first because the sets are typed to hold statuses only.
  if (status !== undefined && RED.has(status)) return CoBrokerageListingOfferStatusColorEnum.red;
  if (status !== undefined && GREEN.has(status)) return CoBrokerageListingOfferStatusColorEnum.green;
  return CoBrokerageListingOfferStatusColorEnum.yellow;
}

/** The listing agent's own proposals to one WTB or WTR post. */
export class MyListingOffersCoBrokerageDetailViewModel extends BaseViewModel {
  /**
   * Undefined until a load succeeds. A failed reload leaves the earlier lead in place, since only
   * the success branch assigns it.
   */
  lead: CoBrokerageLead | undefined;
  /** True once a proposal was withdrawn here: the screen's result. */
  hasCancelledOffer: boolean | undefined;

  constructor(
    private readonly deps: MyListingOffersDependencies,
    readonly leadGUID: string,
  ) {
    super();
  }

  /**
   * Busy spans the whole request and is cleared after the catch, so it ends on failure too. An
   * unsuccessful answer and a thrown error both give the error state with a retry that runs this
   * method again, but only the thrown one is reported.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    this.trackLogEvent('open_proposed_listing_detail');
    try {
      const response = await this.deps.leadsApi.getLeadsCoBrokeragesDetail(this.leadGUID, {
        shouldIncludeCoBrokerage: true,
        agentCoBrokerageType: LISTING_AGENT,
      });
      // A successful answer without data counts as a failure; otherwise the screen would show its
      // fallbacks as if they were the post.
      if (isSuccess(response) && response.data !== undefined) this.lead = response.data;
      else this.handleError(() => void this.initModel());
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  /**
   * False covers both a refusal by the back end and a thrown error, and only the latter is
   * reported. The caller has to reload to see the proposal leave the active list.
   */
  async cancelCoBrokerageOffer(guid: string): Promise<boolean> {
    try {
      return isSuccess(await this.deps.coBrokerageApi.cancelCoBrokerages(guid));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    // Not awaited, so tracking does not hold up the screen. Without parameters an empty object is
    // sent, not a parameter key set to undefined.
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  get coBrokerageDetailList(): CoBrokerages[] {
    return this.lead?.coBrokerages ?? [];
  }

  /** The proposals still counted: those with a status other than withdrawn by the listing agent. */
  get activeCoBrokerageDetailList(): CoBrokerages[] {
    // Of three records that are submitted, withdrawn by the listing agent and without a status,
    // only the first is kept.
    return this.coBrokerageDetailList.filter((c) => {
      const status = CoBrokerages.statusOf(c);
      return status !== undefined && status !== CoBrokerageStatus.cancelledByListingAgent;
    });
  }

  get listingAgentName(): string {
    // The proposals are all the same agent's, so the first record is enough. It is taken from the
    // unfiltered list, which keeps the name available after the only proposal was withdrawn.
    return this.coBrokerageDetailList[0]?.listingAgentName ?? '';
  }

  get listingAgentPhotoURL(): string {
    return this.coBrokerageDetailList[0]?.listingAgentPhoto ?? '';
  }

  get coBrokerageType(): CoBrokerageTypes {
    // The fallback applies without a lead and also when the lead yields no type.
    return (this.lead && CoBrokerageLead.coBrokerageType(this.lead)) ?? CoBrokerageTypes.wtb;
  }

  get coBrokeLabel(): string {
    return this.lead ? CoBrokerageLead.coBrokeLabel(this.lead) : '';
  }

  get isCoBrokerageDeleted(): boolean {
    return this.lead?.statusLocaleKey === 'lead_status.drop_co_broke';
  }

  get isCoBrokerageSold(): boolean {
    return this.lead ? CoBrokerageLead.hasTransaction(this.lead) : false;
  }

  get isFoundListing(): boolean {
    return this.lead ? CoBrokerageLead.foundListing(this.lead) : false;
  }

  get shouldShowCommentSection(): boolean {
    // The toggle is read on each access, so a changed configuration takes effect at the next read.
    return this.deps.remoteConfigService.featureToggles.enabledCommentSection && !this.isCoBrokerageDeleted;
  }

  get rejectionNoteContent(): string {
    // Deletion is tested before sale, so a post that is both gets the deletion text. The empty
    // string means there is no reason to show, and showsRejectionNote relies on that.
    if (this.isCoBrokerageDeleted)
      return `Pengajuan listing Anda otomatis ditolak karena Agen Pembeli sudah menghapus postingan ${this.coBrokeLabel}.`;
    if (this.isCoBrokerageSold)
      return 'Pengajuan listing Anda otomatis ditolak karena Agen Pembeli sudah melakukan transaksi dengan listing lain.';
    return '';
  }

  /** "Mengapa Pengajuan Saya Ditolak?" shows for a deleted or sold post not dealt with the viewer's listing. */
  get showsRejectionNote(): boolean {
    // Comparing with true makes a missing flag count as no transaction with the viewer, so the
    // note still shows. For a sold post with the flag set the text exists but stays hidden.
    return this.lead?.hasCoBrokeTransactionWithLoggedInAgent !== true && this.rejectionNoteContent !== '';
  }

  getCoBrokerageStatus(record: CoBrokerages): string {
    const status = CoBrokerages.statusOf(record);
    // Both a missing status and a status without a label give an empty string.
    return status === undefined ? '' : (CoBrokerageStatusExt.label(status) ?? '');
  }
}
