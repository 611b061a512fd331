/** A resale house for sale in Cibubur, Bogor, as a viewing's property part: a fixture of the tests. */
export const viewingProperty = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  name: 'Rumah Cibubur Asri',
  buildingTypeLocaleKey: 'building_type.house',
  listingTypeLocaleKey: 'property_listing_type.sell',
  minPrice: 500_000_000,
  maxPrice: 500_000_000,
  thumbnailPhoto: 'https://cdn.example/unit.jpg',
  districtTitle: 'Cibubur',
  cityTitle: 'Bogor',
  slug: 'rumah-cibubur-asri-77',
  ...fields,
});
