/*
 * Runs the shared fuzz reader over the session record of the user-token scheme.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AuthenticationResponse } from './authentication-response';

describe('AuthenticationResponse from arbitrary JSON', () => fuzzReader(AuthenticationResponse));
