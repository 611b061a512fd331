import { LeadMedium, LeadMediumExt } from '@/core/constants/lead-status';
import { isSuccess } from '@/core/http/api-response';
import { type LeadAssignment, LeadAssignmentTime } from '@/entities/client/models/lead-assignment';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { LeadAssignmentDependencies } from './lead-assignment-dependencies';

/** What an accept came to: the new client, or the failure to show. */
export type AcceptOutcome =
  { readonly clientGuid: string } | { readonly failed: true } | { readonly needsAgreement: true };

/** One assigned lead with its time left (on the server's clock); accepting needs a success and a client. */
export class LeadAssignmentViewModel extends BaseViewModel {
  leadAssignment: LeadAssignment | undefined;
  isExclusiveClient = false;
  leadMedium: LeadMedium | undefined;
  isAgreeToExclusiveCondition = false;
  isExclusiveConditionValid = true;
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: LeadAssignmentDependencies,
    readonly leadsGuid: string,
    readonly leadAssignmentGuid: string,
  ) {
    super();
  }

  /** When the assignment's time runs out; none before it has loaded or without a creation time. */
  get deadline(): Date | undefined {
    const deadline = this.leadAssignment ? LeadAssignmentTime.deadline(this.leadAssignment) : undefined;
    return deadline === undefined ? undefined : new Date(deadline);
  }

  /** Seconds left now, never below 0. */
  remainingSeconds(): number {
    return this.leadAssignment
      ? LeadAssignmentTime.remainingSeconds(this.leadAssignment, this.deps.serverClock.now())
      : 0;
  }

  get isAccepting(): boolean {
    return this.attempt.isRunning;
  }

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
        if (medium !== undefined && medium !== LeadMedium.unknown) {
          this.leadMedium = medium;
          this.isExclusiveClient = medium === LeadMedium.ovraConsumer;
        }
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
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
    if (!this.isExclusiveConditionValid) this.isExclusiveConditionValid = value;
    this.maybeNotifyListeners();
  }

  /**
   * Accepts once however often tapped; none while one is on its way. A retry after a lost answer goes out
   * under the same key, so it is answered with the client the first accept made; after a success nothing
   * goes out again.
   */
  async accept(): Promise<AcceptOutcome | undefined> {
    if (this.isExclusiveClient && !this.isAgreeToExclusiveCondition) {
      this.isExclusiveConditionValid = false;
      this.maybeNotifyListeners();
      return { needsAgreement: true };
    }
    const outcome = await this.attempt.run(async (): Promise<AcceptOutcome> => {
      this.maybeNotifyListeners();
      try {
        // An assignment accepted is not accepted again: the client it gave is given again.
        const response = await this.attempt.sendCreate(
          { leadsGuid: this.leadsGuid, leadAssignmentGuid: this.leadAssignmentGuid },
          (requestId) =>
            this.deps.leadAssignmentApi.acceptLeadAssignment(
              this.leadAssignmentGuid,
              this.leadsGuid,
              requestId,
            ),
          (answer) => isSuccess(answer) && Boolean(answer.data?.clientGuid),
        );
        const clientGuid = isSuccess(response) ? response.data?.clientGuid : undefined;
        return clientGuid ? { clientGuid } : { failed: true };
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return { failed: true };
      } finally {
        queueMicrotask(() => this.maybeNotifyListeners());
      }
    });
    return outcome.taken ? outcome.value : undefined;
  }

  trackLogEvent(name: string): void {
    void this.deps.trackingService.logEvent(name);
  }
}
