/*
 * Checks that a category reads leniently: what the table does not know becomes `unknown` instead
 * of failing the read.
 */
import { NotificationInbox, NotificationInboxCategory } from './notification-inbox';

describe('NotificationInbox', () => {
  it.each([
    ['missing', {}, NotificationInboxCategory.unknown],
    ['null', { category: null }, NotificationInboxCategory.unknown],
    ['not in the table', { category: 'promo' }, NotificationInboxCategory.unknown],
    ['a leads entry', { category: 'leads_notification' }, NotificationInboxCategory.leads],
  ])('reads a category that is %s', (_, json, category) => {
    // `createdAt` is required, so without it each case would throw whatever its category.
    const entry = NotificationInbox.fromJson({ createdAt: '2024-01-02T03:04:05Z', ...json });
    expect(entry.category).toBe(category);
    // 'promo' reads as `unknown`, so its own text is not written back.
    expect(NotificationInbox.toJson(entry).category).toBe(
      category === NotificationInboxCategory.leads ? 'leads_notification' : '',
    );
  });
});
