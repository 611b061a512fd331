import { z } from 'zod';
import { optionalDouble, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One month of a simulation's schedule, as the back end computed it. */
export const InstallmentList = defineRecord(() =>
  z.looseObject({
    month: optionalInt(),
    installmentAmount: optionalInt(),
    principalAmount: optionalInt(),
    interestAmount: optionalInt(),
    leftoverLoan: optionalInt(),
    interestRate: optionalDouble(),
  }),
);
export type InstallmentList = RecordType<typeof InstallmentList>;

/** A computed simulation: the summary amounts, the schedule (absent when the back end sent none) and its identity. */
export const CalculationInstallment = defineRecord(() =>
  z.looseObject({
    totalInstallmentAmount: optionalInt(),
    fixedInstallmentAmount: optionalInt(),
    floatingInstallmentAmount: optionalInt(),
    floatingInterestRate: optionalDouble(),
    installmentList: optionalRecordList(InstallmentList),
    documentURL: optionalText(),
    guid: optionalText(),
  }),
);
export type CalculationInstallment = RecordType<typeof CalculationInstallment>;
