/*
 * Runs the shared `fuzzReader` suite on both readers of `agent-check`, each in its own `describe`
 * block.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AgentCheck, AgentRegistrationResponse } from './agent-check';

describe('AgentCheck from arbitrary JSON', () => fuzzReader(AgentCheck));
describe('AgentRegistrationResponse from arbitrary JSON', () => fuzzReader(AgentRegistrationResponse));
