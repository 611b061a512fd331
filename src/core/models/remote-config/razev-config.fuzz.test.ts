/*
 * Runs the shared fuzz harness against the web-chat settings record's reader.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { RazevConfig } from './razev-config';

describe('RazevConfig from arbitrary JSON', () => fuzzReader(RazevConfig));
