/*
 * Checks which menu options a resale card offers, in which order, and how the sold option is
 * worded. The `listing` helper builds an active, approved house for sale, and each row overrides
 * only the fields that matter to it. The names in the first column follow the order of the checks
 * in `secondaryCardOptions`.
 */
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import {
  confirmationUnavailableWord,
  SecondaryCardOption as O,
  optionLabel,
  secondaryCardOptions,
} from './secondary-card-option';

/**
 * The overrides come last, so they win over the defaults. A row that changes only the moderation
 * status is therefore still active, which proves that moderation is checked before activity.
 */
const listing = (fields: Record<string, unknown>) =>
  SecondaryListing.fromJson({
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    listingType: 'property_listing_type.sell',
    buildingType: 'building_type.house',
    ...fields,
  });

// `toEqual` on arrays also compares order, so these rows fix the sequence of the menu and not just
// its contents.
describe('the option menu of a resale card', () => {
  it.each([
    [
      'owner, needs revision',
      { moderationStatus: 'moderation_status.need_revision' },
      true,
      [O.see_and_edit, O.drop_owner_listing],
    ],
    ['owner, sold', { status: 'property_unit_status.sold' }, true, [O.see]],
    ['owner, active', {}, true, [O.share, O.see_and_edit, O.drop_owner_listing]],
    ['owner, inactive', { status: 'property_unit_status.cancelled' }, true, [O.see, O.drop_owner_listing]],
    ['rejected', { moderationStatus: 'moderation_status.permanently_rejected' }, false, [O.see, O.delete]],
    [
      'needs revision',
      { moderationStatus: 'moderation_status.need_revision' },
      false,
      [O.see_and_edit, O.delete],
    ],
    ['sold', { status: 'property_unit_status.reserved' }, false, [O.see, O.mark_available, O.delete]],
    [
      'rented',
      { status: 'property_unit_status.sold', listingType: 'property_listing_type.rent' },
      false,
      [O.see, O.mark_available, O.delete],
    ],
    ['inactive', { status: 'property_unit_status.cancelled' }, false, [O.see_and_edit, O.activate, O.delete]],
    [
      'active co-broke kost',
      { buildingType: 'building_type.kost', isCoBroke: true },
      false,
      [O.share, O.see_and_edit, O.deactivate, O.mark_unavailable, O.delete],
    ],
    [
      'active co-broke',
      { isCoBroke: true },
      false,
      [O.share, O.see_and_edit, O.deactivate, O.mark_unavailable, O.mark_un_co_broke, O.delete],
    ],
    [
      'active',
      {},
      false,
      [O.share, O.see_and_edit, O.deactivate, O.mark_unavailable, O.mark_co_broke, O.delete],
    ],
  ])('%s', (_name, fields, owner, options) => {
    expect(secondaryCardOptions(listing(fields), owner)).toEqual(options);
  });

  // The last row is the one where the two wordings part: a listing for sale and rent reads
  // "Tersewa" in the menu but "Terjual" in the confirmation.
  it.each([
    ['property_listing_type.sell', 'Tandai Terjual', 'Terjual'],
    ['property_listing_type.rent', 'Tandai Tersewa', 'Tersewa'],
    ['property_listing_type.sell_and_rent', 'Tandai Tersewa', 'Terjual'],
  ])('words the sold option of %s', (listingType, row, confirmation) => {
    const l = listing({ listingType });
    expect(optionLabel(O.mark_unavailable, l)).toBe(row);
    expect(confirmationUnavailableWord(l)).toBe(confirmation);
  });
});
