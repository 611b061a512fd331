import type { JsonObject } from '@/core/models/json-fields';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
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

  it('keeps a picked file as its bytes in the encrypted store and gives it back as a file', async () => {
    const { storage, signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    await endSessionIn('listing', {
      photos: [{ path: 'p/1.png', file: new File([bytes], 'depan.png', { type: 'image/png' }) }],
    });
    // Written through the encrypted storage only: the entry holds the bytes, not a link to memory.
    expect(storage.entries.get('formDrafts')).toContain('"$file"');
    await signIn('agent-a');
    const photos = (await reopen('listing'))?.photos as { file: File }[] | undefined;
    const photo = photos?.[0]?.file;
    expect(photo).toBeInstanceOf(File);
    expect([photo?.name, photo?.type, [...new Uint8Array((await photo?.arrayBuffer()) ?? [])]]).toEqual([
      'depan.png',
      'image/png',
      [...bytes],
    ]);
  });

  it('leaves the drafts to the next sign-in when a form opens while nobody is signed in', async () => {
    const { drafts, signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    await endSessionIn('referral', { buyerName: 'Siska' });
    // The sign-up form the 401 opened, before anyone signs in.
    const signUp = new Form();
    await drafts.open('referral', signUp);
    expect(signUp.restored).toBeUndefined();
    await signIn('agent-a');
    expect(await reopen('referral')).toEqual({ buyerName: 'Siska' });
  });

  it('gives two forms opened at once each their own draft, and each only once', async () => {
    const { drafts, signIn, signOut, reopen } = setup();
    await signIn('agent-a');
    const forms = [new Form({ min: '1' }), new Form({ max: '9' })];
    await Promise.all(forms.map((form, index) => drafts.open(`price:${index}`, form)));
    drafts.captureOpenForms();
    await signOut(true);
    await signIn('agent-a');
    const again = [new Form(), new Form()];
    await Promise.all(again.map((form, index) => drafts.open(`price:${index}`, form)));
    expect(again.map((form) => form.restored)).toEqual([{ min: '1' }, { max: '9' }]);
    expect([await reopen('price:0'), await reopen('price:1')]).toEqual([undefined, undefined]);
  });

  it('opens a form empty when the stored drafts cannot be read', async () => {
    const { storage, signIn, reopen } = setup();
    await signIn('agent-a');
    storage.entries.set('formDrafts', '[not json');
    expect(await reopen('referral')).toBeUndefined();
  });
});
