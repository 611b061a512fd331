/*
 * Runs the shared fuzz reader over the locally kept list of inbox entries.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { NotificationInboxLocalList } from './notification-inbox-local-list';

describe('NotificationInboxLocalList from arbitrary JSON', () => fuzzReader(NotificationInboxLocalList));
