/** What the co-brokerage feature offers other features; they reach it only through this file. */

// The provider areas the forum's screens need, for screens elsewhere that show its widgets.
export { coBrokerageProviders } from './providers';
// The profile's card of running co-broke activities and its placeholder.
export {
  CoBrokerageActivityWidget,
  CoBrokerageActivityWidgetSkeleton,
} from './widgets/co-brokerage-activity-widget';
// The agent's own buyer-need posts, the catalogue's "Buyer" tab (loaded lazily).
export { CoBrokerageBuyerTabWidget } from './widgets/co-brokerage-buyer-tab-widget';
