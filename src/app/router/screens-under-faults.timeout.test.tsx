/*
 * Hands the shared screen fault matrix the 'timeout' fault.
 */
import { itTellsTheAgentUnder } from '@/test/screen-fault-matrix';

itTellsTheAgentUnder('timeout');
