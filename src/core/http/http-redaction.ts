/**
 * Redaction for the HTTP log, the HTTP inspector and error reports: credentials, one-time codes and
 * presigned-URL signatures never leave the HTTP layer in clear.
 */
export const REDACTED = '[redacted]';

/** Bodies nested deeper than this are cut off (a hostile body must not exhaust the stack). */
export const MAX_REDACTION_DEPTH = 32;
const TOO_DEEP = '[too deep]';

/** "access_token", "Access-Token" and "accessToken" all read "accesstoken". */
function normalised(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/** Names (normalised) whose values are secret wherever they appear: body keys, query names, headers. */
const SECRET_NAMES = new Set(
  [
    'accessToken',
    'refreshToken',
    'idToken',
    'authToken',
    'token',
    'secretCode',
    'verificationCode',
    'otp',
    'pin',
    'password',
    'secret',
    'clientSecret',
    'apiToken',
    'apiKey',
    'key',
    'sessionToken',
    'documentToken',
    'authorization',
    'proxyAuthorization',
    'cookie',
    'setCookie',
    'signature',
    'sig',
    'xAmzSignature',
    'xAmzCredential',
    'xAmzSecurityToken',
    'xGoogSignature',
    'xGoogCredential',
  ].map(normalised),
);

function isSecretName(name: string): boolean {
  const n = normalised(name);
  if (SECRET_NAMES.has(n)) return true;
  // Vendor headers and keys: "x-api-key", "X-Auth-Token", "x_access_token".
  return /^x[-_]/i.test(name) && SECRET_NAMES.has(n.slice(1));
}

export function redactHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || typeof value === 'function') continue;
    out[name] = isSecretName(name) ? REDACTED : value;
  }
  return out;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Redacts the values of secret names in "a=1&b=2" text (a query or a form body). */
function redactPairs(text: string, isVerification = false): string {
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = decodeURIComponentSafe(pair.slice(0, eq));
      const secret = isSecretName(name) || (isVerification && normalised(name) === 'code');
      return secret ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

/** Redacts the user information and the query values that sign or authorise a URL. */
export function redactUrl(url: string): string {
  const withoutUser = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, `$1${REDACTED}@`);
  const q = withoutUser.indexOf('?');
  if (q < 0) return withoutUser;
  const hashAt = withoutUser.indexOf('#', q);
  const query = withoutUser.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  return `${withoutUser.slice(0, q)}?${redactPairs(query)}${hashAt < 0 ? '' : withoutUser.slice(hashAt)}`;
}

const FORM_BODY = /^[^=&\s]+=[^&\s]*(?:&[^=&\s]+=[^&\s]*)*$/;

/**
 * Redacts a body for logging. `isVerification` marks bodies of code-verification requests, whose
 * "code" is the one-time code (elsewhere "code" is a back-end error code and stays readable).
 */
export function redactBody(body: unknown, isVerification = false): unknown {
  return redactValue(body, isVerification, 0);
}

function redactValue(body: unknown, isVerification: boolean, depth: number): unknown {
  if (depth > MAX_REDACTION_DEPTH) return TOO_DEEP;
  if (typeof body === 'string') return redactText(body, isVerification, depth);
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) {
    return redactPairs(body.toString(), isVerification);
  }
  if (Array.isArray(body)) return body.map((item) => redactValue(item, isVerification, depth + 1));
  if (typeof body === 'object' && body !== null) {
    if (typeof Blob !== 'undefined' && body instanceof Blob) return `<binary ${body.size} bytes>`;
    if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return `<binary ${body.byteLength} bytes>`;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      const secret = isSecretName(key) || (isVerification && normalised(key) === 'code');
      out[key] =
        secret && value !== null && value !== undefined
          ? REDACTED
          : redactValue(value, isVerification, depth + 1);
    }
    return out;
  }
  return body;
}

function redactText(body: string, isVerification: boolean, depth: number): string {
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      return body;
    }
    return JSON.stringify(redactValue(parsed, isVerification, depth));
  }
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return redactUrl(body);
  if (FORM_BODY.test(trimmed)) return redactPairs(trimmed, isVerification);
  return body;
}

/** A request whose body carries a one-time code to verify. */
export function isVerificationRequest(url: string): boolean {
  return /verif/i.test(url.split('?')[0] ?? '');
}
