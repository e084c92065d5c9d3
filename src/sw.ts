/// <reference lib="webworker" />
// The service worker: precaches the shell, opens every route of the app on it offline, leaves every
// other address, API and hosted reply to the network, and shows push messages. Built on its own
// (vite-plugin-pwa, injectManifest) and served as /sw.js.
import { createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';
import { clientsClaim } from 'workbox-core';
import { isRoutePath } from '@/app/shell/routePaths';
import {
  handleNotificationClick,
  isHostedBackendRequest,
  postResyncNeeded,
  pushNotificationMarker,
  requestsUnder,
  validatePushPayload,
} from '@/messaging/model/serviceWorkerPush';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

precacheAndRoute(self.__WB_MANIFEST);
clientsClaim();

const apiBaseUrl = (import.meta.env.VITE_API_BASE_URL ?? '').trim();
const hostedBackendUrl = (import.meta.env.VITE_HOSTED_BACKEND_URL ?? '').trim();

// The app routes in the page, so a navigation to one of its routes is the precached shell. Only to
// those: a file of the same origin opened in a tab (the release manifest, the Android package that
// the update dialog hands to the browser) or the API is the server's reply, never the app's page.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && isRoutePath(url.pathname),
  createHandlerBoundToURL('/index.html'),
);

const isApiRequest = requestsUnder(apiBaseUrl);
const isConfiguredHostedRequest = requestsUnder(hostedBackendUrl);
// Never cached: a reply of the API or the hosted back end belongs to one user and one moment.
registerRoute(({ url }) => isApiRequest(url.href), new NetworkOnly());
registerRoute(
  ({ url }) => isHostedBackendRequest(url.href) || isConfiguredHostedRequest(url.href),
  new NetworkOnly(),
);

function parsedData(event: PushEvent): unknown {
  try {
    return event.data ? (event.data.json() as unknown) : null;
  } catch {
    return null;
  }
}

self.addEventListener('push', (event) => {
  const shown = validatePushPayload(parsedData(event));
  event.waitUntil(
    self.registration.showNotification(shown.title, {
      body: shown.body,
      tag: shown.tag,
      data: { route: shown.route, marker: pushNotificationMarker },
      badge: '/icons/velnor-icon-192-v3.png',
    }),
  );
});

self.addEventListener('notificationclick', (event) => handleNotificationClick(event, self));

self.addEventListener('pushsubscriptionchange', (event) => {
  const posting = postResyncNeeded(self);
  (event as ExtendableEvent).waitUntil?.(posting);
});

self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'SKIP_WAITING'
  ) {
    void self.skipWaiting();
  }
});
