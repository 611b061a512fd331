/** What the owner-listings feature offers other features; they reach it only through this file. */

// The owner-agent task list, in the sheet of the listing detail's owner card.
export { AgentAllocatedToOwnerTaskListWidget } from './widgets/agent-allocated-to-owner-task-list-widget';
// The home tab's strip of owner-listing offers.
export { OwnerListingOfferingWidget } from './widgets/owner-listing-offering-widget';
