/**
 * The stand-in's mortgage schedule: a fixed-rate annuity over the whole tenor for the fixed period, then
 * the annuity of the balance left over the months left at the floating rate. Exact in bigint: rates are
 * hundredths of a percent a year (4,59 % is 459), a month's rate is h ÷ 120 000, every rounding is to
 * whole Rupiah with halves away from zero.
 */

const MONTHLY = 120_000n;

export interface ScheduleInput {
  readonly price: number;
  readonly downPayment: number;
  readonly tenureYears: number;
  readonly fixedRate: number;
  readonly fixedYears: number;
  readonly floatingRate: number;
}

export interface ScheduleMonth {
  readonly month: number;
  readonly installmentAmount: number;
  readonly principalAmount: number;
  readonly interestAmount: number;
  readonly leftoverLoan: number;
  readonly interestRate: number;
}

export interface Schedule {
  readonly totalInstallmentAmount: number;
  readonly fixedInstallmentAmount: number;
  readonly floatingInstallmentAmount: number;
  readonly floatingInterestRate: number;
  readonly installmentList: readonly ScheduleMonth[];
}

/** n ÷ d for positive d, rounded to a whole number with halves away from zero. */
function roundedQuotient(n: bigint, d: bigint): bigint {
  const q = (2n * (n < 0n ? -n : n) + d) / (2n * d);
  return n < 0n ? -q : q;
}

/** A yearly rate in percent as hundredths of a percent (4.59 → 459). */
export function rateHundredths(rate: number): bigint {
  return BigInt(Math.sign(rate) * Math.round(Math.abs(rate) * 100));
}

/** The monthly annuity of `loan` over `months` at `h` hundredths of a percent a year. */
export function annuity(loan: bigint, months: number, h: bigint): bigint {
  if (months <= 0 || loan <= 0n) return 0n;
  const count = BigInt(months);
  if (h === 0n) return roundedQuotient(loan, count);
  const grown = (MONTHLY + h) ** count;
  const base = MONTHLY ** count;
  return roundedQuotient(loan * h * grown, MONTHLY * (grown - base));
}

/** The month-by-month schedule of one simulation. */
export function computeSchedule(input: ScheduleInput): Schedule {
  const loan = BigInt(input.price) - BigInt(input.downPayment);
  const months = input.tenureYears * 12;
  const fixedMonths = Math.min(input.fixedYears * 12, months);
  const fixedH = rateHundredths(input.fixedRate);
  const floatingH = rateHundredths(input.floatingRate);
  const fixedInstallment = annuity(loan, months, fixedH);
  let floatingInstallment = 0n;
  let balance = loan;
  const list: ScheduleMonth[] = [];
  for (let month = 1; month <= months; month += 1) {
    const fixed = month <= fixedMonths;
    if (month === fixedMonths + 1) floatingInstallment = annuity(balance, months - fixedMonths, floatingH);
    const h = fixed ? fixedH : floatingH;
    const interest = roundedQuotient(balance * h, MONTHLY);
    let principal = (fixed ? fixedInstallment : floatingInstallment) - interest;
    if (month === months) principal = balance;
    balance -= principal;
    list.push({
      month,
      installmentAmount: Number(principal + interest),
      principalAmount: Number(principal),
      interestAmount: Number(interest),
      leftoverLoan: Number(balance),
      interestRate: fixed ? input.fixedRate : input.floatingRate,
    });
  }
  return {
    totalInstallmentAmount: Number(loan),
    fixedInstallmentAmount: Number(fixedInstallment),
    floatingInstallmentAmount: Number(floatingInstallment),
    floatingInterestRate: input.floatingRate,
    installmentList: list,
  };
}
