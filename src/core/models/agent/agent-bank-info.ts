import { z } from 'zod';
import { optionalBool, optionalText } from '@/core/models/json-fields';
import { defineRecord, optionalRecord, type RecordType } from '@/core/models/record';

const NIL_GUID = '00000000-0000-0000-0000-000000000000';

/** The office's bank account in the agent's bank data; the empty GUID means none. */
const officeBankInfoRecord = defineRecord(() =>
  z.looseObject({
    guid: optionalText(),
    name: optionalText(),
    accountNumber: optionalText(),
    accountName: optionalText(),
  }),
);
export type OfficeBankInfo = RecordType<typeof officeBankInfoRecord>;

export const OfficeBankInfo = {
  ...officeBankInfoRecord,
  /** "bank - number", a line break, "a/n holder". */
  fullAccount: (office: OfficeBankInfo) =>
    `${office.name ?? ''} - ${office.accountNumber ?? ''}\na/n ${office.accountName ?? ''}`,
};

/** The agent's own payout account and the office's; the empty GUID means no account. */
const agentBankInfoRecord = defineRecord(() =>
  z.looseObject({
    bankGUID: optionalText(),
    bankName: optionalText(),
    bankAccountNumber: optionalText(),
    bankAccountName: optionalText(),
    officeBank: optionalRecord(officeBankInfoRecord),
  }),
);
export type AgentBankInfo = RecordType<typeof agentBankInfoRecord>;

export const AgentBankInfo = {
  ...agentBankInfoRecord,
  /** "BCA - 123 a/n Ani"; with `withSpace` the holder goes on the next line, after "a/n ". */
  completeBankInfo(info: AgentBankInfo, { withSpace = false } = {}): string {
    const holder = withSpace ? '\na/n ' : ' a/n ';
    return `${info.bankName ?? ''} - ${info.bankAccountNumber ?? ''}${holder}${info.bankAccountName ?? ''}`;
  },
  getAgentBankNumberAndName(info: AgentBankInfo): string {
    return `${info.bankAccountNumber ?? ''} a/n ${info.bankAccountName ?? ''}`;
  },
  hasBankAccount(info: AgentBankInfo): boolean {
    return info.bankGUID !== NIL_GUID;
  },
  hasOfficeAccount(info: AgentBankInfo): boolean {
    return info.officeBank !== undefined && info.officeBank.guid !== NIL_GUID;
  },
};
export const AgentBankAccountCheckRequest = defineRecord(() =>
  z.looseObject({
    bankGUID: optionalText(),
    bankAccountNumber: optionalText(),
  }),
);
export type AgentBankAccountCheckRequest = RecordType<typeof AgentBankAccountCheckRequest>;

/** Whether another agent already registered the account. */
export const AgentBankCheck = defineRecord(() => z.looseObject({ isAlreadyExist: optionalBool() }));
export type AgentBankCheck = RecordType<typeof AgentBankCheck>;
