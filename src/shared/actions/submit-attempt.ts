import { newRequestId } from '@/core/http/idempotency';
import { notePressActing } from '@/platform/press-guard';
import type { TabSharedIds } from '@/platform/tab-shared-ids';

/**
 * Whether an answer of this status ends the attempt: a success, or a refusal (a 4xx other than a timeout,
 * a conflict with a request still running, the key already used for another body, or a rate limit).
 * After any other the outcome is unknown. A 422 says an earlier request under the key was made (the
 * draft was changed after a lost answer): a new key would make the record twice.
 */
export function endsAttempt(status: number): boolean {
  if (status >= 200 && status < 300) return true;
  return status >= 400 && status < 500 && ![408, 409, 422, 429].includes(status);
}

export type SubmitOutcome<T> = { readonly taken: true; readonly value: T } | { readonly taken: false };

/**
 * One create or money action of a screen (publishing a listing, paying, sending an offer).
 *
 * - `run` takes the action once at a time: a call while one runs (a double tap, Enter beside the
 *   button, a retry tapped twice) is dropped, whatever the screen has drawn yet.
 * - `requestId` names the attempt. Requests send it as the `Idempotency-Key` header, and it is kept
 *   across retries until the attempt is `settle`d, so a retry after a lost answer gets what the first
 *   request made instead of making it again. Settle on success, and when the back end refused the
 *   request (the next try is a new attempt); never after a failure whose outcome is unknown.
 * - `shareAcrossTabs` makes the id the one the app's other tabs hold for the same action, so the agent's
 *   one action taken in two tabs goes out under one key.
 * - `sendCreate` sends a create once: after its success the same body is answered with what it made.
 * - While `run`'s action runs, the tap that set it going is not over for the press guard
 *   (`notePressActing`): a second tap as its outcome comes up does not act on it.
 */
export class SubmitAttempt {
  private running = false;
  private id?: string;
  private body?: string;
  /** The body of the last create that succeeded, and its answer. */
  private made?: { readonly body: string; readonly answer: unknown };
  private shared?: { readonly ids: TabSharedIds; readonly name: string };

  constructor(private readonly makeRequestId: () => string = newRequestId) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** The current attempt's id, made on first use. */
  get requestId(): string {
    this.id ??= this.makeRequestId();
    return this.id;
  }

  /**
   * The id of an edit that sends `body`: kept while the same edit is retried, a new one once the body
   * differs (the agent changed the form after a failure). Another body under the old key would be refused,
   * and an edit made twice leaves one state.
   */
  requestIdFor(body: unknown): string {
    const fingerprint = JSON.stringify(body);
    if (fingerprint !== this.body) {
      this.settle();
      this.body = fingerprint;
    }
    return this.requestId;
  }

  /**
   * Takes the id the app's tabs keep for the action `name` (one per agent and record, such as a claim of
   * one reward), or keeps a new one there. Called when the page opens: a page open in another tab while
   * this attempt runs or before it settles sends the same key, and is answered with what this one made;
   * a page opened after it settled is a new action. Without the shared storage the id is this tab's own.
   */
  async shareAcrossTabs(ids: TabSharedIds, name: string): Promise<void> {
    this.shared = { ids, name };
    await this.joinShared();
  }

  private async joinShared(): Promise<void> {
    const shared = this.shared;
    if (!shared || this.id !== undefined) return;
    const made = this.makeRequestId();
    this.id = await shared.ids.join(shared.name, () => made).catch(() => made);
  }

  /** The attempt is over: the next action is a new attempt with a new id. */
  settle(): void {
    const id = this.id;
    this.id = undefined;
    this.body = undefined;
    if (this.shared && id !== undefined) void this.shared.ids.forget(this.shared.name, id).catch(() => {});
  }

  /** Settles after an answer of `status` that ends the attempt (`endsAttempt`); keeps the id after any other. */
  settleAfter(status: number): void {
    if (endsAttempt(status)) this.settle();
  }

  /**
   * Sends `request` under the edit's id for `body` (`requestIdFor`) and settles after its answer
   * (`settleAfter`); a request that throws keeps the id for the retry.
   */
  async sendEdit<R extends { response: { status?: number } }>(
    body: unknown,
    request: (requestId: string) => Promise<R>,
  ): Promise<R> {
    const response = await request(this.requestIdFor(body));
    this.settleAfter(response.response.status ?? 0);
    return response;
  }

  /**
   * Sends a create of `body` under the attempt's id and settles after its answer (`settleAfter`); a
   * request that throws keeps the id for the retry. Once a body has `succeeded`, the same body unchanged
   * is not sent again: the answer it had is given back, and the form tells its outcome again.
   */
  async sendCreate<R extends { response: { status?: number } }>(
    body: unknown,
    request: (requestId: string) => Promise<R>,
    succeeded: (answer: R) => boolean,
  ): Promise<R> {
    const fingerprint = JSON.stringify(body);
    // The same attempt made it: the answer is of this request's type.
    if (this.made?.body === fingerprint) return this.made.answer as R;
    const answer = await request(this.requestId);
    this.settleAfter(answer.response.status ?? 0);
    if (succeeded(answer)) this.made = { body: fingerprint, answer };
    return answer;
  }

  async run<T>(action: () => Promise<T>): Promise<SubmitOutcome<T>> {
    if (this.running) return { taken: false };
    this.running = true;
    // A tap that lands as the action's outcome comes up is the second of the pair its first tap began.
    const ended = notePressActing();
    try {
      // After a settle a shared attempt takes the tabs' next id before acting.
      if (this.shared && this.id === undefined) await this.joinShared();
      return { taken: true, value: await action() };
    } finally {
      this.running = false;
      ended();
    }
  }
}
