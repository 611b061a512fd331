/*
 * Runs the common reader fuzzing over the record that holds the cached catalogue link.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { DefaultAgentCatalogueDynamicLinkURL } from './default-agent-catalogue-dynamic-link-url';

describe('DefaultAgentCatalogueDynamicLinkURL from arbitrary JSON', () =>
  fuzzReader(DefaultAgentCatalogueDynamicLinkURL));
