/** What the notifications feature offers other features; they reach it only through this file. */

export { pushProviders } from './push-providers';
// The home tab's app bar places the notification bell.
export { NotificationIconWidget } from './widgets/notification-icon-widget';
