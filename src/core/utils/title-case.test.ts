import { titleCase } from './title-case';

describe('titleCase', () => {
  it.each([
    ['budi', 'Budi'],
    ['SANTOSO', 'Santoso'],
    ['', ''],
    ['ß', 'Ss'],
    ['ﬁona', 'Fiona'],
    ['ŉ', 'ʼn'],
    ['𝒜BC', '𝒜bc'],
    ['İSTANBUL', 'İstanbul'],
  ])('%j reads %j and stays so when read again', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
    expect(titleCase(titleCase(text))).toBe(expected);
  });

  it('is idempotent for every first letter of the Basic Multilingual Plane', () => {
    for (let cp = 0; cp <= 0xffff; cp++) {
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      const once = titleCase(`${String.fromCodePoint(cp)}Ab`);
      expect(titleCase(once)).toBe(once);
    }
  });
});
