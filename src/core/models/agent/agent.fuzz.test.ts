/*
 * Runs the shared `fuzzReader` suite on the full agent.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { Agent } from './agent';

describe('Agent from arbitrary JSON', () => fuzzReader(Agent));
