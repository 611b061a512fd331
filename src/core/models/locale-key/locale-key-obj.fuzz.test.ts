/*
 * Runs the shared fuzz reader on `LocaleKeyObj` and `LocaleKeyRangeSpecification`, in separate
 * blocks so a failure names its record.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { LocaleKeyObj, LocaleKeyRangeSpecification } from './locale-key-obj';

describe('LocaleKeyObj from arbitrary JSON', () => fuzzReader(LocaleKeyObj));
describe('LocaleKeyRangeSpecification from arbitrary JSON', () => fuzzReader(LocaleKeyRangeSpecification));
