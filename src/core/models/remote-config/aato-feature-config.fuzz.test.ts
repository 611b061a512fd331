/*
 * Hands the AATOFeatureConfig record to the shared fuzzReader helper inside one suite.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AATOFeatureConfig } from './aato-feature-config';

describe('AATOFeatureConfig from arbitrary JSON', () => fuzzReader(AATOFeatureConfig));
