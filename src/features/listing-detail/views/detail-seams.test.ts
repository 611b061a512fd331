/*
 * Checks that openListingFormStep picks the right route and rebuilds the form parameters from a
 * loaded listing. Both cases share one listing fixture, pass it through a fake page opener, and
 * then inspect the route name and the parameter object of the first recorded call. The first case
 * covers step one, the second the photo step.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListingScoreFormShortcut } from '@/core/constants/listing-score-criteria';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { NewCreateSecondaryListingSecondStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import type { PageOpener } from '@/platform/navigator/page-results';
import { openListingFormStep } from './detail-seams';

/**
 * The expected form values derive from here: the specification value '3' becomes bedroomCount 3,
 * and cityId with city becomes { id: 3174, title: 'Jakarta Selatan' }.
 */
const listing = SecondaryPropertyDetail.fromJson({
  id: 7012,
  guid: 'g-7012',
  buildingType: 'building_type.house',
  listingType: 'dijual',
  minPrice: 1_500_000_000,
  buzzword: 'Rumah asri dekat stasiun',
  description: 'Rumah dua lantai',
  cityId: 3174,
  city: 'Jakarta Selatan',
  specifications: [{ localeKey: 'specifications.total_bedroom', dataType: '', value: '3' }],
});

/**
 * Implements open alone, hence the cast through unknown; a code path using another member of
 * PageOpener would fail here.
 */
function fakeNavigator() {
  const pushNamed = vi.fn(async (_name: string, _args: unknown) => undefined);
  return { navigator: { open: pushNamed } as unknown as PageOpener, pushNamed };
}

describe('openListingFormStep', () => {
  it('opens step one in edit mode with both forms rebuilt from the listing', async () => {
    const { navigator, pushNamed } = fakeNavigator();
    // The two edit flags differ on purpose: isEditMode must reach the parameter as true, while
    // isFormEditMode must reach the nested form as false. Swapping them would break the
    // assertions.
    await openListingFormStep(navigator, 'first', {
      listing,
      isEditMode: true,
      isFormEditMode: false,
      listingId: 7012,
      listingGuid: 'g-7012',
      isPropertyOwnerListing: true,
      formShortcut: ListingScoreFormShortcut.title,
    });
    // The fallback to an empty array makes a missing call fail at the name assertion instead of
    // throwing while destructuring.
    const [name, param] = pushNamed.mock.calls[0] ?? [];
    expect(name).toBe('new-create-secondary-listing-first-step');
    expect(param).toBeInstanceOf(NewCreateSecondaryListingFirstStepViewParam);
    expect(param).toMatchObject({
      isEditMode: true,
      listingId: 7012,
      listingGuid: 'g-7012',
      isPropertyOwnerListing: true,
      listingScoreFormShortcut: ListingScoreFormShortcut.title,
      isFromWTSForum: false,
      isFromCatalog: false,
      form: {
        guid: 'g-7012',
        isEditMode: false,
        propertyPrice: 1_500_000_000,
        buzzword: 'Rumah asri dekat stasiun',
        bedroomCount: 3,
        city: { id: 3174, title: 'Jakarta Selatan' },
      },
      additionalForm: { isUnitOnHousing: false },
    });
  });

  it('opens the photo step with the full form flagged as an edit and the photos', async () => {
    const { navigator, pushNamed } = fakeNavigator();
    await openListingFormStep(navigator, 'second', {
      listing,
      isEditMode: true,
      isFormEditMode: true,
      listingId: 7012,
      listingGuid: 'g-7012',
      pictureList: [],
      isPropertyOwnerListing: false,
    });
    const [name, param] = pushNamed.mock.calls[0] ?? [];
    expect(name).toBe('new-create-secondary-listing-second-step');
    expect(param).toBeInstanceOf(NewCreateSecondaryListingSecondStepViewParam);
    // toMatchObject compares only the listed fields, so other form fields may change without
    // failing this case. Here form.isEditMode is true because it follows isFormEditMode.
    expect(param).toMatchObject({
      form: {
        isEditMode: true,
        description: 'Rumah dua lantai',
        propertyPrice: 1_500_000_000,
        bedroomCount: 3,
      },
      listingId: 7012,
      listingGuid: 'g-7012',
    });
  });
});
