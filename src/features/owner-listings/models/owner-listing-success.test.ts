/*
 * Checks the message sent to an owner, including the listing link at its end. The first test
 * compares the whole text; the table then varies building and listing type to see whether a link
 * is added.
 */
import { describe, expect, it } from 'vitest';
import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { ProposeOwnerListingOfferingSuccessViewParam } from '@/entities/owner-listing/models/owner-listing-params';
import { ownerGreeting } from './owner-listing-success';

const GUX = 'https://www.zelkora.test';
/**
 * Overrides are spread last, so a test names just the fields it changes. Building and listing type
 * aren't set here and come from the class.
 */
const param = (values: Partial<ProposeOwnerListingOfferingSuccessViewParam>) =>
  new ProposeOwnerListingOfferingSuccessViewParam({
    listingSlug: 'rumah-asri-9001',
    location: 'Kebayoran Baru, Jakarta Selatan',
    agent: { firstName: 'Sekar', lastName: 'Ayuningtyas' },
    ...values,
  });

describe("the greeting to a listing's owner", () => {
  it('introduces the agent, names the place in bold and ends with the listing link', () => {
    expect(ownerGreeting(GUX, param({}))).toBe(
      'Halo, perkenalkan saya Sekar Ayuningtyas, agen partner Zelkora.\n\n' +
        'Terima kasih sudah menggunakan jasa agen. Saya akan membantu penjualan properti Anda yang berlokasi di *Kebayoran Baru, Jakarta Selatan*.\n\n' +
        'Saya ingin tahu lebih lanjut tentang detail properti:\n' +
        'https://www.zelkora.test/dijual/rumah-sekunder/rumah-asri-9001',
    );
  });

  // The villa row lacks a building word and the sell-and-rent row a listing word; either gap drops
  // the link, so the text stops at the colon.
  it.each([
    [
      BuildingTypes.apartment,
      ListingTypes.rent,
      '\nhttps://www.zelkora.test/disewa/apartemen-sekunder/rumah-asri-9001',
    ],
    [BuildingTypes.villa, ListingTypes.sell, ':'],
    [BuildingTypes.house, ListingTypes.sellAndRent, ':'],
  ])('for a %s to %s ends with "%s"', (buildingType, listingType, end) => {
    expect(ownerGreeting(GUX, param({ buildingType, listingType })).endsWith(end)).toBe(true);
  });
});
