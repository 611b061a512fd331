import type { JsonObject } from '@/core/models/json-fields';
import { SharedPreference } from './shared-preference';

/** A draft's values: JSON, dates, and Blobs (a file picked and not yet uploaded, kept as its bytes). */
export type DraftValues = Record<string, unknown>;

/** An open form as the drafts see it: what the agent typed and picked, while the form is not disposed. */
export interface FormDraftSource {
  readonly disposed: boolean;
  /** What the agent typed or chose (none for a form sent since); never a token or a credential. */
  draft(): DraftValues | undefined;
}

const DATE = '$date';

/**
 * A form's values as draft JSON: records and class instances become plain objects, a date becomes
 * {"$date": ISO text} so that `fromDraftJson` gives it back as a date.
 */
export function toDraftJson(values: object): JsonObject {
  return JSON.parse(
    JSON.stringify(values, function (this: Record<string, unknown>, key, value: unknown) {
      const raw = this[key];
      if (!(raw instanceof Date)) return value;
      return Number.isNaN(raw.getTime()) ? null : { [DATE]: raw.toISOString() };
    }),
  ) as JsonObject;
}

/** The values `toDraftJson` wrote, with their dates. */
export function fromDraftJson(json: JsonObject): JsonObject {
  return JSON.parse(JSON.stringify(json), (_key, value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
    const keys = Object.keys(value);
    const text = (value as Record<string, unknown>)[DATE];
    return keys.length === 1 && typeof text === 'string' ? new Date(text) : value;
  }) as JsonObject;
}

/** A form that can be put back as it was. */
export interface FormDraftForm extends FormDraftSource {
  /** Puts back what `draft` gave (its Blobs as files); unknown or unreadable values are left out. */
  restoreDraft(draft: DraftValues): void;
}

/** The stored entry: one agent's drafts by form key. */
interface DraftsEntry {
  agentGuid: string;
  forms: Record<string, JsonObject>;
}

type DraftsStore = Pick<
  SharedPreference,
  'getAgent' | 'getFormDrafts' | 'setFormDrafts' | 'removeFormDrafts'
>;

function readEntry(json: JsonObject | undefined): DraftsEntry | undefined {
  if (json === undefined || typeof json.agentGuid !== 'string' || json.agentGuid === '') return undefined;
  const forms = json.forms;
  if (typeof forms !== 'object' || forms === null || Array.isArray(forms)) return undefined;
  return { agentGuid: json.agentGuid, forms: forms as Record<string, JsonObject> };
}

/**
 * The forms a session ended in the middle of. While a form is open it is known here; when the back end
 * ends the session (a 401) the open forms' values are taken, kept through that sign-out for the agent
 * who typed them, and handed back once, when the same agent opens the same form again. Any other
 * sign-out drops them, and they are never handed to another agent.
 */
export class FormDrafts {
  private readonly openForms = new Map<FormDraftSource, string>();
  private captured: Record<string, DraftValues> = {};
  private taking: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: DraftsStore = new SharedPreference()) {}

  /**
   * Knows `form` as the open form `key` until it is disposed, and puts back the draft kept for the
   * signed-in agent under that key (taken out of the store), if any. A draft that cannot be read is dropped.
   */
  async open(key: string, form: FormDraftForm): Promise<void> {
    this.forgetClosedForms();
    this.openForms.set(form, key);
    try {
      const draft = await this.take(key);
      if (draft !== undefined && !form.disposed) form.restoreDraft(draft);
    } catch {
      // Nothing to put back: the form opens empty, as it would without a draft.
    }
  }

  /** The back end ended the session: the values of the forms still open are taken now. */
  captureOpenForms(): void {
    this.forgetClosedForms();
    for (const [source, key] of this.openForms) {
      const values = source.draft();
      if (values !== undefined) this.captured[key] = values;
    }
  }

  private forgetClosedForms(): void {
    for (const source of this.openForms.keys()) if (source.disposed) this.openForms.delete(source);
  }

  /**
   * Read before a sign-out clears the storage: the entry to write back after it, which only a session the
   * back end ended keeps (the drafts kept earlier for the same agent, and the forms just taken).
   */
  async keepThroughSignOut(
    agentGuid: string | undefined,
    sessionEnded: boolean,
  ): Promise<JsonObject | undefined> {
    const captured = this.captured;
    this.captured = {};
    this.openForms.clear();
    if (!sessionEnded || !agentGuid) return undefined;
    const stored = readEntry(await this.store.getFormDrafts().catch(() => undefined));
    const taken: Record<string, JsonObject> = {};
    for (const [key, values] of Object.entries(captured)) taken[key] = await withFilesAsJson(values);
    const forms = { ...(stored?.agentGuid === agentGuid ? stored.forms : {}), ...taken };
    if (Object.keys(forms).length === 0) return undefined;
    return { agentGuid, forms };
  }

  /**
   * The draft of `key` for the signed-in agent, removed from the store; another agent's drafts are
   * dropped, and none is given while nobody is signed in. Takes run one after another: two forms opened together each take only their own.
   */
  take(key: string): Promise<DraftValues | undefined> {
    const taking = this.taking.then(() => this.takeNow(key));
    this.taking = taking.catch(() => undefined);
    return taking;
  }

  private async takeNow(key: string): Promise<DraftValues | undefined> {
    const entry = readEntry(await this.store.getFormDrafts());
    if (entry === undefined) return undefined;
    const agent = await this.store.getAgent();
    // Signed out (the sign-up form the 401 opened): the drafts wait for the next sign-in.
    if (typeof agent?.guid !== 'string' || agent.guid === '') return undefined;
    if (agent.guid !== entry.agentGuid) {
      await this.store.removeFormDrafts();
      return undefined;
    }
    const draft = entry.forms[key];
    if (draft === undefined) return undefined;
    const { [key]: _taken, ...rest } = entry.forms;
    if (Object.keys(rest).length === 0) await this.store.removeFormDrafts();
    else await this.store.setFormDrafts({ agentGuid: entry.agentGuid, forms: rest });
    return withJsonAsFiles(draft);
  }
}

const FILE = '$file';

/** A picked file as it is stored: its name, type, time and bytes (base64) in the encrypted entry. */
interface StoredFile {
  name: string;
  type: string;
  lastModified: number;
  bytes: string;
}

/**
 * The draft as `toDraftJson` writes it (dates as {"$date": …}, read back by `fromDraftJson`), with every
 * Blob in it written as {"$file": StoredFile}.
 */
async function withFilesAsJson(values: unknown): Promise<JsonObject> {
  const blobs: Blob[] = [];
  const marked = JSON.stringify(values, function (this: Record<string, unknown>, key, value: unknown) {
    const raw = this[key];
    if (raw instanceof Date) return Number.isNaN(raw.getTime()) ? null : { [DATE]: raw.toISOString() };
    if (!(raw instanceof Blob)) return value;
    blobs.push(raw);
    return { [FILE]: blobs.length - 1 };
  });
  const files = await Promise.all(blobs.map(storedFile));
  return JSON.parse(marked, (_key, value: unknown) => {
    const index = fileMark(value);
    return typeof index === 'number' ? { [FILE]: files[index] } : value;
  }) as JsonObject;
}

/** The stored draft with each {"$file": …} a File again; a file that cannot be read is left out. */
function withJsonAsFiles(json: JsonObject): DraftValues {
  return JSON.parse(JSON.stringify(json), (_key, value: unknown) => {
    const stored = fileMark(value);
    if (stored === undefined) return value;
    return isStoredFile(stored) ? fileOf(stored) : undefined;
  }) as DraftValues;
}

function fileMark(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === FILE ? (value as Record<string, unknown>)[FILE] : undefined;
}

async function storedFile(blob: Blob): Promise<StoredFile> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return {
    name: blob instanceof File ? blob.name : '',
    type: blob.type,
    lastModified: blob instanceof File ? blob.lastModified : 0,
    bytes: btoa(binary),
  };
}

function isStoredFile(value: unknown): value is StoredFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<StoredFile>;
  return typeof file.name === 'string' && typeof file.type === 'string' && typeof file.bytes === 'string';
}

function fileOf(stored: StoredFile): File | undefined {
  try {
    const binary = atob(stored.bytes);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new File([bytes], stored.name, { type: stored.type, lastModified: stored.lastModified });
  } catch {
    return undefined;
  }
}
