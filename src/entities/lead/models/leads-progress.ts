import { z } from 'zod';
import { type LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { intOr, optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** How many of the agent's leads stand at one status. */
export const LeadsProgressItem = defineRecord(() =>
  z.looseObject({ leadStatusLocaleKey: optionalText(), leadStatusCount: optionalInt() }),
);
export type LeadsProgressItem = RecordType<typeof LeadsProgressItem>;

/** The agent's lead counts per status. */
export const LeadsProgressSummaries = defineRecord(() =>
  z.looseObject({ leadsProgress: optionalRecordList(LeadsProgressItem) }),
);
export type LeadsProgressSummaries = RecordType<typeof LeadsProgressSummaries>;

/** The agent's number of lead activities in a period. */
export const LeadsTotalActivitiesReportResponse = defineRecord(() =>
  z.looseObject({ totalActivities: intOr(0) }),
);
export type LeadsTotalActivitiesReportResponse = RecordType<typeof LeadsTotalActivitiesReportResponse>;

/** One card of the progress row: a count at a status. */
export interface LeadsProgressCardValue {
  readonly count: number;
  readonly status: LeadStatus;
}

/** The cards of a loaded summary, one per item with a known status key, in the order received. */
export function progressCards(summary: LeadsProgressSummaries): LeadsProgressCardValue[] {
  return (summary.leadsProgress ?? []).flatMap((item) => {
    const status = LeadStatusExt.fromLocaleKey(item.leadStatusLocaleKey);
    return status === undefined ? [] : [{ count: item.leadStatusCount ?? 0, status }];
  });
}
