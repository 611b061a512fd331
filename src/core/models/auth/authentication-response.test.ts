/*
 * Checks the session record's JSON form and the expiry helpers built on it. The current time is
 * passed in as a fixed number, so no result depends on the real clock.
 */
import {
  AuthenticationResponse,
  isAccessTokenExpired,
  isRefreshTokenExpired,
} from './authentication-response';
import { AuthenticationUtils } from './authentication-utils';

describe('AuthenticationResponse', () => {
  it('writes every key in order, absent values as null', () => {
    expect(Object.entries(AuthenticationResponse.toJson({ accessToken: 'a', exp: 10 }))).toEqual([
      ['message', null],
      ['authenticated', null],
      ['code', null],
      ['accessToken', 'a'],
      ['refreshToken', null],
      ['secretCode', null],
      ['exp', 10],
      ['refreshExp', null],
    ]);
  });

  it('fails on a value of the wrong JSON type', () => {
    expect(() => AuthenticationResponse.fromJson({ exp: '10' })).toThrow();
    expect(() => AuthenticationResponse.fromJson({ authenticated: 'true' })).toThrow();
  });

  it('counts an absent expiry as expired and compares a present one with now', () => {
    const now = 1_000_000;
    expect(isAccessTokenExpired({}, now)).toBe(true);
    expect(isRefreshTokenExpired({}, now)).toBe(true);
    // Expiries are in seconds and now is in milliseconds: 1001 gives 1,001,000, which is 1000 ms
    // ahead, while 1000 gives exactly now, which already counts as expired.
    expect(isAccessTokenExpired({ exp: 1001 }, now)).toBe(false);
    expect(isRefreshTokenExpired({ refreshExp: 1000 }, now)).toBe(true);
  });

  // The fraction is dropped before the comparison: 0.5 ms ahead becomes 0 and has passed, 1.5
  // becomes 1 and has not.
  it.each([
    [0.5, true],
    [1.5, false],
    [0, true],
    [-2000, true],
  ])('hasTimePassed for a moment %f ms ahead: %s', (ahead, passed) => {
    const now = 1_700_000_000_000;
    expect(AuthenticationUtils.hasTimePassed((now + ahead) / 1000, now)).toBe(passed);
  });
});
