import { z } from 'zod';
import { optionalInt, optionalText } from '@/core/models/json-fields';
import { defineRecord, type JsonRecord, optionalRecord } from '@/core/models/record';

/** The agency back office's envelope {"data", "message", "code"}, `data` read with the inner record's reader. */
export interface VondraResponse<T> {
  data?: T;
  message?: string;
  code?: number;
}

/** The envelope's reader and writer for one inner record. */
export function vondraResponseOf<T>(inner: JsonRecord<T>): JsonRecord<VondraResponse<T>> {
  return defineRecord(() =>
    z.looseObject({
      data: optionalRecord(inner),
      message: optionalText(),
      code: optionalInt(),
    }),
  ) as unknown as JsonRecord<VondraResponse<T>>;
}
