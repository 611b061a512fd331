/*
 * Holds the state behind two screens: one assigned lead that can be accepted, and its rejection
 * with a reason. Each sends through its own SubmitAttempt, and a call that the attempt does not
 * take gives undefined, so the caller can tell a repeated tap from a failure. On the accept screen
 * initModel() has to succeed first: until then the time left is 0, the medium is unset and no
 * exclusive agreement is asked for. Errors thrown by a request are caught and reported, then
 * turned into an error state or a failed result.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { LeadMedium, LeadMediumExt } from '@/core/constants/lead-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ServerClock } from '@/core/time/server-clock';
import type { LeadAssignmentApi } from '@/entities/client/apis/lead-assignment-api';
import { type LeadAssignment, LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { FormValidator } from '@/shared/utils/validators';

/**
 * The rejection view model takes this without serverClock, since it reads no time.
 */
export interface LeadAssignmentDependencies {
  readonly leadAssignmentApi: Pick<
    LeadAssignmentApi,
    'getLeadAssignment' | 'getLeadAssignmentSource' | 'acceptLeadAssignment' | 'rejectLeadAssignment'
  >;
  readonly serverClock: Pick<ServerClock, 'now'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** What an accept came to: the new client, or the failure to show. */
export type AcceptOutcome =
  { readonly clientGuid: string } | { readonly failed: true } | { readonly needsAgreement: true };

/** One assigned lead with its time left (on the server's clock); accepting needs a success and a client. */
export class LeadAssignmentViewModel extends BaseViewModel {
  leadAssignment: LeadAssignment | undefined;
  /**
   * Turns true only when the source loads with the ovraConsumer medium; from then on accept()
   * demands the agreement.
   */
  isExclusiveClient = false;
  leadMedium: LeadMedium | undefined;
  isAgreeToExclusiveCondition = false;
  /**
   * Starts true so that a missing agreement is not flagged before the first try to accept.
   */
  isExclusiveConditionValid = true;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: LeadAssignmentDependencies,
    readonly leadsGuid: string,
    readonly leadAssignmentGuid: string,
  ) {
    super();
  }

  /** Seconds left now, never below 0. */
  remainingSeconds(): number {
    // Worked out afresh at each call, and nothing here ticks, so a running countdown has to keep
    // calling it. A lead not yet loaded gives 0, the same as one whose time is up.
    return this.leadAssignment
      ? LeadAssignmentTime.remainingSeconds(this.leadAssignment, this.deps.serverClock.now())
      : 0;
  }

  get isAccepting(): boolean {
    return this.attempt.isRunning;
  }

  /**
   * Asks for the assignment and then for its source, skipping the second request when the first
   * fails. Fields are set only after both succeed, so a failed source means the assignment is not
   * stored either, and the retry runs both requests again.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('lead_assignment');
    try {
      const assignment = await this.deps.leadAssignmentApi.getLeadAssignment(
        this.leadAssignmentGuid,
        this.leadsGuid,
      );
      const source = isSuccess(assignment)
        ? await this.deps.leadAssignmentApi.getLeadAssignmentSource(this.leadsGuid)
        : undefined;
      if (!isSuccess(assignment) || source === undefined || !isSuccess(source)) {
        this.handleError(() => void this.initModel());
      } else {
        this.leadAssignment = assignment.data;
        const medium = source.data.medium;
        // A missing or unknown medium is no error: leadMedium stays undefined, the three medium
        // getters give an empty text and no agreement is needed.
        if (medium !== undefined && medium !== LeadMedium.unknown) {
          this.leadMedium = medium;
          this.isExclusiveClient = medium === LeadMedium.ovraConsumer;
        }
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    // Reached after a success, a failed answer and a caught error alike, so busy ends in each
    // case.
    this.setBusy(false);
  }

  get mediumAlias(): string {
    return this.leadMedium ? LeadMediumExt.alias(this.leadMedium) : '';
  }

  get mediumSource(): string {
    return this.leadMedium ? LeadMediumExt.source(this.leadMedium) : '';
  }

  get mediumFileName(): string {
    return this.leadMedium ? LeadMediumExt.fileName(this.leadMedium) : '';
  }

  validateAgreeToExclusiveCondition(value: boolean): void {
    this.isAgreeToExclusiveCondition = value;
    // Only a raised flag is changed: ticking the box clears it. Unticking afterwards leaves it
    // cleared until the next accept() checks the agreement again.
    if (!this.isExclusiveConditionValid) this.isExclusiveConditionValid = value;
    this.maybeNotifyListeners();
  }

  /** Accepts once however often tapped; none while one is on its way. */
  async accept(): Promise<AcceptOutcome | undefined> {
    // Stands before the attempt, so a missing agreement sends nothing and does not use the attempt
    // up.
    if (this.isExclusiveClient && !this.isAgreeToExclusiveCondition) {
      this.isExclusiveConditionValid = false;
      this.maybeNotifyListeners();
      return { needsAgreement: true };
    }
    const outcome = await this.attempt.run(async (): Promise<AcceptOutcome> => {
      // Notifies from inside the run, so that listeners can read isAccepting while the accept is
      // under way.
      this.maybeNotifyListeners();
      try {
        const response = await this.deps.leadAssignmentApi.acceptLeadAssignment(
          this.leadAssignmentGuid,
          this.leadsGuid,
        );
        const clientGuid = isSuccess(response) ? response.data?.clientGuid : undefined;
        // A success without a client guid still counts as failed, because the caller is promised a
        // guid to go on with.
        return clientGuid ? { clientGuid } : { failed: true };
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return { failed: true };
      } finally {
        // The finally block is still part of the run, so the notification is queued to come after
        // this step instead of being made within it.
        queueMicrotask(() => this.maybeNotifyListeners());
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}

/**
 * The last entry must match OTHER letter for letter. otherReasonIsActive() compares the chosen
 * text with it, so changing one alone would send the label itself as the reason.
 */
export const REJECT_REASONS = [
  'Lokasi terlalu jauh',
  'Preferensi klien bukan spesialisasi saya',
  'Klien dari Zelkora kurang berkualitas',
  'Alasan lain',
] as const;
const OTHER = 'Alasan lain';

/** The rejection of an assignment: a fixed reason or a typed one, sent once. */
export class LeadAssignmentRejectionViewModel extends BaseViewModel {
  rejectValue: string | undefined;
  /**
   * Counts only while OTHER is chosen. Picking a fixed reason leaves the text here unused, and
   * picking OTHER again empties it.
   */
  otherRejectionValue: string | undefined;
  errorMessage = 'Error';
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: Pick<
      LeadAssignmentDependencies,
      'leadAssignmentApi' | 'trackingService' | 'errorReportingService'
    >,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen('reject_lead');
  }

  get isSending(): boolean {
    return this.attempt.isRunning;
  }

  setRejectValue(value: string): void {
    if (value === OTHER) this.otherRejectionValue = '';
    this.rejectValue = value;
    this.maybeNotifyListeners();
  }

  setOtherRejectionValue(value: string): void {
    this.otherRejectionValue = value;
    this.maybeNotifyListeners();
  }

  otherReasonIsActive(): boolean {
    return this.rejectValue === OTHER;
  }

  /**
   * Tests the one field that will be sent: with OTHER chosen and nothing typed this is false,
   * although rejectValue is set.
   */
  fieldsAreFilled(): boolean {
    return !FormValidator.isNullOrEmpty(
      this.otherReasonIsActive() ? this.otherRejectionValue : this.rejectValue,
    );
  }

  /**
   * Gives no message when nothing is chosen at all; fieldsAreFilled() is what reports that case.
   */
  validateOtherReason(): string | undefined {
    return this.otherReasonIsActive() && FormValidator.isNullOrEmpty(this.otherRejectionValue)
      ? 'Alasan harus diisi'
      : undefined;
  }

  /** Sends the reason once; true when the back end took it. A typed reason goes to analytics as "Alasan lain". */
  async rejectLeadAssignment(leadsGuid: string, leadAssignmentGuid: string): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      this.maybeNotifyListeners();
      // The fields are not checked here, so callers should ask fieldsAreFilled() first: with
      // nothing chosen the reason goes out empty.
      const reason = (this.otherReasonIsActive() ? this.otherRejectionValue : this.rejectValue) ?? '';
      void this.deps.trackingService.logEvent('reject_lead_click_submit_reason', {
        parameter: { selected_reason: this.otherReasonIsActive() ? OTHER : reason },
      });
      try {
        const response = await this.deps.leadAssignmentApi.rejectLeadAssignment(
          leadAssignmentGuid,
          leadsGuid,
          {
            leadsGuid,
            leadAssignmentGuid,
            rejectReason: reason,
          },
        );
        if (isSuccess(response)) return true;
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
      }
      // A refused request and a thrown error both end here, with the same message and false.
      this.errorMessage = 'Unknown Error';
      return false;
    });
    // Comes after the run has ended, so listeners can read isSending again. A repeated tap that
    // was not taken notifies too.
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }
}
