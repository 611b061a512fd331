/*
 * Reads one chat user from a JSON body; the loose schema lets keys it does not name through
 * instead of refusing them.
 */
import { z } from 'zod';
import { boolOrFalse, optionalInt, optionalOf, optionalText, textOrEmpty } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A user of the chat platform; only its presence is used. */
export const SendBirdUserInfo = defineRecord(() =>
  z.looseObject({
    userId: textOrEmpty(),
    nickname: optionalText(),
    profileUrl: optionalText(),
    issueAccessToken: boolOrFalse(),
    sessionTokenExpiresAt: optionalInt(),
    metadata: optionalOf(z.record(z.string(), z.unknown())),
  }),
);
/**
 * Shares its name with the schema above, so one import gives both the type and `fromJson`.
 */
export type SendBirdUserInfo = RecordType<typeof SendBirdUserInfo>;
