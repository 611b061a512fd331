/*
 * Runs the shared `fuzzReader` suite on the office record.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AgentOfficeData } from './agent-office-data';

describe('AgentOfficeData from arbitrary JSON', () => fuzzReader(AgentOfficeData));
