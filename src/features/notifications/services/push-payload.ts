/** A message's "payload" text is not the JSON text of an object. */
export class InvalidPushPayloadError extends Error {
  constructor(readonly text: string) {
    super('The push payload is not a JSON object');
    this.name = 'InvalidPushPayloadError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The decoded "payload" of a data map: an empty map when the data is empty or the payload absent or
 * empty; a text that is not a JSON object is refused.
 */
export function extractPayloadFromData(data: Record<string, unknown>): Record<string, unknown> {
  const text = data.payload;
  if (Object.keys(data).length === 0 || typeof text !== 'string' || text === '') return {};
  return decodeObject(text);
}

/** A JSON object's text read as a map; anything else is refused. */
export function decodeObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new InvalidPushPayloadError(text);
  }
  if (!isObject(value)) throw new InvalidPushPayloadError(text);
  return value;
}

/** A value in its text form, as the redirection reads message values. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Lead pushes whose events carry the offer's guid. */
export const OFFER_PUSH_TYPES = [
  'action.agent_lead_offer_new',
  'action.agent_lead_offer_taken_expired',
  'action.agent_lead_offer_reminder',
];

/** Further lead pushes, marked "LEADS" without the offer's guid. */
export const LEAD_PUSH_TYPES = [
  'action.lead_summary_follow_up_reminder',
  'action.agent_lead_suspension_activated',
  'action.agent_lead_suspension_deactivated',
];
