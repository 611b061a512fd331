/*
 * Runs the shared fuzz reader on `InstantCommissionEligibilityResponse`, whose one flag may be
 * absent.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { InstantCommissionEligibilityResponse } from './instant-commission-eligibility-response';

describe('InstantCommissionEligibilityResponse from arbitrary JSON', () =>
  fuzzReader(InstantCommissionEligibilityResponse));
