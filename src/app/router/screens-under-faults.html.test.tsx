import { itTellsTheAgentUnder } from '@/test/screen-fault-matrix';

itTellsTheAgentUnder('HTML error page');
