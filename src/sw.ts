/// <reference lib="webworker" />
// The service worker: precaches the shell, opens every route of the app on it offline, leaves every
// API and hosted reply to the network, and shows push messages. Built on its own (vite-plugin-pwa, injectManifest) and served as /sw.js.
import { createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';
import { clientsClaim } from 'workbox-core';
import {
  backEndPaths,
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

// The app routes in the page, so a navigation to any of its paths is the precached shell. It comes
// first: a back end may share the app's origin, and a page is never one of its replies.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    denylist: [/^\/api\//, ...backEndPaths([hostedBackendUrl], self.location.origin)],
  }),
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
