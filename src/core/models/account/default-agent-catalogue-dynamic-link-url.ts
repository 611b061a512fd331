import { defineLightRecord, optionalText, type RecordType } from '@/core/models/light-record';

/** The agent's generated catalogue link, cached so it need not be generated again. */
export const DefaultAgentCatalogueDynamicLinkURLSchema = { link: optionalText() };

export const DefaultAgentCatalogueDynamicLinkURL = defineLightRecord(
  DefaultAgentCatalogueDynamicLinkURLSchema,
);
export type DefaultAgentCatalogueDynamicLinkURL = RecordType<typeof DefaultAgentCatalogueDynamicLinkURL>;
