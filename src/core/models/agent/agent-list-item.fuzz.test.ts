/*
 * Runs the shared `fuzzReader` suite on the agent list item.
 */
import { describe } from 'vitest';
import { fuzzReader } from '@/test/fuzz-reader';
import { AgentListItem } from './agent-list-item';

describe('AgentListItem from arbitrary JSON', () => fuzzReader(AgentListItem));
