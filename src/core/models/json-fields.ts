import { z } from 'zod';

/** A decoded JSON object: text keys, JSON values. */
export type JsonObject = Record<string, unknown>;

/** Field readers for JSON records: absent and null read alike; a value of another JSON type fails. */
export const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? undefined);

export const optionalBool = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? undefined);

export const optionalInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined);

export const boolOrFalse = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? false);

export const textOrEmpty = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? '');

/** ISO 8601 text as a date; absent, null or text that is not a date gives none. */
export const optionalIsoDate = () =>
  z
    .string()
    .nullish()
    .transform((value) => {
      if (value == null) return undefined;
      const date = new Date(value);
      return Number.isNaN(date.getTime()) ? undefined : date;
    });

/** A date as ISO 8601 text for a writer, or null. */
export function isoDateOrNull(date: Date | undefined): string | null {
  return date ? date.toISOString() : null;
}
