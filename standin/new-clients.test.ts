import { addStandinPlatformClient, standinClientState } from '@standin/modules/clients';
import { standinAgents } from '@standin/seed/agents';
import { afterEach, expect, it, vi } from 'vitest';
import { resetStandinState } from './state';

afterEach(() => vi.useRealTimers());

it('a client the stand-in adds is connected from the moment it was added', () => {
  vi.useFakeTimers({ now: new Date('2026-12-28T03:00:00Z') });
  resetStandinState();
  const guid = addStandinPlatformClient(standinAgents.budi.guid, 'Wulan Anggraeni', 6281390000001);
  const added = standinClientState.clients.find((c) => c.guid === guid);
  expect(added?.createdAt).toBe(Date.parse('2026-12-28T03:00:00Z') / 1000);
});
