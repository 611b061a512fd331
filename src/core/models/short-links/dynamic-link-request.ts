/*
 * Builds the body of a listing short-link request and compares two such bodies. create hands the
 * listing values to fromJson, where the textOr fields it leaves out take their defaults. The
 * exported object adds create and equals to the reader and writer of the underlying definition.
 */
import { defineLightRecord, optionalText, type RecordType, textOr } from '@/core/models/light-record';

/** The body of the back end's listing short-link request. */
export const DynamicLinkRequestSchema = {
  appSource: textOr('agent_app'),
  destinationApp: textOr('zelkora_consumer_app'),
  url: optionalText(),
  slug: optionalText(),
  listingTypeLocaleKey: optionalText(),
  buildingTypeLocaleKey: optionalText(),
  marketTypeLocaleKey: optionalText(),
  paramDigitalSharing: textOr('agent_link'),
  utmSource: textOr('agent_app'),
  utmCampaign: textOr('brokerage_seeker_conversion_engaged_digital_sharing_agent'),
  utmMedium: textOr('Referral'),
  paramAgentGUID: optionalText(),
};

const definition = defineLightRecord(DynamicLinkRequestSchema);
export type DynamicLinkRequest = RecordType<typeof definition>;

/**
 * Names the fields that equals looks at. The satisfies check rejects a name that is not a field,
 * but it does not notice a field left out, so a new one must be added here by hand to count.
 */
const COMPARED = [
  'appSource',
  'destinationApp',
  'url',
  'slug',
  'listingTypeLocaleKey',
  'buildingTypeLocaleKey',
  'marketTypeLocaleKey',
  'paramDigitalSharing',
  'utmCampaign',
  'utmMedium',
  'utmSource',
] as const satisfies ReadonlyArray<keyof DynamicLinkRequest>;

export const DynamicLinkRequest = {
  ...definition,
  /** A request for one listing; the six constants are fixed, absent listing values stay absent. */
  create(
    buildingTypeLocaleKey: string | undefined,
    listingTypeLocaleKey: string | undefined,
    marketTypeLocaleKey: string | undefined,
    slug: string | undefined,
    url: string | undefined,
    { paramAgentGUID }: { paramAgentGUID?: string } = {},
  ): DynamicLinkRequest {
    return definition.fromJson({
      buildingTypeLocaleKey,
      listingTypeLocaleKey,
      marketTypeLocaleKey,
      slug,
      url,
      paramAgentGUID,
    });
  },
  /** Value equality on every field but the agent GUID. */
  equals(a: DynamicLinkRequest, b: DynamicLinkRequest): boolean {
    return COMPARED.every((key) => a[key] === b[key]);
  },
};
