/** What the listing-creation feature offers other features; they reach it only through this file. */

// The dialog after a listing was proposed to a buyer-need post: the listing form and the co-brokerage own-
// listing picker show it.
export { CoBrokerageSendListingSuccessDialog } from './widgets/co-brokerage-send-listing-success-dialog';
