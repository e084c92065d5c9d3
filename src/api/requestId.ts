/** A random version-4 UUID; `randomUUID` exists only in secure contexts, so it is built by hand. */
export function newRequestId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The header a create carries its request id in; a server that stored it answers a repeat once. */
export const requestIdHeader = 'Idempotency-Key';

// The id of each create that has not yet had its answer, by what it sends. The user's retry of the
// same create after a lost reply sends the same id; once an answer arrives, the next one is new.
const unanswered = new Map<string, string>();

/** Runs one create with its request id: the pending one for the same write, or a new one. */
export async function withRequestId<T>(
  write: string,
  run: (requestId: string) => Promise<T>,
): Promise<T> {
  let requestId = unanswered.get(write);
  if (requestId === undefined) {
    requestId = newRequestId();
    unanswered.set(write, requestId);
  }
  const result = await run(requestId);
  unanswered.delete(write);
  return result;
}
