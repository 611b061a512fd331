import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The agent's generated catalogue link, cached so it need not be generated again. */
export const DefaultAgentCatalogueDynamicLinkURLSchema = z.looseObject({ link: optionalText() });

export const DefaultAgentCatalogueDynamicLinkURL = defineRecord(DefaultAgentCatalogueDynamicLinkURLSchema);
export type DefaultAgentCatalogueDynamicLinkURL = RecordType<typeof DefaultAgentCatalogueDynamicLinkURL>;
