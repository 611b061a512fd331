/*
 * Pins the values behind the listing form: certificates, payment options, co-brokerage and the
 * places the form is opened from. The tables go through expectEnumTable, and separate assertions
 * add lookups by name and an id that belongs to no option.
 */
import { describe, expect, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  PropertyCertificate as Cert,
  CoBrokerageAvailability,
  CoBrokerageAvailabilityExt,
  CreateSecondaryListingFromExtension,
  CreateSecondaryListingFrom as From,
  PaymentOptions as P,
  PaymentOptionsExtension,
  PropertyCertificateExt,
} from './property-certificate';

describe('listing form attributes', () => {
  it('pins the certificates in declaration order', () => {
    expectEnumTable(
      PropertyCertificateExt,
      ['localeKey', 'id', 'selection'],
      [
        [Cert.shm, 'property_certificate.shm', 1, 'SHM'],
        [Cert.hgb, 'property_certificate.hgb', 2, 'HGB'],
        [Cert.girik, 'property_certificate.girik', 3, 'Girik'],
        [Cert.strata, 'property_certificate.strata', 4, 'Strata'],
        [Cert.lainnya, 'property_certificate.lainnya', 5, 'Lainnya'],
      ],
      ['localeKey', 'id'],
    );
    // The lookup takes the member name in lower case, not the chip text 'Girik'.
    expect(PropertyCertificateExt.fromName('girik')).toBe(Cert.girik);
  });

  it('pins the payment options, zelFlexi at id 11 and the Indonesian instalment key', () => {
    expectEnumTable(
      PaymentOptionsExtension,
      ['localeKey', 'id', 'label'],
      [
        [P.hardCash, 'property_payment_option.hard_cash', 1, 'Cash Keras'],
        [P.kpa, 'property_payment_option.kpa', 2, 'KPA'],
        [P.kpr, 'property_payment_option.kpr', 3, 'KPR'],
        [P.cashInstallment, 'property_payment_option.cash_bertahap', 4, 'Cash Bertahap'],
        [P.monthly, 'property_payment_option.monthly', 5, 'Bulanan'],
        [P.quarterly, 'property_payment_option.quarterly', 6, 'Triwulanan'],
        [P.yearly, 'property_payment_option.yearly', 7, 'Tahunan'],
        [P.zelFlexi, 'property_payment_option.zelflexi', 11, 'ZelFlexi'],
      ],
      ['localeKey', 'id'],
    );
    // zelFlexi is the eighth option but has id 11, and ids 8 to 10 are unused. An id worked out
    // from the position would wrongly give zelFlexi for 8.
    expect(PaymentOptionsExtension.fromId(8)).toBeUndefined();
    // The locale key ends in 'cash_bertahap', yet the name lookup still needs the member name,
    // which is also the form's JSON value.
    expect(PaymentOptionsExtension.fromName('cashInstallment')).toBe(P.cashInstallment);
  });

  it('pins co-brokerage availability and where the form was opened from', () => {
    // Here false is a real value and not a missing one, so a truthiness check on `value` would
    // lose the notAvailable row.
    expectEnumTable(
      CoBrokerageAvailabilityExt,
      ['value', 'label'],
      [
        [CoBrokerageAvailability.available, true, 'Tersedia Co-Broke'],
        [CoBrokerageAvailability.notAvailable, false, 'Tanpa Co-Broke'],
      ],
      ['value'],
    );
    // 'katalog_secondary' is spelled differently from its member catalogueSecondary, so these
    // values cannot be derived from the names.
    expectEnumTable(
      CreateSecondaryListingFromExtension,
      ['name'],
      [
        [From.menuUploadListing, 'menu_upload_listing'],
        [From.coBrokeForumUploadListing, 'cobroke_forum_upload_listing'],
        [From.catalogueSecondary, 'katalog_secondary'],
        [From.bottomNavListing, 'bottomnav_listing'],
      ],
    );
  });
});
