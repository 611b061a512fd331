/*
 * Runs the shared fuzz reader on `Onboarding`, a record of one optional flag.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { Onboarding } from './onboarding';

describe('Onboarding from arbitrary JSON', () => fuzzReader(Onboarding));
