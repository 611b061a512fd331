import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';

/** What keeps an agent (by guid) from deleting the account; an agent not listed may delete it. */
export const standinRemovalBlockers = new Map<string, string[]>();

function seed(): void {
  standinRemovalBlockers.clear();
  // Andi still has a viewing and an online transaction running.
  standinRemovalBlockers.set(standinAgents.andi.guid, [
    'Jadwal viewing dengan Leads yang belum selesai',
    'Transaksi online yang sedang berlangsung',
  ]);
}

/** Dewi has nothing running: the deletion journey removes her account. */
export const STANDIN_DEWI_PHONE = standinAgents.dewi.wirePhone;

registerStandinReset(seed);
