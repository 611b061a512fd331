import { defineLightRecord, optionalText, type RecordType, textOr } from '@/core/models/light-record';

/** A short-link request: the long link, the link domain, and the apps that should open it. */
export const ShortLinkRequestSchema = {
  link: textOr(''),
  domainUriPrefix: optionalText(),
  androidPackageName: optionalText(),
  iosBundleId: optionalText(),
  iosAppStoreId: optionalText(),
};

export const ShortLinkRequest = defineLightRecord(ShortLinkRequestSchema);
export type ShortLinkRequest = RecordType<typeof ShortLinkRequest>;

export const ShortLinkResponseSchema = {
  shortLink: optionalText(),
};

export const ShortLinkResponse = defineLightRecord(ShortLinkResponseSchema);
export type ShortLinkResponse = RecordType<typeof ShortLinkResponse>;

/** The short-link service's resolve answer: the long link a short one stands for. */
export const ResolvedShortLink = defineLightRecord({ link: optionalText() });
export type ResolvedShortLink = RecordType<typeof ResolvedShortLink>;
