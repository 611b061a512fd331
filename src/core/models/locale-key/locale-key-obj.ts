import { z } from 'zod';
import { type JsonObject, optionalDouble, optionalText, readFields, textOr } from '@/core/models/json-fields';

/** A typed attribute {localeKey, dataType, value} of listing, project and search records; never null texts. */
export interface LocaleKeyObj {
  localeKey: string;
  dataType: string;
  value: string;
}

export const LocaleKeyObjSchema = z.looseObject({
  localeKey: textOr(''),
  dataType: textOr(''),
  value: textOr(''),
});

export const LocaleKeyObj = {
  fromJson(json: unknown): LocaleKeyObj {
    return readFields(LocaleKeyObjSchema, json);
  },
  toJson(obj: LocaleKeyObj): JsonObject {
    return { localeKey: obj.localeKey, dataType: obj.dataType, value: obj.value };
  },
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
export interface LocaleKeyRangeSpecification {
  localeKey?: string;
  min?: number;
  max?: number;
}

export const LocaleKeyRangeSpecificationSchema = z.looseObject({
  localeKey: optionalText(),
  min: optionalDouble(),
  max: optionalDouble(),
});

export const LocaleKeyRangeSpecification = {
  fromJson(json: unknown): LocaleKeyRangeSpecification {
    return readFields(LocaleKeyRangeSpecificationSchema, json);
  },
};
