/**
 * Records read by hand, without a schema library: the records of the start path (the settings, the
 * remote configuration's start keys, the stored session and agent, the start path's API answers), so that
 * the first page carries no schema library. The field helpers have the names and the meaning of
 * json-fields.ts (a missing or null key gives the field's default or leaves it absent; a value of another
 * JSON type fails the read with a `JsonReadError` naming the key), and `defineLightRecord` gives the same
 * companion as `defineRecord`: `fromJson`, `toJson` in table order, `schema().shape` with the back-end keys.
 * A zod record nests a light record through the same helpers (record.ts adapts it), and the fuzz registry
 * (src/test/records.fuzz.test.ts) finds and fuzzes both kinds.
 */

import type { FieldNamesOf, RecordFromFields } from '@/core/models/record-type-helpers';

/** A decoded JSON object: text keys, JSON values. */
export type JsonObject = Record<string, unknown>;

/** The read failure of a light record: the key path and what was wrong, never the value. */
export class JsonReadError extends Error {
  override name = 'JsonReadError';

  constructor(
    readonly path: readonly (string | number)[],
    readonly problem: string,
  ) {
    super(`${path.length > 0 ? path.join('.') : '(value)'}: ${problem}`);
  }
}

/** One field: reads the raw JSON value of its key (undefined when absent), writes a present value. */
export interface Field<T> {
  read(value: unknown, path: readonly (string | number)[]): T;
  write(value: NonNullable<T>): unknown;
  /** The same field with its read value passed through `map`. */
  transform<U>(map: (value: T) => U): Field<U>;
}

/** The value of a field. */
export type FieldValue<F> = F extends Field<infer T> ? T : never;

type Reader<T> = (value: unknown, path: readonly (string | number)[]) => T;

function field<T>(read: Reader<T>, write: (value: NonNullable<T>) => unknown = (value) => value): Field<T> {
  return {
    read,
    write,
    transform<U>(map: (value: T) => U): Field<U> {
      return field<U>(
        (value, path) => map(read(value, path)),
        (value) => value,
      );
    },
  };
}

function fail(path: readonly (string | number)[], problem: string): never {
  throw new JsonReadError(path, problem);
}

/** A plain object as JSON text makes it: no list, no other prototype (a class instance, a date). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A value that must be there and of one kind; these never accept null or absence. */
const kinds = {
  text: (value: unknown, path: readonly (string | number)[]): string =>
    typeof value === 'string' ? value : fail(path, 'expected text'),
  int: (value: unknown, path: readonly (string | number)[]): number =>
    Number.isSafeInteger(value) ? (value as number) : fail(path, 'expected an integer'),
  double: (value: unknown, path: readonly (string | number)[]): number =>
    typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'expected a number'),
  bool: (value: unknown, path: readonly (string | number)[]): boolean =>
    typeof value === 'boolean' ? value : fail(path, 'expected true or false'),
  object: (value: unknown, path: readonly (string | number)[]): JsonObject =>
    isJsonObject(value) ? { ...value } : fail(path, 'expected an object'),
};

/** Absent or null gives `fallback`; anything else is read by `read`. */
function orDefault<T, D>(read: Reader<T>, fallback: D): Field<T | D> {
  return field((value, path) => (value === undefined || value === null ? fallback : read(value, path)));
}

export const text = (): Field<string> => field(kinds.text);
export const int = (): Field<number> => field(kinds.int);

export const optionalText = () => orDefault(kinds.text, undefined);
export const textOr = (fallback: string) => orDefault(kinds.text, fallback);
export const textOrEmpty = () => textOr('');

export const optionalInt = () => orDefault(kinds.int, undefined);
export const intOr = (fallback: number) => orDefault(kinds.int, fallback);

export const optionalDouble = () => orDefault(kinds.double, undefined);
export const doubleOr = (fallback: number) => orDefault(kinds.double, fallback);

export const optionalBool = () => orDefault(kinds.bool, undefined);
export const boolOr = (fallback: boolean) => orDefault(kinds.bool, fallback);
export const boolOrFalse = () => boolOr(false);

/** A JSON object kept as it arrives (a copy), read only when its key holds a value. */
export const optionalJsonObject = () => orDefault(kinds.object, undefined);

/** A JSON object kept as it arrives (a copy); null or another JSON type fails (a list entry, a map value). */
export const jsonObject = (): Field<JsonObject> => field(kinds.object);

/** A list of `item`, read only when its key holds a value. */
export function optionalListOf<T>(item: Field<T>): Field<T[] | undefined> {
  return field(
    (value, path) => {
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) return fail(path, 'expected a list');
      return value.map((entry, index) => item.read(entry, [...path, index]));
    },
    (list) => list.map((entry) => (entry === undefined || entry === null ? entry : item.write(entry))),
  );
}

/** A list of `item`; absent or null gives an empty list. */
export function listOrEmpty<T>(item: Field<T>): Field<T[]> {
  const list = optionalListOf(item);
  return writtenAs(
    list.transform((items) => items ?? []),
    (items) => list.write(items),
  );
}

/** A map of text keys to values read by `item`, read only when its key holds a value. */
export function optionalMapOf<T>(item: Field<T>): Field<Record<string, T> | undefined> {
  return field(
    (value, path) => {
      if (value === undefined || value === null) return undefined;
      const map = kinds.object(value, path);
      return Object.fromEntries(
        Object.entries(map).map(([key, entry]) => [key, item.read(entry, [...path, key])]),
      );
    },
    (map) =>
      Object.fromEntries(
        Object.entries(map).map(([key, entry]) => [
          key,
          entry === undefined || entry === null ? entry : item.write(entry),
        ]),
      ),
  );
}

/** A map of text keys to values read by `item`; absent or null gives an empty map. */
export function mapOrEmpty<T>(item: Field<T>): Field<Record<string, T>> {
  const map = optionalMapOf(item);
  return writtenAs(
    map.transform((entries) => entries ?? {}),
    (entries) => map.write(entries),
  );
}

/** A field that must be present and read by `item` (never null). */
function required<T>(item: Field<T>): Field<T> {
  return field(
    (value, path) => (value === undefined ? fail(path, 'missing') : item.read(value, path)),
    item.write,
  );
}

/** ISO 8601 text; a text that is not a valid date fails the read. */
export const isoDate = (): Field<Date> =>
  required(
    field(
      (value, path) => {
        const textValue = kinds.text(value, path);
        const time = Date.parse(textValue);
        return Number.isNaN(time) ? fail(path, 'not a date') : new Date(time);
      },
      (date) => date.toISOString(),
    ),
  );

/** A lenient optional date: absent, null or text that is not a date gives none. */
export const optionalIsoDate = (): Field<Date | undefined> =>
  field(
    (value, path) => {
      if (value === undefined || value === null) return undefined;
      const date = new Date(kinds.text(value, path));
      return Number.isNaN(date.getTime()) ? undefined : date;
    },
    (date) => date.toISOString(),
  );

/** A strict optional date: absent or null gives none, a text that is not a date fails. */
export const optionalDate = (): Field<Date | undefined> => {
  const date = isoDate();
  return field(
    (value, path) => (value === undefined || value === null ? undefined : date.read(value, path)),
    date.write,
  );
};

/** Whatever the key holds (undefined when absent), read by `read`. */
export const fromValue = <T>(read: (value: unknown) => T): Field<T> => field((value) => read(value));

/** One of the given texts; any other value fails. */
export function oneOf<const T extends string>(values: readonly T[]): Field<T> {
  return field((value, path) =>
    values.includes(value as T) ? (value as T) : fail(path, `expected one of ${values.join(', ')}`),
  );
}

/** Text or a number. */
export const textOrNumber = (): Field<string | number> =>
  field((value, path) => (typeof value === 'string' ? value : kinds.double(value, path)));

/** A member of an enumeration, by the value its decoder knows; anything else fails. */
export function enumMember<E>(decode: (value: unknown) => E | undefined, what: string): Field<E> {
  return field((value, path) => decode(value) ?? fail(path, `unknown ${what}`));
}

/** The field, written by `write` instead of as it stands. */
export function writtenAs<T>(item: Field<T>, write: (value: NonNullable<T>) => unknown): Field<T> {
  return field(item.read, write);
}

/** Absent or null gives none; anything else is read by `item`. */
export function optionalOf<T>(item: Field<T>): Field<T | undefined> {
  return field<T | undefined>(
    (value, path) => (value === undefined || value === null ? undefined : item.read(value, path)),
    item.write as (value: NonNullable<T | undefined>) => unknown,
  );
}

// ---------------------------------------------------------------------------------------------------
// Records

type Shape = Record<string, Field<unknown>>;

/** Field names that differ from their back-end keys: back-end key → field name. */
export type FieldNames<S extends Shape> = FieldNamesOf<S>;

type Output<S extends Shape> = { [K in keyof S]: FieldValue<S[K]> };

export type LightRecordOf<S extends Shape, N extends FieldNames<S> = Record<never, never>> = RecordFromFields<
  Output<S>,
  N
>;

export interface LightRecord<R, S extends Shape = Shape> {
  /** The back-end keys with their fields, in table order. */
  schema(): { readonly shape: S };
  /** Reads the record; unknown keys are dropped, a value of the wrong JSON type fails. */
  fromJson(json: unknown): R;
  /** Every key of the table in table order, absent values as null. */
  toJson(record: Partial<R>): JsonObject;
  /** The record as a field of another record. */
  readonly field: Field<R>;
}

/** The record type of a record definition: `type X = RecordType<typeof X>`. */
export type RecordType<D> = D extends { fromJson(json: unknown): infer R } ? R : never;

/** The reader and writer of the record that `shape` describes (the back-end keys in their order). */
export function defineLightRecord<S extends Shape, const N extends FieldNames<S> = Record<never, never>>(
  shape: S,
  options: {
    fieldNames?: N;
    /** Leave absent values out of the JSON instead of writing null (query objects). */
    omitAbsent?: boolean;
  } = {},
): LightRecord<LightRecordOf<S, N>, S> {
  type R = LightRecordOf<S, N>;
  const names: Partial<Record<string, string>> = options.fieldNames ?? {};
  const keys = Object.keys(shape);
  const fieldOf = (key: string) => names[key] ?? key;

  const read = (json: unknown, path: readonly (string | number)[]): R => {
    if (!isJsonObject(json)) return fail(path, 'expected an object');
    const record: JsonObject = {};
    for (const key of keys) {
      const value = (shape[key] as Field<unknown>).read(Object.hasOwn(json, key) ? json[key] : undefined, [
        ...path,
        key,
      ]);
      if (value !== undefined) record[fieldOf(key)] = value;
    }
    return record as R;
  };

  const toJson = (record: Partial<R>): JsonObject => {
    const values = record as JsonObject;
    const json: JsonObject = {};
    for (const key of keys) {
      const value = values[fieldOf(key)];
      if (value !== undefined && value !== null) json[key] = (shape[key] as Field<unknown>).write(value);
      else if (!options.omitAbsent) json[key] = null;
    }
    return json;
  };

  const keyTable = { shape };
  return {
    schema: () => keyTable,
    fromJson: (json) => read(json, []),
    toJson,
    field: field(read, (value) => toJson(value as Partial<R>)),
  };
}

/** A nested record that must be present. */
export const recordOf = <R>(record: LightRecord<R>): Field<R> => required(record.field);

/** A nested record, read only when its key holds a value. */
export const optionalRecord = <R>(record: LightRecord<R>): Field<R | undefined> => optionalOf(record.field);

/** A list of records, read only when its key holds a value. */
export const optionalRecordList = <R>(record: LightRecord<R>): Field<R[] | undefined> =>
  optionalListOf(record.field);

/** A list of records; absent or null gives an empty list. */
export const recordListOrEmpty = <R>(record: LightRecord<R>): Field<R[]> => listOrEmpty(record.field);

/** A map of text keys to records, read only when its key holds a value. */
export const optionalRecordMap = <R>(record: LightRecord<R>): Field<Record<string, R> | undefined> =>
  optionalMapOf(record.field);
