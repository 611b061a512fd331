/*
 * Runs the common reader fuzzing over both records, the nested template also on its own.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { CsZelkoraConfig, MessageTemplate } from './cs-zelkora-config';

describe('MessageTemplate from arbitrary JSON', () => fuzzReader(MessageTemplate));
describe('CsZelkoraConfig from arbitrary JSON', () => fuzzReader(CsZelkoraConfig));
