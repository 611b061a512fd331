/** The one-time code that every code request of the stand-in accepts. */
export const STANDIN_OTP_CODE = '1234';

/** The back end's key for the stand-in's push sender: only the back end sends pushes. */
export const STANDIN_PUSH_SERVER_KEY = 'standin-push-server-key';

export function bearerOf(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}
