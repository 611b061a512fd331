import type { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import type { Agent } from '@/core/models/agent/agent';
import type { KycSubmission } from '@/entities/account/models/kyc-submission';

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

/** The argument of "new-instant-commission-simulation-view": whom "Ajukan Komisi Instan" goes on with. */
export class NewInstantCommissionSimulationViewParam {
  readonly isRegisteredAgent: boolean;
  readonly agent?: Agent;
  readonly latestKyc?: KycSubmission;

  constructor(
    values: Partial<
      Pick<NewInstantCommissionSimulationViewParam, 'isRegisteredAgent' | 'agent' | 'latestKyc'>
    > = {},
  ) {
    this.isRegisteredAgent = values.isRegisteredAgent ?? false;
    this.agent = values.agent;
    this.latestKyc = values.latestKyc;
  }
}
