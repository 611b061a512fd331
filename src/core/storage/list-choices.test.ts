/*
 * Runs ListChoices over a SharedPreference on in-memory storage, so what one instance keeps can be
 * read through another. Signing in here is no more than storing an agent record: ListChoices
 * compares that record's guid with the one in its own entry on each read and keep. The last case
 * fakes the timers to hold back the frame a write waits for; the others run on the real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { ListChoices } from './list-choices';
import { SharedPreference } from './shared-preference';

function setup() {
  const store = new SharedPreference(new MemorySecureStorage());
  return { store, choices: new ListChoices(store), signIn: (guid: string) => store.setAgent({ guid }) };
}

describe('the lists’ kept choices', () => {
  it('give each list its own choice back to the agent who made it, across instances', async () => {
    const { store, choices, signIn } = setup();
    await signIn('agent-a');
    // The three calls start together but take their turns in call order, each merging into what
    // the one before it wrote. Run side by side, they would all start from the same empty entry
    // and the last write would drop the other list.
    await Promise.all([
      choices.keep('leads.activity', { filter: 'lead_status.appointment' }),
      choices.keep('catalogue.search', { keyword: 'Bandung' }),
      choices.keep('catalogue.search', { keyword: 'Bandung Barat' }),
    ]);
    // A reload: a new instance over the same device storage.
    const again = new ListChoices(store);
    expect(await again.read('leads.activity')).toEqual({ filter: 'lead_status.appointment' });
    expect(await again.read('catalogue.search')).toEqual({ keyword: 'Bandung Barat' });
    expect(await again.read('clients.book')).toBeUndefined();
  });

  it('never hand one agent’s choices to another, and keep none while nobody is signed in', async () => {
    const { store, choices, signIn } = setup();
    await choices.keep('catalogue.search', { keyword: 'nobody' });
    expect(await store.getListChoices()).toBeUndefined();
    await signIn('agent-a');
    await choices.keep('catalogue.search', { keyword: 'Bandung' });
    await signIn('agent-b');
    expect(await choices.read('catalogue.search')).toBeUndefined();
    await choices.keep('leads.activity', { filter: 'all' });
    await signIn('agent-a');
    // The first choice of agent-b replaced the whole entry, so 'Bandung' is gone for good, not
    // merely hidden until agent-a returns.
    expect(await choices.read('catalogue.search')).toBeUndefined();
  });

  it('are gone after a sign-out, and an unreadable entry counts as none', async () => {
    const { store, choices, signIn } = setup();
    await signIn('agent-a');
    await choices.keep('catalogue.search', { keyword: 'Bandung' });
    await store.clearStorage();
    await signIn('agent-a');
    expect(await choices.read('catalogue.search')).toBeUndefined();
    // `lists` must be an object; with text there the entry counts as none, and the keep below
    // starts from an empty record.
    await store.setListChoices({ agentGuid: 'agent-a', lists: 'broken' });
    expect(await choices.read('catalogue.search')).toBeUndefined();
    await choices.keep('catalogue.search', { keyword: 'Depok' });
    expect(await choices.read('catalogue.search')).toEqual({ keyword: 'Depok' });
  });

  it('are written after the frame that shows the choice, and a read meanwhile waits for the write', async () => {
    const { store, choices, signIn } = setup();
    await signIn('agent-a');
    vi.useFakeTimers();
    try {
      const reads = vi.spyOn(store, 'getAgent');
      const kept = choices.keep('leads.activity', { filter: 'lead_status.appointment' });
      const read = choices.read('leads.activity');
      await vi.advanceTimersByTimeAsync(0);
      // The keep still waits for its frame and the read waits behind it, so neither has asked the
      // store for the agent yet.
      expect(reads).not.toHaveBeenCalled();
      await vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
      await kept;
      await expect(read).resolves.toEqual({ filter: 'lead_status.appointment' });
    } finally {
      vi.useRealTimers();
    }
  });
});
