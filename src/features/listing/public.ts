/** What the listing feature offers other features; they reach it only through this file. */

// The resale listing card, drawn as it is in the catalogue by the listing preview.
export { GUXSecondaryCardWidgetParam } from './view-models/gux-secondary-card-view-model';
export { GUXSecondaryCardWidget } from './widgets/gux-secondary-card';
// The small closable listing card, drawn above the chat room's composer; the listing rows of the
// share-catalogue picker and of the chat's listing bubble.
export { MiniPropertyCard, ZelListingItemV2Widget, ZelListingItemWidget } from './widgets/listing-rows';
// The large card of a co-broke listing, drawn by the forum's "Cari Listing" tab.
export {
  ZelCardPropertyIndexMediumSkeleton,
  ZelCardPropertyIndexMediumWidget,
} from './widgets/zel-card-property-index-medium';
// The unit card, drawn by the transaction form's unit picker.
export { ZelCardPropertyIndexUnit } from './widgets/zel-card-property-index-unit';
