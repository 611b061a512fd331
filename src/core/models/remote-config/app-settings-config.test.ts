/*
 * Checks the settings record from both sides: every key may be missing, yet a key that is present
 * must have the right JSON type at every depth. The tests read an object, write it back and
 * compare, which also fixes the number of keys, their order at both ends and their exact spelling.
 */
import { describe, expect, it } from 'vitest';
import { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';

describe('AppSettingsConfig', () => {
  it('reads {} as a record with every field absent and writes its 44 keys as null', () => {
    expect(AppSettingsConfig.fromJson({})).toEqual({});
    const json = AppSettingsConfig.toJson({});
    // Adding or removing a setting changes this count; the slices below catch a changed order at
    // either end.
    expect(Object.keys(json)).toHaveLength(44);
    expect(Object.keys(json).slice(0, 3)).toEqual(['env', 'URL', 'ApiToken']);
    expect(Object.keys(json).slice(-3)).toEqual(['ChatURL', 'PushServiceURL', 'CleverTapInboxURL']);
    expect(Object.keys(json)).not.toContain('MapTileURL');
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads nested records, keeps odd key spellings and writes them back', () => {
    const json = {
      UTMExpirationTreshold: 15,
      QISCUS_CHANNEL_ID: 4,
      GUXAuth: { username: 'gux' },
      GoogleChatAPI: { key: 'k', spaces: { support: { code: 'AAA', token: 't' } } },
      AOERepresentative: { whatsApp: {} },
      unknownKey: 'dropped',
    };
    const config = AppSettingsConfig.fromJson(json);
    expect(config.UTMExpirationTreshold).toBe(15);
    expect(config.GUXAuth).toEqual({ username: 'gux' });
    expect(config.GoogleChatAPI?.spaces?.support).toEqual({ code: 'AAA', token: 't' });
    // An empty `whatsApp` object is enough: the message gets its default, while the phone number
    // stays absent.
    expect(config.AOERepresentative?.whatsApp).toEqual({ defaultMessage: '' });
    const written = AppSettingsConfig.toJson(config);
    // Nested records also write their full table, so the password that was never given appears as
    // null.
    expect(written.GUXAuth).toEqual({ username: 'gux', password: null });
    // "support" is a map key and therefore data, so it is kept, unlike `unknownKey`, which is not
    // in the table.
    expect(written.GoogleChatAPI).toEqual({ key: 'k', spaces: { support: { code: 'AAA', token: 't' } } });
    expect(written.AOERepresentative).toEqual({ whatsApp: { phoneNumber: null, defaultMessage: '' } });
    expect(written).not.toHaveProperty('unknownKey');
    expect(AppSettingsConfig.fromJson(written)).toEqual(config);
  });

  it.each([
    ['a text channel id', { QISCUS_CHANNEL_ID: '4' }],
    ['a real-number threshold', { UTMExpirationTreshold: 7.5 }],
    ['a number for a URL', { URL: 8080 }],
    ['a representative without "whatsApp"', { AOERepresentative: {} }],
    ['spaces that are no map of records', { GoogleChatAPI: { spaces: { a: 'b' } } }],
  ])('fails on %s', (_case, json) => {
    // One bad value fails the whole settings record, even deep inside it, as with the text "b"
    // where a space's record belongs.
    expect(() => AppSettingsConfig.fromJson(json)).toThrow();
  });

  it('gives a Google Chat record without spaces when they are absent', () => {
    expect(AppSettingsConfig.fromJson({ GoogleChatAPI: { key: 'k' } }).GoogleChatAPI).toEqual({ key: 'k' });
  });
});
