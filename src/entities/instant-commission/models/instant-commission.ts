/*
 * Defines the commission advance's JSON as zod records, from a listed application and its full
 * detail to documents, virtual accounts and referrals. Smaller records are nested in larger ones,
 * and a record serves both as the value that reads JSON and as the source of the type of what was
 * read. Where a page needs a derived text or a decision, the exported constant spreads the record
 * and adds functions that take the plain data as their argument. The objects are loose in zod's
 * sense, so keys not listed here pass through.
 */
import { z } from 'zod';
import { InstantCommissionStatus } from '@/core/constants/instant-commission-status';
import { Pagination } from '@/core/http/pagination';
import {
  optionalBool,
  optionalDate,
  optionalDouble,
  optionalInt,
  optionalListOf,
  optionalText,
  orDefaultValue,
} from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';
import {
  optionalReferralStatus,
  optionalRepaymentMethod,
  optionalStatus,
  requiredStatus,
} from './instant-commission-fields';

/** The approved loan of an application. */
export const ApprovalRequest = defineRecord(() =>
  z.looseObject({
    approvalLoanAmount: optionalInt(),
    approvalLoanTenure: optionalInt(),
  }),
);
/**
 * The type shares the constant's name, which TypeScript allows because types and values live in
 * separate namespaces, so one import gives both. It is derived from the schema: a field changed
 * above changes here too.
 */
export type ApprovalRequest = RecordType<typeof ApprovalRequest>;

/** One instalment of a repayment. */
export const InstantCommissionPaymentSchedule = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    amount: optionalDouble(),
    totalAmount: optionalDouble(),
    totalAmountPaid: optionalDouble(),
    dueDate: optionalDate(),
    paymentNumber: optionalInt(),
    externalReferenceId: optionalText(),
  }),
);
/**
 * An application holds one of these under `paymentSchedule`, a single record and not a list, in
 * the listed form as well as in the detail.
 */
export type InstantCommissionPaymentSchedule = RecordType<typeof InstantCommissionPaymentSchedule>;

/** One application as listed. */
const instantCommissionRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    developerProjectName: optionalText(),
    propertyUnitName: optionalText(),
    propertyUnitPrice: optionalInt(),
    bookingFee: optionalInt(),
    dpPercentage: optionalDouble(),
    agentCommissionPercentage: optionalDouble(),
    dpInstallmentTerms: optionalInt(),
    statusLocaleKey: optionalStatus(),
    note: optionalText(),
    verificator: optionalText(),
    agentGUID: optionalText(),
    agentName: optionalText(),
    agentPhoneNumber: optionalInt(),
    agentEmail: optionalText(),
    agentType: optionalText(),
    agentOfficeGUID: optionalText(),
    agentOfficeName: optionalText(),
    agentStatus: optionalText(),
    createdAt: optionalText(),
    lastModifiedBy: optionalText(),
    isAlreadySeen: optionalBool(),
    number: optionalInt(),
    paymentSchedule: optionalRecord(InstantCommissionPaymentSchedule),
    repaymentMethodLocaleKey: optionalRepaymentMethod(),
    agreementURL: optionalText(),
    requestedLoanAmount: optionalInt(),
    loanInstallmentTerm: optionalInt(),
    approvalRequest: optionalRecord(ApprovalRequest),
  }),
);
export type InstantCommission = RecordType<typeof instantCommissionRecord>;
export const InstantCommission = {
  ...instantCommissionRecord,
  /** The approved amount when there is one above 0, else the requested one, else "0"; plain digits. */
  loanAmount(item: InstantCommission): string {
    // An application that asked for 5000000 and was approved for 3000000 gives "3000000". With an
    // approved amount of 0, or no approval at all, it gives "5000000"; with neither amount it
    // gives "0".
    const approved = item.approvalRequest?.approvalLoanAmount;
    if (item.approvalRequest && approved !== undefined && approved > 0) return String(approved);
    return String(item.requestedLoanAmount ?? 0);
  },
};

/** One entry of an application's status history; the status must be present. */
const historyRecord = defineRecord(() =>
  z.looseObject({
    status: requiredStatus(),
    createdAt: optionalDate(),
  }),
);
export type InstantCommissionHistory = RecordType<typeof historyRecord>;
export const InstantCommissionHistory = {
  ...historyRecord,
  // An entry without a date gives an empty text, not the "-" of the detail's own
  // `formattedCreatedAt`.
  formattedCreatedAt(entry: InstantCommissionHistory): string {
    return entry.createdAt ? Formatter.formatDateyMMMd(entry.createdAt) : '';
  },
};

/** Midnight of a date's local calendar day. */
export function localMidnight(date: Date): Date {
  // The parts are read in the device's time zone and the time of day is left out: 14 March 17:45
  // becomes 14 March 00:00 local. `getMonth` counts from 0 and so does the constructor, so the
  // month needs no adjusting. The result is a new Date; the one passed in stays unchanged.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** One application in full; the status must be present. */
const detailRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    developerProjectName: optionalText(),
    propertyUnitName: optionalText(),
    propertyUnitPrice: optionalInt(),
    bookingFee: optionalInt(),
    dpPercentage: optionalDouble(),
    agentCommissionPercentage: optionalDouble(),
    dpInstallmentTerms: optionalInt(),
    statusLocaleKey: requiredStatus(),
    number: optionalInt(),
    source: optionalText(),
    loanInstallmentTerm: optionalInt(),
    createdAt: optionalDate(),
    collectionDueDate: optionalDate(),
    disbursementDate: optionalDate(),
    statusProgress: optionalRecordList(historyRecord),
    requestedLoanAmount: optionalInt(),
    disbursementAmount: optionalInt(),
    repaymentAmount: optionalInt(),
    repaymentMethodLocaleKey: optionalRepaymentMethod(),
    bankName: optionalText(),
    bankAccountName: optionalText(),
    bankAccountNumber: optionalText(),
    paymentSchedule: optionalRecord(InstantCommissionPaymentSchedule),
    externalId: optionalText(),
    agreementURL: optionalText(),
    approvalLoanAmount: optionalInt(),
    approvalLoanTenure: optionalInt(),
  }),
);
/**
 * Not a superset of the listed form: the approved amount and tenure sit at the top level here, not
 * under `approvalRequest`, and `createdAt` is read as a date where the list reads it as text. A
 * function written for one form does not simply fit the other.
 */
export type InstantCommissionDetail = RecordType<typeof detailRecord>;
export const InstantCommissionDetail = {
  ...detailRecord,
  // Number 42 gives "JOV-42". A missing number leaves the bare prefix "JOV-", while 0 still shows
  // as "JOV-0", because `??` replaces only null and undefined.
  jovNumber: (detail: InstantCommissionDetail) => `JOV-${detail.number ?? ''}`,
  propertyFullName: (detail: InstantCommissionDetail) =>
    `${detail.developerProjectName ?? ''} ${detail.propertyUnitName ?? ''}`,
  formattedPropertyPrice: (detail: InstantCommissionDetail) =>
    Formatter.currency.format(detail.propertyUnitPrice ?? 0),
  formattedCreatedAt: (detail: InstantCommissionDetail) =>
    detail.createdAt ? Formatter.formatDateyMMMMd(detail.createdAt) : '-',
  // Compared with undefined instead of tested for truth, so a term of 0 shows as "0 bulan" and not
  // as "-"; 12 gives "12 bulan" ("bulan" is Indonesian for month).
  formattedLoanTerm: (detail: InstantCommissionDetail) =>
    detail.loanInstallmentTerm === undefined ? '-' : `${detail.loanInstallmentTerm} bulan`,
  formattedApprovalLoanTenure: (detail: InstantCommissionDetail) =>
    detail.approvalLoanTenure === undefined ? '-' : `${detail.approvalLoanTenure} bulan`,
  /** The repayment is late: its due date lies before today's local midnight (a bill due today is not). */
  isOvertime(detail: InstantCommissionDetail, now: Date = new Date()): boolean {
    const due = detail.collectionDueDate;
    // Without a due date there is nothing to be late for, and a completed collection is not late
    // however old its due date, so both cases leave before any dates are compared.
    if (!due || detail.statusLocaleKey === InstantCommissionStatus.collectionComplete) return false;
    // With a due date of 10 March, any `now` on 10 March is cut back to 10 March 00:00 and gives
    // false; from 11 March 00:00 on the result is true. Comparing with `now` itself would call a
    // bill late during its due day.
    return due.getTime() < localMidnight(now).getTime();
  },
};
/**
 * Items are read with the private record and carry no methods, so an item's amount comes from
 * `InstantCommission.loanAmount(item)`.
 */
export const InstantCommissionGetListResponse = defineRecord(() =>
  z.looseObject({
    instantCommissionPrograms: optionalRecordList(instantCommissionRecord),
    pagination: optionalRecord(Pagination),
    hasUnseenItems: optionalBool(),
  }),
);
export type InstantCommissionGetListResponse = RecordType<typeof InstantCommissionGetListResponse>;
export const InstantCommissionUpdateReadStatusResponse = defineRecord(() =>
  z.looseObject({ message: optionalText() }),
);
export type InstantCommissionUpdateReadStatusResponse = RecordType<
  typeof InstantCommissionUpdateReadStatusResponse
>;

/** The agent's totals. */
export const InstantCommissionSummaryResponse = defineRecord(() =>
  z.looseObject({
    paidAmount: optionalInt(),
    outstandingAmount: optionalInt(),
    lateLoan: optionalInt(),
    disbursedAmount: optionalInt(),
    totalOutstandingPayment: optionalInt(),
  }),
);
export type InstantCommissionSummaryResponse = RecordType<typeof InstantCommissionSummaryResponse>;

/** One stored document of an application. */
export const InstantCommissionDocumentByGUID = defineRecord(() =>
  z.looseObject({
    documentName: optionalText(),
    documentPreSignedURL: optionalText(),
    documentURL: optionalText(),
    guid: optionalText(),
    lastModifiedAt: optionalText(),
    createdAt: optionalText(),
    type: optionalText(),
  }),
);
export type InstantCommissionDocumentByGUID = RecordType<typeof InstantCommissionDocumentByGUID>;
/**
 * The fallback is a function, so each use of it makes a fresh empty array and no two answers share
 * one that a caller might change.
 */
export const InstantCommissionDocumentByGUIDResponse = defineRecord(() =>
  z.looseObject({
    list: orDefaultValue(z.array(InstantCommissionDocumentByGUID.reader()), () => []),
  }),
);
export type InstantCommissionDocumentByGUIDResponse = RecordType<
  typeof InstantCommissionDocumentByGUIDResponse
>;
export const InstantCommissionVirtualAccountRequest = defineRecord(() =>
  z.looseObject({
    paymentScheduleGUID: optionalText(),
    instantCommissionGUID: optionalText(),
  }),
);
export type InstantCommissionVirtualAccountRequest = RecordType<
  typeof InstantCommissionVirtualAccountRequest
>;
export const InstantCommissionVirtualAccount = defineRecord(() =>
  z.looseObject({
    bankCode: optionalText(),
    bankName: optionalText(),
    virtualAccountNumber: optionalText(),
  }),
);
export type InstantCommissionVirtualAccount = RecordType<typeof InstantCommissionVirtualAccount>;

/** One referral between a referring and a referred agent. */
const referralRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    referrerAgentGuid: optionalText(),
    referrerAgentName: optionalText(),
    referrerAgentPhoneNumber: optionalText(),
    refereeAgentGuid: optionalText(),
    refereeAgentName: optionalText(),
    refereeAgentPhoneNumber: optionalText(),
    status: optionalReferralStatus(),
    createdAt: optionalDate(),
  }),
);
export type InstantCommissionReferral = RecordType<typeof referralRecord>;
/**
 * Both phone numbers of a referral are read as text, while `agentPhoneNumber` of a listed
 * application is read as an integer. Text keeps a leading 0 or "+", which a number cannot hold.
 */
export const InstantCommissionReferral = {
  ...referralRecord,
  formattedCreatedAt: (referral: InstantCommissionReferral) =>
    referral.createdAt ? Formatter.formatDateyMMMd(referral.createdAt) : '',
};
/**
 * The two counts arrive as fields of their own beside a paginated list, so they need not match the
 * number of entries in `list`.
 */
export const InstantCommissionReferralsResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(referralRecord),
    pagination: optionalRecord(Pagination),
    approvedCount: optionalInt(),
    pendingCount: optionalInt(),
  }),
);
export type InstantCommissionReferralsResponse = RecordType<typeof InstantCommissionReferralsResponse>;

/** The answer to a submission: the identifiers of the applications made. */
export const InstantCommissionAgentApplicationResponse = defineRecord(() =>
  z.looseObject({
    submittedApplicationsGuid: optionalListOf(z.string()),
  }),
);
export type InstantCommissionAgentApplicationResponse = RecordType<
  typeof InstantCommissionAgentApplicationResponse
>;
