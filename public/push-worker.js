/*
 * Imported by the generated service worker. A click on a notification focuses a window of the app (or
 * opens one) and hands it the notification's data; a message from a push service is shown with its
 * notification part, its data kept for the click.
 */
self.addEventListener('notificationclick', (event) => {
  const data = event.notification.data;
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const client = windows[0];
      if (client) {
        await client.focus().catch(() => undefined);
        client.postMessage({ type: 'notification-click', data });
        return;
      }
      const url = new URL('/', self.location.origin);
      url.searchParams.set('notification-click', JSON.stringify(data));
      await self.clients.openWindow(url.toString());
    })(),
  );
});

self.addEventListener('push', (event) => {
  let message;
  try {
    message = event.data ? event.data.json() : undefined;
  } catch {
    return;
  }
  if (!message || typeof message !== 'object' || !message.notification) return;
  const { title = '', body = '' } = message.notification;
  event.waitUntil(
    self.registration.showNotification(title, {
      body,
      icon: '/favicon.svg',
      data: { source: 'push', message },
    }),
  );
});
