import type { JsonObject } from '@/core/models/json-fields';
import type { SecureFileStorage } from '@/platform/secure-storage/secure-storage';
import type { DraftValues, FormDraftForm, FormDraftSource, KeptPages } from './draft-values';
import type { DraftsStore, KeptFormDrafts as Kept } from './kept-form-drafts';
import { SharedPreference } from './shared-preference';

export {
  type DraftValues,
  type FormDraftForm,
  type FormDraftSource,
  fromDraftJson,
  type KeptPages,
  toDraftJson,
} from './draft-values';

/**
 * The drafts of the open forms, kept for the signed-in agent (see `KeptFormDrafts`, whose code loads on
 * first use or at `preload`, so the first page does without it). What is asked while it loads is done
 * once it has, in the order asked; the forms whose opening waits are still taken by `captureOpenForms`.
 */
export class FormDrafts {
  private kept: Kept | undefined;
  private loading: Promise<Kept> | undefined;
  private waiting: ((kept: Kept) => void)[] = [];
  /** The forms whose opening waits for the code, with their keys. */
  private readonly opening = new Map<FormDraftSource, string>();

  constructor(
    private readonly store: DraftsStore = new SharedPreference(),
    private readonly files?: SecureFileStorage,
  ) {}

  /** Begins loading the code (again after a failed load); settles once it is there. */
  preload(): Promise<void> {
    return this.load().then(() => undefined);
  }

  /** Knows `form` as the open form `key` and puts back its kept draft (`KeptFormDrafts.open`). */
  open(key: string, form: FormDraftForm): Promise<void> {
    if (this.kept) return this.kept.open(key, form);
    this.opening.set(form, key);
    return this.whenLoaded((kept) => {
      this.opening.delete(form);
      return kept.open(key, form);
    }).catch(() => {
      this.opening.delete(form);
    });
  }

  /** Something an open form holds may have changed, or a form's page closed (`KeptFormDrafts.changed`). */
  changed(): void {
    if (this.kept) this.kept.changed();
    else void this.whenLoaded((kept) => kept.changed()).catch(() => undefined);
  }

  /** Settles once the writes asked for so far are done. */
  settled(): Promise<void> {
    if (this.kept) return this.kept.settled();
    if (!this.loading) return Promise.resolve();
    return this.whenLoaded((kept) => kept.settled()).catch(() => undefined);
  }

  /**
   * The back end ended the session: the open forms' values are taken now, those of forms whose opening
   * waits for the code too, with the pages the agent was on (`KeptFormDrafts.captureOpenForms`).
   */
  captureOpenForms(page?: KeptPages): void {
    if (this.kept) {
      this.kept.captureOpenForms(page);
      return;
    }
    const taken: Record<string, DraftValues | null> = {};
    for (const [form, key] of this.opening) if (!form.disposed) taken[key] = form.draft() ?? null;
    void this.whenLoaded((kept) => kept.captureOpenForms(page, taken)).catch(() => undefined);
  }

  /** The entry to write back after a sign-out clears the storage (`KeptFormDrafts.keepThroughSignOut`). */
  keepThroughSignOut(agentGuid: string | undefined, sessionEnded: boolean): Promise<JsonObject | undefined> {
    this.opening.clear();
    // Code that cannot load keeps nothing: the sign-out goes on.
    return this.whenLoaded((kept) => kept.keepThroughSignOut(agentGuid, sessionEnded)).catch(() => undefined);
  }

  /** The pages the signed-in agent's session ended on, once (`KeptFormDrafts.takePage`). */
  takePage(): Promise<KeptPages | undefined> {
    return this.whenLoaded((kept) => kept.takePage());
  }

  /** Runs `use` once the code is there, after what was asked before it. */
  private whenLoaded<T>(use: (kept: Kept) => T | Promise<T>): Promise<T> {
    if (this.kept) return Promise.resolve(use(this.kept));
    return new Promise<T>((resolve, reject) => {
      this.waiting.push((kept) => {
        try {
          resolve(use(kept));
        } catch (error) {
          reject(error);
        }
      });
      this.load().catch(reject);
    });
  }

  private load(): Promise<Kept> {
    this.loading ??= import('./kept-form-drafts').then(
      ({ KeptFormDrafts }) => {
        const kept = new KeptFormDrafts(this.store, this.files);
        this.kept = kept;
        const waiting = this.waiting;
        this.waiting = [];
        for (const use of waiting) use(kept);
        return kept;
      },
      (error: unknown) => {
        this.loading = undefined;
        this.waiting = [];
        throw error;
      },
    );
    return this.loading;
  }
}
