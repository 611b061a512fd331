import { z } from 'zod';
import { optionalDouble, optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A typed attribute {localeKey, dataType, value} of listing, project and search records; never null texts. */
const localeKeyObjRecord = defineRecord(() =>
  z.looseObject({
    localeKey: textOr(''),
    dataType: textOr(''),
    value: textOr(''),
  }),
);
export type LocaleKeyObj = RecordType<typeof localeKeyObjRecord>;

export const LocaleKeyObj = {
  ...localeKeyObjRecord,

  empty(): LocaleKeyObj {
    return { localeKey: '', dataType: '', value: '' };
  },
  /** `value` as a floating-point number; a text that is no number gives 0. */
  valueDouble(obj: LocaleKeyObj): number {
    const text = obj.value.trim();
    const value = Number(text);
    return text !== '' && Number.isFinite(value) ? value : 0;
  },
  /** `valueDouble` truncated toward zero. */
  valueInt(obj: LocaleKeyObj): number {
    return Math.trunc(LocaleKeyObj.valueDouble(obj));
  },
};

/** A numeric range attribute of a similar project; any JSON number reads as a real number. */
export const LocaleKeyRangeSpecification = defineRecord(() =>
  z.looseObject({
    localeKey: optionalText(),
    min: optionalDouble(),
    max: optionalDouble(),
  }),
);
export type LocaleKeyRangeSpecification = RecordType<typeof LocaleKeyRangeSpecification>;
