/*
 * Describes the data of the bank-account form, the errors its entries can have and the Indonesian
 * message for each error. The record's fields are optional, so a half-filled form is a valid
 * value, and completeness has to be checked apart from the schema.
 */
import { z } from 'zod';
import { EnumLoginMethod } from '@/core/constants/enum-login-method';
import { optionalOf, optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The bank account being entered on the bank-account form. */
export const BankAccountForm = defineRecord(() =>
  z.looseObject({
    bankGuid: optionalText(),
    bankAccountNumber: optionalText(),
    bankAccountName: optionalText(),
    phoneNumber: optionalText(),
    loginMethod: optionalOf(z.enum(EnumLoginMethod)),
  }),
);
/**
 * The type shares its name with the record constant, so one import serves both annotations and
 * calls such as toJson.
 */
export type BankAccountForm = RecordType<typeof BankAccountForm>;

/** What is wrong with an entry of the bank-account form. */
export enum BankAccountFormError {
  emptyName = 'emptyName',
  emptyNumber = 'emptyNumber',
  specialCharName = 'specialCharName',
  bankAlreadyRegistered = 'bankAlreadyRegistered',
}

/**
 * The Record type demands a message for every enum member, so adding an error without its text
 * fails type checking.
 */
export const BANK_ACCOUNT_FORM_MESSAGES: Record<BankAccountFormError, string> = {
  [BankAccountFormError.emptyName]: 'Nama pemilik rekening belum diisi',
  [BankAccountFormError.emptyNumber]: 'Nomor rekening belum diisi',
  [BankAccountFormError.specialCharName]: 'Pastikan nama pemilik rekening hanya terdiri dari huruf',
  [BankAccountFormError.bankAlreadyRegistered]: 'Nomor rekening sudah digunakan di akun lain',
};
