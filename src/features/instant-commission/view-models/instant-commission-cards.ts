import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionApplicationSorter,
  InstantCommissionSimulationPaymentMethod,
  InstantCommissionStatus,
  InstantCommissionStatusExtension,
} from '@/core/constants/instant-commission-status';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import {
  InstantCommission,
  type InstantCommissionHistory,
  type InstantCommissionVirtualAccount,
} from '@/entities/instant-commission/models/instant-commission';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { Formatter } from '@/shared/utils/formatter';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import type { InstantCommissionApi } from '../apis/instant-commission-api';
import {
  fetchVirtualAccount,
  paymentDateDueDays,
  scheduleAmount,
  scheduleDueDate,
  type VirtualAccountDependencies,
} from './instant-commission-bill';

const S = InstantCommissionStatus;
const UNDER_VERIFICATION: readonly InstantCommissionStatus[] = [S.created, S.underReview];

/** A progress card's title: "Dalam Verifikasi" (muted) while it is checked, else the unit's name. */
export function progressCardTitle(item: InstantCommission): { text: string; muted: boolean } {
  const status = item.statusLocaleKey;
  if (status === undefined || status === S.notExist) return { text: '', muted: false };
  if (UNDER_VERIFICATION.includes(status)) return { text: 'Dalam Verifikasi', muted: true };
  return { text: item.propertyUnitName ?? '', muted: false };
}

/** The card's status label, or none for a report refused by the agent and an unknown status. */
export function progressCardStatus(item: InstantCommission): { text: string; type: LabelType } | undefined {
  const status = item.statusLocaleKey;
  if (status === undefined || status === S.notExist || status === S.beritaAcaraRejectedByAgent)
    return undefined;
  return {
    text: InstantCommissionStatusExtension.label(status) ?? '',
    type: InstantCommissionStatusExtension.labelVariantTag(status) ?? LabelType.informative,
  };
}

/** "Satu Kali Pembayaran • 3 Bulan": the approved tenure when there is one of 1 or more, else the asked. */
export function progressCardDescription(item: InstantCommission): string {
  const method =
    item.repaymentMethodLocaleKey === InstantCommissionSimulationPaymentMethod.oneTimePayment
      ? 'Satu Kali Pembayaran • '
      : 'Pembayaran Cicilan • ';
  const approved = item.approvalRequest?.approvalLoanTenure;
  const tenor = approved !== undefined && approved >= 1 ? approved : item.loanInstallmentTerm;
  return `${method}${tenor ?? ''} Bulan`;
}

/** The amount after "Rp": " 4.300.000", the approved amount when above 0, else the asked one. */
export function progressCardAmount(item: InstantCommission): string {
  return Formatter.formatCurrency(InstantCommission.loanAmount(item));
}

export type ProgressNodeKind = 'green' | 'red' | 'grey';

/** A timeline entry's node: red for a refusal, a withdrawal or a late repayment period; grey before it happened. */
export function timelineNode(
  entry: InstantCommissionHistory,
  currentStatus: InstantCommissionStatus | undefined,
  isOvertime: boolean,
): ProgressNodeKind {
  if (entry.status === S.rejected || entry.status === S.applicationWithdrawn) return 'red';
  if (entry.status === S.collectionPeriod && currentStatus === S.collectionPeriod && isOvertime) return 'red';
  return entry.createdAt ? 'green' : 'grey';
}

export type DueTone = 'late' | 'near' | 'later';

/** The due chip: its text and tone by the days left. */
export function dueChip(days: number): { text: string; tone: DueTone } {
  if (days < 0) return { text: 'Terlambat', tone: 'late' };
  if (days === 0) return { text: 'Hari Ini', tone: 'near' };
  return { text: `${days} Hari Lagi`, tone: days === 1 ? 'near' : 'later' };
}

/** One bill's card: the next instalment and its virtual account, asked anew on each tap. */
export class InstantCommissionPaymentBillCardViewModel extends BaseViewModel {
  virtualAccount?: InstantCommissionVirtualAccount;

  constructor(
    private readonly deps: VirtualAccountDependencies,
    readonly instantCommission: InstantCommission,
  ) {
    super();
  }

  paymentDateDueDays(now: Date = new Date()): number {
    return paymentDateDueDays(this.instantCommission.paymentSchedule, now);
  }

  /** The chip shows only for a schedule with a due date. */
  get hasDueDate(): boolean {
    return this.instantCommission.paymentSchedule?.dueDate !== undefined;
  }

  get projectUnitName(): string {
    return `${this.instantCommission.developerProjectName ?? ''} ${this.instantCommission.propertyUnitName ?? ''}`;
  }

  get formattedAmount(): string {
    return scheduleAmount(this.instantCommission.paymentSchedule);
  }

  get dueDate(): string {
    return scheduleDueDate(this.instantCommission.paymentSchedule);
  }

  async createGetPaymentSchedule(): Promise<boolean> {
    this.virtualAccount = await fetchVirtualAccount(this.deps, this.instantCommission);
    return this.virtualAccount !== undefined;
  }
}

export interface InstantCommissionBillPaymentWidgetDependencies {
  readonly instantCommissionApi: Pick<InstantCommissionApi, 'getInstantCommissionsList'>;
  readonly errorReporting: Pick<ErrorReportingService, 'captureError'>;
  readonly tracking: Pick<TrackingService, 'logEventWithClevertapID'>;
}

/** The home tab's "Tagihan Komisi Instan": up to five bills due within seven days or late, earliest first. */
export class InstantCommissionBillPaymentWidgetModel extends BaseViewModel {
  bills: InstantCommission[] = [];

  constructor(private readonly deps: InstantCommissionBillPaymentWidgetDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      await this.getBillPaymentInstantCommission();
    } catch (error) {
      void this.deps.errorReporting.captureError(error, error instanceof Error ? error.stack : undefined);
    }
    this.setBusy(false);
  }

  async getBillPaymentInstantCommission(): Promise<void> {
    this.bills = [];
    const response = await this.deps.instantCommissionApi.getInstantCommissionsList(5, {
      currentPage: 1,
      status: [S.collectionPeriod],
      sorter: InstantCommissionApplicationSorter.dueDateAsc,
      dueDateDiff: -7,
    });
    if (isSuccess(response) && response.data)
      this.bills = [...(response.data.instantCommissionPrograms ?? [])];
  }

  async trackSeeAll(): Promise<void> {
    await this.deps.tracking.logEventWithClevertapID('acd_dicovery-click_button', {
      button_name: 'loan_view_list',
      page_name: 'homepage',
      attribute: 'loan_section',
    });
  }
}
