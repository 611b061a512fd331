/*
 * Defines the records of the client book: the client as listed and edited, the full detail record,
 * and the small answers to count, create, edit and import calls. Helper objects beside the records
 * derive display text from them without changing them. Phone numbers take two forms: `ClientAgent`
 * holds decimal text and writes an integer, while `ClientAgentDetail` holds the number itself. A
 * client can also be turned into a `ClientOwner`, whose writer reuses the client's phone
 * conversion.
 */
import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { LocationPreferenceDetails } from '@/core/models/agent/preference-list';
import {
  boolOrFalse,
  intOr,
  optionalBool,
  optionalInt,
  optionalListOf,
  optionalText,
  textOrEmpty,
  writtenAs,
} from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { QualifierPreference } from '@/entities/client/models/qualifier-preference';
import { Formatter } from '@/shared/utils/formatter';

/**
 * A phone number as the back end keeps it, a JSON integer of the international digits ("62…"), held as
 * its decimal text and never computed with; written back as the integer, refused unless digits only.
 */
const phoneNumberField = () =>
  writtenAs(
    z
      .number()
      .int()
      .nonnegative()
      .nullish()
      .transform((value) => (value == null ? undefined : String(value))),
    (text: string) => {
      // Fifteen digits is the longest length at which every value stays below
      // `Number.MAX_SAFE_INTEGER` (a 16-digit number), so the conversion loses nothing. "+62812"
      // and empty text throw. The text must begin with the country code, since `Number` keeps no
      // leading zero.
      if (!/^\d{1,15}$/.test(text)) throw new Error(`Not a phone number: ${text}`);
      return Number(text);
    },
  );

/**
 * Kept apart from `ClientAgent` so that the writer there can still call this record's own
 * `toJson`.
 */
const ClientAgentRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    fullName: optionalText(),
    phoneNumber: phoneNumberField(),
    email: optionalText(),
    note: optionalText(),
    bankGuid: optionalText(),
    bankAccountNumber: optionalText(),
    bankAccountName: optionalText(),
    isNew: boolOrFalse(),
    isFromLead: optionalBool(),
  }),
);

/**
 * A client in the client book, as listed, created and edited. Its writer leaves "isNew" out while the
 * flag is not set (a client the form creates or edits), and writes every other key.
 */
export const ClientAgent: typeof ClientAgentRecord = {
  ...ClientAgentRecord,
  toJson(client) {
    const json = ClientAgentRecord.toJson(client);
    // Looks at the input, not at the written JSON, so an explicit `false` keeps its key and only
    // undefined or null drops it.
    if (client.isNew === undefined || client.isNew === null) delete json.isNew;
    return json;
  },
};
export type ClientAgent = RecordType<typeof ClientAgent>;

export const ClientAgentExt = {
  /** "+" and the digits. */
  formattedPhoneNumber: (client: ClientAgent) => `+${client.phoneNumber ?? ''}`,
  /** The national number without "0" or "62", as the edit form shows it. */
  getPhoneNumberWithoutCountryCode: (client: Pick<ClientAgent, 'phoneNumber'>) =>
    Formatter.formatPhoneNumberWithoutCountryCode(client.phoneNumber),
  // Copies field by field, so `isFromLead` and any extra keys the loose schema let through do not
  // reach the owner.
  toClientOwner: (client: ClientAgent): ClientOwner => ({
    guid: client.guid,
    fullName: client.fullName,
    phoneNumber: client.phoneNumber,
    email: client.email,
    note: client.note,
    bankGuid: client.bankGuid,
    bankAccountNumber: client.bankAccountNumber,
    bankAccountName: client.bankAccountName,
    isNew: client.isNew,
  }),
};

/** One page of the client book. */
export const ClientAgentList = defineRecord(() =>
  z.looseObject({ list: optionalRecordList(ClientAgent), pagination: optionalRecord(Pagination) }),
);
export type ClientAgentList = RecordType<typeof ClientAgentList>;

/** The full client record of the detail endpoint. */
export const ClientAgentDetail = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    fullName: optionalText(),
    email: textOrEmpty(),
    note: textOrEmpty(),
    bankGuid: optionalText(),
    bankName: optionalText(),
    bankAccountNumber: textOrEmpty(),
    bankAccountName: textOrEmpty(),
    lastContactedAt: optionalInt(),
    createdAt: optionalInt(),
    phoneNumber: optionalInt(),
    isFromLead: optionalBool(),
    isNew: optionalBool(),
    chatRoomID: optionalInt(),
    isDirectChatToWA: optionalBool(),
    budgetPreferences: optionalListOf(z.string()),
    timeboundPreferences: optionalRecordList(LocationPreferenceDetails),
    locationPreferenceDetails: optionalRecordList(LocationPreferenceDetails),
    hasPrimaryLead: optionalBool(),
    hasSecondaryLead: optionalBool(),
    qualifierPropertyLocationsPreferences: optionalRecordList(QualifierPreference),
    qualifierPropertyOwnershipPlansPreferences: optionalRecordList(QualifierPreference),
    qualifierIdealBudgetsPreferences: optionalRecordList(QualifierPreference),
    qualifierAreasPreferences: optionalRecordList(QualifierPreference),
  }),
);
export type ClientAgentDetail = RecordType<typeof ClientAgentDetail>;

/**
 * Empty text counts as missing because `note` and the bank account fields are read with
 * `textOrEmpty`. Text made only of spaces is returned as it is.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);
/**
 * The type guard lets callers index `[0]` after the check without a further test for undefined.
 */
const hasItems = <T>(list: readonly T[] | undefined): list is readonly T[] =>
  list !== undefined && list.length > 0;
/**
 * Looks at the first entry only: if that one has no label the result is undefined, even when later
 * entries have one.
 */
const firstLabel = (list: readonly QualifierPreference[] | undefined) =>
  hasItems(list) ? list[0].label : undefined;
/**
 * Turns the numeric phone into text for the formatters, which work on digits; a missing number
 * becomes empty text.
 */
const digitsOf = (detail: ClientAgentDetail) =>
  detail.phoneNumber === undefined ? '' : String(detail.phoneNumber);

/**
 * Getters for the client's detail page values. Missing data ends in one of three ways: the bank,
 * note and formatted date getters give "-", the preference getters give undefined, and
 * `getPhoneNumberFormatted` gives empty text.
 */
export const ClientAgentDetailExt = {
  /** National form ("0812…"). */
  formattedPhoneNumber: (detail: ClientAgentDetail) =>
    Formatter.formatPhoneNumberWithTrailingZero(digitsOf(detail)),
  /** International digits without "+" ("62812…"), for WhatsApp, calls and SMS. */
  getPhoneNumberFormatted: (detail: ClientAgentDetail) =>
    digitsOf(detail) === '' ? '' : Formatter.formatPhoneNumber(digitsOf(detail)),
  // Areas win over property locations, and the choice rests on the list having items. When the
  // first area has no label, the result is undefined and the locations are not tried.
  getQualifierPreferenceLocation: (detail: ClientAgentDetail) =>
    hasItems(detail.qualifierAreasPreferences)
      ? detail.qualifierAreasPreferences[0].label
      : firstLabel(detail.qualifierPropertyLocationsPreferences),
  getLocationPreferenceDescription: (detail: ClientAgentDetail) => {
    const list = detail.locationPreferenceDetails;
    // Gives undefined for an empty list, where the join would give empty text, so callers have one
    // value to test for "no preference".
    if (list === undefined || list.length === 0) return undefined;
    // Labels " Depok " and "Bogor" give "Depok, Bogor". An entry without a label keeps its place
    // as empty text between the commas.
    return list.map((item) => (item.label ?? '').trim()).join(', ');
  },
  getQualifierPreferenceBudget: (detail: ClientAgentDetail) =>
    firstLabel(detail.qualifierIdealBudgetsPreferences),
  getQualifierPreferenceOwnershipPlan: (detail: ClientAgentDetail) =>
    firstLabel(detail.qualifierPropertyOwnershipPlansPreferences),
  /** When the client entered the book; none when the back end sent no time. */
  getCreatedAt: (detail: ClientAgentDetail) =>
    detail.createdAt === undefined ? undefined : new Date(detail.createdAt * 1000),
  // `createdAt` counts seconds and `Date` takes milliseconds, so 1767000000 becomes 1767000000000,
  // a day in late December 2025. Only an absent time gives "-"; a 0 would be formatted as a date.
  getCreatedAtFormatted: (detail: ClientAgentDetail) => {
    // Goes through the exported object's name instead of `this`, so the getter also works when
    // passed around on its own.
    const at = ClientAgentDetailExt.getCreatedAt(detail);
    return at === undefined ? '-' : Formatter.formatDateyMMMd(at);
  },
  getBankAccountName: (detail: ClientAgentDetail) => orDash(detail.bankAccountName),
  getBankAccountNumber: (detail: ClientAgentDetail) => orDash(detail.bankAccountNumber),
  getBankName: (detail: ClientAgentDetail) => orDash(detail.bankName),
  getNote: (detail: ClientAgentDetail) => orDash(detail.note),
};

/** A client used as the property owner of a transaction form; written only. */
export interface ClientOwner {
  readonly guid?: string;
  readonly fullName?: string;
  /**
   * International digits as text, as in `ClientAgent`; they become an integer only when the owner
   * is written.
   */
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly note?: string;
  readonly bankGuid?: string;
  readonly bankAccountNumber?: string;
  readonly bankAccountName?: string;
  readonly isNew?: boolean;
}

export const ClientOwnerExt = {
  // Writes every key, with null for an absent value, whereas the writer of `ClientAgent` leaves
  // out an unset `isNew`. The phone goes through that writer for its digit check and conversion:
  // "62812" becomes 62812, and text with other characters throws. The `isNew: false` passed there
  // has no effect on the result, because only `phoneNumber` is taken from it.
  toJson: (owner: ClientOwner) => ({
    guid: owner.guid ?? null,
    fullName: owner.fullName ?? null,
    phoneNumber:
      owner.phoneNumber === undefined ? null : ClientAgent.toJson({ ...owner, isNew: false }).phoneNumber,
    email: owner.email ?? null,
    note: owner.note ?? null,
    bankGuid: owner.bankGuid ?? null,
    bankAccountNumber: owner.bankAccountNumber ?? null,
    bankAccountName: owner.bankAccountName ?? null,
    isNew: owner.isNew ?? null,
  }),
  formattedPhoneNumber: (owner: ClientOwner) => `+${owner.phoneNumber ?? ''}`,
  // An owner named Budi with the number "62812" gives "Budi +62812"; the plus sign stays even when
  // there is no number.
  toString: (owner: ClientOwner) => `${owner.fullName ?? ''} +${owner.phoneNumber ?? ''}`,
};

/** How many clients match a count request. */
export const ClientTotalCountResponse = defineRecord(() => z.looseObject({ numOfClient: optionalInt() }));
export type ClientTotalCountResponse = RecordType<typeof ClientTotalCountResponse>;

/** The GUID of a client just created. */
export const ClientAgentResponse = defineRecord(() => z.looseObject({ guid: optionalText() }));
export type ClientAgentResponse = RecordType<typeof ClientAgentResponse>;

/**
 * Declares a message and no client fields, so a caller that needs the saved values has to keep
 * what it sent or load the client again.
 */
export const EditClientResponse = defineRecord(() => z.looseObject({ message: optionalText() }));
export type EditClientResponse = RecordType<typeof EditClientResponse>;

/**
 * `lastContactedAt` is an integer, as in `ClientAgentDetail`, and is not converted to a `Date`
 * here.
 */
export const UpdateClientResponse = defineRecord(() =>
  z.looseObject({ guid: optionalText(), lastContactedAt: optionalInt() }),
);
export type UpdateClientResponse = RecordType<typeof UpdateClientResponse>;

/** How many imported contacts became clients, and how many were refused. */
export const BulkImportClientContactsResponse = defineRecord(() =>
  z.looseObject({ totalSuccess: intOr(0), totalFailed: intOr(0) }),
);
export type BulkImportClientContactsResponse = RecordType<typeof BulkImportClientContactsResponse>;
