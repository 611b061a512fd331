import { ListingTypes } from '@/core/constants/building-types';
import { defineEnumExtension } from '@/core/constants/enum-extension';

/** The feed a comment belongs to; `value` is its JSON value in the comment requests. */
export enum ActivityFeedTypes {
  wtb = 'wtb',
  wtr = 'wtr',
  wts = 'wts',
}

export const ActivityFeedTypesExt = defineEnumExtension(ActivityFeedTypes, {
  value: { wtb: 'activity_feed_type.wtb', wtr: 'activity_feed_type.wtr', wts: 'activity_feed_type.wts' },
});

/** Co-brokerage post types: want to buy, to rent, to sell. Colours are 32-bit ARGB. */
export enum CoBrokerageTypes {
  wtb = 'wtb',
  wtr = 'wtr',
  wts = 'wts',
}

export const CoBrokerageTypesExt = defineEnumExtension(CoBrokerageTypes, {
  localeKey: { wtb: 'co_brokerage_type.wtb', wtr: 'co_brokerage_type.wtr', wts: 'co_brokerage_type.wts' },
  label: { wtb: 'WTB', wtr: 'WTR', wts: 'WTS' },
  title: { wtb: 'Want to Buy (WTB)', wtr: 'Want to Rent (WTR)', wts: 'Want to Sell (WTS)' },
  postName: { wtb: 'Postingan', wtr: 'Postingan', wts: 'Listing' },
  textColor: { wtb: 0xff0d76af, wtr: 0xffff8b1c, wts: 0xff21972d },
  toListingType: { wtb: ListingTypes.sell, wtr: ListingTypes.rent, wts: ListingTypes.sell },
  toActivityFeedType: { wtb: ActivityFeedTypes.wtb, wtr: ActivityFeedTypes.wtr, wts: ActivityFeedTypes.wts },
});

/** The post type a buyer's wish makes, by listing-type key; other keys have no post type. */
export const coBrokerageTypes: ReadonlyMap<string, CoBrokerageTypes> = new Map([
  ['property_listing_type.sell', CoBrokerageTypes.wtb],
  ['property_listing_type.rent', CoBrokerageTypes.wtr],
]);

/** The side an agent takes in co-brokerage. */
export enum CoBrokerageAgentType {
  buyerAgent = 'buyerAgent',
  listingAgent = 'listingAgent',
}

export const CoBrokerageAgentTypeExt = defineEnumExtension(CoBrokerageAgentType, {
  localeKey: {
    buyerAgent: 'co_brokerage_agent_type.buyer_agent',
    listingAgent: 'co_brokerage_agent_type.listing_agent',
  },
});

/**
 * The status of a proposal: `value` is the JSON value of co-brokerage records, `id` how proposal records
 * state it. `addedToWishlist` (id 8) has no label.
 */
export enum CoBrokerageStatus {
  submitted = 'submitted',
  waitingForBuyerAgent = 'waitingForBuyerAgent',
  rejectedByBuyerAgent = 'rejectedByBuyerAgent',
  rejectedBySystem = 'rejectedBySystem',
  cancelledByListingAgent = 'cancelledByListingAgent',
  transactionCreated = 'transactionCreated',
  closed = 'closed',
  listingAgentContacted = 'listingAgentContacted',
  rejectedDueToTransactionCreated = 'rejectedDueToTransactionCreated',
  dropCoBroke = 'dropCoBroke',
  addedToWishlist = 'addedToWishlist',
}

export const CoBrokerageStatusExt = defineEnumExtension(CoBrokerageStatus, {
  value: {
    submitted: 'co_brokerage_status.submitted',
    waitingForBuyerAgent: 'co_brokerage_status.waiting_for_buyer_agent',
    rejectedByBuyerAgent: 'co_brokerage_status.rejected_by_buyer_agent',
    rejectedBySystem: 'co_brokerage_status.rejected_by_system',
    cancelledByListingAgent: 'co_brokerage_status.cancelled_by_listing_agent',
    transactionCreated: 'co_brokerage_status.transaction_created',
    closed: 'co_brokerage_status.closed',
    listingAgentContacted: 'co_brokerage_status.BA_has_contacted_LA',
    rejectedDueToTransactionCreated: 'co_brokerage_status.rejected_due_to_transaction_created',
    dropCoBroke: 'co_brokerage_status.drop_co_broke',
    addedToWishlist: 'co_brokerage_status.added_to_wishlist',
  },
  id: {
    submitted: 1,
    waitingForBuyerAgent: 2,
    rejectedByBuyerAgent: 3,
    rejectedBySystem: 4,
    cancelledByListingAgent: 5,
    transactionCreated: 6,
    closed: 7,
    listingAgentContacted: 9,
    rejectedDueToTransactionCreated: 10,
    dropCoBroke: 11,
    addedToWishlist: 8,
  },
  label: {
    submitted: 'Submitted',
    waitingForBuyerAgent: 'Menunggu Kabar Agen Pembeli',
    rejectedByBuyerAgent: 'Agen Pembeli tidak Cocok',
    rejectedBySystem: 'Dibatalkan oleh Sistem',
    cancelledByListingAgent: 'Dibatalkan oleh Agen Listing',
    transactionCreated: 'Listing Ditransaksikan',
    closed: 'Closed',
    listingAgentContacted: 'Agen Pembeli Tertarik',
    rejectedDueToTransactionCreated: 'Pengajuan Ditolak Otomatis',
    dropCoBroke: 'Pengajuan Otomatis Ditolak',
  },
});

/** The two tabs of the co-brokerage forum. */
export enum CoBrokerageTabTypes {
  findListing = 'findListing',
  findBuyer = 'findBuyer',
}

export const CoBrokerageTabTypesExt = defineEnumExtension(CoBrokerageTabTypes, {
  tabTitle: { findListing: 'Cari Listing', findBuyer: 'Cari Buyer' },
  /** The listing tab filters by price, the buyer tab by budget. */
  isFindListing: { findListing: true, findBuyer: false },
});
