/** What the listing-sharing feature offers other features; they reach it only through this file. */

// The listing share sheet, opened from the own-listing detail page and its preview.
export { shareOptionIcon, showListingPropertyShareSheet } from './widgets/listing-property-share-widget';
// The listing share entry (`useListingShareEntry`) every listing card and detail page runs, so that one flow
// decides between the share sheet and the portfolio share.
// The product-knowledge card's share button, which the project and search pages hand the card.
export { ProductKnowledgeCardShare, useListingShareEntry } from './widgets/listing-share-entry';
