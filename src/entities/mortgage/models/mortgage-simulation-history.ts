import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import { CalculationInstallment } from './calculation-installment';

/** One saved simulation: what was entered, the summary amounts and, when sent, the whole computation. */
export const MortgageSimulationHistoryItem = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    propertyUnitPrice: optionalInt(),
    downPayment: optionalInt(),
    tenure: optionalInt(),
    fixedInterestRate: optionalDouble(),
    fixedInterestYears: optionalInt(),
    floatingInterestRate: optionalDouble(),
    fixedInstallmentAmount: optionalInt(),
    floatingInstallmentAmount: optionalInt(),
    totalInstallmentAmount: optionalInt(),
    documentURL: optionalText(),
    createdAt: optionalText(),
    simulationResult: optionalRecord(CalculationInstallment),
  }),
);
export type MortgageSimulationHistoryItem = RecordType<typeof MortgageSimulationHistoryItem>;

/** One page of the simulation history; list and pagination stay absent when the body has none. */
export const MortgageSimulationHistoryResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(MortgageSimulationHistoryItem),
    pagination: optionalRecord(Pagination),
  }),
);
export type MortgageSimulationHistoryResponse = RecordType<typeof MortgageSimulationHistoryResponse>;

/** The address of a simulation's PDF. */
export const MortgageSimulationDocumentResponse = defineRecord(() =>
  z.looseObject({ documentURL: optionalText() }),
);
export type MortgageSimulationDocumentResponse = RecordType<typeof MortgageSimulationDocumentResponse>;

/** "0" without a value, else the amount grouped by thousands with its leading blank (" 1.500.000"). */
export function formattedAmountOrZero(value: number | undefined): string {
  return value === undefined ? '0' : Formatter.formatCurrency(String(value));
}

const DATE_AS_WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/;

/**
 * The calendar day an ISO 8601 date-time text names, as written (no conversion of time zone): a text
 * that is not a date-time gives none.
 */
export function dayAsWritten(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const match = DATE_AS_WRITTEN.exec(text.trim());
  if (!match || Number.isNaN(Date.parse(text))) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : undefined;
}

/** The history cards' texts of one item. */
export const MortgageSimulationHistoryItemTexts = {
  formattedUnitPrice: (item: MortgageSimulationHistoryItem) => formattedAmountOrZero(item.propertyUnitPrice),
  formattedDownPayment: (item: MortgageSimulationHistoryItem) => formattedAmountOrZero(item.downPayment),
  formattedFixedInstallmentAmount: (item: MortgageSimulationHistoryItem) =>
    formattedAmountOrZero(item.fixedInstallmentAmount),
  /** "05 Jan 2024", the day as written; "" when absent or not a date. */
  formattedCreatedAt(item: MortgageSimulationHistoryItem): string {
    const day = dayAsWritten(item.createdAt);
    return day ? Formatter.formatDateTime(day, 'dd MMM yyyy') : '';
  },
  /** The four lines of the item's card. */
  cardLines(item: MortgageSimulationHistoryItem): readonly [string, string, string, string] {
    const texts = MortgageSimulationHistoryItemTexts;
    return [
      texts.formattedCreatedAt(item),
      `Harga Rp${texts.formattedUnitPrice(item)}`,
      `DP Rp${texts.formattedDownPayment(item)}`,
      `Mulai Rp${texts.formattedFixedInstallmentAmount(item)}/bln - ${item.tenure ?? ''}thn`,
    ];
  },
};
