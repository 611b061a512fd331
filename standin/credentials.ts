/**
 * The static bearer tokens the stand-in expects from the app, one per back end. The app's built-in
 * back-end settings point at the stand-in with these values; they open nothing outside the stand-in.
 */
export const standinStaticTokens = {
  main: 'standin-main-api-token',
  account: 'standin-account-api-token',
  notification: 'standin-notification-api-token',
  loyalty: 'standin-loyalty-api-token',
  agent: 'standin-agent-api-token',
  lead: 'standin-lead-api-token',
  location: 'standin-location-api-token',
} as const;

/** The one-time code that every code request of the stand-in accepts. */
export const STANDIN_OTP_CODE = '1234';

export function bearerOf(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}
