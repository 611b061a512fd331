import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The land title, in declaration order (the search filter finds a certificate through `values`). */
export enum PropertyCertificate {
  shm = 'shm',
  hgb = 'hgb',
  girik = 'girik',
  strata = 'strata',
  lainnya = 'lainnya',
}

export const PropertyCertificateExt = defineEnumExtension(PropertyCertificate, {
  localeKey: {
    shm: 'property_certificate.shm',
    hgb: 'property_certificate.hgb',
    girik: 'property_certificate.girik',
    strata: 'property_certificate.strata',
    lainnya: 'property_certificate.lainnya',
  },
  id: { shm: 1, hgb: 2, girik: 3, strata: 4, lainnya: 5 },
  /** Chip text of the listing form and the search filter. */
  selection: { shm: 'SHM', hgb: 'HGB', girik: 'Girik', strata: 'Strata', lainnya: 'Lainnya' },
});

/**
 * How a buyer pays, in declaration order (the search filter finds an option through `values`); the JSON
 * value of the listing form's additional-info record is the member name.
 */
export enum PaymentOptions {
  hardCash = 'hardCash',
  kpa = 'kpa',
  kpr = 'kpr',
  cashInstallment = 'cashInstallment',
  monthly = 'monthly',
  quarterly = 'quarterly',
  yearly = 'yearly',
  zelFlexi = 'zelFlexi',
}

export const PaymentOptionsExtension = defineEnumExtension(PaymentOptions, {
  localeKey: {
    hardCash: 'property_payment_option.hard_cash',
    kpa: 'property_payment_option.kpa',
    kpr: 'property_payment_option.kpr',
    cashInstallment: 'property_payment_option.cash_bertahap',
    monthly: 'property_payment_option.monthly',
    quarterly: 'property_payment_option.quarterly',
    yearly: 'property_payment_option.yearly',
    zelFlexi: 'property_payment_option.zelflexi',
  },
  id: { hardCash: 1, kpa: 2, kpr: 3, cashInstallment: 4, monthly: 5, quarterly: 6, yearly: 7, zelFlexi: 11 },
  label: {
    hardCash: 'Cash Keras',
    kpa: 'KPA',
    kpr: 'KPR',
    cashInstallment: 'Cash Bertahap',
    monthly: 'Bulanan',
    quarterly: 'Triwulanan',
    yearly: 'Tahunan',
    zelFlexi: 'ZelFlexi',
  },
});

/** Whether a new listing is open to co-brokerage; the listing form record holds the member name. */
export enum CoBrokerageAvailability {
  available = 'available',
  notAvailable = 'notAvailable',
}

export const CoBrokerageAvailabilityExt = defineEnumExtension(CoBrokerageAvailability, {
  /** Sent in the listing's co-brokerage information. */
  value: { available: true, notAvailable: false },
  label: { available: 'Tersedia Co-Broke', notAvailable: 'Tanpa Co-Broke' },
});

/** Where the listing form was opened from; `name` is the analytics value of its events. */
export enum CreateSecondaryListingFrom {
  menuUploadListing = 'menuUploadListing',
  coBrokeForumUploadListing = 'coBrokeForumUploadListing',
  catalogueSecondary = 'catalogueSecondary',
  bottomNavListing = 'bottomNavListing',
}

export const CreateSecondaryListingFromExtension = defineEnumExtension(CreateSecondaryListingFrom, {
  name: {
    menuUploadListing: 'menu_upload_listing',
    coBrokeForumUploadListing: 'cobroke_forum_upload_listing',
    catalogueSecondary: 'katalog_secondary',
    bottomNavListing: 'bottomnav_listing',
  },
});
