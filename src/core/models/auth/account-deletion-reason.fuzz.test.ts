/*
 * Runs the shared fuzz reader over the record holding the deletion reason.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AccountDeletionReason } from './account-deletion-reason';

describe('AccountDeletionReason from arbitrary JSON', () => fuzzReader(AccountDeletionReason));
