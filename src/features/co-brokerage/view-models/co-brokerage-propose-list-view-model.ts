/*
 * Loads one own listing with the proposals made for it and decides what the page may show. A load
 * stores the listing and derives the deal flag from its proposals; `state` and the getters are
 * then computed from those two fields at each read, and the per-proposal checks from the proposal
 * alone. Cancelling goes to a separate API and does not touch the stored listing, so the caller
 * has to run `initModel` again to see the new status. A failed load ends in the error state with a
 * retry, a failed cancel in `false`.
 */
import { ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageStatus, CoBrokerageStatusExt } from '@/core/constants/co-brokerage-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import {
  type CoBrokerageProposedPropertyUnit,
  CoBrokerageProposedPropertyUnitResponse,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import { isCancellableStatus } from '@/entities/co-brokerage/models/co-brokerages';
import type { CoBrokerageListingOfferStatusColorEnum } from '@/entities/co-brokerage/models/offer-status-color';
import type { CoBrokerageProposeListParam } from '@/entities/co-brokerage/models/post-screen-params';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { proposalStatusColor } from './my-listing-offers-co-brokerage-detail-view-model';

export interface CoBrokerageProposeListDependencies {
  readonly propertyApi: Pick<PropertyApi, 'getCoBrokerageProposedProperty'>;
  readonly coBrokerageApi: Pick<CoBrokerageApi, 'cancelCoBrokerages'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/**
 * Matched against a proposal's `leadStatus`, not its `coBrokerageStatus`. A match blocks
 * cancelling and marks the proposal deleted, whatever the proposal's own status is.
 */
const LEAD_DROPPED = 14;
type Proposal = CoBrokerageProposedPropertyUnit;

/** What the page shows: its listing's proposals, or why there are none. */
export type ProposeListState = 'notFound' | 'soldOut' | 'proposals' | 'noProposals' | 'notProposable';

/** "Pengajuan Co-Broke Saya": the posts one own listing was proposed to, and withdrawing a proposal. */
export class CoBrokerageProposeListViewModel extends BaseViewModel {
  /**
   * Belongs to the last successful load and is replaced together with the listing. It lets a sold
   * or otherwise closed listing keep showing its proposals.
   */
  hasCoBrokeTransaction = false;
  /**
   * Undefined until a load has succeeded, which `state` reports as `notFound`; a later failed load
   * does not clear it.
   */
  proposedPropertyUnit: CoBrokerageProposedPropertyUnitResponse | undefined;

  constructor(
    private readonly deps: CoBrokerageProposeListDependencies,
    readonly param: CoBrokerageProposeListParam,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // This call turns its failures into the error state instead of throwing, so the busy flag is
    // lowered on the next line without a `finally`.
    await this.getProposedCoBrokeragePropertyUnit();
    this.setBusy(false);
  }

  /** Reads the listing with its proposals; a failure keeps what was shown and offers the retry. */
  async getProposedCoBrokeragePropertyUnit(): Promise<void> {
    const type = this.param.listingType;
    try {
      const response = await this.deps.propertyApi.getCoBrokerageProposedProperty(
        undefined,
        type === undefined ? undefined : ListingTypesExtension.localeKey(type),
        this.param.slug,
      );
      // A success without data counts as a failure too; storing it would wipe the listing and make
      // `state` read `notFound`.
      if (!isSuccess(response) || response.data === undefined) {
        this.handleError(() => void this.initModel());
        return;
      }
      this.proposedPropertyUnit = response.data;
      // Every successful load decides anew: a listing whose last proposal is gone has no deal to show.
      this.hasCoBrokeTransaction = (response.data.proposedToCoBrokerage ?? []).some(
        (p) => p.hasCoBrokeTransactionWithLoggedInAgent === true,
      );
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
  }

  /**
   * Resolves to `false` both for a refused request and for a thrown error, and only the thrown one
   * is reported. The caller never has to catch.
   */
  async cancelCoBrokerageOffer(guid: string): Promise<boolean> {
    try {
      return isSuccess(await this.deps.coBrokerageApi.cancelCoBrokerages(guid));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /**
   * Excludes the two moderation results that block co-brokerage rather than asking for approval,
   * so an active listing still in the moderation queue passes.
   */
  get isPropertyUnitCoBrokerageAble(): boolean {
    const unit = this.proposedPropertyUnit;
    return (
      unit !== undefined &&
      CoBrokerageProposedPropertyUnitResponse.isActive(unit) &&
      !CoBrokerageProposedPropertyUnitResponse.isNeedRevision(unit) &&
      !CoBrokerageProposedPropertyUnitResponse.isRejected(unit) &&
      unit.isCoBroke === true
    );
  }

  /**
   * The order of the checks is the rule: no listing, then sold without a deal, then proposable or
   * dealt, then the rest. A reserved listing gives `soldOut`, but with a deal it skips that line
   * and, with a count of 1 and a list, gives `proposals`.
   */
  get state(): ProposeListState {
    const unit = this.proposedPropertyUnit;
    if (!unit) return 'notFound';
    if (CoBrokerageProposedPropertyUnitResponse.isSold(unit) && !this.hasCoBrokeTransaction) return 'soldOut';
    // Both the count and the list are needed. A count of 3 without a list gives `noProposals`; a
    // count of 3 with an empty list gives `proposals`, so the page must cope with having no rows.
    if (this.isPropertyUnitCoBrokerageAble || this.hasCoBrokeTransaction)
      return (unit.totalProposals ?? 0) > 0 && unit.proposedToCoBrokerage !== undefined
        ? 'proposals'
        : 'noProposals';
    return 'notProposable';
  }

  get proposals(): Proposal[] {
    return this.proposedPropertyUnit?.proposedToCoBrokerage ?? [];
  }

  /**
   * These checks are arrow properties, so they keep their `this` when a view passes them on as
   * plain callbacks.
   */
  isLeadDropped = (p: Proposal): boolean => p.leadStatus === LEAD_DROPPED;

  /**
   * Both parts must hold: status 1 with lead status 12 can be cancelled, while status 2 with lead
   * status 14 cannot.
   */
  isAbleToCancelOffer = (p: Proposal): boolean => {
    return isCancellableStatus(CoBrokerageStatusExt.fromId(p.coBrokerageStatus)) && !this.isLeadDropped(p);
  };

  /** The status text; a status without a label (added to a wishlist, unknown ids) shows none. */
  getCoBrokerageStatus = (p: Proposal): string => {
    const status = CoBrokerageStatusExt.fromId(p.coBrokerageStatus);
    return status === undefined ? '' : (CoBrokerageStatusExt.label(status) ?? '');
  };

  /**
   * The colour does not depend on there being a label: an unknown id such as 99 shows an empty
   * text and still gets yellow.
   */
  getStatusColor = (p: Proposal): CoBrokerageListingOfferStatusColorEnum =>
    proposalStatusColor(CoBrokerageStatusExt.fromId(p.coBrokerageStatus));

  /**
   * Either reason is enough: the proposal's own status is `dropCoBroke`, or its lead status
   * matches the dropped one.
   */
  isDeleted = (p: Proposal): boolean =>
    CoBrokerageStatusExt.fromId(p.coBrokerageStatus) === CoBrokerageStatus.dropCoBroke ||
    this.isLeadDropped(p);
}
