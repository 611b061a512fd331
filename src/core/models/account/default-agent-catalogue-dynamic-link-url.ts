import { z } from 'zod';
import { type JsonObject, optionalText } from '../json-fields';

/** The agent's generated catalogue link, cached so it need not be generated again. */
export const DefaultAgentCatalogueDynamicLinkURLSchema = z.looseObject({ link: optionalText() });

export interface DefaultAgentCatalogueDynamicLinkURL {
  link?: string;
}

export const DefaultAgentCatalogueDynamicLinkURL = {
  fromJson(json: unknown): DefaultAgentCatalogueDynamicLinkURL {
    return DefaultAgentCatalogueDynamicLinkURLSchema.parse(json);
  },
  toJson(record: DefaultAgentCatalogueDynamicLinkURL): JsonObject {
    return { link: record.link ?? null };
  },
};
