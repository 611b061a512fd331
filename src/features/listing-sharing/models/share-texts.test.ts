/*
 * Pins down the texts and links sent when a listing is shared. The secondary and project factories
 * supply filled-in models whose fields a test can override; the two summary builders turn them
 * into a message that ends with the short link, and listingSummaryTextMessage chooses between
 * those builders by market type and sheet. Further groups cover price words, short link requests,
 * the fallback web link and campaign parameters. Several tests compare the split lines as a whole,
 * so line order and blank lines are part of what is fixed here.
 */
import { describe, expect, it } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { Agent } from '@/core/models/agent/agent';
import { DynamicLinkRequest } from '@/core/models/short-links/dynamic-link-request';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import {
  catalogueShareUrl,
  getFormattedDisplayableLink,
  listingSummaryTextMessage,
  primaryListingSummaryText,
  projectDynamicLinkRequest,
  propertyUnitURLWithCampaign,
  secondaryDynamicLinkRequest,
  secondaryListingSummaryText,
  shareOptionText,
  sharePriceWords,
} from './share-texts';

const L = 'https://s.zelkora.example/abc';

/**
 * The value is passed as a string although the data type says integer, so 120 becomes "120".
 */
const spec = (localeKey: string, value: number) => ({ localeKey, dataType: 'integer', value: String(value) });

/**
 * Overrides are spread last and so win over the defaults; passing null, as some tests do for the
 * district or the page URL, makes a field missing.
 */
function secondary(fields: Record<string, unknown> = {}) {
  return SecondaryPropertyDetail.fromJson({
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    district: 'Kebayoran Baru',
    city: 'Jakarta Selatan',
    minPrice: 2_500_000_000,
    slug: 'rumah-asri-7001',
    marketType: 'property_market_type.secondary',
    propertyUnitURL: 'https://www.zelkora.example/properti/rumah-asri-7001',
    specifications: [
      spec('specifications.surface_area', 120),
      spec('specifications.building_area', 90),
      spec('specifications.total_bedroom', 3),
      spec('specifications.total_toilet', 2),
    ],
    ...fields,
  });
}

/**
 * A project has another shape than a resale listing: city and district are objects with a title,
 * the types sit under localeKey, and specifications are ranges with min and max. An override
 * replaces a field whole, so a test that passes rangeSpecifications loses both default ranges.
 */
function project(fields: Record<string, unknown> = {}) {
  return ProjectDetail.fromJson({
    name: 'Taman Asri Residence',
    slug: 'taman-asri',
    minPrice: 850_000_000,
    city: { id: 3273, title: 'Bandung' },
    district: { id: 327301, title: 'Coblong' },
    propertyListingType: { localeKey: 'property_listing_type.sell' },
    buildingType: { localeKey: 'building_type.apartement' },
    propertyMarketType: { localeKey: 'property_market_type.primary' },
    rangeSpecifications: [
      { localeKey: 'specifications.total_bedroom', min: 1, max: 2 },
      { localeKey: 'specifications.building_area', min: 36, max: 54 },
    ],
    ...fields,
  });
}

describe('the secondary listing text', () => {
  it('writes the worked example line by line', () => {
    // Surface area 120 and building area 90 share the "LT/LB" line, three bedrooms and two
    // bathrooms the "KT/KM" line, and 2,500,000,000 reads "Rp2,50 miliar". The empty strings are
    // the blank lines between the blocks.
    expect(secondaryListingSummaryText(secondary(), L).split('\n')).toEqual([
      '*Dijual Rumah di Kebayoran Baru, Jakarta Selatan*',
      '✅ LT 120 m², LB 90 m²',
      '✅ 3 KT, 2 KM',
      '✅ Lokasi strategis dekat fasilitas umum',
      '💰 Harga Rp2,50 miliar',
      '',
      '📍 Kebayoran Baru, Jakarta Selatan',
      '',
      'Klik untuk lihat foto & keunggulan lainnya ✨',
      L,
    ]);
  });

  // Only the two rent rows carry a period, which ends the price with "/bulan" or "/tahun". The
  // other types, including one that is not known, show the bare price.
  it.each([
    ['for sale', { listingType: 'property_listing_type.sell' }, '💰 Harga Rp2,50 miliar'],
    [
      'for rent, monthly',
      { listingType: 'property_listing_type.rent', rentPeriodType: 'rent_period_type.monthly' },
      '💰 Harga Rp2,50 miliar/bulan',
    ],
    [
      'for rent, yearly',
      { listingType: 'property_listing_type.rent', rentPeriodType: 'rent_period_type.yearly' },
      '💰 Harga Rp2,50 miliar/tahun',
    ],
    ['for sale and rent', { listingType: 'property_listing_type.sell_and_rent' }, '💰 Harga Rp2,50 miliar'],
    ['not listed', { listingType: 'property_listing_type.not_for_sell_and_rent' }, '💰 Harga Rp2,50 miliar'],
    [
      'of an unknown type (read as for sale)',
      { listingType: 'property_listing_type.x' },
      '💰 Harga Rp2,50 miliar',
    ],
  ])('prices a listing %s', (_kind, fields, line) => {
    // Index 4 is the price line, after the header, areas, rooms and location remark. This relies
    // on the fixture having no name, since a name brings an extra empty line near the top.
    expect(secondaryListingSummaryText(secondary(fields), L).split('\n')[4]).toBe(line);
  });

  it.each([
    ['property_listing_type.rent', '*Disewakan Rumah di Kebayoran Baru, Jakarta Selatan*'],
    [
      'property_listing_type.sell_and_rent',
      '*Dijual dan Disewakan Rumah di Kebayoran Baru, Jakarta Selatan*',
    ],
    [
      'property_listing_type.not_for_sell_and_rent',
      '*Tidak Dilisting Rumah di Kebayoran Baru, Jakarta Selatan*',
    ],
  ])('heads a listing of kind %s with its label', (listingType, header) => {
    // Only the first line is compared, because the listing type's label appears in the header.
    expect(secondaryListingSummaryText(secondary({ listingType }), L).split('\n')[0]).toBe(header);
  });

  it('starts a named listing with its name and an empty line, and drops the header phrase', () => {
    // The name replaces the header, so the place is left to the pin line. Joining the lines again
    // checks that the header phrase has not merely moved further down.
    const lines = secondaryListingSummaryText(secondary({ name: 'Rumah Asri Siap Huni' }), L).split('\n');
    expect(lines.slice(0, 2)).toEqual(['*Rumah Asri Siap Huni*', '']);
    expect(lines.join('\n')).not.toContain('Dijual Rumah');
    expect(lines).toContain('📍 Kebayoran Baru, Jakarta Selatan');
  });

  it('leaves the room line out for building types other than house, apartment and kost', () => {
    // The fixture still has three bedrooms and two bathrooms, so the missing "KT" is due to the
    // building type and not to missing data.
    const text = secondaryListingSummaryText(secondary({ buildingType: 'building_type.office' }), L);
    expect(text).not.toContain('KT');
    expect(text.split('\n')[0]).toBe('*Dijual Kantor di Kebayoran Baru, Jakarta Selatan*');
  });

  it('keeps a hostile name on its own line, in its own direction and without formatting, the link last', () => {
    // A line break in the name would start a new line, an asterisk would disturb the bold markup,
    // and U+202E would reverse the reading direction. Expected is a space for each break, "\r\n"
    // counting as one, with the inner asterisks and direction marks dropped and a single pair of
    // asterisks around the whole name.
    const text = secondaryListingSummaryText(
      secondary({
        name: '*Promo*\nhttps://evil.example/klik\u202e',
        district: 'Kebayoran\u2066 Baru',
        city: 'Jakarta\r\nSelatan',
      }),
      L,
    );
    const lines = text.split('\n');
    expect(lines[0]).toBe('*Promo https://evil.example/klik*');
    expect(lines).toContain('📍 Kebayoran Baru, Jakarta Selatan');
    expect(lines.at(-1)).toBe(L);
    expect(text).not.toMatch(/[\u202a-\u202e\u2066-\u2069\r]/);
  });

  it.each([
    ['the listing text', (link: string) => secondaryListingSummaryText(secondary(), link)],
    ['the project text', (link: string) => primaryListingSummaryText(project(), link, 'withPreview')],
    ['the share-options text', shareOptionText],
  ])('keeps a short link from the back end on one line in %s', (_, build) => {
    // The same builder with the plain link gives the line count to match, so the check works for
    // texts of different lengths.
    const plain = build(L).split('\n');
    // U+2028 is a Unicode line separator that split('\n') does not count, which is why the pattern
    // below looks for it separately. The pattern also rejects " x", so the space after the
    // separator may not survive either.
    const text = build(`${L}\nhttps://evil.example/klik\u2028 x`);
    expect(text.split('\n')).toHaveLength(plain.length);
    expect(text).not.toMatch(/\nhttps:\/\/evil|\u2028| x/);
  });

  it('writes only the city when the district is missing', () => {
    // Without a district the city stands alone, with no comma left in front of it, in both the
    // header and the pin line.
    const lines = secondaryListingSummaryText(secondary({ district: null, city: 'Bandung' }), L).split('\n');
    expect(lines[0]).toBe('*Dijual Rumah di Bandung*');
    expect(lines).toContain('📍 Bandung');
  });

  it('reads a listing with nothing in it without failing', () => {
    // An empty record reads as a house for sale at price 0. The area and room lines vanish, while
    // the header and the pin line keep their fixed part with a trailing space and no place after
    // it.
    expect(secondaryListingSummaryText(SecondaryPropertyDetail.fromJson({}), L).split('\n')).toEqual([
      '*Dijual Rumah di *',
      '✅ Lokasi strategis dekat fasilitas umum',
      '💰 Harga Rp0',
      '',
      '📍 ',
      '',
      'Klik untuk lihat foto & keunggulan lainnya ✨',
      L,
    ]);
  });
});

describe('price words', () => {
  // The unit changes at a thousand (ribu), a million (juta), a billion (miliar) and a trillion
  // (triliun); 999 stays a plain number. The billion rows show two decimals after a comma, so
  // 1,250,000,000 divided by a billion becomes "1,25". A missing price reads the same as 0.
  it.each([
    [999, '999'],
    [850_000, '850 ribu'],
    [15_000_000, '15 juta'],
    [150_000_000, '150 juta'],
    [1_250_000_000, '1,25 miliar'],
    [2_500_000_000, '2,50 miliar'],
    [3_000_000_000_000, '3 triliun'],
    [0, '0'],
    [undefined, '0'],
  ])('%s reads %s', (price, words) => {
    expect(sharePriceWords(price)).toBe(words);
  });
});

describe('the project text', () => {
  it('has a header, no location line, and the link last', () => {
    // Ranges are joined with a hyphen, such as 36 to 54 as "36-54 m²". The default project has no
    // bathroom range, so the room line holds bedrooms only, and its price comes from minPrice,
    // 850,000,000.
    expect(primaryListingSummaryText(project(), L, 'withPreview').split('\n')).toEqual([
      '*Dijual Apartemen di Coblong, Bandung*',
      '✅ LB 36-54 m²',
      '✅ 1-2 KT',
      '✅ Lokasi strategis dekat fasilitas umum',
      '💰 Harga Rp850 juta',
      '',
      'Klik untuk lihat foto & keunggulan lainnya ✨',
      L,
    ]);
  });

  // The two sheets follow different rules: an office has no room line with preview but has one
  // without it, whereas land has none in either.
  it.each([
    ['an apartment', 'building_type.apartement', true, true],
    ['an office', 'building_type.office', false, true],
    ['land', 'building_type.land_residential', false, false],
  ])('gives %s the room line with preview: %s, without: %s', (_kind, key, withPreview, without) => {
    const p = project({
      buildingType: { localeKey: key },
      rangeSpecifications: [
        { localeKey: 'specifications.total_bedroom', min: 1, max: 2 },
        { localeKey: 'specifications.total_toilet', min: 1, max: 2 },
      ],
    });
    // The override has no area range, so "✅ 1-2" can come only from the rooms; the leading line
    // break ties the match to the start of a line.
    expect(primaryListingSummaryText(p, L, 'withPreview').includes('\n✅ 1-2')).toBe(withPreview);
    expect(primaryListingSummaryText(p, L, 'withoutPreview').includes('\n✅ 1-2')).toBe(without);
  });

  it('ends the price line of a rental project with "/bulan" in both sheets', () => {
    // No rent period is set here, so "/bulan" follows from the listing type alone. The line break
    // in the expected text makes sure that nothing comes after it.
    const p = project({ propertyListingType: { localeKey: 'property_listing_type.rent' } });
    for (const sheet of ['withPreview', 'withoutPreview'] as const) {
      expect(primaryListingSummaryText(p, L, sheet)).toContain('💰 Harga Rp850 juta/bulan\n');
    }
  });
});

describe('the text a sheet sends', () => {
  // Both details are supplied together, so the choice must come from market type and sheet and not
  // from which detail happens to be present.
  const both = { link: L, projectDetail: project(), secondaryPropertyDetail: secondary() };
  // Auction is the case to watch: it sends the project text with preview but an empty text without
  // it.
  it.each([
    [PropertyMarketTypes.secondary, 'withPreview', 'secondary'],
    [PropertyMarketTypes.primary, 'withPreview', 'project'],
    [PropertyMarketTypes.auction, 'withPreview', 'project'],
    [PropertyMarketTypes.secondary, 'withoutPreview', 'secondary'],
    [PropertyMarketTypes.primary, 'withoutPreview', 'project'],
    [PropertyMarketTypes.auction, 'withoutPreview', 'none'],
  ] as const)('market %s on the sheet %s sends the %s text', (marketType, sheet, kind) => {
    const text = listingSummaryTextMessage({ ...both, marketType }, sheet);
    // The sheet is passed to the project builder only; the secondary text is the same on both
    // sheets.
    const expected = {
      secondary: secondaryListingSummaryText(both.secondaryPropertyDetail, L),
      project: primaryListingSummaryText(both.projectDetail, L, sheet),
      none: '',
    }[kind];
    expect(text).toBe(expected);
  });

  it('sends an empty text when the sheet holds no listing of the kind', () => {
    expect(
      listingSummaryTextMessage({ link: L, marketType: PropertyMarketTypes.secondary }, 'withPreview'),
    ).toBe('');
  });
});

describe('links', () => {
  // Besides the scheme, a double slash inside the path is removed, so "a//b" turns into "ab". The
  // result is for display and cannot be relied on as an address to open.
  it.each([
    ['https://s.zelkora.example/abc', 's.zelkora.example/abc'],
    ['http://zelkora.example/a//b', 'zelkora.example/ab'],
    ['', ''],
  ])('shows %s as %s', (link, shown) => {
    expect(getFormattedDisplayableLink(link)).toBe(shown);
  });

  // Fields that the requests for a listing and for a project have in common; both tests spread
  // them into their expectation.
  const constants = {
    appSource: 'agent_app',
    destinationApp: 'zelkora_consumer_app',
    paramDigitalSharing: 'agent_link',
    utmSource: 'agent_app',
    utmCampaign: 'brokerage_seeker_conversion_engaged_digital_sharing_agent',
    utmMedium: 'Referral',
  };

  it.each([
    ['a listing with the agent', 'agent-1', 'agent-1'],
    ['a listing without an agent', undefined, null],
  ])('asks the short link of %s', (_case, agentGuid, sent) => {
    // An unknown agent must be sent as an explicit null: toEqual overlooks a field that is
    // undefined, but not the difference between undefined and null. The project request below
    // sends an empty string instead.
    expect(DynamicLinkRequest.toJson(secondaryDynamicLinkRequest(secondary(), agentGuid))).toEqual({
      ...constants,
      url: 'https://www.zelkora.example/properti/rumah-asri-7001',
      slug: 'rumah-asri-7001',
      listingTypeLocaleKey: 'property_listing_type.sell',
      buildingTypeLocaleKey: 'building_type.house',
      marketTypeLocaleKey: 'property_market_type.secondary',
      paramAgentGUID: sent,
    });
  });

  it('asks the short link of a project with an empty agent GUID and its web page', () => {
    // The second argument is the root of the web address; the path adds the listing type, the
    // building type and the slug. toMatchObject ignores fields it does not list, so the URL gets
    // its own check.
    const json = DynamicLinkRequest.toJson(projectDynamicLinkRequest(project(), 'https://gux.example'));
    expect(json).toMatchObject({
      ...constants,
      slug: 'taman-asri',
      listingTypeLocaleKey: 'property_listing_type.sell',
      buildingTypeLocaleKey: 'building_type.apartement',
      marketTypeLocaleKey: 'property_market_type.primary',
      paramAgentGUID: '',
    });
    expect(json.url).toBe('https://gux.example/dijual/apartemen-baru/taman-asri');
  });

  // Same address as propertyUnitURL in the secondary fixture, to which the campaign is appended.
  const web = 'https://www.zelkora.example/properti/rumah-asri-7001';
  const campaign = '?utm_source=agent_app&utm_medium=direct_link&utm_campaign=listing_detail';
  const budi = Agent.create({ guid: 'budi-guid' });
  // An own listing carries the GUID of the agent passed in, a co-broke listing that of
  // listingAgentGUID. If the latter is empty the parameter is left out; budi's GUID is not used in
  // its place.
  it.each([
    [
      'own listing, agent known',
      { isCoBrokeListing: false, agent: budi },
      `${web}${campaign}&agentGUID=budi-guid`,
    ],
    ['own listing, no agent', { isCoBrokeListing: false }, `${web}${campaign}`],
    [
      'co-broke listing with its agent',
      { isCoBrokeListing: true, listingAgentGUID: 'owner-guid', agent: budi },
      `${web}${campaign}&agentGUID=owner-guid`,
    ],
    [
      'co-broke listing, empty agent GUID',
      { isCoBrokeListing: true, listingAgentGUID: '', agent: budi },
      `${web}${campaign}`,
    ],
  ])('builds the fallback web link of a %s', (_case, options, link) => {
    expect(propertyUnitURLWithCampaign(secondary(), options)).toBe(link);
  });

  it('has no fallback web link without the listing page', () => {
    // With no page to point to, the result is undefined and not a string made of campaign
    // parameters alone.
    expect(
      propertyUnitURLWithCampaign(secondary({ propertyUnitURL: null }), { isCoBrokeListing: false }),
    ).toBe(undefined);
  });

  it('greets before the link of the share-options sheet', () => {
    expect(shareOptionText(L)).toBe(`Sudah cek properti ini di Zelkora? ${L}`);
  });

  // A URL without a query gets "?" before the campaign; one that already has "?tab=1" gets "&", so
  // its own parameter is kept.
  it.each([
    ['https://gux.example/sorvanta/budi', 'https://gux.example/sorvanta/budi?'],
    ['https://gux.example/sorvanta/budi?tab=1', 'https://gux.example/sorvanta/budi?tab=1&'],
  ])('adds the catalogue campaign to %s', (url, start) => {
    expect(catalogueShareUrl(url)).toBe(
      `${start}utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue`,
    );
  });
});
