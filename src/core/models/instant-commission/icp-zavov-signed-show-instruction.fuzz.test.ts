/*
 * Runs the shared fuzz reader on `ICPZavovSignedShowInstruction`, whose one flag defaults to
 * false.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ICPZavovSignedShowInstruction } from './icp-zavov-signed-show-instruction';

describe('ICPZavovSignedShowInstruction from arbitrary JSON', () =>
  fuzzReader(ICPZavovSignedShowInstruction));
