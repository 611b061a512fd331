export const AuthenticationUtils = {
  /**
   * Whether the moment `seconds` after the Unix epoch has come: true when that moment minus now, in
   * whole milliseconds with the fraction dropped, is 0 or less.
   */
  hasTimePassed(seconds: number, now: number = Date.now()): boolean {
    return Math.trunc(seconds * 1000 - now) <= 0;
  },
};
