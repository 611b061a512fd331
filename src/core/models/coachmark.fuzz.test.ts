/*
 * Runs the shared fuzz reader over the older coach-mark entry.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { Coachmark } from './coachmark';

describe('Coachmark from arbitrary JSON', () => fuzzReader(Coachmark));
