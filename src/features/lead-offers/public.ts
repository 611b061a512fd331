/** What the lead-offers feature offers other features; they reach it only through this file. */

// The new-leads card, placed and made tappable by the home tab.
export { HomeLeadsActivityWidget } from './widgets/home-leads-activity-widget';
export { LeadActivityReportWidget } from './widgets/lead-activity-report-widget';
export { LeadOfferHorizontalListWidget } from './widgets/lead-offer-horizontal-list-widget';
// The banner to the waiting lead offers, drawn at the head of the leads list.
export { LeadOfferListEntryPointWidget } from './widgets/lead-offer-list-entry-point-widget';
// The home tab's lead-offer status card, row of waiting offers and lead activity card.
export { LeadsOfferToggleWidget } from './widgets/leads-offer-toggle-widget';
// The row of lead counts per status, placed by the home tab.
export { LeadsProgressSumaryWidget } from './widgets/leads-progress-summary-widget';
