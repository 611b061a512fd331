/*
 * Checks the small pure parts of the feature's models: how texts from the back end become enum
 * members and records, and how these become labels, file names and request bodies. Nothing here
 * sends a request; each test feeds literal JSON or plain objects to a reader or helper and
 * compares the result. The tables pair each input with its expected values, so a changed key or
 * label shows up as one failing row. Absent, null and unrecognised values get rows or tests of
 * their own because they give different results.
 */
import { describe, expect, it } from 'vitest';
import { LeadStatus } from '@/core/constants/lead-status';
import {
  TransactionPaymentMethod,
  TransactionPaymentMethodExt,
} from '@/entities/exclusive-transaction/models/transaction-payment-method';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import {
  ExclusiveAgentTransactionDetail,
  TransactionItem,
  TransactionItemTexts,
  UploadTransactionDocumentsRequest,
  zelTransactionResponseOf,
} from './exclusive-agent-transactions';
import { TransactionDocumentSelection } from './transaction-document-selection';
import {
  documentLocaleKeyOfStorageCategory,
  TransactionDocumentCategory,
  TransactionDocumentCategoryExt,
  TransactionStage,
  TransactionStageExt,
} from './transaction-enums';

describe('the stage', () => {
  // Each row lists the text, the member, then its label type, label and lead status. The last row
  // is the sold key in capitals: matching is by exact case, so it ends as unknown and takes the
  // lead status drop.
  it.each([
    ['transaction_stage.hold', TransactionStage.hold, LabelType.attentive, 'Hold', LeadStatus.hold],
    [
      'transaction_stage.presold',
      TransactionStage.preSold,
      LabelType.basic,
      'Pre-sold',
      LeadStatus.bookingFee,
    ],
    [
      'transaction_stage.sold',
      TransactionStage.sold,
      LabelType.positive,
      'Sold',
      LeadStatus.transactionStarted,
    ],
    ['transaction_stage.drop', TransactionStage.drop, LabelType.negative, 'Drop', LeadStatus.drop],
    ['unknown', TransactionStage.unknown, LabelType.basic, '', LeadStatus.drop],
    ['TRANSACTION_STAGE.SOLD', TransactionStage.unknown, LabelType.basic, '', LeadStatus.drop],
  ])('reads %j', (text, stage, labelType, label, leadStatus) => {
    // The field may be undefined by its type; the cast holds because each row supplies a text, and
    // any text gives a member.
    const read = TransactionItem.fromJson({ stage: text }).stage as TransactionStage;
    expect(read).toBe(stage);
    expect([
      TransactionStageExt.labelType(read),
      TransactionStageExt.label(read),
      TransactionStageExt.leadStatus(read),
    ]).toEqual([labelType, label, leadStatus]);
  });

  // No stage is not the same as an unknown stage: unknown is reserved for a text that matches no
  // key.
  it('leaves an absent or null stage without a value', () => {
    expect(TransactionItem.fromJson({}).stage).toBeUndefined();
    expect(TransactionItem.fromJson({ stage: null }).stage).toBeUndefined();
  });
});

describe('the payment method', () => {
  // The enum under test is the one in entities, which the detail record reads with; its unknown
  // member has the label "Unknown".
  it.each([
    ['payment_method.kpa', TransactionPaymentMethod.kpa, 'KPA'],
    ['payment_method.kpr', TransactionPaymentMethod.kpr, 'KPR'],
    ['payment_method.hard_cash', TransactionPaymentMethod.hardCash, 'Cash Keras'],
    ['payment_method.gradual_cash', TransactionPaymentMethod.gradualCash, 'Cash Bertahap'],
    ['payment_method.other', TransactionPaymentMethod.unknown, 'Unknown'],
  ])('reads %j', (text, method, label) => {
    const read = ExclusiveAgentTransactionDetail.fromJson({ paymentMethod: text }).paymentMethod;
    // The label is looked up only when a member was read, so a missing method would fail the
    // comparison instead of breaking the lookup.
    expect([read, read && TransactionPaymentMethodExt.label(read)]).toEqual([method, label]);
  });

  // The round trip loses the original text: "bitcoin" is read as the unknown member and written
  // back as "unknown".
  it('writes the unknown member as "unknown", not an empty text', () => {
    const detail = ExclusiveAgentTransactionDetail.fromJson({ paymentMethod: 'bitcoin' });
    expect(ExclusiveAgentTransactionDetail.toJson(detail).paymentMethod).toBe('unknown');
  });
});

// Follows a category to its storage text and from there to the recorded key. The two
// proof-of-payment rows also pin the crossed labels: the reserved-fee category is labelled "Bukti
// Bayar Booking Fee", so making label and key agree breaks these rows.
it.each([
  [TransactionDocumentCategory.ktp, 'vondra-transaction-ktp', 'transaction_document_type.ktp', 'KTP'],
  [
    TransactionDocumentCategory.proofOfPaymentReservedFee,
    'vondra-transaction-proof-of-payment-reserved-fee',
    'transaction_document_type.proof_of_payment_reserved_fee',
    'Bukti Bayar Booking Fee',
  ],
  [
    TransactionDocumentCategory.proofOfPaymentBookingFee,
    'vondra-transaction-proof-of-payment-booking-fee',
    'transaction_document_type.proof_of_payment_booking_fee',
    'Bukti Bayar Reserve Fee',
  ],
])('the %s document is stored under %j, recorded as %j and labelled %j', (category, storage, key, label) => {
  expect(TransactionDocumentCategoryExt.storageCategory(category)).toBe(storage);
  expect(documentLocaleKeyOfStorageCategory(storage)).toBe(key);
  expect(TransactionDocumentCategoryExt.label(category)).toBe(label);
  expect(documentLocaleKeyOfStorageCategory('vondra-transaction-x')).toBeUndefined();
});

describe('the records', () => {
  it('reads {"data": null} as an answer without a payload', () => {
    expect(
      zelTransactionResponseOf(ExclusiveAgentTransactionDetail.fromJson)({ data: null, code: 200 }),
    ).toEqual({
      data: undefined,
      message: undefined,
      code: 200,
    });
  });

  // Absent and empty stay apart, so a caller can tell a detail without a document list from one
  // whose list has no entries.
  it('keeps null documents absent and an empty list empty', () => {
    expect(ExclusiveAgentTransactionDetail.fromJson({ documents: null }).documents).toBeUndefined();
    expect(ExclusiveAgentTransactionDetail.fromJson({ documents: [] }).documents).toEqual([]);
  });

  it.each([
    [{ propertyName: 'Grand Kemang', unit: 'A1/07' }, 'Grand Kemang - A1/07'],
    [{ propertyName: 'Grand Kemang', unit: '' }, 'Grand Kemang'],
    [{ unit: 'A1/07' }, 'A1/07'],
    [{}, ''],
  ])('names the property and unit of %j %j', (json, text) => {
    expect(TransactionItemTexts.propertyUnitName(TransactionItem.fromJson(json))).toBe(text);
  });

  it('writes the price and date texts, empty when absent', () => {
    // 03:00 UTC on 5 June is still 5 June in any zone from UTC-3 eastward, so the expected day
    // does not hang on the zone of an Indonesian or a UTC machine.
    const item = TransactionItem.fromJson({
      initialPrice: 1_250_000_000,
      createdAt: '2024-06-05T03:00:00.000Z',
    });
    expect([
      TransactionItemTexts.formattedPriceText(item),
      TransactionItemTexts.formattedTransactionDate(item),
    ]).toEqual(['1.250.000.000', '05 Juni 2024']);
    const empty = TransactionItem.fromJson({});
    expect([
      TransactionItemTexts.formattedPriceText(empty),
      TransactionItemTexts.formattedTransactionDate(empty),
    ]).toEqual(['', '']);
  });

  it('writes the documents body', () => {
    expect(
      UploadTransactionDocumentsRequest.toJson([
        { name: 'KTP', type: 'transaction_document_type.ktp', url: 'https://s/a' },
      ]),
    ).toEqual({
      documents: [{ name: 'KTP', type: 'transaction_document_type.ktp', url: 'https://s/a' }],
    });
  });
});

describe('a document row', () => {
  const file = (name: string) => new File(['x'], name, { type: 'image/png' });
  // In the first row the query is cut at "?", the last segment is "ktp.pdf" and the part after its
  // dot is "pdf". Without a dot the whole segment counts, as in "berkas" and "passwd"; with
  // neither address nor file the type is empty and the name ends in its dot.
  it.each([
    [{ presignedURL: 'https://s.test/docs/ktp.pdf?X-Goog-Signature=1' }, 'pdf', 'KTP.pdf'],
    [{ presignedURL: 'https://s.test/docs/berkas' }, 'berkas', 'KTP.berkas'],
    [{ file: file('IMG_1.jpeg') }, 'jpeg', 'KTP.jpeg'],
    [{ file: file('../../etc/passwd') }, 'passwd', 'KTP.passwd'],
    [{}, '', 'KTP.'],
  ])('takes its type from %j', (source, type, name) => {
    // The row's source is spread last, adding an address or a file to a document that otherwise
    // has neither.
    const document = { documentType: 'x', documentName: 'KTP', isUploaded: false, ...source };
    expect([
      TransactionDocumentSelection.fileType(document),
      TransactionDocumentSelection.fileName(document),
    ]).toEqual([type, name]);
  });
});
