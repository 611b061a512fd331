/*
 * Hands the MarkerKeys record to the shared fuzzReader helper inside one suite.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { MarkerKeys } from './marker-keys';

describe('MarkerKeys from arbitrary JSON', () => fuzzReader(MarkerKeys));
