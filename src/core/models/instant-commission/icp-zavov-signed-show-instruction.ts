import { boolOrFalse, defineLightRecord, type RecordType } from '@/core/models/light-record';

/** Whether the signing instructions of the commission-advance report may be skipped; absent reads false. */
export const ICPZavovSignedShowInstructionSchema = { alreadyShowed: boolOrFalse() };

export const ICPZavovSignedShowInstruction = defineLightRecord(ICPZavovSignedShowInstructionSchema);
export type ICPZavovSignedShowInstruction = RecordType<typeof ICPZavovSignedShowInstruction>;
