/*
 * Checks `BaseViewModel` for its notifications, its retry state and its check of the stored
 * sign-in. An in-memory session store stands behind the token checks and counts how often it is
 * cleared. The clock is fixed, so expiry times lie a known distance before or after the present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base-view-model';
import type { SessionStore } from './session-check';

/**
 * The returned `store` is the same object the session store works on, so a test can read the count
 * after the model has cleared it.
 */
function storeWith(auth: Record<string, unknown> | null) {
  const store = { auth, cleared: 0 };
  const sessionStore: SessionStore = {
    getAuthMap: async () => store.auth,
    clearStorage: async () => {
      store.cleared++;
      store.auth = null;
    },
  };
  return { store, sessionStore };
}

const now = new Date('2026-06-01T08:00:00Z');
/**
 * Reads the constant and not the clock, because the table of cases below is built before
 * `beforeEach` sets the fake time.
 */
const nowSeconds = () => Math.floor(now.getTime() / 1000);

describe('BaseViewModel', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  it('notifies on busy changes until it is disposed', () => {
    const model = new BaseViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setBusy(true);
    expect(listener).toHaveBeenCalledTimes(1);
    model.dispose();
    model.setBusy(false);
    model.setCheckingToken(true);
    model.maybeNotifyListeners();
    // Disposal silences the listeners but not the setters, so both flags still change.
    expect(model.busy).toBe(false);
    expect(model.checkingToken).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('retries: clears the error, notifies once, then runs the stored callback once per call', () => {
    const model = new BaseViewModel();
    const listener = vi.fn();
    // The mock counts a call before running its body, so on the first retry both counts must be 1:
    // the listener was told before the callback ran.
    const callback = vi.fn(() => expect(listener).toHaveBeenCalledTimes(callback.mock.calls.length));
    model.addListener(listener);
    model.handleError(callback);
    expect(model.hasError).toBe(true);
    // `handleError` only stores the state; notifying is left to its caller.
    expect(listener).not.toHaveBeenCalled();
    model.retry();
    expect(model.hasError).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    model.retry();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('retries without a callback by only leaving the error state', () => {
    const model = new BaseViewModel();
    model.handleError();
    model.retry();
    expect(model.hasError).toBe(false);
  });

  // A non-null `refreshExp` selects the legacy check, where 60 seconds past fails and 3600 ahead
  // passes even with `exp` passed. A null or absent one selects the access token check. The store
  // is cleared for each unusable record, but not when there is none.
  it.each([
    { case: 'no stored sign-in', auth: null, valid: false, cleared: 0 },
    {
      case: 'legacy record, refresh expiry passed',
      auth: { refreshExp: nowSeconds() - 60 },
      valid: false,
      cleared: 1,
    },
    {
      case: 'legacy record, refresh expiry ahead (access token expired)',
      auth: { refreshExp: nowSeconds() + 3600, exp: nowSeconds() - 60 },
      valid: true,
      cleared: 0,
    },
    { case: 'legacy record, unreadable expiry', auth: { refreshExp: 'soon' }, valid: false, cleared: 1 },
    { case: 'account record with access token', auth: { accessToken: 'a.b.c' }, valid: true, cleared: 0 },
    { case: 'account record, empty access token', auth: { accessToken: '' }, valid: false, cleared: 1 },
    { case: 'account record, no access token', auth: { refreshExp: null }, valid: false, cleared: 1 },
  ])('token check: $case', async ({ auth, valid, cleared }) => {
    const { store, sessionStore } = storeWith(auth);
    const model = new BaseViewModel(sessionStore);
    const onValid = vi.fn();
    const onExpired = vi.fn();
    model.onTokenExpired = onExpired;
    const checking: Array<boolean | undefined> = [];
    model.addListener(() => checking.push(model.checkingToken));
    await model.checkTokenValidity(onValid);
    // The flag goes up before the store is read and down before either callback runs, so a
    // listener hears exactly two changes.
    expect(checking).toEqual([true, false]);
    expect(onValid).toHaveBeenCalledTimes(valid ? 1 : 0);
    expect(onExpired).toHaveBeenCalledTimes(valid ? 0 : 1);
    expect(store.cleared).toBe(cleared);
  });

  it('refuses to run the token check without an expiry callback', async () => {
    const model = new BaseViewModel(storeWith(null).sessionStore);
    // The method is async, so its throw arrives as a rejection, and it comes before the store is
    // read.
    await expect(model.checkTokenValidity()).rejects.toThrow('onTokenExpired');
  });

  it('reads the store the screen hands in when the model has none, and refuses to guess one', async () => {
    const { sessionStore } = storeWith({ accessToken: 'a.b.c' });
    const model = new BaseViewModel();
    model.onTokenExpired = vi.fn();
    const onValid = vi.fn();
    await model.checkTokenValidity(onValid, sessionStore);
    expect(onValid).toHaveBeenCalledTimes(1);
    // Callback and store are both absent here, and the callback is checked first, so its message
    // is the one seen.
    await expect(new BaseViewModel().checkTokenValidity()).rejects.toThrow('onTokenExpired');
    const bare = new BaseViewModel();
    // With the callback set, the check gets as far as the absent store.
    bare.onTokenExpired = vi.fn();
    await expect(bare.checkTokenValidity()).rejects.toThrow('session store');
  });
});
