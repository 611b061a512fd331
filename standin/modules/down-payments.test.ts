/*
 * Checks that seeded down payments agree with the percentages stored beside them. Project
 * estimates and transactions are brought to one shape of price, amount and percentages, and a
 * single loop then compares them.
 */
import { describe, expect, it } from 'vitest';
import { standinProjectState } from './projects-seed';
import { standinTransactions } from './transactions-seed';

interface MortgageEstimate {
  downPayment: number;
  estimationDPPercentage: number;
  estimationMortgageAgreementPercentage: number;
}

/** Each seeded down payment with the price and the percentages said to be its share of that price. */
const downPayments = () => [
  ...standinProjectState.projects.flatMap((project) => {
    const estimate = project.mortgageEstimation as MortgageEstimate | null;
    if (!estimate) return [];
    const { downPayment, estimationDPPercentage, estimationMortgageAgreementPercentage } = estimate;
    // Both percentages are held against the same down payment, so they have to name the same share
    // of the price.
    const percents = [estimationDPPercentage, estimationMortgageAgreementPercentage];
    return [{ name: project.name, price: project.minPrice, amount: downPayment, percents }];
  }),
  ...standinTransactions.list.flatMap(({ number, finalPrice, downPayment, downPaymentPercentage }) =>
    downPayment === undefined || downPaymentPercentage === undefined
      ? []
      : [{ name: number, price: finalPrice, amount: downPayment, percents: [downPaymentPercentage] }],
  ),
];

describe("the stand-in's seeded down payments", () => {
  it('are the share of the price their percentages name', () => {
    const seeded = downPayments();
    // Makes sure the loop below has something to check.
    expect(seeded.map(({ name }) => name)).toEqual(expect.arrayContaining(['Asri Residence 1']));
    for (const { name, price, amount, percents } of seeded) {
      for (const percent of percents) {
        // Precision 0 allows a difference below 0.5: 10 % of 800,000,000 must be 80,000,000 after
        // rounding. The name is included so that a failure tells which record is off.
        expect({ name, amount }).toEqual({ name, amount: expect.closeTo((price * percent) / 100, 0) });
      }
    }
  });
});
