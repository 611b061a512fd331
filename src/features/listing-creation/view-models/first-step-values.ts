import { type BuildingTypes, BuildingTypesExtension } from '@/core/constants/building-types';
import { numberFieldValue, WHOLE_NUMBER } from '@/shared/utils/form-number';

/** The text under a required field left empty. */
export const REQUIRED = 'Harus diisi';

export const positive = (value: number | undefined) => value !== undefined && value >= 1;
export const isEmpty = (text: string | undefined) => text === undefined || text === '';
/** The whole number a field shows, none for an empty text or one the field refuses. */
export const parseInteger = (text: string) => numberFieldValue(text, WHOLE_NUMBER);
export const isLand = (type: BuildingTypes) => BuildingTypesExtension.isLand(type);
export const among = (type: BuildingTypes, ...types: BuildingTypes[]) => types.includes(type);
