/*
 * Pins the sort parameters and sheet texts of the sort enumerations, plus the values of the search
 * actions, as literal rows with the member in front. The parameters are spelled out in full
 * because their form changes from list to list: 'createdAt_descend', 'created_at_descend' and
 * 'due_date_desc' all occur. The cases after the first single out the exceptions: a sort without a
 * parameter, two sorts with the same one, and a name outside the enum.
 */
import { describe, expect, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  ClientListSort,
  ClientListSortExtension,
  CoBrokerageForumListSorterExtension,
  DisbursementSorter,
  DisbursementSorterExt,
  CoBrokerageForumListSorter as Forum,
  InstantCommissionApplicationSorter,
  InstantCommissionApplicationSorterExt,
  ListingListSort,
  ListingListSortExtension,
  ProjectListSorter as Project,
  ProjectListSorterExtension,
  SearchActionTypes,
  SearchActionTypesExt,
  SecondaryListingListSort,
  SecondaryListingListSortExtension,
  TransactionSorter,
  TransactionSorterExtensions,
} from './listing-list-sort';

describe('sort orders', () => {
  it('pins the listing, resale, client and transaction sorts', () => {
    // 'Terlama' (oldest) goes with the ascending creation date and 'Terbaru' (newest) with the
    // descending one.
    expectEnumTable(
      ListingListSortExtension,
      ['value', 'label'],
      [
        [ListingListSort.alphabetAsc, 'name_ascend', 'Nama (A-Z)'],
        [ListingListSort.alphabetDesc, 'name_descend', 'Nama (Z-A)'],
        [ListingListSort.createdAtAsc, 'createdAt_ascend', 'Terlama'],
        [ListingListSort.createdAtDesc, 'createdAt_descend', 'Terbaru'],
      ],
      ['value'],
    );
    // Both price orders sort by `minPrice` here, whereas the project sorts switch to the maximum
    // price for the highest first.
    expectEnumTable(
      SecondaryListingListSortExtension,
      ['value', 'label'],
      [
        [SecondaryListingListSort.priceAsc, 'minPrice_ascend', 'Harga Terendah'],
        [SecondaryListingListSort.priceDesc, 'minPrice_descend', 'Harga Tertinggi'],
        [SecondaryListingListSort.createdAtAsc, 'createdAt_ascend', 'Terlama'],
        [SecondaryListingListSort.createdAtDesc, 'createdAt_descend', 'Terbaru'],
      ],
      ['value'],
    );
    // Each client sort has one fixed direction: names ascend, both dates descend.
    expectEnumTable(
      ClientListSortExtension,
      ['value', 'label'],
      [
        [ClientListSort.alphabet, 'fullName_ascend', 'A ke Z'],
        [ClientListSort.createdAt, 'createdAt_descend', 'Waktu ditambahkan'],
        [ClientListSort.lastContactedAt, 'lastContactedAt_descend', 'Kontak terakhir'],
      ],
      ['value'],
    );
    expectEnumTable(
      TransactionSorterExtensions,
      ['localeKey', 'label'],
      [
        [TransactionSorter.newest, 'created_at_descend', 'Terbaru'],
        [TransactionSorter.oldest, 'created_at_ascend', 'Terlama'],
        [TransactionSorter.highestPrice, 'final_price_amount_descend', 'Harga Tertinggi'],
        [TransactionSorter.lowestPrice, 'final_price_amount_ascend', 'Harga Terendah'],
      ],
      ['localeKey'],
    );
    // A single order without a label, so `value` is the only column.
    expectEnumTable(
      DisbursementSorterExt,
      ['value'],
      [[DisbursementSorter.createdAtDescend, 'created_at_descend']],
    );
  });

  it('sends no sort parameter for project relevance', () => {
    // `relevant` has a label but no entry in the `value` record, so its getter gives `undefined`
    // and a caller has to cope with a missing parameter.
    expectEnumTable(
      ProjectListSorterExtension,
      ['value', 'label'],
      [
        [Project.relevant, undefined, 'Relevansi'],
        [Project.latest, 'created_at_descend', 'Terbaru'],
        [Project.minPriceAscend, 'min_price_ascend', 'Harga Terendah'],
        [Project.maxPriceDescend, 'max_price_descend', 'Harga Tertinggi'],
        [Project.totalDeveloperCommissionDescend, 'total_developer_commission_descend', 'Komisi Tertinggi'],
      ],
      ['value'],
    );
  });

  it('sends the same value for the highest budget and the highest price of the forum', () => {
    // 'maxPrice_descend' stands in two rows, so that value alone cannot tell which member was
    // chosen. The ascending orders do differ: 'maxPrice_ascend' for the budget, 'minPrice_ascend'
    // for the price.
    expectEnumTable(
      CoBrokerageForumListSorterExtension,
      ['value', 'label'],
      [
        [Forum.latest, 'createdAt_descend', 'Terbaru'],
        [Forum.maxBudgetAscend, 'maxPrice_ascend', 'Budget Terendah'],
        [Forum.maxBudgetDescend, 'maxPrice_descend', 'Budget Tertinggi'],
        [Forum.minPriceAscend, 'minPrice_ascend', 'Harga Terendah'],
        [Forum.maxPriceDescend, 'maxPrice_descend', 'Harga Tertinggi'],
        [Forum.coBrokerageCountDescend, 'coBrokerageCount_descend', 'Jumlah Penawaran Terbanyak'],
      ],
      ['value'],
    );
  });

  it('pins the bill-payment sorts, giving the empty text outside the table, and the search actions', () => {
    expectEnumTable(
      InstantCommissionApplicationSorterExt,
      ['stringValue'],
      [
        [InstantCommissionApplicationSorter.dueDateDesc, 'due_date_desc'],
        [InstantCommissionApplicationSorter.dueDateAsc, 'due_date_asc'],
      ],
      ['stringValue'],
    );
    // The cast gets a non-member past the type checker. `fromName` finds no member called
    // 'dueDate', so the overriding `stringValue` answers by itself and does not ask the table's
    // getter.
    expect(
      InstantCommissionApplicationSorterExt.stringValue('dueDate' as InstantCommissionApplicationSorter),
    ).toBe('');
    // `quickFilter` is the one action whose value differs from its name: 'quick-filter', with a
    // hyphen.
    expectEnumTable(
      SearchActionTypesExt,
      ['value'],
      [
        [SearchActionTypes.sort, 'sort'],
        [SearchActionTypes.filter, 'filter'],
        [SearchActionTypes.quickFilter, 'quick-filter'],
      ],
      ['value'],
    );
  });
});
