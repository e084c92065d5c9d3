import { error, type Reply, type TestDoubleArea, type TestUser } from './http';

interface Stored {
  body: string;
  reply: Reply;
}

// The first stored answer to each user's request id on each route, given again to every repeat.
const stored = new Map<string, Stored>();

const keyOf = (user: TestUser, method: string, path: string, requestId: string) =>
  `${user.id}\u0000${method}\u0000${path}\u0000${requestId}`;

const conflict = () =>
  error(409, 'idempotency_conflict', 'This request id was used for other content.');

/**
 * A write sent again with its request id (in its `Idempotency-Key` header, or in its body on
 * the routes that take it there): the stored answer, `conflictReply` for other content, or null
 * when this user has not had it stored on this route.
 */
export function replayOf(
  user: TestUser,
  method: string,
  path: string,
  requestId: string,
  body: unknown,
  conflictReply: Reply = conflict(),
): Reply | null {
  const earlier = stored.get(keyOf(user, method, path, requestId));
  if (!earlier) return null;
  return earlier.body === JSON.stringify(body) ? earlier.reply : conflictReply;
}

/** Keeps an answer that stored something; refusals are not kept, so a corrected repeat goes in. */
export function keepReply(
  user: TestUser,
  method: string,
  path: string,
  requestId: string,
  body: unknown,
  reply: Reply,
): void {
  if (reply.status < 200 || reply.status >= 300) return;
  stored.set(keyOf(user, method, path, requestId), { body: JSON.stringify(body), reply });
}

export const requestReplaysArea: TestDoubleArea = {
  routes: [],
  reset() {
    stored.clear();
  },
};
