/*
 * Pins the marker record down as a fixed table of flags: what empty, partial and oversized objects
 * read as, what is written back, and which values are refused. The expected order comes from
 * markerKeyNames itself, while the count and the two end names are spelled out, so adding a name
 * means updating the count here.
 */
import { MarkerKeys, markerKeyNames } from './marker-keys';

describe('MarkerKeys', () => {
  it('reads an empty object as 46 false flags, written back as 46 keys in order', () => {
    const markers = MarkerKeys.fromJson({});
    const json = MarkerKeys.toJson(markers);
    expect(Object.keys(json)).toHaveLength(46);
    expect(Object.keys(json)).toEqual([...markerKeyNames]);
    expect(Object.keys(json)[0]).toBe('isOnBoardingShown');
    expect(Object.keys(json)[45]).toBe('isAgentAssignedPropertyOwnerDetailCoachmarkShown');
    expect(Object.values(json).every((flag) => flag === false)).toBe(true);
  });

  it('reads one true flag and leaves the others false', () => {
    const markers = MarkerKeys.fromJson({ hasWishlistedBefore: true, isTierCoachMarkShown: null });
    expect(Object.entries(markers).filter(([, flag]) => flag)).toEqual([['hasWishlistedBefore', true]]);
  });

  it('ignores unknown keys and does not write them back', () => {
    const markers = MarkerKeys.fromJson({ isNewShareFacebookShown: true, somethingNew: true });
    expect(markers).not.toHaveProperty('somethingNew');
    expect(MarkerKeys.toJson(markers)).not.toHaveProperty('somethingNew');
    expect(MarkerKeys.toJson(markers).isNewShareFacebookShown).toBe(true);
  });

  it('round-trips every flag in its own position', () => {
    // Flags 0, 3, 6 and so on are true, so a flag that slips by one position changes the result.
    const all = MarkerKeys.create(Object.fromEntries(markerKeyNames.map((name, i) => [name, i % 3 === 0])));
    expect(MarkerKeys.fromJson(JSON.parse(JSON.stringify(MarkerKeys.toJson(all))))).toEqual(all);
  });

  it.each([
    ['text', 'true'],
    ['a number', 1],
    ['an object', {}],
  ])('fails on a flag holding %s', (_, value) => {
    // Nothing is coerced: "true" and 1 fail instead of reading as true.
    expect(() => MarkerKeys.fromJson({ isListingSearchBarShown: value })).toThrow();
  });
});
