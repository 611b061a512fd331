/*
 * Runs the shared `fuzzReader` suite on the principal record.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AgentPrincipal } from './agent-principal';

describe('AgentPrincipal from arbitrary JSON', () => fuzzReader(AgentPrincipal));
