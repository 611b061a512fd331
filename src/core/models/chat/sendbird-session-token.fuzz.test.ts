/*
 * Runs the shared fuzz reader over the chat session token record.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { SendbirdSessionToken } from './sendbird-session-token';

describe('SendbirdSessionToken from arbitrary JSON', () => fuzzReader(SendbirdSessionToken));
