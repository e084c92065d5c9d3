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

/**
 * The request ids of one opening of a form. A press of save that sends just what the last
 * attempt left unstored (its reply lost, or refused) repeats that attempt under the same ids;
 * any other press is a new action with new ids, so a later save never replays an earlier one.
 */
export interface FormRequestIds {
  /** The id of each write of this press, in order; a write is its body. */
  press(writes: readonly unknown[]): string[];
  /** The write sent under this id was stored: a later press is no repeat of it. */
  stored(requestId: string): void;
}

interface PendingWrite {
  content: string;
  id: string;
}

const sameContents = (contents: readonly string[], pending: readonly PendingWrite[]) =>
  contents.length === pending.length &&
  [...contents].sort().join('\u0000') ===
    pending
      .map((write) => write.content)
      .sort()
      .join('\u0000');

export function formRequestIds(): FormRequestIds {
  let pending: PendingWrite[] = [];
  return {
    press(writes) {
      const contents = writes.map((write) => JSON.stringify(write));
      if (!sameContents(contents, pending)) {
        pending = contents.map((content) => ({ content, id: newRequestId() }));
        return pending.map((write) => write.id);
      }
      // Two equal writes of one press (two equal fares) keep their own ids.
      const left = [...pending];
      return contents.map((content) => {
        const index = left.findIndex((write) => write.content === content);
        return left.splice(index, 1)[0].id;
      });
    },
    stored(requestId) {
      pending = pending.filter((write) => write.id !== requestId);
    },
  };
}

/** One write of a press under its form's request id; a write with no form carries none. */
export async function sendPressed<T>(
  requests: FormRequestIds | undefined,
  write: unknown,
  send: (requestId: string | undefined) => Promise<T>,
): Promise<T> {
  const requestId = requests?.press([write])[0];
  const result = await send(requestId);
  if (requestId !== undefined) requests?.stored(requestId);
  return result;
}
