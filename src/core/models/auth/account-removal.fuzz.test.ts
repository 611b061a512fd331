/*
 * Runs the shared fuzz reader over both account removal answers, in separate suites so that a
 * failure names the record concerned.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { CheckAccountRemovalValidityResponse, CreateAccountRemovalRequestResponse } from './account-removal';

describe('CheckAccountRemovalValidityResponse from arbitrary JSON', () =>
  fuzzReader(CheckAccountRemovalValidityResponse));
describe('CreateAccountRemovalRequestResponse from arbitrary JSON', () =>
  fuzzReader(CreateAccountRemovalRequestResponse));
