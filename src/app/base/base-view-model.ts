import { ChangeNotifier } from '@/platform/change-notifier';
import type { SessionStore } from './session-check';

/**
 * Base of every view model: the busy flag, the error-and-retry state, the guard against notifying after
 * disposal, and the check of the stored sign-in.
 */
export class BaseViewModel extends ChangeNotifier {
  private _busy = false;
  disposed = false;
  hasError = false;
  retryCallback: (() => void) | undefined = undefined;
  onTokenExpired: (() => void) | undefined = undefined;
  checkingToken: boolean | undefined = undefined;

  constructor(protected readonly sessionStore?: SessionStore) {
    super();
  }

  get busy(): boolean {
    return this._busy;
  }

  setBusy(value: boolean): void {
    this._busy = value;
    this.maybeNotifyListeners();
  }

  setCheckingToken(value: boolean): void {
    this.checkingToken = value;
    this.maybeNotifyListeners();
  }

  maybeNotifyListeners(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Marks the error state and keeps what `retry` runs; the caller notifies. */
  handleError(callback?: () => void): void {
    this.hasError = true;
    this.retryCallback = callback;
  }

  /** Leaves the error state, notifies, then runs the stored callback (nothing when none was given). */
  retry(): void {
    this.hasError = false;
    this.notifyListeners();
    this.retryCallback?.();
  }

  dispose(): void {
    console.debug(`Model disposed: ${this.constructor.name}`);
    this.disposed = true;
    this.releaseListeners();
  }

  /**
   * Checks the stored sign-in without contacting a back end: no record, an expired legacy record or an
   * account-service record without access token ends in `onTokenExpired` (the last two after clearing the
   * store); a usable one runs `onValid`.
   */
  async checkTokenValidity(onValid?: () => void): Promise<void> {
    const expired = this.onTokenExpired;
    if (!expired) throw new Error('onTokenExpired must be set before the token check runs');
    if (!this.sessionStore) throw new Error('The token check needs a session store');
    this.setCheckingToken(true);
    const auth = await this.sessionStore.getAuthMap();
    this.setCheckingToken(false);
    if (!auth) {
      expired();
      return;
    }
    if (auth.refreshExp !== undefined && auth.refreshExp !== null) {
      const refreshExp = typeof auth.refreshExp === 'number' ? auth.refreshExp : undefined;
      if (refreshExp === undefined || refreshExp * 1000 < Date.now()) {
        await this.sessionStore.clearStorage();
        expired();
      } else {
        onValid?.();
      }
      return;
    }
    const accessToken = auth.accessToken;
    if (typeof accessToken === 'string' && accessToken !== '') {
      onValid?.();
    } else {
      await this.sessionStore.clearStorage();
      expired();
    }
  }
}
