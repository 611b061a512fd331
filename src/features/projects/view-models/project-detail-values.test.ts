// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BuildingTypes } from '@/core/constants/building-types';
import { getProjectFacility } from '@/core/constants/facility-group';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import {
  documentExtension,
  type ProductKnowledge,
  ProductKnowledgeDoc,
} from '@/entities/property/project/models/product-knowledge';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { activeDot, descriptionHtml } from '../widgets/project-detail-sections';
import {
  galleryPhotos,
  type ProjectDetailSpecificationSectionParam as Param,
  SpecificationStrip,
  specificationParamOf,
  whatsAppTemplate,
} from './project-detail-values';
import { getBottomButtonTitle } from './project-horizontal-list-view-model';
import { propertyFeatureTiles } from './property-feature-tiles';
import { priceCell, specificationCell } from './unit-type-table-view-model';

/**
 * These two types recur in the cases because the strip chooses its items by building type, and
 * only an apartment turns zero bedrooms into "Studio".
 */
const house = BuildingTypes.house;
const apartment = BuildingTypes.apartment;

// The params are built by hand here, so these cases exercise the formatting alone; reading a
// project into a param has its own case further down.
describe('the property-details strip', () => {
  // The two land cases of 72 differ by path: a single `surfaceArea` prints "LT 72 m²" through the
  // fallback, while the range 72 to 72 collapses to its bare number and prints "LT 72". The
  // inverted range 90 to 60 prints its lower bound alone. A villa has no entry in the strip's
  // table and so shows nothing, while an unknown certificate still yields an item, with empty
  // text.
  it.each<[string, Param, string[]]>([
    [
      'a house with ranges and a certificate',
      {
        buildingType: house,
        minBedroom: 2,
        maxBedroom: 3,
        minSurfaceArea: 60,
        maxSurfaceArea: 90,
        minBuildingArea: 36,
        maxBuildingArea: 45,
        certificate: 'property_certificate.shm',
      },
      ['2-3 KT', 'LT 60m²-90m²', 'LB 36m²-45m²', 'SHM'],
    ],
    ['a single land area', { buildingType: house, surfaceArea: 72 }, ['LT 72 m²']],
    ['a land range of one value', { buildingType: house, minSurfaceArea: 72, maxSurfaceArea: 72 }, ['LT 72']],
    ['an apartment range 0 to 0', { buildingType: apartment, minBedroom: 0, maxBedroom: 0 }, ['Studio']],
    ['an apartment of no bedroom', { buildingType: apartment, totalBedroom: 0 }, ['Studio']],
    ['an inverted range', { buildingType: house, minSurfaceArea: 90, maxSurfaceArea: 60 }, ['LT 90']],
    [
      'an office, certificate left out',
      { buildingType: BuildingTypes.office, totalFloor: 2, certificate: 'property_certificate.shm' },
      ['2 lantai'],
    ],
    ['a villa', { buildingType: BuildingTypes.villa, totalBedroom: 3 }, []],
    ['an unknown certificate', { buildingType: house, certificate: 'property_certificate.x' }, ['']],
  ])('%s', (_, param, texts) => {
    // `toEqual` on the mapped texts checks their order as well as their wording, so reordering the
    // strip's table breaks these cases.
    expect(SpecificationStrip.items(param).map((item) => item.text)).toEqual(texts);
  });

  it('has nothing without its numbers', () => {
    expect(SpecificationStrip.items(undefined)).toEqual([]);
  });

  // The project carries no building type, yet `house` is expected, so the case also pins what
  // `ProjectDetail.buildingTypeEnum` answers for such a project.
  it('reads ranges, the top-fold certificate and single values; a single value that is no number fails', () => {
    const project = {
      rangeSpecifications: [{ localeKey: 'specifications.total_bedroom', min: 2, max: 3 }],
      topFoldSpecs: [{ localeKey: 'specifications.certificate', value: 'property_certificate.hgb' }],
      specifications: [{ localeKey: 'specifications.total_floor', value: '2' }],
    } as ProjectDetail;
    // `toMatchObject` compares only the keys named here; other numbers on the param would go
    // unnoticed.
    expect(specificationParamOf(project)).toMatchObject({
      buildingType: house,
      minBedroom: 2,
      maxBedroom: 3,
      totalFloor: 2,
      certificate: 'property_certificate.hgb',
    });
    // "dua" is a word, so `Number` gives NaN and the reader throws instead of showing a wrong
    // floor count. The call sits in an arrow function because `toThrow` has to run it itself.
    expect(() =>
      specificationParamOf({
        specifications: [{ localeKey: 'specifications.total_floor', value: 'dua' }],
      } as ProjectDetail),
    ).toThrow();
  });
});

describe('the gallery and the admin message', () => {
  // The photos are listed out of order on purpose: priority 2 stands before priority 1, and the
  // one without a priority comes first but must end last. The photo with priority 1 has no
  // address, which puts the placeholder at the head.
  it('orders photos by priority, those without one last, each resized or replaced', () => {
    const photos = galleryPhotos({
      photos: [
        { photoUrl: 'https://x/a.jpg' },
        { photoUrl: 'https://x/b.jpg', photoPriority: 2, photoCategory: { localeKey: 'photo.front_view' } },
        { photoPriority: 1 },
      ],
    } as ProjectDetail);
    expect(photos.map((p) => p.imageUrl)).toEqual([
      '/assets/images/placeholder_3x2.png',
      'https://x/b.jpg?w=600&fit=clip',
      'https://x/a.jpg?w=600&fit=clip',
    ]);
    // Index 1 is the front-view photo after sorting, so this also shows that a label travels with
    // its photo.
    expect(photos[1].label).toBe('Tampak Depan');
  });

  // Up to five pages the dot follows the page, as 4 of 5 lights dot 4. With eight pages the dots
  // must be shared: pages 2 and 5 both light dot 2, and the last two pages light dots 3 and 4.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [1, 8, 1],
    [2, 8, 2],
    [5, 8, 2],
    [6, 8, 3],
    [7, 8, 4],
  ])('page %i of %i lights dot %i', (index, count, dot) => {
    expect(activeDot(index, count)).toBe(dot);
  });

  // `as never` lets the case pass an agent with just the fields the message reads.
  it('names the agent, the office and the project', () => {
    expect(
      whatsAppTemplate(
        { firstName: 'Budi', lastName: 'Santoso', agentOfficeData: { branchName: 'Kemang' } } as never,
        'Asri',
      ),
    ).toBe(
      '*[Topik: Proyek Primary]*\n\nHalo, Saya *Budi Santoso* dari Kemang ingin bertanya lebih lanjut terkait proyek *Asri*\n\n[silakan lengkapi pertanyaan Anda di sini]',
    );
    // Without an agent the name is empty, which leaves the two asterisks side by side, and the "
    // dari ..." part drops out.
    expect(whatsAppTemplate(undefined, 'Asri')).toContain('Halo, Saya ** ingin bertanya');
  });

  it('renders paragraphs as lines and drops what could run', () => {
    // A closing paragraph becomes two line breaks, the last one included, while a bare newline
    // becomes one.
    expect(descriptionHtml('<p>Satu</p><p>Dua</p>')).toBe('Satu<br><br>Dua<br><br>');
    expect(descriptionHtml('a\nb')).toBe('a<br>b');
    // This markup holds three things a browser could run: an inline click handler, a script
    // element, and an image whose failed load fires `onerror`.
    const hostile = descriptionHtml(
      '<p onclick="x()">Hai<script>alert(1)</script><img src=x onerror=y()></p>',
    );
    expect(hostile).not.toMatch(/script|onclick|onerror|<img/);
    // The text must survive; without this check a function that returned an empty string would
    // pass the line above.
    expect(hostile).toContain('Hai');
  });
});

/**
 * Builds the map the tiles take from short keys: `garage_capacity` becomes
 * `specifications.garage_capacity`, both as the map key and inside the value. Entries keep the
 * order in which they are written.
 */
const specs = (entries: Record<string, string>) =>
  new Map<string, LocaleKeyObj>(
    Object.entries(entries).map(([key, value]) => [
      `specifications.${key}`,
      { localeKey: `specifications.${key}`, value } as LocaleKeyObj,
    ]),
  );

describe('the property-feature and facility tiles', () => {
  // Some keys merge into one tile: carport 2 with garage 1, and toilets 2 with assistant toilets 1
  // as "2+1". `property_certificate` and `certificate` are separate keys: the first gives no tile
  // for `shm`, the second does. An unknown view falls back to "View Lainnya".
  it.each<[Record<string, string>, string[]]>([
    [{ carport_capacity: '2', garage_capacity: '1' }, ['2 Carport + 1 Garasi']],
    [{ garage_capacity: '1' }, ['1 Garasi']],
    [{ total_toilet: '2', total_household_assistant_toilet: '1' }, ['2+1 Kamar Mandi']],
    [{ property_certificate: 'property_certificate.shm' }, []],
    [{ property_certificate: 'property_certificate.lainnya' }, ['Sertifikat Lainnya']],
    [{ certificate: 'property_certificate.shm', water_source: 'PDAM' }, ['SHM', 'Sumber Air PDAM']],
    [{ electricity: '2200', road_width: '6' }, ['Listrik 2200 VA', 'Lebar Jalan 6m']],
    [{ property_view: 'property_view.x' }, ['View Lainnya']],
  ])('%o gives %o', (entries, labels) => {
    expect(propertyFeatureTiles(specs(entries), new Map(), getProjectFacility).map((t) => t.label)).toEqual(
      labels,
    );
  });

  // Both facilities have empty objects as values, so "Taman" can only come from the map key.
  it('draws a facility without a label with the check icon and no text, after the specifications', () => {
    const facilities = new Map([
      ['facilities.garden', {} as LocaleKeyObj],
      ['facilities.unknown', {} as LocaleKeyObj],
    ]);
    const tiles = propertyFeatureTiles(specs({ water_source: 'PDAM' }), facilities, getProjectFacility);
    expect(tiles.map((t) => t.label)).toEqual(['Sumber Air PDAM', 'Taman', '']);
    // Index 2 is the unknown facility, since the water source and the garden come before it.
    expect(tiles[2].icon).toBe(ZelIconsSvg.checkFilled);
  });
});

describe('the unit-type cells', () => {
  // Equal bounds print once, as 2 and 2 give "2 Kamar Tidur". A column without an entry and an
  // entry without bounds both print "-". `as const` keeps the column names literal instead of
  // widening them to `string`.
  it.each([
    ['totalBedroom', [{ localeKey: 'specifications.total_bedroom', min: '2', max: '2' }], '2 Kamar Tidur'],
    ['surfaceArea', [{ localeKey: 'specifications.surface_area', min: '60', max: '72' }], '60 - 72m²'],
    ['buildingArea', [], '-'],
    ['totalFloor', [{ localeKey: 'specifications.total_floor' }], '-'],
    ['totalFloor', [{ localeKey: 'specifications.total_floor', min: '3', max: '3' }], '3 Lantai'],
  ] as const)('%s of %o reads %s', (column, list, text) => {
    expect(specificationCell(column, list)).toBe(text);
  });

  // One bound alone prints as a single price, whichever side it is on. 1,500,000,000 moves up to
  // the unit "M" with a decimal comma.
  it.each([
    [{ minPriceNum: 500_000_000, maxPriceNum: 750_000_000 }, 'Rp 500 Jt - Rp 750 Jt'],
    [{ minPriceNum: 500_000_000 }, 'Rp 500 Jt'],
    [{ maxPriceNum: 1_500_000_000 }, 'Rp 1,5 M'],
    [{}, '-'],
  ])('prices %o as %s', (unitType, text) => {
    expect(priceCell(unitType)).toBe(text);
  });
});

describe('the sales documents', () => {
  // A fixed clock is passed in, so the ages below don't depend on when the tests run.
  const now = Date.parse('2026-12-20T08:00:00Z');
  const minutes = (n: number) => now - n * 60_000;
  // Ages round down: 90 minutes read as 1 hour and 47 hours as 1 day. Under an hour, or a time in
  // the future, reads as just updated, and a document without a time has no text at all.
  it.each([
    [minutes(90), 'Diperbarui 1 jam lalu'],
    [minutes(59), 'Baru diperbarui'],
    [minutes(47 * 60), 'Diperbarui 1 hari lalu'],
    [minutes(30 * 24 * 60), 'Diperbarui lebih dari 1 bulan lalu'],
    [now + 60_000, 'Baru diperbarui'],
    [undefined, undefined],
  ])('created at %s reads %s', (createdAt, text) => {
    expect(ProductKnowledgeDoc.modifiedDateDifferenceText({ createdAt }, now)).toBe(text);
  });

  // Only the end of the path counts: the query is ignored, and so is the dot in the folder `v1.2`.
  // An extension that is not accepted, such as `exe` or `svg`, falls back to `jpg`, even when the
  // fragment ends in `.pdf`.
  it.each([
    ['https://cdn.test/a/brosur.PDF', 'pdf'],
    ['https://cdn.test/a/file.pdf?sig=1', 'pdf'],
    ['https://cdn.test/v1.2/files/x', 'jpg'],
    ['https://cdn.test/a/evil.exe', 'jpg'],
    ['https://cdn.test/a/..%2F..%2Fetc.png', 'png'],
    ['https://cdn.test/a/x.svg#y.pdf', 'jpg'],
    [undefined, 'jpg'],
  ])('%s is saved with the extension %s', (value, extension) => {
    expect(documentExtension(value)).toBe(extension);
  });

  it('names a saved copy by project, category and time, with nothing that climbs out', () => {
    const brochure: ProductKnowledge = {
      category: 'product_knowledge_category.brochure',
      value: 'https://cdn.test/x/../../brosur.pdf?a=b',
    };
    expect(ProductKnowledgeDoc.fileName(brochure, 'Green Hills', 1700)).toBe(
      'Green-Hills_Brosur-PK_1700.pdf',
    );
    // The six dots and slashes before "etc" and the slash after it become one dash apiece, so the
    // project name cannot add a folder to the saved name.
    const name = ProductKnowledgeDoc.fileName({ value: 'https://x/a/b.png' }, '../../etc/', 1);
    expect(name).toBe('------etc-_Others_1.png');
    expect(name).not.toMatch(/\//);
  });

  // A document without an address counts as an image, in line with the `jpg` fallback above.
  it('tells a pdf from an image by the same extension', () => {
    expect(ProductKnowledgeDoc.getFileType({ value: 'https://x/a.PDF' })).toBe('pdf');
    expect(ProductKnowledgeDoc.getFileType({ value: 'https://x/a.pdf?x=1' })).toBe('pdf');
    expect(ProductKnowledgeDoc.getFileType({})).toBe('image');
  });
});

// An exact hundred belongs to the step below it: 200 still reads "100+" and 300 reads "200+", so
// the caption promises no more than there is. Up to 100 there is no number.
it.each([
  [6, 'Lihat Semua Proyek'],
  [100, 'Lihat Semua Proyek'],
  [150, 'Lihat Semua 100+ proyek'],
  [200, 'Lihat Semua 100+ proyek'],
  [250, 'Lihat Semua 200+ proyek'],
  [300, 'Lihat Semua 200+ proyek'],
])('a strip of %i projects reads "%s"', (total, caption) => {
  expect(getBottomButtonTitle(total)).toBe(caption);
});
