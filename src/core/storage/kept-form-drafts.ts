import type { JsonObject } from '@/core/models/json-fields';
import { appSecureFileStorage } from '@/platform/secure-storage/indexed-db-secure-storage';
import type { SecureFileStorage } from '@/platform/secure-storage/secure-storage';
import {
  DATE,
  type DraftValues,
  type FormDraftForm,
  type FormDraftSource,
  fromDraftJson,
  type KeptPages,
  toDraftJson,
} from './draft-values';
import type { SharedPreference } from './shared-preference';

const FILE = '$file';

/**
 * A picked file as the entry names it: its name, type and time, and its key in the file storage (an
 * earlier version kept its bytes in the entry, as base64: still read).
 */
interface StoredFile {
  name: string;
  type: string;
  lastModified: number;
  key?: string;
  bytes?: string;
}

/** The stored entry: one agent's drafts by form key, and the pages his session ended on. */
interface DraftsEntry {
  agentGuid: string;
  forms: Record<string, JsonObject>;
  page?: KeptPages;
}

export type DraftsStore = Pick<
  SharedPreference,
  | 'getAgent'
  | 'getAuthMap'
  | 'getFormDrafts'
  | 'setFormDrafts'
  | 'removeFormDrafts'
  | 'getSignedOutFormDrafts'
  | 'setSignedOutFormDrafts'
  | 'removeSignedOutFormDrafts'
>;

function readEntry(json: JsonObject | undefined): DraftsEntry | undefined {
  if (json === undefined || typeof json.agentGuid !== 'string' || json.agentGuid === '') return undefined;
  const forms = json.forms;
  if (typeof forms !== 'object' || forms === null || Array.isArray(forms)) return undefined;
  const page = json.page;
  const entry: DraftsEntry = { agentGuid: json.agentGuid, forms: forms as Record<string, JsonObject> };
  if (typeof page === 'object' && page !== null) entry.page = page as KeptPages;
  return entry;
}

/** The entry as stored: the page only when there is one. */
const entryJson = ({ agentGuid, forms, page }: DraftsEntry): JsonObject =>
  page === undefined ? { agentGuid, forms } : { agentGuid, forms, page };

const guidOf = (agent: { guid?: unknown } | undefined): string | undefined =>
  typeof agent?.guid === 'string' && agent.guid !== '' ? agent.guid : undefined;

/**
 * The drafts of the open forms, kept for the signed-in agent in the encrypted storage as he types (a
 * reload, or the browser dropping a background tab, finds them there), their picked files in the
 * encrypted file storage as the bytes they are. A form's draft is given back when the same agent opens
 * the same form again, and stays kept while that form is open; it goes when the form is sent or its page
 * is closed, and at any sign-out but the one that follows a session the back end ended (a 401: the open
 * forms are taken at once and kept through that sign-out). Never handed to another agent.
 */
export class KeptFormDrafts {
  private readonly openForms = new Map<FormDraftSource, string>();
  /**
   * The keys of forms found closed whose drafts are still to be removed from the store (a page may close
   * while a write runs, after that write has looked): a closed form's draft goes with the next write and
   * is never handed to another form meanwhile.
   */
  private readonly closedKeys = new Set<string>();
  /** Taken when the back end ended the session: a draft, or null for a form sent since. */
  private captured: Record<string, DraftValues | null> | undefined;
  /** The pages the ended session was on, taken with the forms. */
  private capturedPage: KeptPages | undefined;
  private chain: Promise<unknown> = Promise.resolve();
  private saving = false;
  private dirty = false;
  /** Grows at each sign-out: a save begun before it writes nothing. */
  private generation = 0;
  /** The session a sign-out ended: nothing is kept while it is still the stored one. */
  private endedSession: string | undefined;
  /** The forms as last written, so a notification that changed nothing writes nothing. */
  private written: string | undefined;
  /** Each file already in the file storage, by its key there. */
  private readonly fileKeys = new WeakMap<Blob, string>();
  /** The forms kept while nobody is signed in (`keptSignedOut`), opened while nobody was. */
  private readonly signedOutForms = new Map<FormDraftSource, string>();
  /** The signed-out drafts as last written; none when none may be stored (unknown at first: maybe). */
  private signedOutWritten: string | null | undefined;

  constructor(
    private readonly store: DraftsStore,
    private readonly files: SecureFileStorage = appSecureFileStorage(),
  ) {}

  /**
   * Knows `form` as the open form `key` until it is disposed, and puts back the draft kept for the
   * signed-in agent under that key, if any and if no other open form holds it. A draft that cannot be
   * read is dropped.
   */
  async open(key: string, form: FormDraftForm): Promise<void> {
    // In order with the writes: none writes this form before its draft is back in it.
    await this.inOrder(async () => {
      this.noteClosedForms();
      if (form.disposed) return;
      // A form opened while nobody is signed in keeps nothing and takes nothing of an agent's (the sign-up
      // the 401 opened); one kept signed out (the sign-up) takes the device's draft of it.
      if (!guidOf(await this.store.getAgent())) {
        if (form.keptSignedOut) await this.openSignedOut(key, form);
        return;
      }
      const held = [...this.openForms.values()].includes(key);
      this.openForms.set(form, key);
      if (held) return;
      if (this.closedKeys.has(key)) {
        // The draft is one a closed page left: the new form starts empty, and the draft goes now.
        this.changed();
        return;
      }
      const draft = await this.takeNow(key);
      if (draft !== undefined && !form.disposed) form.restoreDraft(draft);
    }).catch(() => {
      // Nothing to put back: the form opens empty, as it would without a draft.
    });
  }

  /**
   * Something an open form holds may have changed, or a form's page closed: the drafts are written
   * again once the write running now has finished (notifications meanwhile make one write).
   */
  changed(): void {
    this.dirty = true;
    if (this.saving || this.captured !== undefined) return;
    this.saving = true;
    const generation = this.generation;
    this.inOrder(async () => {
      while (
        (this.dirty || this.hasClosedForms()) &&
        generation === this.generation &&
        this.captured === undefined
      ) {
        this.dirty = false;
        await this.save(generation).catch(() => undefined);
      }
    }).finally(() => {
      this.saving = false;
      if (this.dirty && this.captured === undefined && generation !== this.generation) this.changed();
    });
  }

  /** Settles once the writes asked for so far are done. */
  settled(): Promise<void> {
    return this.chain.then(() => undefined);
  }

  /**
   * The back end ended the session: the values of the forms still open are taken now (with `taken`, those
   * of forms whose opening was still to come), with the pages the agent was on (`page`, when they can be
   * reopened), to which the next sign-in of the same agent returns.
   */
  captureOpenForms(page?: KeptPages, taken: Record<string, DraftValues | null> = {}): void {
    if (page !== undefined) this.capturedPage = page;
    this.noteClosedForms();
    const captured: Record<string, DraftValues | null> = { ...this.captured, ...taken };
    for (const [source, key] of this.openForms) captured[key] = source.draft() ?? null;
    this.captured = captured;
  }

  /**
   * Knows `form` as open while nobody is signed in and puts back the device's draft of it, unless another
   * open form holds it.
   */
  private async openSignedOut(key: string, form: FormDraftForm): Promise<void> {
    const held = [...this.signedOutForms.values()].includes(key);
    this.signedOutForms.set(form, key);
    if (held) return;
    const stored = readSignedOut(await this.store.getSignedOutFormDrafts())[key];
    if (stored !== undefined && !form.disposed) form.restoreDraft(fromDraftJson(stored));
  }

  /**
   * Writes the drafts of the forms kept while nobody is signed in; a form sent, or whose page closed, is
   * removed. Once someone is signed in, none is kept: the entry goes, and the forms opened before.
   */
  private async saveSignedOut(): Promise<void> {
    const closed = this.forgetClosedForms(this.signedOutForms);
    if (this.signedOutForms.size === 0 && closed.length === 0 && this.signedOutWritten === null) return;
    if (guidOf(await this.store.getAgent())) {
      this.signedOutForms.clear();
      await this.dropSignedOut();
      return;
    }
    const { drafts, removed } = draftsOf(this.signedOutForms, closed);
    const forms = Object.fromEntries(
      drafts.flatMap(([key, values]) => (values === undefined ? [] : [[key, toDraftJson(values)]])),
    );
    const text = JSON.stringify({ forms, removed });
    if (text === this.signedOutWritten) return;
    const kept = readSignedOut(await this.store.getSignedOutFormDrafts().catch(() => undefined));
    for (const key of removed) delete kept[key];
    const next = { ...kept, ...forms };
    if (Object.keys(next).length === 0) await this.dropSignedOut();
    else {
      await this.store.setSignedOutFormDrafts({ forms: next });
      this.signedOutWritten = text;
    }
  }

  /** No signed-out draft is stored any more. */
  private async dropSignedOut(): Promise<void> {
    if (this.signedOutWritten === null) return;
    await this.store.removeSignedOutFormDrafts();
    this.signedOutWritten = null;
  }

  /** Writes each open form's draft over the stored ones; a form sent, or whose page closed, is removed. */
  private async save(generation: number): Promise<void> {
    await this.saveSignedOut().catch(() => undefined);
    this.noteClosedForms();
    const closedKeys = [...this.closedKeys];
    const { drafts, removed } = draftsOf(this.openForms, closedKeys);
    const forms: Record<string, JsonObject> = {};
    for (const [key, values] of drafts)
      if (values !== undefined) forms[key] = await this.withFilesAsJson(values);
    const text = JSON.stringify({ forms, removed });
    if (text === this.written || (drafts.length === 0 && removed.length === 0)) return;
    const [agent, auth] = await Promise.all([this.store.getAgent(), this.store.getAuthMap()]);
    const agentGuid = guidOf(agent);
    if (!agentGuid || this.endedSession === sessionText(agent, auth)) return;
    const stored = readEntry(await this.store.getFormDrafts().catch(() => undefined));
    const kept = { ...(stored?.agentGuid === agentGuid ? stored.forms : {}) };
    for (const key of removed) delete kept[key];
    const next = { ...kept, ...forms };
    if (generation !== this.generation) return;
    const page = stored?.agentGuid === agentGuid ? stored.page : undefined;
    if (Object.keys(next).length === 0 && page === undefined) await this.store.removeFormDrafts();
    else await this.store.setFormDrafts(entryJson({ agentGuid, forms: next, page }));
    this.written = text;
    for (const key of closedKeys) this.closedKeys.delete(key);
    await this.dropFilesNoLongerNamed(stored, next);
  }

  private async dropFilesNoLongerNamed(
    before: DraftsEntry | undefined,
    forms: Record<string, JsonObject>,
  ): Promise<void> {
    const named = new Set(fileKeysIn(forms));
    for (const key of fileKeysIn(before?.forms ?? {}))
      if (!named.has(key)) await this.files.delete(key).catch(() => undefined);
  }

  private hasClosedForms(): boolean {
    return [...this.openForms.keys()].some((source) => source.disposed);
  }

  /** Forgets the open forms whose pages have closed; their drafts are removed by the next write. */
  private noteClosedForms(): void {
    for (const key of this.forgetClosedForms()) this.closedKeys.add(key);
  }

  /** The keys of the forms of `forms` whose pages have closed, now forgotten. */
  private forgetClosedForms(forms = this.openForms): string[] {
    const closed: string[] = [];
    for (const [source, key] of forms) {
      if (!source.disposed) continue;
      forms.delete(source);
      closed.push(key);
    }
    return closed;
  }

  /**
   * Read before a sign-out clears the storage: the entry to write back after it, which only a session the
   * back end ended keeps (the drafts kept for the same agent, with the forms just taken). Any other
   * sign-out drops the drafts' files too.
   */
  async keepThroughSignOut(
    agentGuid: string | undefined,
    sessionEnded: boolean,
  ): Promise<JsonObject | undefined> {
    this.generation += 1;
    const captured = this.captured ?? {};
    const capturedPage = this.capturedPage;
    this.capturedPage = undefined;
    this.noteClosedForms();
    const closedKeys = [...this.closedKeys].filter((key) => !(key in captured));
    this.closedKeys.clear();
    this.openForms.clear();
    this.written = undefined;
    // The sign-out clears the device: what is stored of the signed-out drafts is not known from here on.
    this.signedOutWritten = undefined;
    return this.inOrder(async () => {
      const [agent, auth] = await Promise.all([
        this.store.getAgent().catch(() => undefined),
        this.store.getAuthMap().catch(() => undefined),
      ]);
      this.endedSession = sessionText(agent, auth);
      this.captured = undefined;
      const stored = readEntry(await this.store.getFormDrafts().catch(() => undefined));
      if (!sessionEnded || !agentGuid) {
        await this.files.deleteAll().catch(() => undefined);
        return undefined;
      }
      const forms = { ...(stored?.agentGuid === agentGuid ? stored.forms : {}) };
      for (const key of closedKeys) delete forms[key];
      for (const [key, values] of Object.entries(captured)) {
        if (values === null) delete forms[key];
        else forms[key] = await this.withFilesAsJson(values);
      }
      await this.dropFilesNoLongerNamed(stored?.agentGuid === agentGuid ? stored : undefined, forms);
      const page = capturedPage
        ? (JSON.parse(JSON.stringify(capturedPage)) as KeptPages)
        : stored?.agentGuid === agentGuid
          ? stored.page
          : undefined;
      if (Object.keys(forms).length === 0 && page === undefined) return undefined;
      return entryJson({ agentGuid, forms, page });
    });
  }

  /**
   * The pages the signed-in agent's session ended on, once (removed from the store), as they were given;
   * none for another agent, whose drafts are dropped.
   */
  takePage(): Promise<KeptPages | undefined> {
    return this.inOrder(async () => {
      const entry = await this.signedInAgentsEntry();
      const page = entry?.page;
      if (!entry || page === undefined) return undefined;
      const rest = { agentGuid: entry.agentGuid, forms: entry.forms };
      if (Object.keys(rest.forms).length === 0) await this.store.removeFormDrafts();
      else await this.store.setFormDrafts(rest);
      return page;
    });
  }

  /** The entry of the signed-in agent; another agent's is dropped, and none while nobody is signed in. */
  private async signedInAgentsEntry(): Promise<DraftsEntry | undefined> {
    const entry = readEntry(await this.store.getFormDrafts());
    if (entry === undefined) return undefined;
    const agentGuid = guidOf(await this.store.getAgent());
    // Signed out (the sign-up form the 401 opened): the drafts wait for the next sign-in.
    if (!agentGuid) return undefined;
    // What was typed before someone signed in is nobody's to take from here on.
    await this.dropSignedOut().catch(() => undefined);
    if (agentGuid !== entry.agentGuid) {
      await this.store.removeFormDrafts();
      await this.files.deleteAll().catch(() => undefined);
      return undefined;
    }
    return entry;
  }

  private async takeNow(key: string): Promise<DraftValues | undefined> {
    const draft = (await this.signedInAgentsEntry())?.forms[key];
    return draft === undefined ? undefined : this.withJsonAsFiles(draft);
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.chain.then(operation, operation);
    this.chain = run.catch(() => undefined);
    return run;
  }

  /**
   * The draft as `toDraftJson` writes it (dates as {"$date": …}), each Blob in it written as
   * {"$file": StoredFile}, its bytes in the file storage (written once per file).
   */
  private async withFilesAsJson(values: unknown): Promise<JsonObject> {
    const blobs: Blob[] = [];
    const marked = JSON.stringify(values, function (this: Record<string, unknown>, key, value: unknown) {
      const raw = this[key];
      if (raw instanceof Date) return Number.isNaN(raw.getTime()) ? null : { [DATE]: raw.toISOString() };
      if (!(raw instanceof Blob)) return value;
      blobs.push(raw);
      return { [FILE]: blobs.length - 1 };
    });
    const files: StoredFile[] = [];
    for (const blob of blobs) files.push(await this.storedFile(blob));
    return JSON.parse(marked, (_key, value: unknown) => {
      const index = fileMark(value);
      return typeof index === 'number' ? { [FILE]: files[index] } : value;
    }) as JsonObject;
  }

  private async storedFile(blob: Blob): Promise<StoredFile> {
    let key = this.fileKeys.get(blob);
    if (key === undefined) {
      key = `draft-file:${crypto.randomUUID()}`;
      await this.files.writeFile(key, blob);
      this.fileKeys.set(blob, key);
    }
    return {
      name: blob instanceof File ? blob.name : '',
      type: blob.type,
      lastModified: blob instanceof File ? blob.lastModified : 0,
      key,
    };
  }

  /** The stored draft with each {"$file": …} a File again; a file that cannot be read is left out. */
  private async withJsonAsFiles(json: JsonObject): Promise<DraftValues> {
    const stored: StoredFile[] = [];
    const marked = JSON.stringify(json, (_key, value: unknown) => {
      const file = fileMark(value);
      if (file === undefined) return value;
      stored.push(file as StoredFile);
      return { [FILE]: stored.length - 1 };
    });
    // One at a time: twenty phone photos read at once hold all their bytes (stored, decrypted, the
    // file) together, and collecting that garbage stalls the page.
    const files: (File | undefined)[] = [];
    for (const file of stored) files.push(await this.fileOf(file));
    return JSON.parse(marked, (_key, value: unknown) => {
      const index = fileMark(value);
      return typeof index === 'number' ? files[index] : value;
    }) as DraftValues;
  }

  private async fileOf(stored: unknown): Promise<File | undefined> {
    if (!isStoredFile(stored)) return undefined;
    try {
      const blob = stored.key
        ? await this.files.readFile(stored.key, stored.type)
        : stored.bytes !== undefined
          ? bytesOf(stored.bytes, stored.type)
          : undefined;
      if (blob === undefined) return undefined;
      const file = new File([blob], stored.name, { type: stored.type, lastModified: stored.lastModified });
      if (stored.key) this.fileKeys.set(file, stored.key);
      return file;
    } catch {
      return undefined;
    }
  }
}

/**
 * The drafts of the open `forms` by key, and the keys to remove: those of the forms `closed` that no open
 * form holds, and of the forms sent.
 */
function draftsOf(forms: ReadonlyMap<FormDraftSource, string>, closed: readonly string[]) {
  const drafts = [...forms].map(([source, key]) => [key, source.draft()] as const);
  const open = new Set(drafts.map(([key]) => key));
  const removed = [
    ...closed.filter((key) => !open.has(key)),
    ...drafts.flatMap(([key, values]) => (values === undefined ? [key] : [])),
  ];
  return { drafts, removed };
}

/** The signed-out drafts by form key, as stored ({"forms": …}); anything else reads as none. */
function readSignedOut(json: JsonObject | undefined): Record<string, JsonObject> {
  const forms = json?.forms;
  return typeof forms === 'object' && forms !== null && !Array.isArray(forms)
    ? { ...(forms as Record<string, JsonObject>) }
    : {};
}

/** What names the stored session, to tell a later sign-in's session from the one a sign-out ended. */
function sessionText(agent: unknown, auth: JsonObject | undefined): string {
  return JSON.stringify({
    agent: guidOf(agent as { guid?: unknown } | undefined) ?? null,
    auth: auth ?? null,
  });
}

/** The file-storage keys the drafts name. */
function fileKeysIn(forms: Record<string, JsonObject>): string[] {
  const keys: string[] = [];
  JSON.stringify(forms, (_key, value: unknown) => {
    const file = fileMark(value);
    if (isStoredFile(file) && file.key) keys.push(file.key);
    return value;
  });
  return keys;
}

function fileMark(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === FILE ? (value as Record<string, unknown>)[FILE] : undefined;
}

function isStoredFile(value: unknown): value is StoredFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<StoredFile>;
  return (
    typeof file.name === 'string' &&
    typeof file.type === 'string' &&
    (typeof file.key === 'string' || typeof file.bytes === 'string')
  );
}

/** A file an earlier version kept inside the entry, as base64. */
function bytesOf(base64: string, type: string): Blob {
  const binary = atob(base64);
  return new Blob([Uint8Array.from(binary, (char) => char.charCodeAt(0))], { type });
}
