import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** A bank an account can belong to. */
export const Bank = defineRecord(() => z.looseObject({ guid: optionalText(), name: optionalText() }));
export type Bank = RecordType<typeof Bank>;

/** One page of the bank list. */
export const BankList = defineRecord(() =>
  z.looseObject({ list: optionalRecordList(Bank), pagination: optionalRecord(Pagination) }),
);
export type BankList = RecordType<typeof BankList>;

/** The query for one bank: both keys always written. */
export const GetBankListRequest = defineRecord(() =>
  z.looseObject({ name: optionalText(), guid: optionalText() }),
);
export type GetBankListRequest = RecordType<typeof GetBankListRequest>;
