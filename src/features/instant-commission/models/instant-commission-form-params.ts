import type { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';

/** What an application may start with; every field optional. */
export interface ApplicationStart {
  /** A referral link's code, sent with the application. */
  readonly code?: string;
  readonly propertyPrice?: number;
  readonly commissionPercentage?: number;
  readonly loanInstallmentTerm?: number;
  readonly repaymentMethod?: InstantCommissionSimulationPaymentMethod;
  /** Where the application was started, sent as the analytics attribute. */
  readonly source?: string;
}

/** The argument of "new-instant-commission-form-view". */
export class InstantCommissionFirstFormParam implements ApplicationStart {
  readonly code?: string;
  readonly propertyPrice?: number;
  readonly commissionPercentage?: number;
  readonly loanInstallmentTerm?: number;
  readonly repaymentMethod?: InstantCommissionSimulationPaymentMethod;
  readonly source?: string;

  constructor(start: ApplicationStart = {}) {
    this.code = start.code;
    this.propertyPrice = start.propertyPrice;
    this.commissionPercentage = start.commissionPercentage;
    this.loanInstallmentTerm = start.loanInstallmentTerm;
    this.repaymentMethod = start.repaymentMethod;
    this.source = start.source;
  }
}

/** The argument of "instant-commission-introduction-view": the same six fields, handed on to step 1. */
export class InstantCommissionIntroductionViewParam extends InstantCommissionFirstFormParam {}

/** What step 1 hands step 2, and step 2 hands step 3 besides the files. */
export interface InstantCommissionSecondFormParams {
  readonly source?: string;
  readonly code?: string;
}
