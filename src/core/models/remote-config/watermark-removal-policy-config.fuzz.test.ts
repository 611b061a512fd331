/*
 * Runs the shared fuzz harness against the watermark policy record, defaults and optional link
 * included.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { WatermarkRemovalPolicyConfig } from './watermark-removal-policy-config';

describe('WatermarkRemovalPolicyConfig from arbitrary JSON', () => fuzzReader(WatermarkRemovalPolicyConfig));
