/*
 * These tests hold each co-brokerage enumeration against a literal table through
 * `expectEnumTable`, so a changed key, id, label or member order fails here. A row starts with the
 * member, followed by one cell per column named in the second argument. The last argument names
 * the columns whose `from…` decoders are checked too. The lookup from listing-type key to post
 * type is a plain map rather than an enumeration table, so it has its own parameterised test.
 */
import { describe, expect, it } from 'vitest';
import { ListingTypes } from './building-types';
import {
  ActivityFeedTypesExt,
  CoBrokerageAgentType,
  CoBrokerageAgentTypeExt,
  CoBrokerageStatusExt,
  CoBrokerageTabTypes,
  CoBrokerageTabTypesExt,
  CoBrokerageTypesExt,
  ActivityFeedTypes as F,
  CoBrokerageStatus as S,
  CoBrokerageTypes as T,
} from './co-brokerage-types';
import { expectEnumTable } from './enum-table.testing';
import { LocaleKeys } from './locale-keys';

describe('co-brokerage enumerations', () => {
  it('pins the post types; wts leads to a sale like wtb', () => {
    // `toListingType` gives `ListingTypes.sell` for both wtb and wts, and `postName` gives
    // 'Postingan' for both wtb and wtr. Decoding such a shared value yields the first member
    // declared, so `fromPostName('Postingan')` is wtb even if the value came from wtr. Only
    // `localeKey`, which is distinct per member, is listed for decoding.
    expectEnumTable(
      CoBrokerageTypesExt,
      ['localeKey', 'label', 'title', 'postName', 'textColor', 'toListingType', 'toActivityFeedType'],
      [
        [
          T.wtb,
          'co_brokerage_type.wtb',
          'WTB',
          'Want to Buy (WTB)',
          'Postingan',
          0xff0d76af,
          ListingTypes.sell,
          F.wtb,
        ],
        [
          T.wtr,
          'co_brokerage_type.wtr',
          'WTR',
          'Want to Rent (WTR)',
          'Postingan',
          0xffff8b1c,
          ListingTypes.rent,
          F.wtr,
        ],
        [
          T.wts,
          'co_brokerage_type.wts',
          'WTS',
          'Want to Sell (WTS)',
          'Listing',
          0xff21972d,
          ListingTypes.sell,
          F.wts,
        ],
      ],
      ['localeKey'],
    );
    // The feed values carry the prefix `activity_feed_type.` while the post types use
    // `co_brokerage_type.`, so a key of one enumeration decodes to no member of the other,
    // although the member names match.
    expectEnumTable(
      ActivityFeedTypesExt,
      ['value'],
      [
        [F.wtb, 'activity_feed_type.wtb'],
        [F.wtr, 'activity_feed_type.wtr'],
        [F.wts, 'activity_feed_type.wts'],
      ],
      ['value'],
    );
  });

  it.each([
    ['property_listing_type.sell', T.wtb],
    ['property_listing_type.rent', T.wtr],
    ['property_listing_type.sell_and_rent', undefined],
    ['property_listing_type.not_for_sell_and_rent', undefined],
    ['dijual', undefined],
  ])('makes a buyer wish of listing type %j a %s post', (key, type) => {
    // A key outside the map gives undefined, not a default post type, so callers must handle its
    // absence. That covers the combined sell-and-rent key as well as the bare word 'dijual'.
    expect(LocaleKeys.coBrokerageTypes.get(key)).toBe(type);
  });

  it('pins the proposal statuses; id 8 is the wishlist, which has no label', () => {
    // Rows follow the declaration order of the enum, not the ids: `addedToWishlist` has id 8 yet
    // stands last, after id 11. Sorting the rows by id would break the comparison with `values`.
    expectEnumTable(
      CoBrokerageStatusExt,
      ['value', 'id', 'label'],
      [
        [S.submitted, 'co_brokerage_status.submitted', 1, 'Submitted'],
        [
          S.waitingForBuyerAgent,
          'co_brokerage_status.waiting_for_buyer_agent',
          2,
          'Menunggu Kabar Agen Pembeli',
        ],
        [
          S.rejectedByBuyerAgent,
          'co_brokerage_status.rejected_by_buyer_agent',
          3,
          'Agen Pembeli tidak Cocok',
        ],
        [S.rejectedBySystem, 'co_brokerage_status.rejected_by_system', 4, 'Dibatalkan oleh Sistem'],
        [
          S.cancelledByListingAgent,
          'co_brokerage_status.cancelled_by_listing_agent',
          5,
          'Dibatalkan oleh Agen Listing',
        ],
        [S.transactionCreated, 'co_brokerage_status.transaction_created', 6, 'Listing Ditransaksikan'],
        [S.closed, 'co_brokerage_status.closed', 7, 'Closed'],
        [S.listingAgentContacted, 'co_brokerage_status.BA_has_contacted_LA', 9, 'Agen Pembeli Tertarik'],
        [
          S.rejectedDueToTransactionCreated,
          'co_brokerage_status.rejected_due_to_transaction_created',
          10,
          'Pengajuan Ditolak Otomatis',
        ],
        [S.dropCoBroke, 'co_brokerage_status.drop_co_broke', 11, 'Pengajuan Otomatis Ditolak'],
        [S.addedToWishlist, 'co_brokerage_status.added_to_wishlist', 8, undefined],
      ],
      ['value', 'id'],
    );
    // The decoder compares without conversion, so the number 8 finds the member while the text '8'
    // would not.
    expect(CoBrokerageStatusExt.fromId(8)).toBe(S.addedToWishlist);
    // The stored value is spelled `BA_has_contacted_LA`, and decoding does not fold case, so the
    // lower-case form matches nothing.
    expect(CoBrokerageStatusExt.fromValue('co_brokerage_status.ba_has_contacted_la')).toBeUndefined();
  });

  it('pins agent sides and forum tabs', () => {
    expectEnumTable(
      CoBrokerageAgentTypeExt,
      ['localeKey'],
      [
        [CoBrokerageAgentType.buyerAgent, 'co_brokerage_agent_type.buyer_agent'],
        [CoBrokerageAgentType.listingAgent, 'co_brokerage_agent_type.listing_agent'],
      ],
      ['localeKey'],
    );
    // With no fourth argument the decoder checks are skipped; only the member order and the two
    // getters are pinned.
    expectEnumTable(
      CoBrokerageTabTypesExt,
      ['tabTitle', 'isFindListing'],
      [
        [CoBrokerageTabTypes.findListing, 'Cari Listing', true],
        [CoBrokerageTabTypes.findBuyer, 'Cari Buyer', false],
      ],
    );
  });
});
