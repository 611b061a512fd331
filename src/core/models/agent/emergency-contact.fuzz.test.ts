/*
 * Passes the emergency contact record to the shared fuzz-reader helper.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { EmergencyContact } from './emergency-contact';

describe('EmergencyContact from arbitrary JSON', () => fuzzReader(EmergencyContact));
