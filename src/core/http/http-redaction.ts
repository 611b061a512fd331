/**
 * Redaction for the HTTP log and the HTTP inspector: credentials, one-time codes and presigned-URL
 * signatures never leave the HTTP layer in clear.
 */
export const REDACTED = '[redacted]';

const SECRET_HEADERS = new Set(['authorization', 'api-token', 'proxy-authorization', 'cookie', 'set-cookie']);

const SECRET_KEYS = new Set(
  [
    'accessToken',
    'refreshToken',
    'token',
    'secretCode',
    'verificationCode',
    'password',
    'apiToken',
    'sessionToken',
    'documentToken',
    'key',
  ].map((k) => k.toLowerCase()),
);

const SECRET_QUERY_KEYS = new Set(
  [
    'x-amz-signature',
    'x-amz-credential',
    'x-amz-security-token',
    'x-goog-signature',
    'x-goog-credential',
    'signature',
    'key',
    'token',
    'access_token',
  ].map((k) => k.toLowerCase()),
);

export function redactHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || typeof value === 'function') continue;
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value;
  }
  return out;
}

/** Redacts the query values that sign or authorise a URL (presigned uploads, API keys). */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = url.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const parts = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const name = decodeURIComponentSafe(eq < 0 ? pair : pair.slice(0, eq));
    return SECRET_QUERY_KEYS.has(name.toLowerCase()) && eq >= 0 ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
  });
  return `${url.slice(0, q)}?${parts.join('&')}${hashAt < 0 ? '' : url.slice(hashAt)}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Redacts a body for logging. `isVerification` marks bodies of code-verification requests, whose
 * "code" is the one-time code (elsewhere "code" is a back-end error code and stays readable).
 */
export function redactBody(body: unknown, isVerification = false): unknown {
  if (typeof body === 'string') {
    const trimmed = body.trim();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        return JSON.stringify(redactBody(JSON.parse(trimmed), isVerification));
      } catch {
        return body;
      }
    }
    return /^https?:\/\//.test(trimmed) ? redactUrl(body) : body;
  }
  if (Array.isArray(body)) return body.map((item) => redactBody(item, isVerification));
  if (typeof body === 'object' && body !== null) {
    if (typeof Blob !== 'undefined' && body instanceof Blob) return `<binary ${body.size} bytes>`;
    if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return `<binary ${body.byteLength} bytes>`;
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body)) {
      const lower = key.toLowerCase();
      const secret = SECRET_KEYS.has(lower) || (isVerification && lower === 'code');
      out[key] =
        secret && value !== null && value !== undefined ? REDACTED : redactBody(value, isVerification);
    }
    return out;
  }
  return body;
}

/** A request whose body carries a one-time code to verify. */
export function isVerificationRequest(url: string): boolean {
  return /verif/i.test(url.split('?')[0] ?? '');
}
