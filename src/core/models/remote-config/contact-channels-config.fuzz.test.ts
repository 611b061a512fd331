/*
 * Hands the contact-channels record to the shared fuzz harness as one suite.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { ContactChannelsConfig } from './contact-channels-config';

describe('ContactChannelsConfig from arbitrary JSON', () => fuzzReader(ContactChannelsConfig));
