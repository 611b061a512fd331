import { registerStandinReset } from '../state';

/** What keeps an agent (by guid) from deleting the account; an agent not listed may delete it. */
export const standinRemovalBlockers = new Map<string, string[]>();

function seed(): void {
  standinRemovalBlockers.clear();
  // Andi still has a viewing and an online transaction running.
  standinRemovalBlockers.set('1e2d3c4b-5a69-4788-9a0b-c1d2e3f4a5b6', [
    'Jadwal viewing dengan Leads yang belum selesai',
    'Transaksi online yang sedang berlangsung',
  ]);
}

seed();
registerStandinReset(seed);
