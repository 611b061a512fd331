/*
 * Runs withQuery with the catalogue campaign over an address without a query, one that already has
 * ref=1, and two that do not parse as absolute URLs and so give an empty string.
 */
import { CATALOGUE_UTM, withQuery } from './listing-links';

describe('withQuery', () => {
  it.each([
    [
      'https://zelkora.test/sorvanta/budi',
      'https://zelkora.test/sorvanta/budi?utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue',
    ],
    [
      'https://zelkora.test/sorvanta/budi?ref=1',
      'https://zelkora.test/sorvanta/budi?ref=1&utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue',
    ],
    ['/sorvanta/', ''],
    ['', ''],
  ])('adds the catalogue campaign to %s', (address, expected) => {
    expect(withQuery(address, CATALOGUE_UTM)).toBe(expected);
  });
});
