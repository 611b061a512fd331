/*
 * Backs one bill card. Amounts and dates are worked out on each read from the fixed
 * instantCommission through the helpers in instant-commission-bill; the virtual account alone is
 * fetched, and its presence decides what createGetPaymentSchedule returns.
 */
import type {
  InstantCommission,
  InstantCommissionVirtualAccount,
} from '@/entities/instant-commission/models/instant-commission';
import { BaseViewModel } from '@/shared/base/base-view-model';
import {
  fetchVirtualAccount,
  paymentDateDueDays,
  scheduleAmount,
  scheduleDueDate,
  type VirtualAccountDependencies,
} from './instant-commission-bill';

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
    // A bill without a paymentSchedule also gives undefined here, so it counts as having no due
    // date.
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
    // The result replaces the former account even when it is undefined, so an account from an
    // earlier tap is not kept after a fetch that yields none.
    this.virtualAccount = await fetchVirtualAccount(this.deps, this.instantCommission);
    return this.virtualAccount !== undefined;
  }
}
