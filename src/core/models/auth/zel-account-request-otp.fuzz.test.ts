/*
 * Runs the shared fuzz reader over the account service's code request answer.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ZelAccountRequestOTPResponse } from './zel-account-request-otp';

describe('ZelAccountRequestOTPResponse from arbitrary JSON', () => fuzzReader(ZelAccountRequestOTPResponse));
