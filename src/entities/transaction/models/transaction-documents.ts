/*
 * Holds the request body and the answer for registering a transaction's documents, and the
 * argument of the page that shows them. The argument can be written to a plain map and rebuilt
 * from it, so the page survives a reload. Writing and reading both go through the
 * `TransactionDetail` record under the same key, and must stay in step.
 */
import { z } from 'zod';
import {
  type TransactionDocumentType,
  TransactionDocumentTypeExt,
} from '@/core/constants/transaction-status';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { type ReloadableArgument, writtenField } from '@/platform/navigator/reload-route';
import { TransactionDetail } from './transaction-detail';

/** The body that registers one document kind of a transaction. */
export interface CreateTransactionDocumentsForm {
  imageUrls: string[];
  type: TransactionDocumentType;
}

export const CreateTransactionDocumentsForm = {
  // The form's `type` goes out under the name `typeLocaleKey`, as the enum's text value.
  toJson: (form: CreateTransactionDocumentsForm) => ({
    imageUrls: form.imageUrls,
    typeLocaleKey: TransactionDocumentTypeExt.value(form.type),
  }),
};

export const CreateTransactionDocumentsResponse = defineRecord(() => z.looseObject({ guid: optionalText() }));
export type CreateTransactionDocumentsResponse = RecordType<typeof CreateTransactionDocumentsResponse>;

/** Argument of the route "transaction-detail-documents-view". */
export class TransactionDetailDocumentsViewParam implements ReloadableArgument {
  constructor(readonly transactionDetail?: TransactionDetail) {}

  /** A reload keeps the page: the transaction as its record's JSON. */
  toReloadMap(): Record<string, unknown> {
    // Without a transaction the map stays empty, so reading it back finds no value under the key.
    return this.transactionDetail
      ? { transactionDetail: TransactionDetail.toJson(this.transactionDetail) }
      : {};
  }

  static fromReloadMap(map: Readonly<Record<string, unknown>>): TransactionDetailDocumentsViewParam {
    return new TransactionDetailDocumentsViewParam(
      writtenField.record(TransactionDetail, map.transactionDetail),
    );
  }
}
