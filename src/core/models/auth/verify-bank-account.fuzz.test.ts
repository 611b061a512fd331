/*
 * Runs the shared fuzz reader over the answer to a bank account verification.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { VerifyBankAccountResponse } from './verify-bank-account';

describe('VerifyBankAccountResponse from arbitrary JSON', () => fuzzReader(VerifyBankAccountResponse));
