/*
 * Hands the AppLabelConfig record to the shared fuzzReader helper inside one suite.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AppLabelConfig } from './app-label-config';

describe('AppLabelConfig from arbitrary JSON', () => fuzzReader(AppLabelConfig));
