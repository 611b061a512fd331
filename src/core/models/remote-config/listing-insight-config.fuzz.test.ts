/*
 * Runs the shared fuzz harness against the listing-insight record's reader.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ListingInsightConfig } from './listing-insight-config';

describe('ListingInsightConfig from arbitrary JSON', () => fuzzReader(ListingInsightConfig));
