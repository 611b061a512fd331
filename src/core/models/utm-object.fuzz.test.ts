/*
 * Runs the shared fuzzReader checks against the UTMObject reader.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { UTMObject } from './utm-object';

describe('UTMObject from arbitrary JSON', () => fuzzReader(UTMObject));
