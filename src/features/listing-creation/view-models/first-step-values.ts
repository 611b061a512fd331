/*
 * Small predicates and the required-field text that step one's checks share, so that "empty" and
 * "filled" mean the same in each.
 */
import { type BuildingTypes, BuildingTypesExtension } from '@/core/constants/building-types';

/** The text under a required field left empty. */
export const REQUIRED = 'Harus diisi';

/**
 * A count of 0 is as good as missing here, which makes `missingChoices` ask for it.
 */
export const positive = (value: number | undefined) => value !== undefined && value >= 1;
/**
 * Whitespace counts as text; callers that want it ignored trim first.
 */
export const isEmpty = (text: string | undefined) => text === undefined || text === '';
export const isLand = (type: BuildingTypes) => BuildingTypesExtension.isLand(type);
export const among = (type: BuildingTypes, ...types: BuildingTypes[]) => types.includes(type);
