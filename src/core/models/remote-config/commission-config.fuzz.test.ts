/*
 * Hands the CommissionConfig record to the shared fuzzReader helper inside one suite.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { CommissionConfig } from './commission-config';

describe('CommissionConfig from arbitrary JSON', () => fuzzReader(CommissionConfig));
