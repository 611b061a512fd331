/*
 * Runs the shared fuzz reader over the remembered sign-in phone number.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { LastLoginPhoneNumber } from './last-login-phone-number';

describe('LastLoginPhoneNumber from arbitrary JSON', () => fuzzReader(LastLoginPhoneNumber));
