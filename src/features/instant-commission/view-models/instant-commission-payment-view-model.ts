import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type {
  ACDRepaymentInstruction,
  ACDRepaymentInstructionContent,
} from '@/core/models/remote-config/commission-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { InstantCommissionDetail } from '@/entities/instant-commission/models/instant-commission';
import type { InstantCommissionPaymentViewParam } from '@/entities/instant-commission/route-names';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import { commissionConfigOf } from './commission-config-reader';
import { paymentDateDueDays } from './instant-commission-bill';
import { dueDateDaysText } from './instant-commission-detail-view-model';

export interface InstantCommissionPaymentDependencies {
  readonly remoteConfig: Pick<RemoteConfigService, 'commissionConfigJson'>;
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionDetail'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID'>;
}

/** "1234 5678 9012 3456": the number in groups of four, with no blank after the last. */
export function groupedVirtualAccountNumber(number: string | undefined): string {
  return (number ?? '').replace(/(.{4})(?=.)/g, '$1 ');
}

/** The steps of the first instruction for the account's bank (texts compared; none matches none). */
export function instructionsForBank(
  instructions: readonly ACDRepaymentInstruction[],
  bankCode: string | undefined,
): readonly ACDRepaymentInstructionContent[] {
  return instructions.find((i) => i.acdInstructionBankCode === bankCode)?.acdInstructionList ?? [];
}

/** "Pembayaran": what to pay, until when, to which virtual account, and how, for the account's bank. */
export class InstantCommissionPaymentViewModel extends BaseViewModel {
  instantCommissionDetail?: InstantCommissionDetail;
  private instructions: readonly ACDRepaymentInstruction[] = [];
  private readonly config: ReturnType<typeof commissionConfigOf>;

  constructor(
    private readonly deps: InstantCommissionPaymentDependencies,
    readonly param: InstantCommissionPaymentViewParam,
  ) {
    super();
    this.config = commissionConfigOf(deps.remoteConfig, deps.errorReporting);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    await this.fetchInstantCommissionDetail(this.param.instantCommissionGUID ?? '');
    this.instructions = [...(this.config().acdRepaymentInstructionsV2?.acdRepaymentInstructionList ?? [])];
    void this.deps.tracking
      .logEventWithClevertapID('acd_repayment-open_page', {
        page_name: 'repayment_page',
        attribute: this.param.attribute,
      })
      .catch(() => undefined);
    this.setBusy(false);
  }

  /**
   * Only for the number in the top bar: a failure leaves the repayment on show, and its retry asks for the
   * detail alone (the opening is logged once).
   */
  async fetchInstantCommissionDetail(guid: string): Promise<void> {
    const retry = () => void this.fetchInstantCommissionDetail(guid).then(() => this.maybeNotifyListeners());
    try {
      const response = await this.deps.instantCommissionApi.getInstantCommissionDetail(guid);
      if (isSuccess(response) && response.data) this.instantCommissionDetail = response.data;
      else this.handleError(retry);
    } catch (error) {
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
      this.handleError(retry);
    }
  }

  /** "JOV-1234" once the detail came, else nothing. */
  get applicationNumber(): string | undefined {
    return this.instantCommissionDetail
      ? InstantCommissionDetail.jovNumber(this.instantCommissionDetail)
      : undefined;
  }

  get acdRepaymentInstructionList(): readonly ACDRepaymentInstructionContent[] {
    return instructionsForBank(this.instructions, this.param.virtualAccount?.bankCode);
  }

  get formattedVANumber(): string {
    return groupedVirtualAccountNumber(this.virtualAccountNumber);
  }

  /** The number to copy, as received; none disables "Salin Kode VA". */
  get virtualAccountNumber(): string | undefined {
    const number = this.param.virtualAccount?.virtualAccountNumber;
    return typeof number === 'string' && number !== '' ? number : undefined;
  }

  get formattedPaymentAmount(): string {
    const amount = this.param.paymentSchedule?.amount;
    return typeof amount === 'number' ? Formatter.currency.format(amount) : '-';
  }

  get instantCommissionPaymentDueDate(): string {
    const due = this.param.paymentSchedule?.dueDate;
    return due instanceof Date ? Formatter.formatDateTime(due, 'd MMM yyyy') : '';
  }

  /** "(Terlambat 2 hari)" for a bill past its due date, on the Jakarta calendar; none otherwise. */
  lateText(now: Date = new Date()): string | undefined {
    const schedule = this.param.paymentSchedule;
    const days = paymentDateDueDays(schedule, now);
    return days < 0 ? dueDateDaysText(schedule, days) : undefined;
  }

  get paymentNumber(): string {
    const number = this.param.paymentSchedule?.paymentNumber;
    return number === undefined ? '-' : String(number);
  }
}
