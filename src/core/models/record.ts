import { z } from 'zod';
import { type JsonObject, jsonShaped, keepFields, writeField, writtenAs } from '@/core/models/json-fields';
import type { LightRecord } from '@/core/models/light-record';
import type { FieldNamesOf, RecordFromFields } from '@/core/models/record-type-helpers';

/**
 * One key table per record: the loose schema lists the back-end keys with their field schemas, the record
 * type is derived from it, `fromJson` keeps only the table's keys and `toJson` writes every key of the
 * same table in table order (absent → null, a marked field by its own writer). A field can therefore not be
 * added to one of them and forgotten in another.
 */

type Shape = z.ZodRawShape;
type LooseSchema<S extends Shape> = z.ZodObject<S, z.core.$loose>;

/** Field names that differ from their back-end keys: back-end key → field name. */
export type FieldNames<S extends Shape> = FieldNamesOf<S>;

type Output<S extends Shape> = { [K in keyof S]: z.output<S[K]> };

/** The record a schema reads, with the given field names. */
export type RecordOfSchema<
  S extends Shape,
  N extends FieldNames<S> = Record<never, never>,
> = RecordFromFields<Output<S>, N>;

/** The record type of a record definition: `type X = RecordType<typeof X>`. */
export type RecordType<D> = D extends JsonRecord<infer R> ? R : never;

export interface JsonRecord<R> {
  /** The loose schema with the back-end keys, built on first use. */
  schema(): LooseSchema<Shape>;
  /** Reads the record; unknown keys are dropped, a value of the wrong JSON type fails. */
  fromJson(json: unknown): R;
  /** Every key of the table in table order, absent values as null. */
  toJson(record: Partial<R>): JsonObject;
  /** The same reading as a field schema, to nest the record in another; built on first use. */
  reader(): z.ZodType<R>;
}

/**
 * The reader and writer of the record that `schema` builds. The schema is built on the record's first
 * use, not when its module loads: a page's module graph names far more records than it reads at once.
 */
export function defineRecord<S extends Shape, const N extends FieldNames<S> = Record<never, never>>(
  schema: () => LooseSchema<S>,
  options: {
    fieldNames?: N;
    /** Leave absent values out of the JSON instead of writing null (query objects). */
    omitAbsent?: boolean;
  } = {},
): JsonRecord<RecordOfSchema<S, N>> {
  type R = RecordOfSchema<S, N>;
  const names: Partial<Record<string, string>> = options.fieldNames ?? {};
  const fieldOf = (key: string) => names[key] ?? key;
  let built: { schema: LooseSchema<S>; keys: string[]; renames: boolean; parse: z.ZodType } | undefined;
  const build = () => {
    if (built) return built;
    const shaped = schema();
    const keys = Object.keys(shaped.shape);
    built = {
      schema: shaped,
      keys,
      renames: keys.some((key) => names[key] !== undefined),
      parse: jsonShaped.pipe(shaped),
    };
    return built;
  };

  const rename = (fields: JsonObject): R => {
    if (!build().renames) return fields as R;
    const record: JsonObject = {};
    for (const [key, value] of Object.entries(fields)) record[fieldOf(key)] = value;
    return record as R;
  };
  let reader: z.ZodType<R> | undefined;

  return {
    schema: () => build().schema,
    fromJson: (json) => rename(keepFields(build().schema, build().parse.parse(json))),
    toJson(record) {
      const { schema: shaped, keys } = build();
      const values = record as JsonObject;
      const json: JsonObject = {};
      for (const key of keys) {
        const value = values[fieldOf(key)];
        if (value !== undefined && value !== null) json[key] = writeField(shaped.shape[key], value);
        else if (!options.omitAbsent) json[key] = null;
      }
      return json;
    },
    reader() {
      reader ??= build().parse.transform((parsed) =>
        rename(keepFields(build().schema, parsed)),
      ) as unknown as z.ZodType<R>;
      return reader;
    },
  };
}

/** A record of either kind: read by zod, or by hand (light-record.ts, the start path's records). */
export type AnyRecord<R> = JsonRecord<R> | LightRecord<R>;

const lightReaders = new WeakMap<object, z.ZodType>();

/** The record's reader as a zod schema; a light record's own reader's failure becomes an issue. */
export function readerOf<R>(record: AnyRecord<R>): z.ZodType<R> {
  if ('reader' in record) return record.reader();
  let reader = lightReaders.get(record);
  if (!reader) {
    reader = z.unknown().transform((value, ctx) => {
      try {
        return record.fromJson(value);
      } catch (error) {
        ctx.addIssue({ code: 'custom', message: error instanceof Error ? error.message : String(error) });
        return z.NEVER;
      }
    });
    lightReaders.set(record, reader);
  }
  return reader as z.ZodType<R>;
}

/** A nested record that must be present. */
export const recordOf = <R>(record: AnyRecord<R>) =>
  writtenAs(readerOf(record), (value) => record.toJson(value));

/** A nested record, read only when its key holds a value. */
export const optionalRecord = <R>(record: AnyRecord<R>) =>
  writtenAs(
    readerOf(record)
      .nullish()
      .transform((value) => value ?? undefined),
    (value) => record.toJson(value as R),
  );

/** A list of records, read only when its key holds a value. */
export const optionalRecordList = <R>(record: AnyRecord<R>) =>
  writtenAs(
    z
      .array(readerOf(record))
      .nullish()
      .transform((value) => value ?? undefined),
    (list) => list.map((item) => record.toJson(item as R)),
  );

/** A list of records; absent or null gives an empty list. */
export const recordListOrEmpty = <R>(record: AnyRecord<R>) =>
  writtenAs(
    z
      .array(readerOf(record))
      .nullish()
      .transform((value) => value ?? []),
    (list) => list.map((item) => record.toJson(item as R)),
  );
