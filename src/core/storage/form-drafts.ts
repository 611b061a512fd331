import type { JsonObject } from '@/core/models/json-fields';
import { SharedPreference } from './shared-preference';

/** An open form as the drafts see it: what the agent typed, as JSON, while the form is not disposed. */
export interface FormDraftSource {
  readonly disposed: boolean;
  /** What the agent typed or chose; never a token or a credential. */
  draft(): JsonObject;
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
  /** Puts back what `draft` gave; unknown or unreadable values are left out. */
  restoreDraft(draft: JsonObject): void;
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
  private captured: Record<string, JsonObject> = {};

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
    for (const [source, key] of this.openForms) this.captured[key] = source.draft();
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
    const forms = { ...(stored?.agentGuid === agentGuid ? stored.forms : {}), ...captured };
    if (Object.keys(forms).length === 0) return undefined;
    return { agentGuid, forms };
  }

  /** The draft of `key` for the signed-in agent, removed from the store; another agent's drafts are dropped. */
  async take(key: string): Promise<JsonObject | undefined> {
    const entry = readEntry(await this.store.getFormDrafts());
    if (entry === undefined) return undefined;
    const agent = await this.store.getAgent();
    if (typeof agent?.guid !== 'string' || agent.guid !== entry.agentGuid) {
      await this.store.removeFormDrafts();
      return undefined;
    }
    const draft = entry.forms[key];
    if (draft === undefined) return undefined;
    const { [key]: _taken, ...rest } = entry.forms;
    if (Object.keys(rest).length === 0) await this.store.removeFormDrafts();
    else await this.store.setFormDrafts({ agentGuid: entry.agentGuid, forms: rest });
    return draft;
  }
}
