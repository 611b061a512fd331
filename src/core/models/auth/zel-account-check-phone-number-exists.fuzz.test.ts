/*
 * Runs the shared fuzz reader over the answer to the check for an existing phone number.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ZelAccountCheckPhoneNumberExistsResponse } from './zel-account-check-phone-number-exists';

describe('ZelAccountCheckPhoneNumberExistsResponse from arbitrary JSON', () =>
  fuzzReader(ZelAccountCheckPhoneNumberExistsResponse));
