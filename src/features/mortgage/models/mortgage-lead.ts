import { z } from 'zod';
import {
  MortgageLeadMicroFunnelStatus,
  MortgageLeadMicroFunnelStatusExt,
} from '@/core/constants/mortgage-lead-micro-funnel-status';
import { Pagination } from '@/core/http/pagination';
import { type JsonObject, optionalBool, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';

/** One funnel step a referral reached: passed, failed, or not decided yet (`isPassed` absent). */
export const MortgageLeadProgress = defineRecord(() =>
  z.looseObject({
    microFunnelStatusLocaleKey: optionalText(),
    isPassed: optionalBool(),
    timestamp: optionalText(),
    dropReason: optionalText(),
  }),
);
export type MortgageLeadProgress = RecordType<typeof MortgageLeadProgress>;

/** One referred buyer, as the main back end keeps the mortgage lead. */
export const MortgageLead = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    submissionNumber: optionalText(),
    customerName: optionalText(),
    loanAmount: optionalInt(),
    disbursedAmount: optionalInt(),
    proposedLoanAmount: optionalInt(),
    microFunnelStatusLocaleKey: optionalText(),
    lastUpdatedAt: optionalText(),
    dropReason: optionalText(),
    customerPhoneNumber: optionalText(),
    createdAt: optionalText(),
    relationshipManagerName: optionalText(),
    lenderName: optionalText(),
    progress: optionalRecordList(MortgageLeadProgress),
  }),
);
export type MortgageLead = RecordType<typeof MortgageLead>;

/** One page of referrals; an unreadable referral is left out and reported, so the page still shows. */
export const GetMortgageLeadResponse = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(MortgageLead, 'MortgageLead'),
    pagination: optionalRecord(Pagination),
  }),
);
export type GetMortgageLeadResponse = RecordType<typeof GetMortgageLeadResponse>;

export interface SubmitMortgageLeadRequest {
  readonly customerName?: string;
  /** "62" and the national number, as one integer. */
  readonly customerPhoneNumber?: number;
  readonly relationshipManagerGUID?: string;
}

/** The create body: the name always (null included), the number and the manager only when present. */
export function submitMortgageLeadJson(request: SubmitMortgageLeadRequest): JsonObject {
  const json: JsonObject = { customerName: request.customerName ?? null };
  if (request.customerPhoneNumber !== undefined) json.customerPhoneNumber = request.customerPhoneNumber;
  if (request.relationshipManagerGUID !== undefined)
    json.relationshipManagerGUID = request.relationshipManagerGUID;
  return json;
}

export const SubmitMortgageLeadResponse = defineRecord(() => z.looseObject({ guid: optionalText() }));
export type SubmitMortgageLeadResponse = RecordType<typeof SubmitMortgageLeadResponse>;

const S = MortgageLeadMicroFunnelStatus;
const Ext = MortgageLeadMicroFunnelStatusExt;

/** The statuses of the history's two tabs, in enum order. */
export const IN_PROCESS_STATUSES = Ext.values.slice(0, 7).map((status) => Ext.localeKey(status));
export const DONE_STATUSES = [S.dropped, S.disbursement].map((status) => Ext.localeKey(status));

/** What a referral's status means to the screens. */
export const MortgageLeadTexts = {
  status(lead: MortgageLead | undefined): MortgageLeadMicroFunnelStatus | undefined {
    return Ext.fromLocaleKey(lead?.microFunnelStatusLocaleKey);
  },

  /** The drop reason of a dropped referral, else the status's own label; none for an unknown status. */
  label(lead: MortgageLead | undefined): string | undefined {
    const status = MortgageLeadTexts.status(lead);
    if (status === undefined) return undefined;
    if (status === S.dropped) return lead?.dropReason || Ext.label(S.dropped);
    return Ext.label(status);
  },

  /** The history card's label: an unknown status reads as a received referral. */
  historyLabel(lead: MortgageLead): string {
    return MortgageLeadTexts.label(lead) ?? Ext.label(S.leadsInterested);
  },

  /** The history card's variant: an unknown status takes the disbursed one's. */
  historyVariant(lead: MortgageLead) {
    return Ext.labelVariant(MortgageLeadTexts.status(lead) ?? S.disbursement);
  },
};
