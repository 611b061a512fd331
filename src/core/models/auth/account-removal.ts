import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** Whether the account may be deleted; the blockers that prevent it, as the account service lists them. */
export const CheckAccountRemovalValidityResponseSchema = z.looseObject({
  message: optionalText(),
  blockers: z
    .array(z.unknown())
    .nullish()
    .transform((v) => v ?? undefined),
});

export interface CheckAccountRemovalValidityResponse {
  message?: string;
  blockers?: unknown[];
}

export const CheckAccountRemovalValidityResponse = {
  fromJson(json: unknown): CheckAccountRemovalValidityResponse {
    const { message, blockers } = CheckAccountRemovalValidityResponseSchema.parse(json);
    return { message, blockers };
  },
  toJson(r: CheckAccountRemovalValidityResponse): JsonObject {
    return { message: r.message ?? null, blockers: r.blockers ?? null };
  },
};

export const CreateAccountRemovalRequestResponseSchema = z.looseObject({
  guid: optionalText(),
  message: optionalText(),
});

export interface CreateAccountRemovalRequestResponse {
  guid?: string;
  message?: string;
}

export const CreateAccountRemovalRequestResponse = {
  fromJson(json: unknown): CreateAccountRemovalRequestResponse {
    const { guid, message } = CreateAccountRemovalRequestResponseSchema.parse(json);
    return { guid, message };
  },
  toJson(r: CreateAccountRemovalRequestResponse): JsonObject {
    return { guid: r.guid ?? null, message: r.message ?? null };
  },
};
