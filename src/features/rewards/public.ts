/** What the rewards feature offers other features; they reach it only through this file. */

// The point balance line and card of the profile tab, which open the points hub.
export { PointBalanceSize, PointBalanceWidget, PointBalanceWidgetV2 } from './widgets/point-balance-widget';
