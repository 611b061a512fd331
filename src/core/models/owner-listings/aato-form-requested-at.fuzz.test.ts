/*
 * Hands the AATOFormRequestedAt record to the shared fuzzReader helper inside one suite.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AATOFormRequestedAt } from './aato-form-requested-at';

describe('AATOFormRequestedAt from arbitrary JSON', () => fuzzReader(AATOFormRequestedAt));
