import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One office of the office directory. */
const agentOfficeRecord = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    branchName: optionalText(),
  }),
);
export type AgentOffice = RecordType<typeof agentOfficeRecord>;

export const AgentOffice = {
  ...agentOfficeRecord,

  /** The office as the agent's office record: id, GUID and branch name only. */
  toOfficeData(office: AgentOffice): AgentOfficeData {
    return { id: office.id, guid: office.guid, branchName: office.branchName };
  },
};

/** One page of the office search; an absent `list` means that nothing was found. */
export const AgentOfficeListResponse = defineRecord(() =>
  z.looseObject({
    list: optionalRecordList(AgentOffice),
    pagination: optionalRecord(Pagination),
  }),
);
export type AgentOfficeListResponse = RecordType<typeof AgentOfficeListResponse>;

export { OfficeBankInfo } from '@/core/models/agent/agent-bank-info';
