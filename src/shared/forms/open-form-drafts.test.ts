/*
 * Drives `openFormDrafts` with mocked drafts and a hand-made owner, counting calls of `changed`.
 * Fake timers hold back the zero-delay task that owner notifications queue, so immediate and
 * deferred writes can be told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Form, typedTextReader } from './form-field';
import { type FormOwner, openFormDrafts } from './open-form-drafts';

/** A page's owner holding one form, notifying as a view model does. */
function ownerWithForm() {
  const listeners: (() => void)[] = [];
  const owner = {
    disposed: false,
    form: new Form({ text: { reader: typedTextReader } }, { draft: { key: 'owner-form' } }),
    // Runs only after a draft is put back, which the mocked `open` never does.
    maybeNotifyListeners: () => {},
    addListener: (listener: () => void) => listeners.push(listener),
    notify: () => {
      for (const listener of listeners) listener();
    },
  };
  // `satisfies` keeps the concrete type, so tests can still reach `form` and `notify` and set
  // `disposed`.
  return owner satisfies FormOwner;
}

describe('openFormDrafts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("writes at once on typing, and once in a later task for a burst of the owner's notifications", async () => {
    const drafts = { open: vi.fn(async () => {}), changed: vi.fn() };
    const owner = ownerWithForm();
    await openFormDrafts(drafts, owner);

    owner.form.fields.text.type('Halo');
    expect(drafts.changed).toHaveBeenCalledTimes(1);

    for (let n = 0; n < 5; n++) owner.notify();
    // Still 1: the first notification queued a task and the other four found it pending.
    expect(drafts.changed).toHaveBeenCalledTimes(1);
    vi.runAllTimers();
    expect(drafts.changed).toHaveBeenCalledTimes(2);

    // The task cleared the pending flag as it ran, so this notification queues another: 2 becomes
    // 3.
    owner.notify();
    vi.runAllTimers();
    expect(drafts.changed).toHaveBeenCalledTimes(3);
  });

  it('writes nothing for a notification whose page closed before its task', async () => {
    const drafts = { open: vi.fn(async () => {}), changed: vi.fn() };
    const owner = ownerWithForm();
    await openFormDrafts(drafts, owner);
    owner.notify();
    // Set after the task is queued, so the check made when it runs must stop the write.
    owner.disposed = true;
    vi.runAllTimers();
    expect(drafts.changed).not.toHaveBeenCalled();
  });
});
