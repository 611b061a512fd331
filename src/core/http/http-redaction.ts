/**
 * Redaction for the HTTP log, the HTTP inspector and error reports: credentials, one-time codes,
 * presigned-URL signatures and the agent's identity data never leave the HTTP layer in clear, and phone
 * numbers leave it masked, in every build.
 */

import { phoneDigits } from '@/core/utils/phone-number';
import { REDACTED } from './http-types';

export { REDACTED };

/** Bodies nested deeper than this are cut off (a hostile body must not exhaust the stack). */
export const MAX_REDACTION_DEPTH = 32;
const TOO_DEEP = '[too deep]';

/**
 * "access_token", "Access-Token", "accessToken", a full-width "ａｃｃｅｓｓ＿ｔｏｋｅｎ" and a name with
 * invisible characters in it all read "accesstoken".
 */
function normalised(name: string): string {
  return name
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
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

/** Parts that make any name secret wherever they stand in it ("newPassword", "jwtToken", "clientSecret"). */
const SECRET_PARTS =
  /password|passwd|passcode|secret|token|jwt|signature|credential|cookie|authoriz|apikey|privatekey|accesskey|sessionid/;
/** Endings that make a name secret ("otpCode", "userPin", "verificationCode"). */
const SECRET_ENDINGS = /(otp|otpcode|pin|pincode|verificationcode)$/;

function isSecretName(name: string): boolean {
  const n = normalised(name);
  if (SECRET_NAMES.has(n) || SECRET_PARTS.test(n) || SECRET_ENDINGS.test(n) || PERSONAL_PARTS.test(n))
    return true;
  // Vendor headers and keys: "x-api-key", "X-Auth-Token", "x_access_token".
  return /^x[-_]/i.test(name) && SECRET_NAMES.has(n.slice(1));
}

/** Names (normalised) whose values are phone numbers: masked in every build, development included. */
const PHONE_PARTS = /phone|msisdn|whatsapp|mobile|handphone/;

/** Names (normalised) of the agent's identity papers and home: redacted like secrets. */
const PERSONAL_PARTS = /citizenid|residential|taxid|ktp|npwp|dateofbirth|placeofbirth|mothersname/;

/** "6281266655544" → "6281*******44": enough to tell numbers apart, not enough to call one. */
function maskedPhone(digits: string): string {
  return digits.length <= 6
    ? '*'.repeat(digits.length)
    : `${digits.slice(0, 4)}${'*'.repeat(digits.length - 6)}${digits.slice(-2)}`;
}

/** How many credentials seen in exchanges are kept to find again elsewhere, and the shortest one kept. */
const KNOWN_SECRETS_KEPT = 16;
const KNOWN_SECRET_MIN_LENGTH = 12;
const knownSecrets: string[] = [];

/**
 * Keeps a credential the redaction met under its name (an "Authorization" header, an "accessToken" key),
 * so that the same value is redacted where it stands unnamed: a bare path segment, an answer's text.
 * Short values (a four-digit code) are not kept: they would hide ordinary numbers.
 */
function rememberSecret(value: unknown): void {
  if (typeof value !== 'string') return;
  const secret = value.replace(/^(Bearer|Basic)\s+/i, '').trim();
  if (secret.length < KNOWN_SECRET_MIN_LENGTH || secret.includes(REDACTED) || knownSecrets.includes(secret))
    return;
  knownSecrets.push(secret);
  if (knownSecrets.length > KNOWN_SECRETS_KEPT) knownSecrets.shift();
}

/** The text with every kept credential, as it stands or encoded, redacted. */
function scrubKnownSecrets(text: string): string {
  let out = text;
  for (const secret of knownSecrets) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      if (out.includes(form)) out = out.replaceAll(form, REDACTED);
    }
  }
  return out;
}

const PHONE_IN_TEXT = /(?<![\d])(\+?62|0)8\d{7,12}(?![\d])/g;

function maskPhonesInText(text: string): string {
  return text.replace(PHONE_IN_TEXT, (match) => maskedPhone(match));
}

/** Bearer credentials and JSON web tokens wherever they stand in a text. */
const BEARER_IN_TEXT = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const URL_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;
/**
 * A "name=value", "name: value" or "\"name\": \"value\"" pair in a text (a form body however it is
 * written, a plain-text answer, JSON cut short); only secret names lose their value.
 */
const PAIR_IN_TEXT = /(["']?)([A-Za-z_%][\w.%-]*)\1(\s*[:=]\s*)(["']?)([^\s"'&;,<>{}]+)\4/g;

function redactPairsInText(text: string, isVerification: boolean): string {
  return text.replace(PAIR_IN_TEXT, (pair, quote: string, name: string, sep: string, valueQuote: string) => {
    const decoded = decodeURIComponentSafe(name);
    const secret = isSecretName(decoded) || (isVerification && normalised(decoded) === 'code');
    return secret ? `${quote}${name}${quote}${sep}${valueQuote}${REDACTED}${valueQuote}` : pair;
  });
}

/**
 * A credential named in prose ("Your token is 9f3a…", "invalid token 'a1b2…'", "Kode OTP Anda adalah
 * 123456") or in a tag ("<token>…</token>"): a secret name, a few linking words, then a value with a digit
 * in it, so that "token expired" stays readable.
 */
const NAMED_IN_TEXT =
  /\b([A-Za-z][\w-]*)((?:\s+(?:is|was|adalah|anda|kamu|your|the))*\s*[:=]?\s*)(["'`]?)([\w.~+/=-]*\d[\w.~+/=-]*)\3/gi;
const IN_TAG = /<([A-Za-z][\w:-]*)>([^<]+)<\/\1>/g;

function redactNamedInText(text: string, isVerification: boolean): string {
  const secret = (name: string) => isSecretName(name) || (isVerification && normalised(name) === 'code');
  return text
    .replace(IN_TAG, (tag, name: string) => (secret(name) ? `<${name}>${REDACTED}</${name}>` : tag))
    .replace(NAMED_IN_TEXT, (match, name: string, link: string, quote: string, value: string) =>
      secret(name) && value.length >= 4 && value !== REDACTED
        ? `${name}${link}${quote}${REDACTED}${quote}`
        : match,
    );
}

function redactFreeText(text: string, isVerification = false): string {
  const redacted = redactPairsInText(
    text
      .replace(URL_IN_TEXT, (url) => redactUrl(url))
      .replace(BEARER_IN_TEXT, (_match, scheme: string) => `${scheme} ${REDACTED}`)
      .replace(JWT_IN_TEXT, REDACTED),
    isVerification,
  );
  return maskPhonesInText(redactNamedInText(redacted, isVerification));
}

export function redactHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || typeof value === 'function') continue;
    if (isSecretName(name)) {
      rememberSecret(value);
      out[name] = REDACTED;
    } else out[name] = typeof value === 'string' ? scrubKnownSecrets(value) : value;
  }
  return out;
}

/** Decodes a query name, more than once where it was encoded more than once ("access%255Ftoken"). */
function decodeURIComponentSafe(text: string): string {
  let decoded = text.replace(/\+/g, ' ');
  for (let round = 0; round < 3 && decoded.includes('%'); round++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      break;
    }
  }
  return decoded;
}

/** Redacts the values of secret names in "a=1&b=2" or "a=1; b=2" text (a query, a form body, cookies). */
function redactPairs(text: string, isVerification = false): string {
  return text
    .split(/([&;])/)
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      const name = decodeURIComponentSafe(pair.slice(0, eq));
      const secret = isSecretName(name) || (isVerification && normalised(name) === 'code');
      if (secret) {
        rememberSecret(decodeURIComponentSafe(pair.slice(eq + 1)));
        return `${pair.slice(0, eq)}=${REDACTED}`;
      }
      const value = pair.slice(eq + 1);
      if (PHONE_PARTS.test(normalised(name))) {
        return `${pair.slice(0, eq)}=${maskedPhone(phoneDigits(decodeURIComponentSafe(value)))}`;
      }
      return `${pair.slice(0, eq)}=${redactEncodedValue(value, isVerification)}`;
    })
    .join('');
}

/** Encoded again, with the redaction mark left readable. */
const encodedRedacted = (text: string) =>
  encodeURIComponent(text).replaceAll(encodeURIComponent(REDACTED), REDACTED);

/**
 * A form or query value that is itself encoded text (JSON, a link, another form): read decoded, and
 * written back encoded where reading it redacted something.
 */
function redactEncodedValue(value: string, isVerification: boolean): string {
  if (!/%[0-9a-f]{2}/i.test(value)) return value;
  const decoded = decodeURIComponentSafe(value);
  const redacted = redactText(decoded, isVerification, 0);
  return redacted === decoded ? value : encodedRedacted(redacted);
}

/** What is done with a secret ("/password/reset/<token>"): the word stays, and the secret follows it. */
const SECRET_ACTIONS = new Set([
  'reset',
  'forgot',
  'change',
  'update',
  'verify',
  'confirm',
  'new',
  'request',
]);

/**
 * The path with the segment after a secret-named one ("/token/…", "/reset-password/…", "/password/reset/…")
 * and any JSON web token segment redacted.
 */
function redactPath(path: string): string {
  let before = '';
  let secretContext = false;
  return path
    .split('/')
    .map((segment) => {
      if (segment === '') return segment;
      const secretAfter = secretContext || (before !== '' && isSecretName(before));
      const decoded = decodeURIComponentSafe(segment);
      before = decoded.slice(decoded.lastIndexOf('/') + 1);
      secretContext = secretAfter && SECRET_ACTIONS.has(decoded.toLowerCase());
      if (secretContext) return segment;
      if (secretAfter) return REDACTED;
      // An encoded slash ("token%2F…") hides a path in one segment.
      if (decoded.includes('/')) {
        const redacted = redactPath(decoded);
        if (redacted !== decoded) return encodedRedacted(redacted);
      }
      // A path parameter ("…;jsessionid=…", "token=…").
      const pairs = segment.includes('=') ? redactPairs(segment) : segment;
      return pairs.replace(JWT_IN_TEXT, REDACTED);
    })
    .join('/');
}

/**
 * Redacts the user information, a secret path segment and the query values that sign or authorise a URL
 * (and, on a code-verification address, the "code").
 */
export function redactUrl(url: string): string {
  return scrubKnownSecrets(redactUrlParts(url));
}

function redactUrlParts(url: string): string {
  const withoutUser = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, `$1${REDACTED}@`);
  const pathEnd = withoutUser.search(/[?#]/);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(withoutUser)?.[0] ?? '';
  const path = withoutUser.slice(origin.length, pathEnd < 0 ? undefined : pathEnd);
  const rest = pathEnd < 0 ? '' : withoutUser.slice(pathEnd);
  const base = `${origin}${redactPath(path)}`;
  if (!rest.startsWith('?')) return `${base}${redactFragment(rest)}`;
  const hashAt = rest.indexOf('#');
  const query = rest.slice(1, hashAt < 0 ? undefined : hashAt);
  return `${base}?${redactPairs(query, isVerificationRequest(url))}${hashAt < 0 ? '' : redactFragment(rest.slice(hashAt))}`;
}

/** A fragment of "name=value" pairs ("#access_token=…", as sign-in redirects write them). */
function redactFragment(fragment: string): string {
  return fragment.includes('=') ? `#${redactPairs(fragment.slice(1))}` : fragment;
}

/**
 * Redacts a body for logging. `isVerification` marks bodies of code-verification requests, whose
 * "code" is the one-time code (elsewhere "code" is a back-end error code and stays readable).
 */
export function redactBody(body: unknown, isVerification = false): unknown {
  // A credential named late in a body ("accessToken" after a "message" that repeats it) is known only
  // once the whole body has been read.
  return scrubDeep(redactValue(body, isVerification, 0));
}

function scrubDeep(value: unknown): unknown {
  if (knownSecrets.length === 0) return value;
  if (typeof value === 'string') return scrubKnownSecrets(value);
  if (Array.isArray(value)) return value.map(scrubDeep);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubDeep(item)]));
  }
  return value;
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
    const entries = Object.entries(body);
    // A {"name": "Authorization", "value": "…"} pair, as header lists write them: its value is the name's.
    const pairName = entries.find(([key]) => ['name', 'key', 'header'].includes(normalised(key)))?.[1];
    const secretPair = typeof pairName === 'string' && isSecretName(pairName);
    const phonePair = typeof pairName === 'string' && PHONE_PARTS.test(normalised(pairName));
    const out: Record<string, unknown> = {};
    for (const [key, value] of entries) {
      const ofPair = normalised(key) === 'value';
      const secret =
        isSecretName(key) || (isVerification && normalised(key) === 'code') || (ofPair && secretPair);
      if (secret && value !== null && value !== undefined) {
        rememberSecret(value);
        out[key] = REDACTED;
      } else if (PHONE_PARTS.test(normalised(key)) || (ofPair && phonePair))
        out[key] =
          typeof value === 'string' || typeof value === 'number'
            ? maskedPhone(phoneDigits(String(value)))
            : redactValue(value, isVerification, depth + 1);
      else out[key] = redactValue(value, isVerification, depth + 1);
    }
    return out;
  }
  return body;
}

function redactText(body: string, isVerification: boolean, depth: number): string {
  return scrubKnownSecrets(redactTextParts(body, isVerification, depth));
}

function redactTextParts(body: string, isVerification: boolean, depth: number): string {
  const trimmed = body.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(trimmed);
    } catch {
      // JSON cut short or broken: read as text, pair by pair.
      return redactFreeText(body, isVerification);
    }
    return JSON.stringify(redactValue(parsed, isVerification, depth));
  }
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return redactFreeText(body, isVerification);
  // A form body ("a=1&b=2") is read pair by pair, so that a phone number's pair is masked by its name.
  const pairs = redactPairs(trimmed, isVerification);
  return redactFreeText(pairs === trimmed ? body : pairs, isVerification);
}

/** A request whose body (or query) carries a one-time code to verify or confirm. */
export function isVerificationRequest(url: string): boolean {
  return /verif|otp|confirm/i.test(url.split(/[?#]/)[0] ?? '');
}
