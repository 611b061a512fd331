/*
 * Runs the shared fuzz reader on `ReferralInstantCommissionDynamicLink`, whose one text may be
 * absent.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ReferralInstantCommissionDynamicLink } from './referral-instant-commission-dynamic-link';

describe('ReferralInstantCommissionDynamicLink from arbitrary JSON', () =>
  fuzzReader(ReferralInstantCommissionDynamicLink));
