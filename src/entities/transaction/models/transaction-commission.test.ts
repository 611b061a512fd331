/*
 * Checks how a commission is split into held and ready amounts, going through `fromJson` so that
 * the mapping of status texts is tested along with the sums. The table covers commissions that
 * list their shares, an empty list included; the last test leaves the list out.
 */
import { describe, expect, it } from 'vitest';
import { TransactionCommission } from './transaction-detail';

/**
 * The gross amount is made larger than the final one, 1000 for 900, so summing the wrong field
 * would fail.
 */
const share = (status: string, finalCommissionSchemeAmount: number) => ({
  status: `commission_scheme_status.${status}`,
  grossAgentCommissionAmount: Math.round(finalCommissionSchemeAmount / 0.9),
  finalCommissionSchemeAmount,
});

describe("a deal's part of the agent's held and ready totals", () => {
  it.each([
    ['a held and a ready share', [share('created', 900), share('eligible', 450)], { held: 900, ready: 450 }],
    [
      'shares being paid out, paid, cancelled or void',
      [
        share('request_disburse', 900),
        share('complete_disburse', 450),
        share('cancel_disburse', 300),
        share('void', 200),
      ],
      { held: 0, ready: 0 },
    ],
    ['no share', [], { held: 0, ready: 0 }],
  ])('%s', (_, shares, expected) => {
    // The record's own totals are its whole commission, before tax, paid shares in it.
    const commission = TransactionCommission.fromJson({
      totalCommissionHoldAmount: 2000,
      totalCommissionEligibleAmount: 500,
      transactionCommissionScheme: shares,
    });
    expect(TransactionCommission.heldAndReady(commission)).toEqual(expected);
  });

  // A missing list falls back to the totals, unlike the empty list above, which gives 0 and 0.
  it("takes the record's totals when it lists no shares", () => {
    const commission = TransactionCommission.fromJson({
      totalCommissionHoldAmount: 2000,
      totalCommissionEligibleAmount: 500,
    });
    expect(TransactionCommission.heldAndReady(commission)).toEqual({ held: 2000, ready: 500 });
  });
});
