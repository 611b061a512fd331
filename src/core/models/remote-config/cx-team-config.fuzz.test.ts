/*
 * Runs the shared fuzz harness against the customer-experience contacts record.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { CxTeamConfig } from './cx-team-config';

describe('CxTeamConfig from arbitrary JSON', () => fuzzReader(CxTeamConfig));
