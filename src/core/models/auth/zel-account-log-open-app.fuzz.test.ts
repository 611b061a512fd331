/*
 * Runs the shared fuzz reader over the answer to the app-opening log.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ZelAccountLogOpenAppResponse } from './zel-account-log-open-app';

describe('ZelAccountLogOpenAppResponse from arbitrary JSON', () => fuzzReader(ZelAccountLogOpenAppResponse));
