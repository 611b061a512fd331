/**
 * Checks of form input and of free text. The contact-detail expressions find phone numbers, e-mail
 * addresses and links in comments and descriptions so that they can be refused or masked.
 */

/**
 * Indonesian phone numbers: "+62", "62" or "0", an optional area or operator part (in brackets or not)
 * and three groups of digits with optional blanks, dots or hyphens between them. A match must begin a
 * number (no digit, and no digit with a grouping dot or comma, just before it), its first digit after
 * the prefix is not 0, and a bare "62" must be followed by a mobile "8": so prices such as
 * "1500000000" or "1.050.000.000" are not phone numbers.
 */
const PHONE_SOURCE = String.raw`(?<!\d[.,]?)\(?(?:\+62|62(?=[ .-]?8)|0)(?=\)?[ .-]?[1-9])(?:\d{2,3})?\)?[ .-]?\d{2,4}[ .-]?\d{2,4}[ .-]?\d{2,4}`;

const EMAIL =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the address grammar names control characters
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

/**
 * Links: a scheme ("https://", "mailto:x"), "www.", or a host followed by "/", then at least two
 * further characters other than blanks, brackets and angle brackets; or a bare domain ending in a
 * common top-level name ("zelkora.co.id"), which must be whole words joined by dots, so that
 * "internet", "kabinet" or "Android" are not links.
 */
const URL_SOURCE = String.raw`\b(?:[\w-]+:(?:\/{1,3}|[a-z0-9%])|www\d{0,3}[.]|[a-z0-9.\-]+[a-z]{2,4}\/)[^\s()<>]{2,}|\b(?:[\w-]+\.)+(?:com|id|org|gov|net|edu)\b`;

const CONTACT_FLAGS = 'im';

/**
 * The contact-detail expressions, built once. They carry no "g" flag, so `test` keeps no state between
 * calls; `censorText` makes its own global copy.
 */
export const ContactPatterns = {
  regexPhoneNumber: new RegExp(PHONE_SOURCE, CONTACT_FLAGS),
  regexEmail: new RegExp(EMAIL.source, CONTACT_FLAGS),
  regexURL: new RegExp(URL_SOURCE, CONTACT_FLAGS),
} as const;

const CENSORED = '*****';

/** The characters of a person's name: see `FormValidator.isPersonName`. */
export const PERSON_NAME_CHARACTER = /[a-zA-Z .,'’-]/;
const PERSON_NAME = new RegExp(`^${PERSON_NAME_CHARACTER.source}+$`);
const TITLE_CHARACTERS = /^[a-zA-Z0-9 .,:'"“”‘’/\\@#\u00B2\u00B3]+$/;
const SCHEME_AND_REST = /^[a-z][a-z0-9+.-]*:\S*$/i;

export const FormValidator = {
  regexPhoneNumber: ContactPatterns.regexPhoneNumber,
  regexEmail: ContactPatterns.regexEmail,
  regexURL: ContactPatterns.regexURL,

  /** True for no text, "" or only white space. */
  isNullOrEmpty(text: string | null | undefined): boolean {
    return text == null || text.trim() === '';
  },

  /** Seven to thirteen digits, nothing else. */
  validatePhone(text: string): boolean {
    return /^[0-9]{7,13}$/.test(text);
  },

  /** An e-mail address at the start of the text. */
  validateEmail(text: string): boolean {
    return /^[a-zA-Z0-9](?:[a-zA-Z0-9._]*[a-zA-Z0-9])?@[a-zA-Z0-9][a-zA-Z0-9]+\.[a-zA-Z]+/.test(text);
  },

  isAlphabetAndSpaceOnly(text: string): boolean {
    return /^[a-zA-Z ]+$/.test(text);
  },

  /**
   * A person's name as Indonesians write it: letters and blanks, with the apostrophe (also the
   * typographic one phones put in), hyphen, period and comma of names and titles (Nur'aini,
   * Wulan-Sari, Dr. Budi, S.H.); marks alone are no name.
   */
  isPersonName(text: string): boolean {
    return PERSON_NAME.test(text) && (/[a-zA-Z]/.test(text) || text.trim() === '');
  },

  isNumeric(text: string): boolean {
    return /^\d+$/.test(text);
  },

  /** Letters, digits, blanks and the marks . , : ' " “ ” ‘ ’ / \ @ # ² ³ only. */
  isContainValidTitleCharactersOnly(text: string): boolean {
    return TITLE_CHARACTERS.test(text);
  },

  isContainsPhoneNumber(text: string): boolean {
    return ContactPatterns.regexPhoneNumber.test(text);
  },

  isContainsEmail(text: string): boolean {
    return ContactPatterns.regexEmail.test(text);
  },

  isContainsLink(text: string): boolean {
    return ContactPatterns.regexURL.test(text);
  },

  containsPhoneNumberOrEmailOrURL(text: string | null | undefined): boolean {
    if (!text) return false;
    return (
      FormValidator.isContainsPhoneNumber(text) ||
      FormValidator.isContainsEmail(text) ||
      FormValidator.isContainsLink(text)
    );
  },

  /** Every match of `pattern` replaced by "*****". */
  censorText(pattern: RegExp, text: string): string {
    const global = pattern.flags.includes('g') ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
    return text.replace(global, CENSORED);
  },

  /** Phone numbers, then e-mail addresses, then links masked with "*****". */
  censorPhoneNumberOrEmailOrURL(text: string | null | undefined): string {
    if (!text) return '';
    const withoutPhones = FormValidator.censorText(ContactPatterns.regexPhoneNumber, text);
    const withoutEmails = FormValidator.censorText(ContactPatterns.regexEmail, withoutPhones);
    return FormValidator.censorText(ContactPatterns.regexURL, withoutEmails);
  },

  /** The whole text is one absolute URI (it has a scheme): "https://a.id" yes, "a.id" no. */
  isContainsUrl(text: string): boolean {
    if (!SCHEME_AND_REST.test(text)) return false;
    try {
      new URL(text);
      return true;
    } catch {
      return false;
    }
  },
};
