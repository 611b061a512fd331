/*
 * Builds project records from small JSON fragments and compares what they read and print. The
 * first group covers the detail record: missing lists, unknown photo categories and range labels.
 * The second covers the list, search and suggestion records: card texts, banner keys and null
 * photo entries. Every test makes its own input, so the order of the tests does not matter.
 */
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { ProjectDetail } from './project-detail';
import { ProjectListElement, ProjectSearchElement, ProjectSuggestion } from './project-list';

describe('ProjectDetail', () => {
  it('reads the tolerant lists as empty and the strict ones as absent', () => {
    const d = ProjectDetail.fromJson({
      hasPKPLDoc: null,
      closingFee: 500000,
      id: 9,
      subDistrict: { title: 'x' },
    });
    expect(d.photos).toEqual([]);
    expect(d.specifications).toEqual([]);
    expect(d.rangeSpecifications).toEqual([]);
    expect(d.photos360).toBeUndefined();
    expect(d.unitTypeGroups).toBeUndefined();
    // A null flag reads as false rather than undefined, so callers get a plain boolean.
    expect(d.hasPKPLDoc).toBe(false);
    expect(d.closingFee).toBe(500000);
    // The sub-district arrives here as an object with just a title; it reads as absent instead of
    // failing the whole record.
    expect(d.subDistrict).toBeUndefined();
    expect(ProjectDetail.toJson(d).id).toBe(9);
  });

  it('drops a photo whose category is unknown and keeps the others', () => {
    const photos = [
      { photoUrl: 'a', photoCategory: { localeKey: 'photo.front_view' } },
      { photoUrl: 'b', photoCategory: { localeKey: 'photo.unknown' } },
    ];
    expect(ProjectDetail.getPhotoUrls(ProjectDetail.fromJson({ photos }))).toEqual(['a']);
  });

  it('writes ranges, labels and the share summary', () => {
    const d = ProjectDetail.fromJson({
      buildingType: { localeKey: 'building_type.apartement' },
      rangeSpecifications: [
        { localeKey: 'specifications.building_area', min: 36, max: 45.9 },
        { localeKey: 'specifications.surface_area', min: 72 },
        { localeKey: 'specifications.total_bedroom', min: 0, max: 0 },
      ],
    });
    // The fraction is cut, not rounded: 45.9 prints as 45, where rounding would give 46.
    expect(ProjectDetail.buildingRange(d)).toBe('LB 36-45 m²');
    // With no max the label shrinks to the single min, without a dash.
    expect(ProjectDetail.surfaceRange(d)).toBe('LT 72 m²');
    expect(ProjectDetail.surfaceAreaAndBuildingAreaLabel(d)).toBe('LB 36-45 m²');
    // The bedroom range of 0 to 0 reads as "Studio". The area takes the upper bound, 45.9 cut to
    // 45, and has no blank before the unit, unlike the range labels above.
    expect(ProjectDetail.listingSummary(d)).toEqual(['Studio', 'LB 45m²']);
    expect(ProjectDetail.listingTypeEnum(d)).toBe('sell');
  });
});

describe('project list records', () => {
  it('writes card texts', () => {
    // A missing price counts as 0 and is still printed as a price, whereas a closing fee of 0
    // below turns into a dash.
    expect(ProjectListElement.formattedStartingPrice({})).toBe('Mulai dari Rp 0');
    expect(ProjectListElement.formattedStartingPrice({ minPrice: 500_000_000 })).toBe(
      'Mulai dari Rp 500.000.000',
    );
    expect(ProjectListElement.getClosingFee({ closingFee: 0 })).toBe('-');
    expect(ProjectListElement.getFirstPhotoURL({ photos: [] })).toBeUndefined();
    expect(ProjectSearchElement.propertyPriceDisplayText({ minPriceValue: 1 })).toBe('-');
    expect(ProjectSuggestion.getBuildingTypeLabel({ buildingType: 'building_type.house' })).toBe('Perumahan');
  });

  it('fills the second banner key from "bannerPhotoUrl" only', () => {
    const card = ProjectListElement.fromJson({ bannerPhotoUrl: 'x' });
    expect(card.bannerPhoto).toBe('x');
    expect(card.bannerPhotoURL).toBeUndefined();
    expect(
      ProjectListElement.catalogueListingGuid({ listingGUID: '00000000-0000-0000-0000-000000000000' }),
    ).toBeUndefined();
  });

  it('keeps null photo entries', () => {
    expect(ProjectListElement.fromJson({ photos: [null, { photoUrl: 'a' }] }).photos).toEqual([
      null,
      { photoUrl: 'a' },
    ]);
    expect(new RecordingCrashReporter().records).toEqual([]);
  });
});
