/*
 * Runs the shared fuzz harness against the record of label and URL.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { PrivacyAndPolicyConfig } from './privacy-and-policy-config';

describe('PrivacyAndPolicyConfig from arbitrary JSON', () => fuzzReader(PrivacyAndPolicyConfig));
