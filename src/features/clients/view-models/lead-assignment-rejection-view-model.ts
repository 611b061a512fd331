import { isSuccess } from '@/core/http/api-response';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { ChoiceWithOther } from '@/shared/forms/choice-with-other';
import type { LeadAssignmentDependencies } from './lead-assignment-dependencies';

export const REJECT_REASONS = [
  'Lokasi terlalu jauh',
  'Preferensi klien bukan spesialisasi saya',
  'Klien dari Zelkora kurang berkualitas',
  'Alasan lain',
] as const;
const OTHER = 'Alasan lain';

/** The rejection of an assignment: a fixed reason or a typed one, sent once. */
export class LeadAssignmentRejectionViewModel extends BaseViewModel {
  /** The reason: one of the list, or typed while "Alasan lain" is chosen. */
  readonly reason = new ChoiceWithOther(
    OTHER,
    'Alasan harus diisi',
    () => this.maybeNotifyListeners(),
    () => ['lead-assignment-rejection', this.ids.leadAssignmentGuid],
  );
  errorMessage = 'Error';
  private readonly attempt = new SubmitAttempt();

  constructor(
    private readonly deps: Pick<
      LeadAssignmentDependencies,
      'leadAssignmentApi' | 'trackingService' | 'errorReportingService'
    >,
    /** The assignment turned down; the reason's draft is kept for it alone. */
    private readonly ids: { readonly leadsGuid: string; readonly leadAssignmentGuid: string },
  ) {
    super();
  }

  async initModel(): Promise<void> {
    void this.deps.trackingService.setCurrentScreen('reject_lead');
  }

  get isSending(): boolean {
    return this.attempt.isRunning;
  }

  /** Sends the reason once; true when the back end took it. A typed reason goes to analytics as "Alasan lain". */
  async rejectLeadAssignment(): Promise<boolean | undefined> {
    const { leadsGuid, leadAssignmentGuid } = this.ids;
    const outcome = await this.attempt.run(async () => {
      this.maybeNotifyListeners();
      const reason = this.reason.value ?? '';
      void this.deps.trackingService.logEvent('reject_lead_click_submit_reason', {
        parameter: { selected_reason: this.reason.chosen },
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
          this.attempt.requestId,
        );
        this.attempt.settleAfter(response.response.status);
        if (isSuccess(response)) return true;
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
      }
      this.errorMessage = 'Unknown Error';
      return false;
    });
    this.maybeNotifyListeners();
    return outcome.taken ? outcome.value : undefined;
  }
}
