/*
 * Runs the shared fuzz reader over the code request's answer.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { RequestOTPResponse } from './request-otp-response';

describe('RequestOTPResponse from arbitrary JSON', () => fuzzReader(RequestOTPResponse));
