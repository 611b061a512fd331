import {
  defineLightRecord,
  optionalBool,
  optionalDouble,
  optionalInt,
  optionalText,
  type RecordType,
} from '@/core/models/light-record';

/**
 * The agent's current warning letter. The enum fields keep the key as sent: a key this app does not know
 * reads as no member, so the agent record stays readable.
 */
export const ExclusiveAgentWarningLetterSchema = {
  guid: optionalText(),
  type: optionalText(),
  totalSales: optionalDouble(),
  targetSales: optionalInt(),
  isAppealable: optionalBool(),
  createdAt: optionalText(),
  appealStatus: optionalText(),
  status: optionalText(),
};

/** The letter's reader and writer alone; its rules are in exclusive-agent-warning-letter.ts. */
export const ExclusiveAgentWarningLetterRecord = defineLightRecord(ExclusiveAgentWarningLetterSchema);
export type ExclusiveAgentWarningLetterRecord = RecordType<typeof ExclusiveAgentWarningLetterRecord>;
