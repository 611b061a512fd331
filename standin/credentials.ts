/** The one-time code that every code request of the stand-in accepts. */
export const STANDIN_OTP_CODE = '1234';

export function bearerOf(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1];
}
