/*
 * Runs the shared fuzz harness against the record holding phone and email.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { CsDeradaridaConfig } from './cs-deradarida-config';

describe('CsDeradaridaConfig from arbitrary JSON', () => fuzzReader(CsDeradaridaConfig));
