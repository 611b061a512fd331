/*
 * Defines the states and types of a commission and the states of a withdrawal, each as an enum
 * paired with an extension built by `defineEnumExtension`. The extension's tables are keyed by
 * member, so a caller passes a member and gets its dotted `value` or its Indonesian display text.
 * The enum's own strings differ from the `value` texts, so the two are not interchangeable.
 */
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The state of a commission scheme; `dateLabel` heads the date shown beside a commission. */
export enum TransactionCommissionSchemeStatus {
  created = 'created',
  eligible = 'eligible',
  /**
   * Its `value` ends in `void`, not `voidStatus`. It is left out of `label` and `dateLabel`, so
   * both give `undefined` and a caller must handle a state without text.
   */
  voidStatus = 'voidStatus',
  requestDisburse = 'requestDisburse',
  completeDisburse = 'completeDisburse',
  cancelDisburse = 'cancelDisburse',
}

/**
 * One text for the three withdrawal states, so their date headings stay equal. It must stand above
 * the table, which reads it while the module loads.
 */
const requested = 'Permintaan penarikan pada';

export const TransactionCommissionSchemeStatusExt = defineEnumExtension(TransactionCommissionSchemeStatus, {
  value: {
    created: 'commission_scheme_status.created',
    eligible: 'commission_scheme_status.eligible',
    voidStatus: 'commission_scheme_status.void',
    requestDisburse: 'commission_scheme_status.request_disburse',
    completeDisburse: 'commission_scheme_status.complete_disburse',
    cancelDisburse: 'commission_scheme_status.cancel_disburse',
  },
  label: {
    created: 'Tertahan',
    eligible: 'Siap Ditarik',
    requestDisburse: 'Dalam Pengajuan Penarikan',
    completeDisburse: 'Selesai Ditarik',
    cancelDisburse: 'Gagal Ditarik',
  },
  dateLabel: {
    created: 'Estimasi siap ditarik pada',
    eligible: 'Siap Ditarik pada',
    requestDisburse: requested,
    completeDisburse: requested,
    cancelDisburse: requested,
  },
});

/** Regular or instant commission. */
export enum TransactionCommissionSchemeType {
  commission = 'commission',
  /**
   * The `value` text is in snake case, `commission_scheme_type.commission_acd`, unlike this key.
   */
  commissionAcd = 'commissionAcd',
}

export const TransactionCommissionSchemeTypeExt = defineEnumExtension(TransactionCommissionSchemeType, {
  value: {
    commission: 'commission_scheme_type.commission',
    commissionAcd: 'commission_scheme_type.commission_acd',
  },
  label: { commission: 'Komisi Reguler', commissionAcd: 'Komisi Instan' },
});

/** The state of a withdrawal. */
export enum DisbursementStatus {
  completed = 'completed',
  cancelled = 'cancelled',
  requested = 'requested',
}

/**
 * Both tables cover every member here, so no withdrawal state lacks a label.
 */
export const DisbursementStatusExt = defineEnumExtension(DisbursementStatus, {
  value: {
    completed: 'disbursement_status.completed',
    cancelled: 'disbursement_status.cancelled',
    requested: 'disbursement_status.requested',
  },
  label: {
    completed: 'Penarikan Berhasil',
    cancelled: 'Penarikan Gagal',
    requested: 'Dalam Pengajuan Penarikan',
  },
});
