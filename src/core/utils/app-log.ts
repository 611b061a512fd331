/**
 * The app's own console log. It writes in development builds only: production builds and tests stay
 * silent (a test that wants the lines sets `enabled`), so nothing a log line holds reaches a user's console.
 */
export const appLog = {
  enabled: !import.meta.env.PROD && import.meta.env.MODE !== 'test',

  debug(message: string): void {
    if (appLog.enabled) console.debug(message);
  },

  error(error: unknown): void {
    if (appLog.enabled) console.error(error);
  },
};
