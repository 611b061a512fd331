/*
 * Runs the shared fuzz harness against the remembered-searches record's reader.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { RecentSearches } from './recent-searches';

describe('RecentSearches from arbitrary JSON', () => fuzzReader(RecentSearches));
