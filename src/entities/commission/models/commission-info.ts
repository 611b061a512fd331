import { z } from 'zod';
import { optionalInt } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { TransactionCommissionScheme } from '@/entities/transaction/models/transaction-detail';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah } from '@/shared/utils/money';

/**
 * The agent's commission totals and the shares ready to be withdrawn. The shares are read with the same
 * reader as a transaction's commission shares.
 */
const commissionInfoRecord = defineRecord(() =>
  z.looseObject({
    totalCommissionHoldAmount: optionalInt(),
    totalCommissionEligibleAmount: optionalInt(),
    eligibleCommissionSchemes: optionalRecordList(TransactionCommissionScheme),
  }),
);
export type CommissionInfo = RecordType<typeof commissionInfoRecord>;

export const CommissionInfo = {
  ...commissionInfoRecord,
  /** "Rp 1.500.000"; none without the amount. */
  getFormattedEligibleAmount: (info: CommissionInfo | undefined) =>
    rupiah(info?.totalCommissionEligibleAmount),
  /** " 1.500.000" (with its leading blank); none without the amount. */
  getFormattedEligibleAmountWithoutCurrency(info: CommissionInfo | undefined): string | undefined {
    const amount = info?.totalCommissionEligibleAmount;
    return amount === undefined ? undefined : Formatter.formatCurrency(String(amount));
  },
  /** Held plus ready; an absent total counts as 0. */
  totalAmount: (info: CommissionInfo | undefined) =>
    (info?.totalCommissionHoldAmount ?? 0) + (info?.totalCommissionEligibleAmount ?? 0),
  /** The guids of the ready shares, in list order; a share without guid is left out. */
  eligibleGuids: (info: CommissionInfo | undefined): string[] =>
    (info?.eligibleCommissionSchemes ?? []).flatMap((share) => (share.guid ? [share.guid] : [])),
  hasEligibleShares: (info: CommissionInfo | undefined) => (info?.eligibleCommissionSchemes ?? []).length > 0,
  /** The same totals and the same ready shares. */
  sameFigures: (a: CommissionInfo, b: CommissionInfo) =>
    a.totalCommissionHoldAmount === b.totalCommissionHoldAmount &&
    a.totalCommissionEligibleAmount === b.totalCommissionEligibleAmount &&
    CommissionInfo.eligibleGuids(a).join() === CommissionInfo.eligibleGuids(b).join(),
};
