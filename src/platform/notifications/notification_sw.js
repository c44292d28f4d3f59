// The game's notification worker. The game shows its notifications through this worker's
// registration (mobile browsers show only those); a click focuses the game, or opens it when
// it was closed, and tells it which notification was chosen.
const appUrl = new URL(self.location.href).searchParams.get('app') ?? self.registration.scope;

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = typeof event.notification.data?.payload === 'string' ? event.notification.data.payload : '';
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const game = windows.find((w) => w.url.startsWith(appUrl)) ?? windows[0];
      if (!game) {
        await self.clients.openWindow(appUrl);
        return;
      }
      await game.focus();
      game.postMessage({ type: 'scribblix-notification-click', payload });
    })(),
  );
});
