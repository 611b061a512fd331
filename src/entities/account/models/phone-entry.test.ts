/*
 * Compares what the login and sign-up screens send for one pasted number. The login path strips
 * all non-digits, the sign-up path runs its field formatters, and both then pass through
 * Formatter.formatPhoneNumber. The later cases look at the sign-up field's text before that last
 * step.
 */
import { phoneDigits } from '@/core/utils/phone-number';
import { Formatter } from '@/shared/utils/formatter';
import { applyInputFormatters, collapsed, type TextEditValue } from '@/shared/utils/input-formatter';
import { registrationPhoneFormatters } from './regis-form';

const empty: TextEditValue = { text: '', selection: collapsed(0) };

/** The number each screen sends for a pasted text: the login's field keeps digits, sign-up's its rules. */
const sentByLogin = (pasted: string) => Formatter.formatPhoneNumber(phoneDigits(pasted));
/**
 * The paste is one edit of an empty field, with the caret after the last character.
 */
const sentBySignUp = (pasted: string) =>
  Formatter.formatPhoneNumber(
    applyInputFormatters(registrationPhoneFormatters, empty, {
      text: pasted,
      selection: collapsed(pasted.length),
    }).text,
  );

describe('a pasted phone number', () => {
  it.each([
    ['0812-6665-5544', '6281266655544'],
    ['+62 812 6665 5544', '6281266655544'],
    ['(0812) 6665 5544', '6281266655544'],
    ['0812 6665 5544', '6281266655544'],
    ['81266655544', '6281266655544'],
    ['6281266655544', '6281266655544'],
  ])('%j is sent as %s by the login and by sign-up', (pasted, sent) => {
    expect(sentByLogin(pasted)).toBe(sent);
    expect(sentBySignUp(pasted)).toBe(sent);
  });

  // "0812-6665-554a" loses its hyphens and leading "0" but keeps the letter; full-width digits
  // stay too, where phoneDigits would drop them.
  it.each([
    ['8126665554a', '8126665554a'],
    ['0812-6665-554a', '8126665554a'],
    ['８１２６６６５５５４', '８１２６６６５５５４'],
  ])('sign-up keeps %j as %j for its check to refuse', (pasted, held) => {
    const kept = applyInputFormatters(registrationPhoneFormatters, empty, {
      text: pasted,
      selection: collapsed(pasted.length),
    }).text;
    expect(kept).toBe(held);
  });

  it('sign-up refuses a paste of more than 13 digits instead of cutting it', () => {
    // The 14 digits exceed the limit, so the earlier "812" comes back; a cut would leave
    // 8126665554412, another number.
    const typed: TextEditValue = { text: '812', selection: collapsed(3) };
    const pasted = { text: '81266655544123', selection: collapsed(14) };
    expect(applyInputFormatters(registrationPhoneFormatters, typed, pasted).text).toBe('812');
  });
});
