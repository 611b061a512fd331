/*
 * Loads and pages an agent's applications for four lists: in progress, finished, bills, and a
 * tabbed one with both progress and bills. `ApplicationPages` wraps the API for one fixed set of
 * statuses, and the abstract `ApplicationListModel` drives one or more of them. Its `initModel`
 * reads the stored agent, logs the opening, then loads the first pages one after another.
 * Subclasses say which lists to load and which events to log, and further pages go through the
 * shared `loadMore`. The progress list also hands out signers for single applications.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionApplicationSorter,
  InstantCommissionStatus,
} from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import type { InstantCommission } from '../models/instant-commission';
import type {
  InstantCommissionApplicationListViewParam,
  InstantCommissionBillPaymentListViewParam,
  InstantCommissionListEntryFlags,
} from '../route-names';
import { type BeritaAcaraSigner, readSigningSkipFlag, storeSigningSkipFlag } from './berita-acara-signing';
import { commissionConfigOf } from './commission-config-reader';

const S = InstantCommissionStatus;

/** The statuses of the lists: applications being processed, finished ones, and bills. */
export const IN_PROGRESS_STATUSES = [
  S.created,
  S.underReview,
  S.approved,
  S.beritaAcaraSigned,
  S.disbursed,
] as const;
/**
 * These groups become the status filter of the requests. No status is in two groups, so an
 * application moves from one list to another as its status changes.
 */
export const HISTORY_STATUSES = [S.rejected, S.applicationWithdrawn, S.collectionComplete] as const;
export const BILL_STATUSES = [S.collectionPeriod] as const;

/**
 * With 25 applications, the first page brings 20 rows and the second the last 5.
 */
const PAGE_SIZE = 20;

/**
 * Services the lists share. The progress list needs more and extends this interface.
 */
export interface InstantCommissionListDependencies {
  readonly instantCommissionApi: Pick<
    InstantCommissionApi,
    'getInstantCommissionsList' | 'updateInstantCommissionsReadStatus'
  >;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** One paged list of applications of a fixed set of statuses, with its own list foot. */
export class ApplicationPages {
  /**
   * Owned by this list alone, so two lists on one screen can differ, one at "noMore" while the
   * other still has pages.
   */
  readonly refreshController = new RefreshController();
  private readonly pages: PagedList<InstantCommission>;

  constructor(
    deps: Pick<InstantCommissionListDependencies, 'instantCommissionApi'>,
    statuses: readonly InstantCommissionStatus[],
    sorter?: InstantCommissionApplicationSorter,
  ) {
    // The callback is run for each page, with the statuses and sorter fixed at construction; the
    // page number is what changes between requests.
    this.pages = new PagedList<InstantCommission>(
      async ({ page, pageSize }) => {
        const response = await deps.instantCommissionApi.getInstantCommissionsList(pageSize, {
          currentPage: page,
          status: statuses,
          sorter,
        });
        // Throwing makes a refused or incomplete answer a failed outcome instead of an empty list.
        // An empty array is truthy and passes, so "no applications" remains a valid page.
        if (!isSuccess(response) || !response.data?.instantCommissionPrograms)
          throw new Error('No page of applications');
        // An answer without pagination counts as a total of 0, whatever number of rows it carries.
        return {
          items: response.data.instantCommissionPrograms,
          total: response.data.pagination?.total ?? 0,
        };
      },
      { pageSize: PAGE_SIZE, controller: this.refreshController },
    );
  }

  get items(): readonly InstantCommission[] {
    return this.pages.items;
  }

  refresh() {
    return this.pages.refresh();
  }

  loadMore() {
    return this.pages.loadMore();
  }
}

/** What the four lists share: the stored agent, the first page with the read status, the further pages. */
abstract class ApplicationListModel extends BaseViewModel {
  /**
   * Empty until `initModel` has read the stored agent, and still empty afterwards if none is
   * stored.
   */
  agentGUID = '';

  constructor(protected readonly deps: InstantCommissionListDependencies) {
    super();
  }

  /**
   * Called by `initModel` once `agentGUID` is set, so the events may use it.
   */
  protected abstract logOpening(): void;
  /**
   * The order returned is the order of loading. It is asked for in `initModel` and not in the
   * constructor, because subclasses create their lists after `super()` returns.
   */
  protected abstract firstPages(): readonly ApplicationPages[];

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Has to come before `logOpening`, whose tracker events carry `agentGUID`; in the other order
    // they would log an empty one.
    this.agentGUID = (await this.deps.sharedPreference.getAgent())?.guid ?? '';
    this.logOpening();
    // Each list waits for the one before it. The read status update follows each successful first
    // page, so the tabbed list sends it twice when both succeed.
    for (const list of this.firstPages()) {
      const outcome = await list.refresh();
      // A stale outcome ends this run at once: no error is recorded, no further list is loaded,
      // and the busy flag is left alone.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        void this.deps.errorReporting.captureError(outcome.error);
        // The retry runs the whole of `initModel` again, so it also logs the opening again and
        // reloads lists that had succeeded.
        this.handleError(() => void this.initModel());
        // Leaves the loop but not the method: later lists are not requested, yet the busy flag
        // below is still cleared.
        break;
      }
      // Marks the agent's applications seen; its answer is not waited for.
      void this.deps.instantCommissionApi.updateInstantCommissionsReadStatus().catch(() => undefined);
    }
    this.setBusy(false);
  }

  /** The next page of `list`; a failed page keeps the rows and offers "Coba lagi" in the foot. */
  async loadMore(list: ApplicationPages): Promise<void> {
    // The promise is kept before it is awaited, so listeners are told once with the page under way
    // and again when its outcome is known.
    const loading = list.loadMore();
    this.maybeNotifyListeners();
    const outcome = await loading;
    // A failed further page is reported but not passed to `handleError`, which would turn the
    // whole screen into an error over rows already loaded.
    if (outcome.kind === 'failed') void this.deps.errorReporting.captureError(outcome.error);
    this.maybeNotifyListeners();
  }

  protected logEvent(name: string, parameter: Record<string, unknown>): void {
    // A failed event is dropped here; without the catch it would surface as an unhandled
    // rejection, as nobody awaits the call.
    void this.deps.tracking.logEvent(name, { parameter }).catch(() => undefined);
  }

  /** "KomisiInstant_Tracker_View_Notif" from a push, else "KomisiInstant_Landing_TrackerCard". */
  protected logTrackerOpening(fromPush: boolean): void {
    if (fromPush)
      this.logEvent('KomisiInstant_Tracker_View_Notif', {
        agentGUID: this.agentGUID,
        source: 'notification',
      });
    else this.logEvent('KomisiInstant_Landing_TrackerCard', { agentGUID: this.agentGUID });
  }
}

export interface InstantCommissionProgressListDependencies extends InstantCommissionListDependencies {
  readonly remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>;
  /**
   * Redeclared with the skip flag accessors added. `getAgent` has to stay in the list, or this
   * would no longer fit the base interface.
   */
  readonly sharedPreference: Pick<
    SharedPreference,
    'getAgent' | 'getICPZavovSignedShowInstruction' | 'setICPZavovSignedShowInstruction'
  >;
}

/** "Pengajuan Diproses": the applications being processed, and the signing of their reports. */
export class InstantCommissionProgressListViewModel extends ApplicationListModel {
  readonly inProgress: ApplicationPages;
  /**
   * Called on each read of `zavovSignedInstruction`; the value is not kept in this model.
   */
  private readonly config: () => { zavovSignedInstructions?: ZavovSignedInstruction };

  constructor(
    private readonly progressDeps: InstantCommissionProgressListDependencies,
    private readonly param: InstantCommissionListEntryFlags = {},
  ) {
    super(progressDeps);
    this.inProgress = new ApplicationPages(progressDeps, IN_PROGRESS_STATUSES);
    this.config = commissionConfigOf(progressDeps.remoteConfig, progressDeps.errorReporting);
  }

  protected firstPages() {
    return [this.inProgress];
  }

  protected logOpening(): void {
    this.logTrackerOpening(this.param.isFromPushNotif === true);
    // Logged in addition to the tracker event above, so one opening gives two events.
    this.logEvent('KomisiInstant_Tracker_View_Open', { is_from_inbox: this.param.isFromInbox === true });
  }

  /**
   * An arrow field, so it can be passed on as a callback without losing `this`.
   */
  getMoreInProgressInstantInstantCommissions = () => this.loadMore(this.inProgress);

  get zavovSignedInstruction(): ZavovSignedInstruction | undefined {
    return this.config().zavovSignedInstructions;
  }

  /** The signing of one application's report from this list, with the list's events. */
  signerFor(item: InstantCommission): BeritaAcaraSigner {
    // An application without a guid is logged with an empty `loanID`, so the parameter is present
    // in both events.
    const loanID = { loanID: item.guid ?? '' };
    return {
      agreementURL: item.agreementURL,
      // The flag is stored per agent device preference and not per application, so a choice made
      // on one row holds for the signers of the others.
      readSkipFlag: () => readSigningSkipFlag(this.progressDeps.sharedPreference),
      storeSkipFlag: (value) => storeSigningSkipFlag(this.progressDeps.sharedPreference, value),
      instruction: this.zavovSignedInstruction,
      trackHowToSign: () => void this.deps.tracking.logEventWithClevertapID('KomisiInstan_TTD_Cara', loanID),
      trackSign: () => void this.deps.tracking.logEventWithClevertapID('KomisiInstan_TTD', { ...loanID }),
    };
  }
}

/** "Riwayat": the finished applications. */
export class InstantCommissionHistoryViewModel extends ApplicationListModel {
  readonly history: ApplicationPages;

  constructor(
    deps: InstantCommissionListDependencies,
    private readonly param: InstantCommissionListEntryFlags = {},
  ) {
    super(deps);
    this.history = new ApplicationPages(deps, HISTORY_STATUSES);
  }

  protected firstPages() {
    return [this.history];
  }

  protected logOpening(): void {
    this.logTrackerOpening(this.param.isFromPushNotif === true);
    this.logEvent('KomisiInstant_Tracker_View_Open', { is_from_inbox: this.param.isFromInbox === true });
  }

  getMoreInstantCommissions = () => this.loadMore(this.history);
}

/** "Tagihan Anda": the applications in their repayment period, earliest due date first. */
export class InstantCommissionBillPaymentListViewModel extends ApplicationListModel {
  readonly bills: ApplicationPages;

  constructor(
    deps: InstantCommissionListDependencies,
    private readonly param: InstantCommissionBillPaymentListViewParam = {},
  ) {
    super(deps);
    // The sorter puts the nearest due date first, and it is sent with further pages too, so they
    // continue the same order.
    this.bills = new ApplicationPages(deps, BILL_STATUSES, InstantCommissionApplicationSorter.dueDateAsc);
  }

  protected firstPages() {
    return [this.bills];
  }

  protected logOpening(): void {
    // Logs the landing card event whatever the entry; the parameters below tell an inbox entry
    // from a deep link.
    this.logTrackerOpening(false);
    this.logEvent('KomisiInstant_Tracker_View_Open', {
      is_from_inbox: this.param.isFromInbox === true,
      is_from_dynamic_link: this.param.isFromDeepLink === true,
    });
  }

  getMoreBillPaymentInstantCommissions = () => this.loadMore(this.bills);
}

/** "Komisi Instan Saya": the applications being processed and the bills, each tab with its own list foot. */
export class InstantCommissionApplicationListViewModel extends ApplicationListModel {
  readonly inProgress: ApplicationPages;
  readonly bills: ApplicationPages;

  constructor(
    deps: InstantCommissionListDependencies,
    private readonly param: InstantCommissionApplicationListViewParam = {},
  ) {
    super(deps);
    this.inProgress = new ApplicationPages(deps, IN_PROGRESS_STATUSES);
    this.bills = new ApplicationPages(deps, BILL_STATUSES, InstantCommissionApplicationSorter.dueDateAsc);
  }

  protected firstPages() {
    // Bills are loaded first. If they fail, the applications in progress are not requested until
    // the retry.
    return [this.bills, this.inProgress];
  }

  protected logOpening(): void {
    this.logTrackerOpening(false);
    this.logEvent('KomisiInstant_Tracker_View_Open', { is_from_inbox: this.param.isFromInbox === true });
  }

  /**
   * Each tab has its own call, so reaching the end of one does not load or mark the other.
   */
  getMoreInProgressInstantInstantCommissions = () => this.loadMore(this.inProgress);
  getMoreBillPaymentInstantCommissions = () => this.loadMore(this.bills);
}
