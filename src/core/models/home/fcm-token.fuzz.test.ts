/*
 * Runs the shared fuzz reader over the stored push token.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { FCMToken } from './fcm-token';

describe('FCMToken from arbitrary JSON', () => fuzzReader(FCMToken));
