/*
 * Runs the shared fuzz reader on `EmptyJson`, which accepts only JSON objects.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { EmptyJson } from './empty-json';

describe('EmptyJson from arbitrary JSON', () => fuzzReader(EmptyJson));
