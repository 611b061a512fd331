import { registerStandinReset } from '../state';
import { standinAgentState } from './agent';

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

/** Dewi has nothing running: the deletion journey removes her account. */
export const STANDIN_DEWI_PHONE = '6281277788899';

function dewi(): Record<string, unknown> {
  return {
    agentNumber: 'ZK-000654',
    id: 654,
    agentType: 'Freelancer',
    agentTypeLocaleKey: 'agent_type.freelancer',
    firstName: 'Dewi',
    lastName: 'Anggraini',
    email: 'dewi.anggraini@example.co.id',
    phoneNumber: Number(STANDIN_DEWI_PHONE),
    isPreferencesComplete: true,
    agentPreferences: { preferredFeatures: ['Secondary'] },
    status: 'active',
    statusWeight: -1,
    guid: '3a2b1c0d-9e8f-4a7b-8c6d-5e4f3a2b1c0d',
    nickname: 'Dewi',
    showVerifiedModal: false,
    isSignedTnC: true,
    accountGUID: '0d1c2b3a-4f5e-4d6c-9b8a-7f6e5d4c3b2a',
    applicationGUID: '',
    isAATOAgentEligible: false,
    isExclusiveAgent: false,
    isLeadSuspended: false,
    isActiveAgent: false,
  };
}

seed();
registerStandinReset(() => {
  seed();
  standinAgentState.agents.push(dewi());
});
