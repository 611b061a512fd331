import { z } from 'zod';
import { enumSchemas } from '@/core/constants/enum-extension';
import { onFirstUse } from '@/core/utils/on-first-use';

/**
 * Field schemas for JSON records. A missing or null key gives the field's default (or leaves it absent);
 * a value of another JSON type fails the read. Integers accept any integral JSON number (`JSON.parse`
 * cannot tell 12 from 12.0), real numbers accept any number.
 */

enumSchemas.build = (decode, table) =>
  z.unknown().transform((value, ctx) => {
    const member = decode(value);
    if (member === undefined) {
      ctx.addIssue({ code: 'custom', message: `Unknown ${table} ${JSON.stringify(value)}` });
      return z.NEVER;
    }
    return member;
  });

/** A decoded JSON object: text keys, JSON values. */
export type JsonObject = Record<string, unknown>;

const fieldWriters = new WeakMap<z.core.$ZodType, (value: unknown) => unknown>();

/**
 * The field schema, marked so that a record writer writes its present value with `write` (nested records,
 * lists of records, dates, enumerations) instead of as it stands.
 */
export function writtenAs<T extends z.ZodType>(
  schema: T,
  write: (value: NonNullable<z.output<T>>) => unknown,
): T {
  fieldWriters.set(schema, write as (value: unknown) => unknown);
  return schema;
}

/** The JSON form of a present field value, by the field's own writer if it has one. */
export function writeField(schema: z.core.$ZodType, value: unknown): unknown {
  const write = fieldWriters.get(schema);
  return write ? write(value) : value;
}

function orDefault<T extends z.ZodType, D>(schema: T, fallback: D) {
  return schema.nullish().transform((value): z.output<T> | D => (value ?? fallback) as z.output<T> | D);
}

export const optionalText = () => orDefault(z.string(), undefined);
export const textOr = (fallback: string) => orDefault(z.string(), fallback);
export const textOrEmpty = () => textOr('');

export const optionalInt = () => orDefault(z.number().int(), undefined);
export const intOr = (fallback: number) => orDefault(z.number().int(), fallback);

export const optionalDouble = () => orDefault(z.number(), undefined);

export const optionalBool = () => orDefault(z.boolean(), undefined);
export const boolOr = (fallback: boolean) => orDefault(z.boolean(), fallback);
export const boolOrFalse = () => boolOr(false);

/** A value whose default is built afresh at each read (maps, lists). */
export const orDefaultValue = <T extends z.ZodType>(schema: T, fallback: () => z.output<T>) =>
  schema.nullish().transform((value): z.output<T> => (value ?? fallback()) as z.output<T>);

/** ISO 8601 text; a text that is not a valid date fails the read. */
export const isoDate = () =>
  writtenAs(
    z.string().transform((text, ctx) => {
      const time = Date.parse(text);
      if (Number.isNaN(time)) {
        ctx.addIssue({ code: 'custom', message: `Not a date: ${JSON.stringify(text)}` });
        return z.NEVER;
      }
      return new Date(time);
    }),
    toIsoText,
  );
/** A strict optional date: absent or null gives none, a text that is not a date fails. */
export const optionalDate = () => writtenAs(orDefault(isoDate(), undefined), toIsoText);

/** A lenient optional date: absent, null or text that is not a date gives none. */
export const optionalIsoDate = () =>
  writtenAs(
    z
      .string()
      .nullish()
      .transform((value) => {
        if (value == null) return undefined;
        const date = new Date(value);
        return Number.isNaN(date.getTime()) ? undefined : date;
      }),
    toIsoText,
  );

function toIsoText(date: Date): string {
  return date.toISOString();
}

/** A nested record or list, read only when its key holds a value. */
export const optionalOf = <T extends z.ZodType>(schema: T) => orDefault(schema, undefined);
export const optionalListOf = <T extends z.ZodType>(schema: T) => orDefault(z.array(schema), undefined);

/** A schema built on its first use and kept: modules build no schema when they load. */
export const builtOnFirstUse = <T extends z.ZodType>(build: () => T): (() => T) => onFirstUse(build);

/** What JSON text can make: no object of another prototype (a class instance, a date, inherited keys). */
function isJsonShaped(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null || Array.isArray(value);
}

/** Refuses an object that no JSON text could have made, before a record's schema reads it. */
export const jsonShaped = z
  .unknown()
  .refine(isJsonShaped, 'Not a JSON value: an object with a foreign prototype');

/** The schema's own keys of an already parsed object, without those left absent. */
export function keepFields<S extends z.ZodRawShape>(
  schema: z.ZodObject<S, z.core.$loose>,
  parsed: unknown,
): z.output<z.ZodObject<S>> {
  const values = parsed as JsonObject;
  const fields: JsonObject = {};
  for (const key of Object.keys(schema.shape)) {
    if (values[key] !== undefined) fields[key] = values[key];
  }
  return fields as z.output<z.ZodObject<S>>;
}

/** Absent values are written as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
