/*
 * Pins two ways of capitalising: titleCase lower-cases everything after the first letter, while
 * raiseFirstLetter and raiseFirstLetters keep it as typed. Both tables also convert an expected
 * result again, since a second pass must change nothing.
 */
import { raiseFirstLetter, raiseFirstLetters, titleCase } from './title-case';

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
      // Surrogates are skipped: alone they are halves of a pair, not characters.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      // The "Ab" tail shows the rest being lowered: "ßAb" gives "Ssab", and the second pass must
      // give "Ssab" again.
      const once = titleCase(`${String.fromCodePoint(cp)}Ab`);
      expect(titleCase(once)).toBe(once);
    }
  });
});

describe('raiseFirstLetters', () => {
  it.each([
    ['Rumah Uji Sby "Asri" 2 Lantai', 'Rumah Uji Sby "Asri" 2 Lantai'],
    ['rumah uji sby "asri" 2 lantai', 'Rumah Uji Sby "Asri" 2 Lantai'],
    ['dekat KPR', 'Dekat KPR'],
    ['mcKenzie iPhone', 'McKenzie IPhone'],
    [
      "(baru) [asri] {luas} “indah” ‘sejuk’ 'tenang' «nyaman»",
      "(Baru) [Asri] {Luas} “Indah” ‘Sejuk’ 'Tenang' «Nyaman»",
    ],
    ['jAKARTA  selatan ', 'JAKARTA  Selatan '],
    ['"" ( 2lantai', '"" ( 2lantai'],
    ['ßtraße', 'Sstraße'],
    ['', ''],
  ])('%j reads %j and stays so when read again', (text, expected) => {
    expect(raiseFirstLetters(text)).toBe(expected);
    expect(raiseFirstLetters(expected)).toBe(expected);
  });

  it('never lower-cases what was typed after the first letter, unlike titleCase', () => {
    expect([raiseFirstLetter('kPR'), titleCase('kPR')]).toEqual(['KPR', 'Kpr']);
  });
});
