import { isSuccess } from '@/core/http/api-response';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { FormValidator } from '@/shared/utils/validators';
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
  rejectValue: string | undefined;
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

  fieldsAreFilled(): boolean {
    return !FormValidator.isNullOrEmpty(
      this.otherReasonIsActive() ? this.otherRejectionValue : this.rejectValue,
    );
  }

  validateOtherReason(): string | undefined {
    return this.otherReasonIsActive() && FormValidator.isNullOrEmpty(this.otherRejectionValue)
      ? 'Alasan harus diisi'
      : undefined;
  }

  /** Sends the reason once; true when the back end took it. A typed reason goes to analytics as "Alasan lain". */
  async rejectLeadAssignment(leadsGuid: string, leadAssignmentGuid: string): Promise<boolean | undefined> {
    const outcome = await this.attempt.run(async () => {
      this.maybeNotifyListeners();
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
