import type { JsonObject } from '@/core/models/json-fields';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage';
import { type FormDraftForm, FormDrafts } from './form-drafts';
import { SharedPreference } from './shared-preference';

class Form implements FormDraftForm {
  disposed = false;
  restored: JsonObject | undefined;
  constructor(public values: JsonObject = {}) {}
  draft(): JsonObject {
    return { ...this.values };
  }
  restoreDraft(draft: JsonObject): void {
    this.restored = draft;
  }
}

function setup() {
  const storage = new MemorySecureStorage();
  const store = new SharedPreference(storage);
  const drafts = new FormDrafts(store);
  const signIn = (guid: string) => store.setAgent({ guid });
  /** What a sign-out does around the storage: the drafts it keeps are written back after the clearing. */
  const signOut = async (sessionEnded: boolean) => {
    const guid = (await store.getAgent())?.guid;
    const kept = await drafts.keepThroughSignOut(typeof guid === 'string' ? guid : undefined, sessionEnded);
    await store.clearStorage();
    if (kept) await store.setFormDrafts(kept);
  };
  /** An open form of `key` with `values`, whose session the back end then ends. */
  const endSessionIn = async (key: string, values: JsonObject) => {
    const form = new Form(values);
    await drafts.open(key, form);
    drafts.captureOpenForms();
    form.disposed = true;
    await signOut(true);
  };
  const reopen = async (key: string) => {
    const form = new Form();
    await drafts.open(key, form);
    return form.restored;
  };
  return { storage, store, drafts, signIn, signOut, endSessionIn, reopen };
}

describe('FormDrafts', () => {
  it('hands a form back once to the same agent after the back end ended his session', async () => {
    const { signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    await endSessionIn('referral', { buyerName: 'Siska Amelia' });
    await signIn('agent-a');
    expect(await reopen('other-form')).toBeUndefined();
    expect(await reopen('referral')).toEqual({ buyerName: 'Siska Amelia' });
    expect(await reopen('referral')).toBeUndefined();
  });

  it('keeps an earlier draft of the same agent through a second ended session', async () => {
    const { signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    await endSessionIn('referral', { buyerName: 'Siska' });
    await signIn('agent-a');
    await endSessionIn('transaction', { notes: 'DP 10%' });
    await signIn('agent-a');
    expect(await reopen('referral')).toEqual({ buyerName: 'Siska' });
    expect(await reopen('transaction')).toEqual({ notes: 'DP 10%' });
  });

  it.each([
    {
      case: 'another agent signs in',
      after: async ({ signIn }: ReturnType<typeof setup>) => {
        await signIn('agent-b');
      },
    },
    {
      case: 'the agent signs out himself, then in again',
      after: async ({ signIn, signOut }: ReturnType<typeof setup>) => {
        await signIn('agent-a');
        await signOut(false);
        await signIn('agent-a');
      },
    },
    {
      case: "another agent's session ends too, then the first agent signs in",
      after: async ({ signIn, signOut }: ReturnType<typeof setup>) => {
        await signIn('agent-b');
        await signOut(true);
        await signIn('agent-a');
      },
    },
  ])('gives nothing back when $case', async ({ after }) => {
    const world = setup();
    await world.signIn('agent-a');
    await world.endSessionIn('referral', { buyerName: 'Siska' });
    await after(world);
    expect(await world.reopen('referral')).toBeUndefined();
    expect(world.storage.entries.has('formDrafts')).toBe(false);
  });

  it('takes only the forms still open when the session ends, and nothing at an ordinary sign-out', async () => {
    const { drafts, signIn, signOut, reopen } = setup();
    await signIn('agent-a');
    const left = new Form({ buyerName: 'left' });
    await drafts.open('left', left);
    left.disposed = true;
    const open = new Form({ buyerName: 'open' });
    await drafts.open('open', open);
    await signOut(false);
    await signIn('agent-a');
    expect(await reopen('open')).toBeUndefined();

    await drafts.open('open', open);
    drafts.captureOpenForms();
    await signOut(true);
    await signIn('agent-a');
    expect(await reopen('left')).toBeUndefined();
    expect(await reopen('open')).toEqual({ buyerName: 'open' });
  });

  it('opens a form empty when the stored drafts cannot be read', async () => {
    const { storage, signIn, reopen } = setup();
    await signIn('agent-a');
    storage.entries.set('formDrafts', '[not json');
    expect(await reopen('referral')).toBeUndefined();
  });
});
