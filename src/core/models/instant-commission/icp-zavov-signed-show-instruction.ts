import { z } from 'zod';
import { boolOrFalse, type JsonObject } from '../json-fields';

/** Whether the signing instructions of the commission-advance report may be skipped; absent reads false. */
export const ICPZavovSignedShowInstructionSchema = z.looseObject({ alreadyShowed: boolOrFalse() });

export interface ICPZavovSignedShowInstruction {
  alreadyShowed: boolean;
}

export const ICPZavovSignedShowInstruction = {
  fromJson(json: unknown): ICPZavovSignedShowInstruction {
    return ICPZavovSignedShowInstructionSchema.parse(json);
  },
  toJson(record: ICPZavovSignedShowInstruction): JsonObject {
    return { alreadyShowed: record.alreadyShowed };
  },
};
