/*
 * Runs `FormDrafts` against in-memory storage to fix when typed values survive and who gets them
 * back. Values go in two ways: `changed` has the open forms written while the agent types, and
 * `captureOpenForms` takes them as a session ends, for `keepThroughSignOut` to return. They come
 * out through `open`, which calls `restoreDraft` on the form. The `disposed` and `sent` flags
 * decide what is kept, so the order of flag changes and calls matters in each scenario. Writes run
 * in the background, so `settled` is awaited before the storage is inspected.
 */
import type { JsonObject } from '@/core/models/json-fields';
import {
  MemorySecureFileStorage,
  MemorySecureStorage,
} from '@/platform/secure-storage/memory-secure-storage.testing';
import { type FormDraftForm, FormDrafts } from './form-drafts';
import type { DraftsStore } from './kept-form-drafts';
import { SharedPreference } from './shared-preference';

/**
 * The least a form needs for the drafts. Replacing `values` plays the agent typing, and `restored`
 * stays undefined until `restoreDraft` is called, which lets a case tell "nothing given back" from
 * an empty draft.
 */
class Form implements FormDraftForm {
  disposed = false;
  restored: JsonObject | undefined;
  /** Sent: nothing to keep. */
  sent = false;
  constructor(public values: Record<string, unknown> = {}) {}
  draft(): Record<string, unknown> | undefined {
    // A shallow copy: keys set on `values` later do not reach a draft already given, while nested
    // objects and files are shared with it.
    return this.sent ? undefined : { ...this.values };
  }
  restoreDraft(draft: JsonObject): void {
    this.restored = draft;
  }
}

/**
 * Builds one device (`storage`, `files`, and `store` over them) with one running app (`drafts`).
 * The helpers share that state, so a case can sign in, sign out and reopen forms in sequence and
 * still look at the raw entries and files underneath.
 */
function setup() {
  const storage = new MemorySecureStorage();
  const files = new MemorySecureFileStorage();
  const store = new SharedPreference(storage);
  const drafts = new FormDrafts(store, files);
  let sessions = 0;
  const signIn = async (guid: string) => {
    // The count gives every sign-in its own tokens, token-1 and then token-2 even for the same
    // guid, so a draft that returns after a second sign-in cannot have been matched by its token.
    sessions += 1;
    await store.setAuth({ accessToken: `token-${sessions}`, refreshToken: `refresh-${sessions}` });
    await store.setAgent({ guid });
  };
  /** What a sign-out does around the storage: the drafts it keeps are written back after the clearing. */
  const signOut = async (sessionEnded: boolean) => {
    // The guid must be read before `clearStorage`, after which nobody is signed in and there would
    // be no agent to keep the drafts for.
    const guid = (await store.getAgent())?.guid;
    const kept = await drafts.keepThroughSignOut(typeof guid === 'string' ? guid : undefined, sessionEnded);
    await store.clearStorage();
    if (kept) await store.setFormDrafts(kept);
  };
  /** An open form of `key` with `values`, whose session the back end then ends. */
  const endSessionIn = async (key: string, values: JsonObject) => {
    // The capture comes before `disposed` is set because closed forms are not taken. Swapping the
    // two lines would leave nothing to hand back after the next sign-in.
    const form = new Form(values);
    await drafts.open(key, form);
    drafts.captureOpenForms();
    form.disposed = true;
    await signOut(true);
  };
  const reopen = async (key: string) => {
    // The new form starts empty and stays open. `open` resolves after any restoring is done, so
    // `restored` can be read straight away.
    const form = new Form();
    await drafts.open(key, form);
    return form.restored;
  };
  /** The page loaded again (a reload, a dropped tab): a new app on the same device storage. */
  const reloaded = () => new FormDrafts(store, files);
  /** A form of `key` kept as typed, whose page then closes with no write after it. */
  const closedUnseen = async (key: string, values: JsonObject) => {
    const form = new Form(values);
    await drafts.open(key, form);
    drafts.changed();
    await drafts.settled();
    form.disposed = true;
  };
  return { storage, files, store, drafts, signIn, signOut, endSessionIn, reopen, reloaded, closedUnseen };
}

describe('FormDrafts', () => {
  it('hands a form back once to the same agent after the back end ended his session', async () => {
    const { signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    await endSessionIn('referral', { buyerName: 'Siska Amelia' });
    await signIn('agent-a');
    // Opening a form of another key must not use up the kept drafts: "referral" still comes back
    // on the next line, and only its own opening consumes it.
    expect(await reopen('other-form')).toBeUndefined();
    expect(await reopen('referral')).toEqual({ buyerName: 'Siska Amelia' });
    expect(await reopen('referral')).toBeUndefined();
  });

  it('keeps the forms opened while its code still loads when the session ends then, not those closed', async () => {
    const { signIn, store, files, reopen } = setup();
    await signIn('agent-a');
    // A page loaded again: its first forms open before the drafts' code has come.
    const drafts = new FormDrafts(store, files);
    const referral = new Form({ buyerName: 'Siska Amelia' });
    const closed = new Form({ notes: 'DP 10%' });
    // The two openings are started but not awaited, so the capture below runs while both are
    // pending. "transaction" is disposed before the capture and drops out. "referral" gets its
    // phone number after `open` was called, which shows that values are taken at the capture and
    // not at the opening.
    const opened = [drafts.open('referral', referral), drafts.open('transaction', closed)];
    closed.disposed = true;
    referral.values = { buyerName: 'Siska Amelia', phone: '0812' };
    drafts.captureOpenForms();
    referral.disposed = true;
    await Promise.all(opened);
    // The steps of `signOut` are repeated by hand because that helper is bound to the `drafts` of
    // `setup`, not to the instance made here. The later `reopen` does use the one of `setup`, so
    // the draft reaches it through the storage alone.
    const guid = (await store.getAgent())?.guid as string;
    const kept = await drafts.keepThroughSignOut(guid, true);
    await store.clearStorage();
    if (kept) await store.setFormDrafts(kept);
    await signIn('agent-a');
    expect(await reopen('referral')).toEqual({ buyerName: 'Siska Amelia', phone: '0812' });
    expect(await reopen('transaction')).toBeUndefined();
  });

  it('keeps an earlier draft of the same agent through a second ended session', async () => {
    const { signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    await endSessionIn('referral', { buyerName: 'Siska' });
    await signIn('agent-a');
    // "referral" was not reopened in this second session, so the capture holds "transaction" only.
    // The earlier draft survives because `keepThroughSignOut` carries the stored one along with
    // the captured one.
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
    // Withholding the draft is not enough: by the time the form has opened, the stored entry
    // itself must be gone.
    expect(world.storage.entries.has('formDrafts')).toBe(false);
  });

  it('takes only the forms still open when the session ends, and nothing at an ordinary sign-out', async () => {
    const { drafts, signIn, signOut, reopen } = setup();
    await signIn('agent-a');
    const left = new Form({ buyerName: 'left' });
    await drafts.open('left', left);
    // Closed before any capture, so this form must stay out even though it was opened in the same
    // session.
    left.disposed = true;
    const open = new Form({ buyerName: 'open' });
    await drafts.open('open', open);
    await signOut(false);
    await signIn('agent-a');
    expect(await reopen('open')).toBeUndefined();

    // `reopen` has just put an empty form under this key, so the typed one is opened again to be
    // the one the capture takes.
    await drafts.open('open', open);
    drafts.captureOpenForms();
    await signOut(true);
    await signIn('agent-a');
    expect(await reopen('left')).toBeUndefined();
    expect(await reopen('open')).toEqual({ buyerName: 'open' });
  });

  it('keeps a picked file as the bytes it is in the encrypted file storage and gives it back as a file', async () => {
    const { storage, files, signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    // Bytes such as 0x89 and 255 are not valid UTF-8 by themselves, so a detour through text would
    // change them and the comparison at the end would fail.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    await endSessionIn('listing', {
      photos: [{ path: 'p/1.png', file: new File([bytes], 'depan.png', { type: 'image/png' }) }],
    });
    // The entry names the file; its bytes are in the file storage, never re-encoded into the entry.
    const entry = storage.entries.get('formDrafts') ?? '';
    expect(entry).toContain('"$file"');
    expect(entry).not.toContain('"bytes"');
    expect(files.files.size).toBe(1);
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
    // With nobody signed in, `open` neither gives the draft nor drops it. This differs from the
    // opening by another agent, which removes the entry.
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
    // Both openings take from the same stored entry at once. If each worked on its own reading of
    // it, the later write could put back the draft the earlier one had removed, and one of the
    // reopenings below would find it again.
    await Promise.all(again.map((form, index) => drafts.open(`price:${index}`, form)));
    expect(again.map((form) => form.restored)).toEqual([{ min: '1' }, { max: '9' }]);
    expect([await reopen('price:0'), await reopen('price:1')]).toEqual([undefined, undefined]);
  });

  it('opens a form empty when the stored drafts cannot be read', async () => {
    const { storage, signIn, reopen } = setup();
    await signIn('agent-a');
    // The unreadable entry must not make `open` reject, or a damaged store would keep the agent
    // from using the form at all.
    storage.entries.set('formDrafts', '[not json');
    expect(await reopen('referral')).toBeUndefined();
  });
});

describe('FormDrafts as the agent types', () => {
  const photo = (name: string) =>
    new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], name, { type: 'image/jpeg' });

  it('keeps what an open form holds in the device storage, so a reload gives it back to the same agent', async () => {
    const { drafts, signIn, reloaded } = setup();
    await signIn('agent-a');
    const form = new Form({ price: '1.500.000.000' });
    await drafts.open('commission', form);
    form.values = { price: '1.500.000.000', percentage: '2,5', spr: photo('spr.jpg') };
    // `changed` carries no values: they are read from the open forms through `draft`, so the edit
    // has to be in `values` before the call.
    drafts.changed();
    await drafts.settled();

    const again = new Form();
    // A new instance over the same storage, with no sign-in in between: the draft is matched to
    // the agent who is still stored.
    const afterReload = reloaded();
    await afterReload.open('commission', again);
    expect(again.restored).toMatchObject({ price: '1.500.000.000', percentage: '2,5' });
    expect((again.restored?.spr as File | undefined)?.name).toBe('spr.jpg');
    // Kept while that form is open: a second reload without typing finds it still.
    const third = new Form();
    await reloaded().open('commission', third);
    expect(third.restored).toMatchObject({ price: '1.500.000.000' });
  });

  it.each([
    { case: 'the form is sent', end: (form: Form) => (form.sent = true) },
    { case: 'its page is closed', end: (form: Form) => (form.disposed = true) },
  ])('drops the draft and its files when $case', async ({ end }) => {
    const { drafts, files, storage, signIn, reloaded } = setup();
    await signIn('agent-a');
    const form = new Form({ notes: 'DP 10%', receipt: photo('kuitansi.jpg') });
    // This form stays open, so the stored entry outlives the draft of the other one and has to be
    // rewritten without it instead of simply being removed.
    const other = new Form({ name: 'Siska' });
    await drafts.open('transaction', form);
    await drafts.open('client', other);
    drafts.changed();
    await drafts.settled();
    expect(files.files.size).toBe(1);

    // `end` only sets a flag. The drafts notice it when `changed` makes them look at their forms
    // again: a sent form gives undefined from `draft`, a closed one is disposed.
    end(form);
    drafts.changed();
    await drafts.settled();
    expect(files.files.size).toBe(0);
    expect(storage.entries.get('formDrafts')).not.toContain('DP 10%');
    const again = new Form();
    await reloaded().open('transaction', again);
    expect(again.restored).toBeUndefined();
  });

  it('drops the draft of a page that closes while a write runs, the write having read its form before', async () => {
    const { store, files, storage, signIn, reloaded } = setup();
    await signIn('agent-a');
    let hold: { reached: () => void; released: Promise<void> } | undefined;
    /** The next write waits at its reading of the agent until let go. */
    const holdNextWrite = () => {
      // Promise executors run at once, so `reached` and `release` are already the real resolvers
      // when `holdNextWrite` returns; the empty functions only satisfy the type checker.
      let reached = () => {};
      let release = () => {};
      const wasReached = new Promise<void>((resolve) => {
        reached = resolve;
      });
      hold = { reached, released: new Promise<void>((resolve) => (release = resolve)) };
      return { wasReached, release };
    };
    // Passes every call on to the real store except `getAgent`, which a write calls on its way and
    // which therefore serves as the place to stop it.
    const held: DraftsStore = {
      getAgent: async () => {
        // The hold is taken and cleared before waiting, so it stops one call only; later readings
        // of the agent go straight through until a new hold is set.
        const waiting = hold;
        hold = undefined;
        waiting?.reached();
        await waiting?.released;
        return store.getAgent();
      },
      getAuthMap: () => store.getAuthMap(),
      getFormDrafts: () => store.getFormDrafts(),
      setFormDrafts: (json) => store.setFormDrafts(json),
      removeFormDrafts: () => store.removeFormDrafts(),
      getSignedOutFormDrafts: () => store.getSignedOutFormDrafts(),
      setSignedOutFormDrafts: (json) => store.setSignedOutFormDrafts(json),
      removeSignedOutFormDrafts: () => store.removeSignedOutFormDrafts(),
    };
    const drafts = new FormDrafts(held, files);
    const form = new Form({ price: '1.500.000.000' });
    await drafts.open('listing-creation:new', form);
    const first = holdNextWrite();
    drafts.changed();
    await first.wasReached;
    // A last edit, then the page closes: its close is told before the form knows it is closed, and the
    // next write has read the form, still open, when it does.
    form.values = { price: '1.600.000.000' };
    drafts.changed();
    // Set before the first write is released. The other way round, the next write could pass its
    // reading of the agent before there was anything to stop it.
    const second = holdNextWrite();
    first.release();
    await second.wasReached;
    form.disposed = true;
    second.release();
    await drafts.settled();
    expect(storage.entries.get('formDrafts') ?? '').not.toContain('.000.000');
    const again = new Form();
    await reloaded().open('listing-creation:new', again);
    expect(again.restored).toBeUndefined();
  });

  it('never hands the draft of a closed page to the next form of its key, nor keeps it past a reload', async () => {
    const { drafts, storage, signIn, reloaded, closedUnseen } = setup();
    await signIn('agent-a');
    await closedUnseen('listing-creation:new', { price: '1.500.000.000' });
    const next = new Form();
    await drafts.open('listing-creation:new', next);
    // The stored draft belongs to the same agent and key, yet its page was closed, not
    // interrupted. Handing it over would fill a new listing with one the agent had left.
    expect(next.restored).toBeUndefined();
    await drafts.settled();
    expect(storage.entries.get('formDrafts') ?? '').not.toContain('1.500.000.000');
    const afterReload = new Form();
    await reloaded().open('listing-creation:new', afterReload);
    // The empty `next` is still open and may have been kept as a draft without values, so both
    // nothing and `{}` are accepted.
    expect(afterReload.restored ?? {}).toEqual({});
  });

  it('keeps no draft of a page closed before the session ended through its sign-out', async () => {
    const { drafts, signIn, signOut, reopen, closedUnseen } = setup();
    await signIn('agent-a');
    await closedUnseen('listing-creation:new', { price: '1.500.000.000' });
    const client = new Form({ name: 'Siska' });
    await drafts.open('client', client);
    drafts.captureOpenForms();
    client.disposed = true;
    // Here the stored draft belongs to a form opened and closed in this very session, so it is
    // dropped. A stored draft whose form was not opened since the sign-in is carried along
    // instead.
    await signOut(true);
    await signIn('agent-a');
    expect(await reopen('listing-creation:new')).toBeUndefined();
    expect(await reopen('client')).toEqual({ name: 'Siska' });
  });

  it('writes each picked file once, however often the form is written', async () => {
    const { drafts, files, signIn } = setup();
    await signIn('agent-a');
    const photos = Array.from({ length: 20 }, (_, index) => photo(`foto-${index}.jpg`));
    const form = new Form({ photos });
    await drafts.open('listing', form);
    const writes: string[] = [];
    // `bind` keeps the storage as `this`, since the original method is called on its own from the
    // replacement below.
    const write = files.writeFile.bind(files);
    files.writeFile = (key, file) => {
      writes.push(key);
      return write(key, file);
    };
    // Four writes of a form with 20 photos would make 80 file writes if each stored them again.
    // The same `File` objects are passed each time, so 20 are expected.
    for (const title of ['R', 'Ru', 'Rum', 'Rumah']) {
      form.values = { photos, title };
      drafts.changed();
      await drafts.settled();
    }
    expect(writes).toHaveLength(20);
  });

  it('reads the files of a draft back one at a time, each into its place', async () => {
    const { drafts, files, signIn, endSessionIn, reopen } = setup();
    await signIn('agent-a');
    const photos = Array.from({ length: 5 }, (_, index) => photo(`foto-${index}.jpg`));
    await endSessionIn('listing', { photos });
    await drafts.settled();
    let reading = 0;
    let mostAtOnce = 0;
    const read = files.readFile.bind(files);
    files.readFile = async (key, type) => {
      reading += 1;
      mostAtOnce = Math.max(mostAtOnce, reading);
      // Yields one turn while the read still counts as running, so reads started together would
      // overlap here and raise `mostAtOnce` above 1.
      await Promise.resolve();
      const file = await read(key, type);
      reading -= 1;
      return file;
    };
    await signIn('agent-a');
    const back = (await reopen('listing'))?.photos as unknown as File[];
    // Comparing the names in order shows that each file returned to its own position in the list.
    expect(back.map((file) => file.name)).toEqual(photos.map((file) => file.name));
    expect(mostAtOnce).toBe(1);
  });

  it('keeps nothing past his own sign-out, not even a write begun before it', async () => {
    const { drafts, files, storage, signIn, signOut } = setup();
    await signIn('agent-a');
    const form = new Form({ reason: 'Harga terlalu rendah', document: photo('ktp.jpg') });
    await drafts.open('offer', form);
    drafts.changed();
    // Not awaited, so the sign-out overlaps the write requested just before it and the one
    // requested just after. Both must come to nothing, including the file the first may already
    // have stored.
    const signingOut = signOut(false);
    form.values = { reason: 'typed as the sign-out runs' };
    drafts.changed();
    await signingOut;
    await drafts.settled();
    expect(storage.entries.has('formDrafts')).toBe(false);
    expect(files.files.size).toBe(0);
  });

  it('writes nothing while the ended session is still stored, and keeps writing after the next sign-in', async () => {
    const { drafts, storage, signIn } = setup();
    await signIn('agent-a');
    const form = new Form({ name: 'Siska' });
    await drafts.open('client', form);
    drafts.captureOpenForms();
    // The page closing as "registration" opens, and typing on the way: the taken values stand.
    form.values = { name: 'late' };
    // The session has been captured but not yet cleared, so the agent is still stored and an
    // ordinary write would succeed. It must be held back, or it would replace the captured values
    // with "late".
    form.disposed = true;
    drafts.changed();
    await drafts.settled();
    expect(storage.entries.get('formDrafts') ?? '').not.toContain('late');
    const guid = 'agent-a';
    // Called directly, without clearing the storage, to look at the returned record itself: the
    // agent's guid with the captured forms by key, although the form is now closed and holds
    // another name.
    const kept = await drafts.keepThroughSignOut(guid, true);
    expect(kept).toMatchObject({ agentGuid: guid, forms: { client: { name: 'Siska' } } });
  });
});

describe('the page a session ended on', () => {
  const page = { name: 'transaction-detail', args: { transactionGuid: 'tx-7' } };

  it.each([
    { case: 'the same agent', next: 'agent-a', expected: page },
    { case: 'another agent', next: 'agent-b', expected: undefined },
  ])('is handed once to $case signing in again', async ({ next, expected }) => {
    const { drafts, signIn, signOut } = setup();
    await signIn('agent-a');
    const form = new Form({ notes: 'DP 10%' });
    await drafts.open('transaction', form);
    // The page is handed over together with the forms and travels through the sign-out with them.
    drafts.captureOpenForms(page);
    form.disposed = true;
    await signOut(true);
    // Nobody is signed in yet: the page waits.
    expect(await drafts.takePage()).toBeUndefined();
    await signIn(next);
    expect(await drafts.takePage()).toEqual(expected);
    expect(await drafts.takePage()).toBeUndefined();
  });

  it('is not kept by the agent signing out himself', async () => {
    const { drafts, signIn, signOut } = setup();
    await signIn('agent-a');
    // A capture alone keeps nothing; the `false` given to the sign-out afterwards decides that the
    // page is dropped.
    drafts.captureOpenForms(page);
    await signOut(false);
    await signIn('agent-a');
    expect(await drafts.takePage()).toBeUndefined();
  });
});

describe('a form kept while nobody is signed in (the sign-up)', () => {
  class SignUpForm extends Form {
    /**
     * With this flag the values are kept although no agent is stored, in an entry of their own
     * (`getSignedOutFormDrafts`) apart from the agents' drafts.
     */
    readonly keptSignedOut = true;
  }
  /** The sign-up typed on a device nobody is signed in on, its writes done. */
  async function typedSignUp() {
    // No `signIn` follows, so everything typed here is written without an agent.
    const kit = setup();
    const form = new SignUpForm({ texts: { firstName: 'Dewi', email: 'dewi@example.co.id' } });
    await kit.drafts.open('registration-form', form);
    kit.drafts.changed();
    await kit.drafts.settled();
    /** The sign-up opened again on a new app of the device (a reload restarts the sign-in road). */
    const reopenAfterReload = async () => {
      const again = new SignUpForm();
      const drafts = kit.reloaded();
      await drafts.open('registration-form', again);
      // The instance is returned with the form because `changed` has to be called on the one that
      // opened `again`; `kit.drafts` knows only the first form.
      return { again, drafts };
    };
    return { ...kit, form, reopenAfterReload };
  }

  it("comes back after a reload, stays while open, and is nobody's once someone signs in", async () => {
    const { store, signIn, reopenAfterReload, reopen } = await typedSignUp();
    const { again, drafts } = await reopenAfterReload();
    expect(again.restored).toEqual({ texts: { firstName: 'Dewi', email: 'dewi@example.co.id' } });
    // A second reload finds it too, while the sign-up is open.
    expect((await reopenAfterReload()).again.restored).toEqual(again.restored);

    await signIn('agent-a');
    // The sign-up form is still open at this write. It must clear the signed-out entry without
    // moving its values to the agent who has just signed in, which the three checks below cover.
    drafts.changed();
    await drafts.settled();
    expect(await store.getSignedOutFormDrafts()).toBeUndefined();
    expect(await reopen('registration-form')).toBeUndefined();
    expect(await store.getFormDrafts()).toBeUndefined();
  });

  it.each([
    ['sent', (form: Form) => Object.assign(form, { sent: true })],
    ['left (its page closed)', (form: Form) => Object.assign(form, { disposed: true })],
  ])('goes once it is %s', async (_case, end) => {
    const { reopenAfterReload } = await typedSignUp();
    const { again, drafts } = await reopenAfterReload();
    expect(again.restored).toMatchObject({ texts: { firstName: 'Dewi' } });
    // After the flag is set, the write through the same instance removes the draft, so another
    // reload finds nothing.
    end(again);
    drafts.changed();
    await drafts.settled();
    expect((await reopenAfterReload()).again.restored).toBeUndefined();
  });
});
