/*
 * Runs the shared fuzz reader over the answer that carries the access token.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ZelAccountVerifyOTPV2Response } from './zel-account-verify-otp-v2-response';

describe('ZelAccountVerifyOTPV2Response from arbitrary JSON', () =>
  fuzzReader(ZelAccountVerifyOTPV2Response));
