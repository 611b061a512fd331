/** The calculator's inputs as numbers; held in memory only, written but never read back. */
export interface CalculationForm {
  propertyPrice: number;
  downPaymentAmount: number | undefined;
  downPaymentPercentage: number;
  installmentPeriod: number | undefined;
  fixedInterestRate: number | undefined;
  fixedInstallmentPeriod: number | undefined;
  floatingInterestRate: number | undefined;
}

export const CalculationForm = {
  /** The calculator's starting inputs. */
  initial(): CalculationForm {
    return {
      propertyPrice: 0,
      downPaymentAmount: 0,
      downPaymentPercentage: 15.0,
      installmentPeriod: 20,
      fixedInterestRate: 4.59,
      fixedInstallmentPeriod: 1,
      floatingInterestRate: 12.0,
    };
  },

  /** The seven keys in their order, absent values as null. */
  toJson(form: CalculationForm): Record<string, number | null> {
    return {
      propertyPrice: form.propertyPrice,
      downPaymentAmount: form.downPaymentAmount ?? null,
      downPaymentPercentage: form.downPaymentPercentage,
      installmentPeriod: form.installmentPeriod ?? null,
      fixedInterestRate: form.fixedInterestRate ?? null,
      fixedInstallmentPeriod: form.fixedInstallmentPeriod ?? null,
      floatingInterestRate: form.floatingInterestRate ?? null,
    };
  },
};
