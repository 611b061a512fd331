/*
 * Tables of sample texts pin what each `FormValidator` check accepts and refuses. The first group
 * covers whole form fields, where the pattern usually has to span the entire text. The second
 * covers phone numbers, e-mail addresses and links inside free text, first finding them and then
 * masking them. The checks are called directly and share no state, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { FormValidator } from '@/shared/utils/validators';

describe('FormValidator field checks', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, expected) => {
    expect(FormValidator.isNullOrEmpty(text)).toBe(expected);
  });

  // The length limits are tested from both sides: 6 and 14 digits fail, 7 and 13 pass. A plus sign
  // or a blank fails whatever the length.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['1234567890123', true],
    ['12345678901234', false],
    ['+628123456', false],
    ['0812 3456', false],
  ])('validatePhone(%j) is %s', (text, expected) => {
    expect(FormValidator.validatePhone(text)).toBe(expected);
  });

  it.each([
    ['budi@zelkora.co.id', true],
    ['budi.santoso_1@mail.com', true],
    ['budi@zelkora.co.id trailing text', true],
    ['.budi@mail.com', false],
    ['budi@m.com', false],
    ['budi@mail', false],
  ])('validateEmail(%j) is %s', (text, expected) => {
    expect(FormValidator.validateEmail(text)).toBe(expected);
  });

  it.each([
    ['Rumah Dijual 2 Lantai, 120m² @Pondok Indah #1', true],
    ['Rumah “Asri” / Jl. Mawar: No. 5', true],
    ['Rumah murah!', false],
    ['Rumah (baru)', false],
    ['', false],
  ])('isContainValidTitleCharactersOnly(%j) is %s', (text, expected) => {
    expect(FormValidator.isContainValidTitleCharactersOnly(text)).toBe(expected);
  });

  it('checks digits only and letters-and-blanks only', () => {
    expect(FormValidator.isNumeric('0123')).toBe(true);
    expect(FormValidator.isNumeric('12.3')).toBe(false);
    expect(FormValidator.isNumeric('')).toBe(false);
    expect(FormValidator.isAlphabetAndSpaceOnly('Budi Santoso')).toBe(true);
    expect(FormValidator.isAlphabetAndSpaceOnly('Budi2')).toBe(false);
    expect(FormValidator.isAlphabetAndSpaceOnly('')).toBe(false);
  });

  // Blanks alone pass through the `trim` branch, while "'-." uses permitted characters but fails
  // for having no letter. The empty text fails earlier, since the pattern wants at least one
  // character.
  it.each([
    ["Sri O'Neil", true],
    ['Ma’ruf', true],
    ["Dr. Wulan-Sari O'Neil", true],
    ['Budi Santoso, S.H.', true],
    ['   ', true],
    ['Budi2', false],
    ['Budi_Santoso', false],
    ["'-.", false],
    ['', false],
  ])('isPersonName(%j) is %s', (text, expected) => {
    expect(FormValidator.isPersonName(text)).toBe(expected);
  });

  // "Harga: 500" starts like a scheme, and it is the blank after the colon that rules it out.
  it('isContainsUrl wants one absolute address', () => {
    expect(FormValidator.isContainsUrl('https://zelkora.co.id/listing')).toBe(true);
    expect(FormValidator.isContainsUrl('zelkora.co.id')).toBe(false);
    expect(FormValidator.isContainsUrl('Harga: 500')).toBe(false);
    expect(FormValidator.isContainsUrl('lihat https://zelkora.co.id')).toBe(false);
  });
});

describe('FormValidator contact details in free text', () => {
  // In "(021) 555-1234" the prefix is 0, the area part 21, and the three groups are 555, 12 and
  // 34. "625000000" fails because a bare 62 needs an 8 next, and "01-02-2024" because a single
  // digit before a hyphen cannot fill a group of two.
  it.each([
    ['Hubungi 081234567890 ya', true],
    ['WA: +62 812-3456-7890', true],
    ['telp (021) 555-1234', true],
    ['nomor saya 6281234567890', true],
    ['wa08123456789', true],
    // Prices, dates and times are not phone numbers.
    ['Harga 1500000000 nego', false],
    ['Harga Rp 1.050.000.000', false],
    ['Rp 625000000', false],
    ['Survey 01-02-2024 jam 08.00-17.00', false],
    ['Luas 120 m2, 3 kamar', false],
  ])('isContainsPhoneNumber(%j) is %s', (text, expected) => {
    expect(FormValidator.isContainsPhoneNumber(text)).toBe(expected);
  });

  it.each([
    ['https://zelkora.co.id/listing/123', true],
    ['cek www.rumahku.com', true],
    ['lihat rumahku.com ya', true],
    ['lihat zelkora.co.id', true],
    ['RUMAHKU.COM', true],
    // Words that merely end in a top-level name are not links.
    ['Sudah ada internet dan kabinet dapur', false],
    ['Cocok untuk pengguna Android', false],
    ['Dekat kantor Telkomnet', false],
    ['Harga 1.5 M nego', false],
  ])('isContainsLink(%j) is %s', (text, expected) => {
    expect(FormValidator.isContainsLink(text)).toBe(expected);
  });

  it.each([
    ['email budi@zelkora.co.id', true],
    ['budi at zelkora dot com', false],
  ])('isContainsEmail(%j) is %s', (text, expected) => {
    expect(FormValidator.isContainsEmail(text)).toBe(expected);
  });

  it.each([
    [null, false],
    ['', false],
    ['Rumah bagus, internet cepat', false],
    ['hubungi 081234567890', true],
    ['budi@mail.com', true],
    ['rumahku.com', true],
  ])('containsPhoneNumberOrEmailOrURL(%j) is %s', (text, expected) => {
    expect(FormValidator.containsPhoneNumberOrEmailOrURL(text)).toBe(expected);
  });

  // The order of masking shows in the e-mail row: masking links first would take "mail.com" and
  // leave "budi@*****". The last row also keeps its line break and its price.
  it.each([
    ['', ''],
    ['Hubungi 081234567890 segera', 'Hubungi ***** segera'],
    ['Telp 081234567890 atau email budi@mail.com ya', 'Telp ***** atau email ***** ya'],
    ['Info di www.rumahku.com dan rumahku.id', 'Info di ***** dan *****'],
    ['Sudah ada internet, kabinet, Android TV', 'Sudah ada internet, kabinet, Android TV'],
    ['Harga 1500000000 nego\nWA 0812-3456-7890', 'Harga 1500000000 nego\nWA *****'],
  ])('censorPhoneNumberOrEmailOrURL(%j) is %j', (text, expected) => {
    expect(FormValidator.censorPhoneNumberOrEmailOrURL(text)).toBe(expected);
  });

  // A pattern without the "g" flag is copied with it, so "banana" loses all three letters; "aa"
  // gives ten stars, five per match.
  it('censorText replaces every match, with or without a global pattern', () => {
    expect(FormValidator.censorText(/a/, 'banana')).toBe('b*****n*****n*****');
    expect(FormValidator.censorText(/a/g, 'aa')).toBe('**********');
  });
});
