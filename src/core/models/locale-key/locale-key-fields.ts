import { z } from 'zod';
import { writtenAs } from '@/core/models/json-fields';
import { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';

const entry = () => LocaleKeyObj.schema().transform((json) => LocaleKeyObj.fromJson(json));

/** A list of attributes; no null entries. Absent or null leaves the list absent. */
export const localeKeyObjList = () =>
  writtenAs(
    z
      .array(entry())
      .nullish()
      .transform((list) => list ?? undefined),
    (list) => (list as LocaleKeyObj[]).map(LocaleKeyObj.toJson),
  );

/** A list of attributes whose null entries are kept as null. */
export const localeKeyObjListWithNulls = () =>
  writtenAs(
    z
      .array(entry().nullable())
      .nullish()
      .transform((list) => list ?? undefined),
    (list) =>
      (list as (LocaleKeyObj | null)[]).map((item) => (item === null ? null : LocaleKeyObj.toJson(item))),
  );

/** One attribute object, read only when its key holds a value. */
export const optionalLocaleKeyObj = () =>
  writtenAs(
    LocaleKeyObj.schema()
      .nullish()
      .transform((v) => (v == null ? undefined : LocaleKeyObj.fromJson(v))),
    (v) => LocaleKeyObj.toJson(v as LocaleKeyObj),
  );

/** A list of texts; `withNulls` keeps null entries as null. */
export const textList = (withNulls = false) =>
  (withNulls ? z.array(z.string().nullable()) : z.array(z.string()))
    .nullish()
    .transform((list) => list ?? undefined);

/** The first present entry with this key. */
export function findSpecification(
  list: readonly (LocaleKeyObj | null)[] | undefined,
  key: string,
): LocaleKeyObj | undefined {
  return list?.find((item): item is LocaleKeyObj => item !== null && item.localeKey === key);
}

/** The present, non-empty parts joined by ", ". */
export function joinPresent(parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== undefined && part !== null && part !== '')
    .join(', ');
}
