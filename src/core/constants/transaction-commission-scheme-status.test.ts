/*
 * Checks the three enums for commissions and withdrawals against written-out tables of their
 * texts. Each table goes to `expectEnumTable` as an extension, the columns to read and one row per
 * member in declaration order, so the rows mirror the enum file and change together with it.
 */
import { describe, expect, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  DisbursementStatus as D,
  DisbursementStatusExt,
  TransactionCommissionSchemeStatus as S,
  TransactionCommissionSchemeStatusExt,
  TransactionCommissionSchemeType,
  TransactionCommissionSchemeTypeExt,
} from './transaction-commission-scheme-status';

describe('commission and disbursement enumerations', () => {
  it('pins the scheme states; the void state has neither label', () => {
    // The void state has no entry in either text table, so both columns are `undefined` for it.
    // The three withdrawal states share one date heading, which therefore cannot tell them apart;
    // `value` differs in every row.
    expectEnumTable(
      TransactionCommissionSchemeStatusExt,
      ['value', 'label', 'dateLabel'],
      [
        [S.created, 'commission_scheme_status.created', 'Tertahan', 'Estimasi siap ditarik pada'],
        [S.eligible, 'commission_scheme_status.eligible', 'Siap Ditarik', 'Siap Ditarik pada'],
        [S.voidStatus, 'commission_scheme_status.void', undefined, undefined],
        [
          S.requestDisburse,
          'commission_scheme_status.request_disburse',
          'Dalam Pengajuan Penarikan',
          'Permintaan penarikan pada',
        ],
        [
          S.completeDisburse,
          'commission_scheme_status.complete_disburse',
          'Selesai Ditarik',
          'Permintaan penarikan pada',
        ],
        [
          S.cancelDisburse,
          'commission_scheme_status.cancel_disburse',
          'Gagal Ditarik',
          'Permintaan penarikan pada',
        ],
      ],
      ['value'],
    );
    // A member without a label gives `undefined`, as in the void row, but an absent member throws.
    // Code holding a state that may be missing has to check it before asking for either text.
    expect(() => TransactionCommissionSchemeStatusExt.label(undefined as unknown as S)).toThrow();
    expect(() => TransactionCommissionSchemeStatusExt.dateLabel(null as unknown as S)).toThrow();
  });

  it('pins scheme types and withdrawal states', () => {
    expectEnumTable(
      TransactionCommissionSchemeTypeExt,
      ['value', 'label'],
      [
        [TransactionCommissionSchemeType.commission, 'commission_scheme_type.commission', 'Komisi Reguler'],
        [
          TransactionCommissionSchemeType.commissionAcd,
          'commission_scheme_type.commission_acd',
          'Komisi Instan',
        ],
      ],
      ['value'],
    );
    // The requested label is the same text as that of the scheme state `requestDisburse`, but the
    // success and failure labels are worded differently from the scheme's.
    expectEnumTable(
      DisbursementStatusExt,
      ['value', 'label'],
      [
        [D.completed, 'disbursement_status.completed', 'Penarikan Berhasil'],
        [D.cancelled, 'disbursement_status.cancelled', 'Penarikan Gagal'],
        [D.requested, 'disbursement_status.requested', 'Dalam Pengajuan Penarikan'],
      ],
      ['value'],
    );
  });
});
