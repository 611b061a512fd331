import type { z } from 'zod';
import { optionalOf, writtenAs } from '@/core/models/json-fields';

/**
 * An enumeration field read from its back-end key (the extension's `schema(table)`) and written back as
 * that key: a key outside the table fails the read; the optional form leaves an absent key empty.
 */
export function keyedEnum<E extends string>(schema: z.ZodType<E, unknown>, toKey: (member: E) => string) {
  return writtenAs(schema, toKey);
}

export function optionalKeyedEnum<E extends string>(
  schema: z.ZodType<E, unknown>,
  toKey: (member: E) => string,
) {
  return writtenAs(optionalOf(schema), toKey);
}
