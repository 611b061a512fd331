import {
  InstantCommissionSimulationPaymentMethod,
  InstantCommissionSimulationPaymentMethodExt,
} from '@/core/constants/instant-commission-status';
import type { JsonObject } from '@/core/models/json-fields';
import { Formatter } from '@/shared/utils/formatter';
import { InstantCommissionDocument } from './instant-commission-document';

const ADVANCE_STEP = 100_000n;
const MAX_PRICE = 1_000_000_000_000;

/** a ÷ b rounded to the nearest integer, halves away from zero (both non-negative). */
export function divRound(a: bigint, b: bigint): bigint {
  return (2n * a + b) / (2n * b);
}

/** A non-negative decimal as digits over a power of ten: 0.3 → [3n, 10n]. */
export function decimalFraction(value: number): [bigint, bigint] {
  if (!Number.isFinite(value) || value <= 0) return [0n, 1n];
  let text = String(value);
  if (text.includes('e')) text = value.toFixed(20).replace(/0+$/, '');
  const [whole = '0', fraction = ''] = text.split('.');
  return [BigInt(`${whole}${fraction}`), 10n ** BigInt(fraction.length)];
}

/** The admin-fee percentage of an advance, in hundredths of a percent. */
function adminFeeHundredths(advance: number): bigint {
  if (advance <= 15_000_000) return 250n;
  if (advance <= 30_000_000) return 200n;
  if (advance <= 500_000_000) return 150n;
  if (advance < 1_000_000_000) return 125n;
  return 100n;
}

export interface InstantCommissionApplicationFormFields {
  developerProjectID?: string;
  developerProjectName?: string;
  developerName?: string;
  propertyUnitName?: string;
  propertyUnitPrice?: number;
  agentCommissionPercentage?: number;
  loanInstallmentTerm?: number;
  documents?: InstantCommissionDocument[];
  repaymentMethod?: InstantCommissionSimulationPaymentMethod;
  ltvACD?: number;
}

/**
 * The one record an application is built in, shared by the three steps, and the estimate the agent sees:
 * every amount is computed afresh from the fields on each read, in whole rupiah, exactly (no floating
 * point in the money: products that can pass 2^53 are taken in BigInt).
 */
export class InstantCommissionApplicationForm {
  developerProjectID?: string;
  developerProjectName?: string;
  developerName?: string;
  propertyUnitName?: string;
  propertyUnitPrice?: number = 0;
  agentCommissionPercentage?: number;
  loanInstallmentTerm?: number;
  documents?: InstantCommissionDocument[];
  repaymentMethod?: InstantCommissionSimulationPaymentMethod;
  /** The share of the regular commission that is advanced; never sent. */
  ltvACD = 0.3;

  constructor(fields: InstantCommissionApplicationFormFields = {}) {
    Object.assign(this, fields);
  }

  /** The regular commission T: the price before 10 % VAT times the percentage. */
  get totalCommission(): number {
    const percentage = this.agentCommissionPercentage;
    const price = this.propertyUnitPrice;
    if (percentage === undefined || price === undefined) return 0;
    const hundredths = BigInt(Math.round(percentage * 100));
    return Number(divRound(BigInt(Math.trunc(price)) * hundredths, 11_000n));
  }

  /** The advance A: the `ltvACD` share of T, cut down to a whole 100.000. */
  get agentInstantCommission(): number {
    const [digits, scale] = decimalFraction(this.ltvACD);
    const share = digits * BigInt(this.totalCommission);
    return Number((share / (scale * ADVANCE_STEP)) * ADVANCE_STEP);
  }

  /** M: 2,5 % of the advance per month. */
  get monthlyServiceFee(): number {
    return Number(divRound(BigInt(this.agentInstantCommission), 40n));
  }

  private get totalServiceFee(): number {
    return this.loanInstallmentTerm === undefined ? 0 : this.monthlyServiceFee * this.loanInstallmentTerm;
  }

  /** R, the admin-fee percentage of the advance's tier. */
  get rulingServiceFee(): number {
    return Number(adminFeeHundredths(this.agentInstantCommission)) / 100;
  }

  /** F = ⌊A × R ÷ 100⌋. */
  get adminFee(): number {
    const advance = this.agentInstantCommission;
    return Number((BigInt(advance) * adminFeeHundredths(advance)) / 10_000n);
  }

  get receivedCommission(): number {
    return this.agentInstantCommission - this.adminFee;
  }

  /** P: one payment of A and every month's fee, or the monthly instalment M + A ÷ n. */
  get maturityPayment(): number {
    const months = this.loanInstallmentTerm ?? 0;
    const advance = this.agentInstantCommission;
    const fee = this.monthlyServiceFee;
    if (this.repaymentMethod === InstantCommissionSimulationPaymentMethod.oneTimePayment)
      return advance + fee * months;
    if (months <= 0) return 0;
    return fee + Number(divRound(BigInt(advance), BigInt(months)));
  }

  get formattedTotalCommission(): string {
    return Formatter.currency.format(this.totalCommission);
  }
  get formattedAgentInstantCommission(): string {
    return Formatter.currency.format(this.agentInstantCommission);
  }
  get formattedTotalServiceFee(): string {
    return Formatter.currency.format(this.totalServiceFee);
  }
  get formattedAdminFee(): string {
    return Formatter.currency.format(this.adminFee);
  }
  get formattedReceivedCommission(): string {
    return Formatter.currency.format(this.receivedCommission);
  }
  get formattedMaturityPayment(): string {
    return Formatter.currency.format(this.maturityPayment);
  }
  get formattedMaturityPaymentByMethod(): string {
    const text = this.formattedMaturityPayment;
    return this.repaymentMethod === InstantCommissionSimulationPaymentMethod.oneTimePayment
      ? text
      : `${text}/bulan`;
  }
  get formattedMaturityPaymentMethod(): string {
    return this.repaymentMethod === InstantCommissionSimulationPaymentMethod.oneTimePayment
      ? '(Dibayar 1x)'
      : `(Dibayar ${this.loanInstallmentTerm ?? ''}x) cicilan`;
  }

  /**
   * The deal's figures pass their checks: a price above 100 up to the maximum and a commission above 0
   * up to 100 %. Only then are estimates worth showing.
   */
  get areFiguresValid(): boolean {
    const price = this.propertyUnitPrice;
    const percentage = this.agentCommissionPercentage;
    return (
      price !== undefined &&
      price > 100 &&
      price <= MAX_PRICE &&
      percentage !== undefined &&
      percentage > 0 &&
      percentage <= 100
    );
  }

  /** Step 1 is complete. */
  get isFirstFormValid(): boolean {
    return (
      this.areFiguresValid && this.loanInstallmentTerm !== undefined && this.repaymentMethod !== undefined
    );
  }

  /** The application's part of the submission body; `ltvACD` is never written. */
  toJson(): JsonObject {
    return {
      developerProjectID: this.developerProjectID ?? null,
      developerProjectName: this.developerProjectName ?? null,
      developerName: this.developerName ?? null,
      propertyUnitName: this.propertyUnitName ?? null,
      propertyUnitPrice: this.propertyUnitPrice ?? null,
      agentCommissionPercentage: this.agentCommissionPercentage ?? null,
      loanInstallmentTerm: this.loanInstallmentTerm ?? null,
      documents: this.documents?.map(InstantCommissionDocument.toJson) ?? null,
      repaymentMethod:
        this.repaymentMethod === undefined
          ? null
          : InstantCommissionSimulationPaymentMethodExt.value(this.repaymentMethod),
    };
  }
}
