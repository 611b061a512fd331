/** What the listing-detail feature offers other features; they reach it only through this file. */

// The catalogue listing picker ("Pilih dari Katalog Saya"), a page without a route name that the viewing form
// pushes and awaits.
export { openSearchListingView } from './views/search-listing-view';
