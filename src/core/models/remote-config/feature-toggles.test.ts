/*
 * Pins what the feature-switch record yields for an empty object, which authentication schemes it
 * accepts, and which mistyped values make it throw. Each case goes through fromJson, and two also
 * go back through toJson to check the written form.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationType } from '@/core/constants/authentication-type';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';

describe('FeatureToggles', () => {
  it('reads {} with every toggle at its default', () => {
    const toggles = FeatureToggles.fromJson({});
    const on = Object.entries(toggles)
      .filter(([, value]) => value === true)
      .map(([key]) => key);
    // Arrays compare by position, so this list must follow the order of the schema's fields. A new
    // switch that defaults to true has to be added here.
    expect(on).toEqual([
      'showAddClientButton',
      'whatsappOtpCheckbox',
      'accountDeletionEnabled',
      'oldReimbursementConfirmationUIEnabled',
      'billPaymentInstantCommissionSectionEnabled',
    ]);
    expect(toggles.authentication).toBe(AuthenticationType.userToken);
    expect(toggles.maxTransactionInstantCommission).toBe(5);
    expect(toggles.ltvACD).toBe(0.3);
    expect(toggles.urlNewArticlePage).toMatch(/^https:\/\/.+\/pustavo-agen\/$/);
    // Counts the written keys, all 52 schema fields, so adding or removing a toggle means changing
    // this number.
    expect(Object.keys(FeatureToggles.toJson(toggles))).toHaveLength(52);
  });

  it.each([
    ['accessToken', AuthenticationType.accessToken],
    ['userToken', AuthenticationType.userToken],
    [null, AuthenticationType.userToken],
  ])('reads the scheme %j', (authentication, scheme) => {
    expect(FeatureToggles.fromJson({ authentication }).authentication).toBe(scheme);
  });

  // Matching is strict: scheme names are case-sensitive, and neither text nor a fraction is
  // coerced.
  it.each([
    ['an unknown scheme', { authentication: 'AccessToken' }],
    ['a text for a truth value', { coachmark: 'true' }],
    ['a real number for an integer', { maxTransactionInstantCommission: 5.5 }],
    ['a text for the ratio', { ltvACD: '0.3' }],
  ])('fails on %s', (_case, json) => {
    expect(() => FeatureToggles.fromJson(json)).toThrow();
  });

  it('reads an integral ratio as the same number and writes the scheme as its text', () => {
    const toggles = FeatureToggles.fromJson({ ltvACD: 1, maxTransactionInstantCommission: 3.0 });
    expect(toggles.ltvACD).toBe(1);
    expect(toggles.maxTransactionInstantCommission).toBe(3);
    expect(FeatureToggles.toJson(toggles).authentication).toBe('userToken');
  });
});
