/*
 * Covers the JSON form of UTMObject, the types its reader refuses and the boundary of isExpired.
 * The tests pass the current time in as an argument, so none depends on the real clock.
 */
import { isExpired, UTMObject } from './utm-object';

describe('UTMObject', () => {
  it('writes the six keys in order, absent values as null', () => {
    const json = UTMObject.toJson(UTMObject.fromJson({ source: 'wa', expiredAt: 5, extra: 1 }));
    expect(Object.entries(json)).toEqual([
      ['campaign', null],
      ['source', 'wa'],
      ['medium', null],
      ['term', null],
      ['content', null],
      ['expiredAt', 5],
    ]);
  });

  it('reads an absent expiry as 0, which has expired', () => {
    const utm = UTMObject.fromJson({});
    expect(utm.expiredAt).toBe(0);
    expect(isExpired(utm, 1)).toBe(true);
  });

  // The comparison is strict: with now at 1000, an expiry of 999 has passed, while 1000 itself has
  // not.
  it.each([
    [999, true],
    [1000, false],
    [1001, false],
  ])('an expiry at %i is expired at 1000: %s', (expiredAt, expired) => {
    expect(isExpired({ expiredAt }, 1000)).toBe(expired);
  });

  it.each([
    ['a number as campaign', { campaign: 1 }],
    ['text as expiry', { expiredAt: '1000' }],
    ['a fraction as expiry', { expiredAt: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => UTMObject.fromJson(json)).toThrow();
  });
});
