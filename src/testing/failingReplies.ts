// Test fixture: failed replies that say nothing and one that says why, for the screens that show
// a failure.
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiBaseUrl } from '@/api/settings';

/** The reason the last reply gives, sent with blanks around it. */
const serverReason = 'این ماه قبلاً ثبت شده است';

const gatewayPage =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * After the first two a screen shows its own line; after the last, the server's reason, trimmed.
 * Each row: a name, the reply, and what the screen shows instead of its own line (null: nothing).
 */
export const failingReplies = [
  ['a bare 500', () => new HttpResponse(null, { status: 500 }), null],
  [
    'a 502 HTML page',
    () => new HttpResponse(gatewayPage, { status: 502, headers: { 'Content-Type': 'text/html' } }),
    null,
  ],
  [
    'a 400 with only a message',
    () => HttpResponse.json({ message: `  ${serverReason}\n` }, { status: 400 }),
    serverReason,
  ],
] as const;

export type FailingReply = (typeof failingReplies)[number][1];

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * Answers requests to the API path with the reply: the next one only, or with `always` every one
 * until the test ends (a failed read is tried three times).
 */
export function replyWith(
  server: SetupServer,
  method: Method,
  path: string,
  reply: FailingReply,
  { always = false }: { always?: boolean } = {},
): void {
  server.use(http[method](`${apiBaseUrl}${path}`, reply, { once: !always }));
}
