/*
 * Runs the shared screen fault matrix under the 'HTML error page' fault.
 */
import { itTellsTheAgentUnder } from '@/test/screen-fault-matrix';

await itTellsTheAgentUnder('HTML error page');
