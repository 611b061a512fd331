/*
 * Reads commission withdrawals, and the request that creates them, from JSON, and turns a
 * withdrawal into display text. The record schema is spread into the exported `Disbursement`, so
 * reading, writing and formatting share one name, which is also the type. The page response nests
 * the bare record, so one unknown status goes through the same strict check there.
 */
import { z } from 'zod';
import { StatusTagType } from '@/core/constants/label-kinds';
import {
  DisbursementStatus,
  DisbursementStatusExt,
} from '@/core/constants/transaction-commission-scheme-status';
import { Pagination } from '@/core/http/pagination';
import { optionalDate, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { optionalKeyedEnum } from '@/entities/transaction/models/keyed-enum';
import { Formatter } from '@/shared/utils/formatter';
import { rupiah } from '@/shared/utils/money';

/** One commission withdrawal; a status outside the table fails the read. */
const disbursementRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    number: optionalInt(),
    agentName: optionalText(),
    agentOfficeName: optionalText(),
    totalAmount: optionalInt(),
    bankAccountName: optionalText(),
    bankAccountNumber: optionalText(),
    bankName: optionalText(),
    status: optionalKeyedEnum(DisbursementStatusExt.schema('value'), (s) => DisbursementStatusExt.value(s)),
    createdAt: optionalDate(),
  }),
);
export type Disbursement = RecordType<typeof disbursementRecord>;

/**
 * Typed as a full Record, so a status member added without a tag type fails type checking.
 */
const TAG_TYPES: Record<DisbursementStatus, StatusTagType> = {
  [DisbursementStatus.completed]: StatusTagType.success,
  [DisbursementStatus.cancelled]: StatusTagType.error,
  [DisbursementStatus.requested]: StatusTagType.warning,
};

export const Disbursement = {
  ...disbursementRecord,
  formattedAmount: (d: Disbursement) => rupiah(d.totalAmount),
  formattedCreatedAt: (d: Disbursement) => (d.createdAt ? Formatter.formatDateyMMMd(d.createdAt) : undefined),
  // Both lines are kept even when empty: number 12 without a date gives "Disbursement ID #12"
  // followed by an empty second line.
  trxNumberWithDate: (d: Disbursement) =>
    `Disbursement ID #${d.number ?? ''}\n${Disbursement.formattedCreatedAt(d) ?? ''}`,
  // Without a status there is no tag type at all, whereas `label` falls back to empty text.
  tagType: (d: Disbursement) => (d.status === undefined ? undefined : TAG_TYPES[d.status]),
  label: (d: Disbursement) => (d.status === undefined ? '' : DisbursementStatusExt.label(d.status)),
};

/** One page of withdrawals. */
export const DisbursementListResponse = defineRecord(() =>
  z.looseObject({ list: optionalRecordList(disbursementRecord), pagination: optionalRecord(Pagination) }),
);
export type DisbursementListResponse = RecordType<typeof DisbursementListResponse>;

/** The withdrawal of every ready share, confirmed with the one-time code. */
export const CreateDisbursementRequest = defineRecord(() =>
  z.looseObject({
    transactionSchemeGuids: z.array(z.string()),
    secretCode: z.string(),
    verificationCode: z.string(),
  }),
);
export type CreateDisbursementRequest = RecordType<typeof CreateDisbursementRequest>;

/**
 * The status is plain text here, not the keyed enum, so a value outside the table does not fail
 * this read.
 */
export const CreateDisbursementResponse = defineRecord(() => z.looseObject({ status: optionalText() }));
export type CreateDisbursementResponse = RecordType<typeof CreateDisbursementResponse>;
