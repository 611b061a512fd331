/*
 * Runs the shared fuzz harness against the lead-notes record's reader.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { CRMFeatureConfig } from './crm-feature-config';

describe('CRMFeatureConfig from arbitrary JSON', () => fuzzReader(CRMFeatureConfig));
