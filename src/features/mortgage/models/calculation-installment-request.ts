/** A hash of one value, the same for equal values (numbers by value, absent as 0). */
function hashOf(value: number | undefined): number {
  if (value === undefined) return 0;
  let hash = 0;
  for (const char of String(value)) hash = (Math.imul(31, hash) + char.charCodeAt(0)) | 0;
  return hash;
}

/** The body that asks the back end to compute and store a simulation. */
export class CalculationInstallmentRequest {
  constructor(
    readonly propertyUnitPrice: number,
    readonly downPayment: number | undefined,
    readonly tenure: number | undefined,
    readonly fixedInterestRate: number | undefined,
    readonly fixedInterestYears: number | undefined,
    readonly floatingInterestRate: number | undefined,
    readonly lenderProgramGUID: string | undefined = undefined,
  ) {}

  /** All seven keys, always, in their order; absent values as null. */
  toJson(): Record<string, number | string | null> {
    return {
      propertyUnitPrice: this.propertyUnitPrice,
      downPayment: this.downPayment ?? null,
      tenure: this.tenure ?? null,
      fixedInterestRate: this.fixedInterestRate ?? null,
      fixedInterestYears: this.fixedInterestYears ?? null,
      floatingInterestRate: this.floatingInterestRate ?? null,
      lenderProgramGUID: this.lenderProgramGUID ?? null,
    };
  }

  private get compared(): readonly (number | undefined)[] {
    return [
      this.propertyUnitPrice,
      this.downPayment,
      this.tenure,
      this.fixedInterestRate,
      this.fixedInterestYears,
      this.floatingInterestRate,
    ];
  }

  /** Equal when the first six fields are; the lender programme takes no part. */
  equals(other: CalculationInstallmentRequest): boolean {
    const theirs = other.compared;
    return this.compared.every((value, index) => value === theirs[index]);
  }

  /** The exclusive-or of the six compared fields' hashes. */
  get hashCode(): number {
    return this.compared.reduce<number>((hash, value) => hash ^ hashOf(value), 0);
  }
}
