/*
 * Pins the JSON shape of the listing short-link request and the reading of its answer. The request
 * tests build on listing, which varies only the agent GUID, so two results can differ in that one
 * field. The answer tests feed JSON straight to fromJson.
 */
import { DynamicLinkRequest } from './dynamic-link-request';
import { DynamicLinkResponse } from './dynamic-link-response';

const listing = (agent?: string) =>
  DynamicLinkRequest.create(
    'building_type.house',
    'property_listing_type.sell',
    'property_market_type.secondary',
    'rumah-kemang-3kt',
    'https://www.zelkora.example/properti/rumah-kemang-3kt',
    { paramAgentGUID: agent },
  );

describe('short-link records', () => {
  it('writes the twelve keys in order with the constants fixed', () => {
    // Entries are compared as an array because an object comparison would ignore key order. The
    // order follows the schema, not create's parameters.
    expect(Object.entries(DynamicLinkRequest.toJson(listing('g-1')))).toEqual([
      ['appSource', 'agent_app'],
      ['destinationApp', 'zelkora_consumer_app'],
      ['url', 'https://www.zelkora.example/properti/rumah-kemang-3kt'],
      ['slug', 'rumah-kemang-3kt'],
      ['listingTypeLocaleKey', 'property_listing_type.sell'],
      ['buildingTypeLocaleKey', 'building_type.house'],
      ['marketTypeLocaleKey', 'property_market_type.secondary'],
      ['paramDigitalSharing', 'agent_link'],
      ['utmSource', 'agent_app'],
      ['utmCampaign', 'brokerage_seeker_conversion_engaged_digital_sharing_agent'],
      ['utmMedium', 'Referral'],
      ['paramAgentGUID', 'g-1'],
    ]);
  });

  it('keeps the key of an absent slug, and compares everything but the agent', () => {
    const noSlug = DynamicLinkRequest.create(
      'building_type.house',
      undefined,
      undefined,
      undefined,
      'https://a.test',
    );
    const json = DynamicLinkRequest.toJson(noSlug);
    // Absent values are written as null rather than dropped, so the body keeps its twelve keys.
    expect(json).toHaveProperty('slug', null);
    expect(json).toHaveProperty('paramAgentGUID', null);
    expect(DynamicLinkRequest.equals(listing('g-1'), listing('g-2'))).toBe(true);
    expect(DynamicLinkRequest.equals(listing(), { ...listing(), slug: 'lain' })).toBe(false);
  });

  // toEqual treats an undefined property like a missing one, so {} also matches a null data read
  // as undefined.
  it.each([
    [{ data: { dynamicLinkURL: 'https://l.test/abc' } }, { data: { dynamicLinkURL: 'https://l.test/abc' } }],
    [{ data: {} }, { data: {} }],
    [{ data: null }, {}],
    [{}, {}],
  ])('reads the answer %j', (json, expected) => {
    expect(DynamicLinkResponse.fromJson(json)).toEqual(expected);
  });

  it('fails to read an answer whose link is not text', () => {
    expect(() => DynamicLinkResponse.fromJson({ data: { dynamicLinkURL: 12 } })).toThrow();
  });
});
