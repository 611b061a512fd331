/*
 * Runs the shared fuzz harness against the feature-switch record's reader.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { FeatureToggles } from './feature-toggles';

describe('FeatureToggles from arbitrary JSON', () => fuzzReader(FeatureToggles));
