import { defineLightRecord, optionalInt, optionalText, type RecordType } from '@/core/models/light-record';

/** The empty GUID: an office record holding it stands for no office. */
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

/** The agent's office (also the office chosen at registration). */
export const AgentOfficeDataSchema = {
  id: optionalInt(),
  guid: optionalText(),
  officeId: optionalText(),
  officeSequenceId: optionalInt(),
  officeType: optionalInt(),
  officePrincipal: optionalInt(),
  branchName: optionalText(),
  officeBuildingType: optionalInt(),
  province: optionalInt(),
  city: optionalInt(),
  district: optionalInt(),
  subDistrict: optionalInt(),
  postCode: optionalInt(),
  email: optionalText(),
  officeTowerBlock: optionalText(),
  description: optionalText(),
  status: optionalText(),
  telephoneNumber: optionalText(),
  logo: optionalText(),
  address: optionalText(),
  firstOperationalAt: optionalText(),
  lastModifiedBy: optionalInt(),
};

export const AgentOfficeData = defineLightRecord(AgentOfficeDataSchema);
export type AgentOfficeData = RecordType<typeof AgentOfficeData>;
