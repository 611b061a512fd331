import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import type { AgentOfficeData } from '@/core/models/agent/agent-office-data';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, optionalRecordList, type RecordType } from '@/core/models/record';

/** One office of the office directory. */
export const AgentOfficeSchema = z.looseObject({
  id: optionalInt(),
  guid: optionalText(),
  branchName: optionalText(),
});

const agentOfficeRecord = defineRecord(AgentOfficeSchema);
export type AgentOffice = RecordType<typeof agentOfficeRecord>;

export const AgentOffice = {
  ...agentOfficeRecord,

  /** The office as the agent's office record: id, GUID and branch name only. */
  toOfficeData(office: AgentOffice): AgentOfficeData {
    return { id: office.id, guid: office.guid, branchName: office.branchName };
  },
};

/** One page of the office search; an absent `list` means that nothing was found. */
export const AgentOfficeListResponseSchema = z.looseObject({
  list: optionalRecordList(AgentOffice),
  pagination: optionalRecord(Pagination),
});

export const AgentOfficeListResponse = defineRecord(AgentOfficeListResponseSchema);
export type AgentOfficeListResponse = RecordType<typeof AgentOfficeListResponse>;

export { OfficeBankInfo, OfficeBankInfoSchema } from '@/core/models/agent/agent-bank-info';
