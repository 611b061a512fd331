/*
 * Runs the common reader fuzzing over the record of one agent affiliation.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AgentAffiliationAgentOffice } from './agent-affiliation-agent-office';

describe('AgentAffiliationAgentOffice from arbitrary JSON', () => fuzzReader(AgentAffiliationAgentOffice));
