import { z } from 'zod';
import { builtOnFirstUse, optionalInt, optionalText } from '@/core/models/json-fields';

/** The envelope of every answer of the lead back end: its payload, message and code. */
export interface ZelLeadResponse<T> {
  readonly data?: T;
  readonly message?: string;
  readonly code?: number;
}

const envelope = builtOnFirstUse(() => z.looseObject({ message: optionalText(), code: optionalInt() }));

/** The message of the detail's refusal (status 500) of an offer that is not the agent's. */
export const LEAD_OFFER_PERMISSION_MESSAGE =
  "lead assignment detail error: don't have permission to access the assignment detail information";

/** Fragments of the message that mark an offer as no longer this agent's, tested in this order. */
const INVALID_OFFER_FRAGMENTS = ['is not agent assignment', 'is not waiting', 'has already expired'];

export const ZelLeadResponse = {
  /**
   * The reader of an envelope whose payload `readData` reads: an absent or null "data" gives no payload.
   * The body must be a JSON object; anything else, or a payload the reader refuses, fails the read.
   */
  reader<T>(readData: (json: unknown) => T): (json: unknown) => ZelLeadResponse<T> {
    return (json) => {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The lead back end answered without its envelope');
      }
      const { message, code } = envelope().parse(json);
      const raw = (json as { data?: unknown }).data;
      const data = raw === undefined || raw === null ? undefined : readData(raw);
      return { data, message, code };
    };
  },

  /** Whether the message holds `text` (case-sensitive); false without a message. */
  messageContains(response: ZelLeadResponse<unknown>, text: string): boolean {
    return response.message?.includes(text) ?? false;
  },

  /** Whether the message says the offer is no longer open to this agent. */
  isLeadOfferInvalid(response: ZelLeadResponse<unknown>): boolean {
    return INVALID_OFFER_FRAGMENTS.some((fragment) => ZelLeadResponse.messageContains(response, fragment));
  },
};
