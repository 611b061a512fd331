/*
 * Runs the shared screen fault matrix under the 'malformed body' fault.
 */
import { itTellsTheAgentUnder } from '@/test/screen-fault-matrix';

await itTellsTheAgentUnder('malformed body');
