import { z } from 'zod';
import { optionalText, textOr } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A short-link request: the long link, the link domain, and the apps that should open it. */
export const ShortLinkRequestSchema = z.looseObject({
  link: textOr(''),
  domainUriPrefix: optionalText(),
  androidPackageName: optionalText(),
  iosBundleId: optionalText(),
  iosAppStoreId: optionalText(),
});

export const ShortLinkRequest = defineRecord(ShortLinkRequestSchema);
export type ShortLinkRequest = RecordType<typeof ShortLinkRequest>;

export const ShortLinkResponseSchema = z.looseObject({
  shortLink: optionalText(),
});

export const ShortLinkResponse = defineRecord(ShortLinkResponseSchema);
export type ShortLinkResponse = RecordType<typeof ShortLinkResponse>;

/** The short-link service's resolve answer: the long link a short one stands for. */
export const ResolvedShortLink = defineRecord(z.looseObject({ link: optionalText() }));
export type ResolvedShortLink = RecordType<typeof ResolvedShortLink>;
