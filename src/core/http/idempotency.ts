/** The header that names one attempt of a create or money request; a repeat with the same value is not made again. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/** The header of an attempt, none without one. */
export function idempotencyHeader(requestId: string | undefined): Record<string, string | undefined> {
  return { [IDEMPOTENCY_KEY_HEADER]: requestId };
}

/**
 * A random version-4 UUID. `crypto.randomUUID` exists only in secure contexts (a phone opening the app
 * over the local network is not one); `getRandomValues` exists everywhere.
 */
export function newRequestId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
