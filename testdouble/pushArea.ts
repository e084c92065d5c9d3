/*
 * Keeps push registrations and a log of deletions in two maps keyed by user id, and serves them to
 * the bearer. Each handler finds the owner from the request and searches that owner's list alone,
 * so another user's id looks unknown. Registering, changing the permission and deleting work on
 * the first map; deleting also adds to the second, which the test-only route reads. Resetting the
 * area clears both.
 */
import { randomUUID } from 'node:crypto';
import { messagingBodies } from '../src/api/messagingBodies';
import { checkedBody } from './checkedBody';
import {
  error,
  json,
  type Reply,
  type Route,
  type RouteContext,
  type TestDoubleArea,
} from './http';
import { entryOf, ownerOf } from './perUser';

// Push registrations of each user's devices and browsers. Every DELETE is recorded with its
// reason and bearer token, so that tests can tell a logout clean-up from a switch-off.

interface StoredRegistration {
  id: string;
  platform: string;
  installationId: string;
  permissionStatus: string;
  body: Record<string, unknown>;
  createdAt: string;
}

/**
 * The reason is null when the query gives none.
 */
interface RecordedDeletion {
  id: string;
  reason: string | null;
  token: string | null;
}

const registrationsByUser = new Map<string, StoredRegistration[]>();
const deletionsByUser = new Map<string, RecordedDeletion[]>();

function registrationsOf(userId: string): StoredRegistration[] {
  return entryOf(registrationsByUser, userId, () => []);
}

/**
 * A replaced registration gets a fresh id, and its old id answers 404 from then on. The search for
 * the same installation covers the bearer's own list, so one registered under another user stays.
 */
function register(ctx: RouteContext): Reply {
  const read = checkedBody(messagingBodies.pushRegistrationBody, ctx.body);
  if ('refused' in read) return read.refused;
  const list = registrationsOf(ownerOf(ctx));
  // One record per installation: registering it again replaces the old record.
  const kept = list.filter((entry) => entry.installationId !== read.body.installationId);
  const registration: StoredRegistration = {
    id: randomUUID(),
    platform: read.body.platform,
    installationId: read.body.installationId,
    permissionStatus: read.body.permissionStatus,
    body: read.body,
    createdAt: new Date().toISOString(),
  };
  registrationsByUser.set(ownerOf(ctx), [...kept, registration]);
  return json(201, { registration: { id: registration.id } });
}

/**
 * Looks for the registration before checking the body, so an unknown id answers 404 even with a
 * malformed body.
 */
function updatePermission(ctx: RouteContext): Reply {
  const registration = registrationsOf(ownerOf(ctx)).find((entry) => entry.id === ctx.params.id);
  if (!registration) return error(404, 'not_found');
  const read = checkedBody(messagingBodies.permissionBody, ctx.body);
  if ('refused' in read) return read.refused;
  // Changes the entry in place, without a set on the map; the stored body stays as it was
  // registered.
  registration.permissionStatus = read.body.permissionStatus;
  return json(200, { registration: { id: registration.id } });
}

function remove(ctx: RouteContext): Reply {
  const userId = ownerOf(ctx);
  const list = registrationsOf(userId);
  const index = list.findIndex((entry) => entry.id === ctx.params.id);
  if (index < 0) return error(404, 'not_found');
  // Removes the entry from the array itself with no set afterwards, so this relies on
  // registrationsOf returning the list the map holds.
  list.splice(index, 1);
  const deletions = deletionsByUser.get(userId) ?? [];
  // Reached after the 404 check, so a failed DELETE leaves no trace in the log.
  deletions.push({ id: ctx.params.id, reason: ctx.query.get('reason'), token: ctx.token });
  deletionsByUser.set(userId, deletions);
  return { status: 204 };
}

const routes: Route[] = [
  { method: 'POST', path: '/api/push/registrations', auth: true, handle: register },
  {
    method: 'GET',
    path: '/api/push/registrations',
    auth: true,
    handle: (ctx) => json(200, { registrations: registrationsOf(ownerOf(ctx)) }),
  },
  {
    method: 'PATCH',
    path: '/api/push/registrations/:id/permission',
    auth: true,
    handle: updatePermission,
  },
  { method: 'DELETE', path: '/api/push/registrations/:id', auth: true, handle: remove },
  // Test-only: the bearer's registrations and the deletions made so far.
  {
    method: 'GET',
    path: '/__test__/push/registrations',
    auth: true,
    handle: (ctx) =>
      json(200, {
        registrations: registrationsOf(ownerOf(ctx)),
        deletions: deletionsByUser.get(ownerOf(ctx)) ?? [],
      }),
  },
];

export const pushArea: TestDoubleArea = {
  routes,
  reset() {
    registrationsByUser.clear();
    deletionsByUser.clear();
  },
};
