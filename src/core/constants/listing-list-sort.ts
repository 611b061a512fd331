import { defineEnumExtension } from '@/core/constants/enum-extension';

// Sort orders: `value` (or the getter named per enumeration) is the list request's sort parameter and
// `label` the text of the sort sheet. Each screen lists the members it offers in its own order.

/** Sorts of the primary-listing catalogue and its pickers. */
export enum ListingListSort {
  alphabetAsc = 'alphabetAsc',
  alphabetDesc = 'alphabetDesc',
  createdAtAsc = 'createdAtAsc',
  createdAtDesc = 'createdAtDesc',
}

export const ListingListSortExtension = defineEnumExtension(ListingListSort, {
  value: {
    alphabetAsc: 'name_ascend',
    alphabetDesc: 'name_descend',
    createdAtAsc: 'createdAt_ascend',
    createdAtDesc: 'createdAt_descend',
  },
  label: {
    alphabetAsc: 'Nama (A-Z)',
    alphabetDesc: 'Nama (Z-A)',
    createdAtAsc: 'Terlama',
    createdAtDesc: 'Terbaru',
  },
});

/** Sorts of the resale catalogue tabs and the listing search results. */
export enum SecondaryListingListSort {
  priceAsc = 'priceAsc',
  priceDesc = 'priceDesc',
  createdAtAsc = 'createdAtAsc',
  createdAtDesc = 'createdAtDesc',
}

export const SecondaryListingListSortExtension = defineEnumExtension(SecondaryListingListSort, {
  value: {
    priceAsc: 'minPrice_ascend',
    priceDesc: 'minPrice_descend',
    createdAtAsc: 'createdAt_ascend',
    createdAtDesc: 'createdAt_descend',
  },
  label: {
    priceAsc: 'Harga Terendah',
    priceDesc: 'Harga Tertinggi',
    createdAtAsc: 'Terlama',
    createdAtDesc: 'Terbaru',
  },
});

/** Sorts of project search and lists, in the order of the sort sheets. */
export enum ProjectListSorter {
  relevant = 'relevant',
  latest = 'latest',
  minPriceAscend = 'minPriceAscend',
  maxPriceDescend = 'maxPriceDescend',
  totalDeveloperCommissionDescend = 'totalDeveloperCommissionDescend',
}

export const ProjectListSorterExtension = defineEnumExtension(ProjectListSorter, {
  /** `relevant` has none: no sort parameter is sent. */
  value: {
    latest: 'created_at_descend',
    minPriceAscend: 'min_price_ascend',
    maxPriceDescend: 'max_price_descend',
    totalDeveloperCommissionDescend: 'total_developer_commission_descend',
  },
  label: {
    relevant: 'Relevansi',
    latest: 'Terbaru',
    minPriceAscend: 'Harga Terendah',
    maxPriceDescend: 'Harga Tertinggi',
    totalDeveloperCommissionDescend: 'Komisi Tertinggi',
  },
});

/** Sorts of the client lists and client search. */
export enum ClientListSort {
  alphabet = 'alphabet',
  createdAt = 'createdAt',
  lastContactedAt = 'lastContactedAt',
}

export const ClientListSortExtension = defineEnumExtension(ClientListSort, {
  value: {
    alphabet: 'fullName_ascend',
    createdAt: 'createdAt_descend',
    lastContactedAt: 'lastContactedAt_descend',
  },
  label: { alphabet: 'A ke Z', createdAt: 'Waktu ditambahkan', lastContactedAt: 'Kontak terakhir' },
});

/**
 * Sorts of the co-brokerage forum: the buyer lists offer latest and the two budget orders, the listing
 * lists latest and the two price orders. The highest budget and highest price send the same value.
 */
export enum CoBrokerageForumListSorter {
  latest = 'latest',
  maxBudgetAscend = 'maxBudgetAscend',
  maxBudgetDescend = 'maxBudgetDescend',
  minPriceAscend = 'minPriceAscend',
  maxPriceDescend = 'maxPriceDescend',
  coBrokerageCountDescend = 'coBrokerageCountDescend',
}

export const CoBrokerageForumListSorterExtension = defineEnumExtension(CoBrokerageForumListSorter, {
  value: {
    latest: 'createdAt_descend',
    maxBudgetAscend: 'maxPrice_ascend',
    maxBudgetDescend: 'maxPrice_descend',
    minPriceAscend: 'minPrice_ascend',
    maxPriceDescend: 'maxPrice_descend',
    coBrokerageCountDescend: 'coBrokerageCount_descend',
  },
  label: {
    latest: 'Terbaru',
    maxBudgetAscend: 'Budget Terendah',
    maxBudgetDescend: 'Budget Tertinggi',
    minPriceAscend: 'Harga Terendah',
    maxPriceDescend: 'Harga Tertinggi',
    coBrokerageCountDescend: 'Jumlah Penawaran Terbanyak',
  },
});

/** Sorts of the transactions tab; the sort parameter's getter is `localeKey`. */
export enum TransactionSorter {
  newest = 'newest',
  oldest = 'oldest',
  highestPrice = 'highestPrice',
  lowestPrice = 'lowestPrice',
}

export const TransactionSorterExtensions = defineEnumExtension(TransactionSorter, {
  localeKey: {
    newest: 'created_at_descend',
    oldest: 'created_at_ascend',
    highestPrice: 'final_price_amount_descend',
    lowestPrice: 'final_price_amount_ascend',
  },
  label: {
    newest: 'Terbaru',
    oldest: 'Terlama',
    highestPrice: 'Harga Tertinggi',
    lowestPrice: 'Harga Terendah',
  },
});

/** The sort of the withdrawal history. */
export enum DisbursementSorter {
  createdAtDescend = 'createdAtDescend',
}

export const DisbursementSorterExt = defineEnumExtension(DisbursementSorter, {
  value: { createdAtDescend: 'created_at_descend' },
});

/** Sorts of the instant-commission bill-payment lists (they ask for `dueDateAsc`). */
export enum InstantCommissionApplicationSorter {
  dueDateDesc = 'dueDateDesc',
  dueDateAsc = 'dueDateAsc',
}

const applicationSorter = defineEnumExtension(InstantCommissionApplicationSorter, {
  stringValue: { dueDateDesc: 'due_date_desc', dueDateAsc: 'due_date_asc' },
});

export const InstantCommissionApplicationSorterExt = {
  ...applicationSorter,
  /** The sort parameter; the empty text for anything that is not a member. */
  stringValue(member: InstantCommissionApplicationSorter): string {
    return applicationSorter.fromName(member) === undefined ? '' : applicationSorter.stringValue(member);
  },
};

/** The analytics value of a change made in the search screens. */
export enum SearchActionTypes {
  sort = 'sort',
  filter = 'filter',
  quickFilter = 'quickFilter',
}

export const SearchActionTypesExt = defineEnumExtension(SearchActionTypes, {
  value: { sort: 'sort', filter: 'filter', quickFilter: 'quick-filter' },
});
