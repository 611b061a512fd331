import { AuthenticationResponse, isRefreshTokenExpired } from '@/core/models/auth/authentication-response';
import { ZelAccountVerifyOTPV2Response } from '@/core/models/auth/zel-account-verify-otp-v2-response';
import { appLog } from '@/core/utils/app-log';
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

  /** The store the token check reads; the screen hands in the app's own when the model has none. */
  protected readonly sessionStore: SessionStore | undefined;

  constructor(sessionStore?: SessionStore) {
    super();
    this.sessionStore = sessionStore;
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
    this.burstNotification = undefined;
    if (!this.disposed) this.notifyListeners();
  }

  private burstNotification: object | undefined;

  /**
   * One notification for a burst of changes (events arriving together): given before the next frame
   * (at once in a hidden page's next task), or sooner by any `maybeNotifyListeners` in between.
   */
  notifyListenersSoon(): void {
    if (this.burstNotification || this.disposed) return;
    const burst = {};
    this.burstNotification = burst;
    const run = () => {
      if (this.burstNotification === burst) this.maybeNotifyListeners();
    };
    if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
      requestAnimationFrame(run);
    } else {
      setTimeout(run, 0);
    }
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
    appLog.debug(`Model disposed: ${this.constructor.name}`);
    this.disposed = true;
    this.releaseListeners();
  }

  /**
   * Checks the stored sign-in without contacting a back end: no record, an expired legacy record or an
   * account-service record without access token ends in `onTokenExpired` (the last two after clearing the
   * store); a usable one runs `onValid`. It reads the model's own store, else the app's that the screen hands in.
   */
  async checkTokenValidity(onValid?: () => void, appStore?: SessionStore): Promise<void> {
    const store = this.sessionStore ?? appStore;
    const expired = this.onTokenExpired;
    if (!expired) throw new Error('onTokenExpired must be set before the token check runs');
    if (!store) throw new Error('the token check needs a session store');
    this.setCheckingToken(true);
    const auth = await store.getAuthMap();
    this.setCheckingToken(false);
    if (!auth) {
      expired();
      return;
    }
    if (sessionIsUsable(auth)) {
      onValid?.();
    } else {
      await store.clearStorage();
      expired();
    }
  }
}

/**
 * A legacy record (with "refreshExp") is usable while its refresh token has not expired; an account-service
 * record while it holds an access token. A record that cannot be read is not usable.
 */
function sessionIsUsable(auth: Record<string, unknown>): boolean {
  try {
    if (auth.refreshExp !== undefined && auth.refreshExp !== null) {
      return !isRefreshTokenExpired(AuthenticationResponse.fromJson(auth));
    }
    const accessToken = ZelAccountVerifyOTPV2Response.fromJson(auth).accessToken;
    return accessToken !== undefined && accessToken !== '';
  } catch {
    return false;
  }
}
