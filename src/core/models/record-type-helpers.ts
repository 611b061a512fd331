/**
 * The record type of a key table, shared by the zod records (record.ts) and the light records
 * (light-record.ts): `Out` maps each back-end key to its field's value, `N` renames fields.
 */

type Flat<T> = { [K in keyof T]: T[K] } & {};
type AbsentKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];

/** A field whose value may be absent is optional; a field with a default always holds a value. */
type WithOptionalKeys<T> = Flat<
  { [K in Exclude<keyof T, AbsentKeys<T>>]: T[K] } & { [K in AbsentKeys<T>]?: Exclude<T[K], undefined> }
>;

type Renamed<T, N> = {
  [K in keyof T as K extends keyof N ? (N[K] extends string ? N[K] : K) : K]: T[K];
};

/** Field names that differ from their back-end keys: back-end key → field name. */
export type FieldNamesOf<Keys> = { readonly [K in keyof Keys]?: string };

export type RecordFromFields<Out, N> = Flat<Renamed<WithOptionalKeys<Out>, N>>;
