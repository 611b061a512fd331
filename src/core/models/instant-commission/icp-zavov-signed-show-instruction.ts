import { z } from 'zod';
import { boolOrFalse } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** Whether the signing instructions of the commission-advance report may be skipped; absent reads false. */
export const ICPZavovSignedShowInstructionSchema = z.looseObject({ alreadyShowed: boolOrFalse() });

export const ICPZavovSignedShowInstruction = defineRecord(ICPZavovSignedShowInstructionSchema);
export type ICPZavovSignedShowInstruction = RecordType<typeof ICPZavovSignedShowInstruction>;
