/*
 * Holds the data behind the calculator's result display and derives the summary tab's smaller set
 * from it. The conversion flattens the computed simulation into three amounts and copies the
 * inputs beside them unchanged.
 */
import type { CalculationInstallment } from '@/entities/mortgage/models/calculation-installment';

/** The result on display: the computed simulation and the inputs it was computed from. */
export interface ResultMortgageCalculatorWidgetParam {
  readonly calculationInstallment: CalculationInstallment | undefined;
  readonly fixedInterestRate: number | undefined;
  readonly floatingInterestRate: number | undefined;
  readonly fixedInstallmentMonths: number;
  readonly installmentMonths: number;
  readonly downPayment: number | undefined;
  /**
   * Stays with the full result; the summary conversion does not pass it on.
   */
  readonly simulationGuid: string | undefined;
}

/** What the summary tab shows. */
export interface IllustrationInstallmentWidgetParam {
  readonly fixedInterestRate: number | undefined;
  readonly floatingInterestRate: number | undefined;
  readonly fixedInstallmentMonths: number;
  readonly installmentMonths: number;
  readonly downPayment: number | undefined;
  /**
   * This and the two amounts below come from the computed simulation, not from the inputs.
   */
  readonly totalInstallmentAmount: number | undefined;
  readonly fixedInstallmentAmount: number | undefined;
  readonly floatingInstallmentAmount: number | undefined;
}

/**
 * Builds a new object and leaves the given one untouched. Without a computed simulation the three
 * amounts are undefined, while rates, months and down payment still come through.
 */
export function illustrationParamOf(
  param: ResultMortgageCalculatorWidgetParam,
): IllustrationInstallmentWidgetParam {
  const installment = param.calculationInstallment;
  return {
    fixedInterestRate: param.fixedInterestRate,
    floatingInterestRate: param.floatingInterestRate,
    fixedInstallmentMonths: param.fixedInstallmentMonths,
    installmentMonths: param.installmentMonths,
    downPayment: param.downPayment,
    totalInstallmentAmount: installment?.totalInstallmentAmount,
    fixedInstallmentAmount: installment?.fixedInstallmentAmount,
    floatingInstallmentAmount: installment?.floatingInstallmentAmount,
  };
}
