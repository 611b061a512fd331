/*
 * Awaits the shared matrix's run over screens, with no fault named.
 */
import { itOpensEveryScreenUnfaulted } from '@/test/screen-fault-matrix';

await itOpensEveryScreenUnfaulted();
