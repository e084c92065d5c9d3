/*
 * Answers the admin's recipient search, notification sending and campaign history for the test
 * double. Recipients are worked out per request from the signed-in users plus a few seeded ones,
 * so search and sending see the same people. A send checks its body, looks for an earlier answer
 * under the same key, then records a campaign, writes to the inboxes and keeps its reply for
 * repeats. Campaigns live in a module variable that the history reads and reset empties.
 */
import { randomUUID } from 'node:crypto';
import { adminBodies } from '../src/api/adminBodies';
import { checkedBody } from './checkedBody';
import { addNotification } from './messagingArea';
import { error, json, type RouteContext, type TestDoubleArea, type TestUser } from './http';
import { profileContact } from './profileArea';
import { keepReply, replayOf } from './requestReplays';
import { asciiDigits, signedInUsers } from './users';

/** A user as the admin's recipient search knows them. */
interface Recipient {
  id: string;
  firstName: string | null;
  lastName: string | null;
  phone: string;
  email: string | null;
}

// Named users who never sign in, so an admin has someone to find on a fresh double.
const seededRecipients: readonly Recipient[] = [
  {
    id: 'seed-user-1',
    firstName: 'مریم',
    lastName: 'احمدی',
    phone: '09350000001',
    email: 'maryam.ahmadi@example.com',
  },
  {
    id: 'seed-user-2',
    firstName: 'علی',
    lastName: 'کریمی',
    phone: '09350000002',
    email: 'ali.karimi@example.com',
  },
  { id: 'seed-user-3', firstName: 'نگار', lastName: null, phone: '09350000003', email: null },
];

interface SendReply {
  status: 'COMPLETED';
  retryable: false;
  campaignId: string;
  resolvedRecipients: number;
  created: number;
  rejected: number;
}

interface Campaign {
  id: string;
  title: string;
  bodyPreview: string;
  targetDescription: string;
  resolvedRecipients: number;
  /**
   * Equal to resolvedRecipients, since one notification is written per recipient found.
   */
  created: number;
  /**
   * Repeats of an id beyond its first mention; unlike the other counts of a send, it is not part
   * of the reply.
   */
  deduped: number;
  /**
   * Distinct ids that belong to nobody in the directory.
   */
  rejected: number;
  errors: number;
  adminName: string | null;
  createdAt: string;
}

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
const PREVIEW_LENGTH = 120;

const sendPath = '/api/admin/notifications/send';

// Newest first.
let campaigns: Campaign[] = [];

function recipientOf(user: TestUser): Recipient {
  return { id: user.id, phone: user.phone, ...profileContact(user.id) };
}

/**
 * Signed-in users come first, so a small limit cuts off the seeded ones before them.
 */
function directory(): Recipient[] {
  return [...signedInUsers().map(recipientOf), ...seededRecipients];
}

/**
 * 09350000001 becomes 0935***0001. Seven characters or fewer are hidden whole.
 */
export function maskPhone(phone: string): string {
  return phone.length > 7 ? `${phone.slice(0, 4)}***${phone.slice(-4)}` : '***';
}

function maskEmail(email: string): string {
  const at = email.indexOf('@');
  // An address with no @ (-1) or with nothing before it (0) is hidden whole.
  return at > 0 ? `${email[0]}***${email.slice(at)}` : '***';
}

function readLimit(query: URLSearchParams): number {
  // A missing limit reads as Number(null), which is 0, and so falls to the default along with
  // text, fractions and negatives. A limit of 500 is cut to 100.
  const limit = Number(query.get('limit'));
  if (!Number.isInteger(limit) || limit < 1) return DEFAULT_LIMIT;
  return Math.min(limit, MAX_LIMIT);
}

/**
 * The needle must already be in lower case, as only the fields are lowered here. The names are
 * joined by one space, so a first and last name typed together match too.
 */
function matches(recipient: Recipient, needle: string): boolean {
  const fullName = [recipient.firstName, recipient.lastName].filter(Boolean).join(' ');
  return [fullName, recipient.phone, recipient.email ?? '', recipient.id].some((field) =>
    field.toLowerCase().includes(needle),
  );
}

function searchUsers({ query }: RouteContext) {
  // Written with the admin's keyboard: Persian digits and stray ZWNJs count as typed plainly.
  const needle = asciiDigits(query.get('q') ?? '')
    .replace(/\u200c/g, '')
    .trim()
    .toLowerCase();
  const found = directory().filter((recipient) => needle === '' || matches(recipient, needle));
  return json(200, {
    users: found.slice(0, readLimit(query)).map((recipient) => ({
      id: recipient.id,
      firstName: recipient.firstName,
      lastName: recipient.lastName,
      maskedPhone: maskPhone(recipient.phone),
      maskedEmail: recipient.email ? maskEmail(recipient.email) : null,
    })),
  });
}

function adminName(user: TestUser): string | null {
  const { firstName, lastName } = profileContact(user.id);
  // With neither name set the join gives an empty string, which is turned into null.
  return [firstName, lastName].filter(Boolean).join(' ') || null;
}

function preview(text: string): string {
  // Exactly 120 characters stay as they are; 121 become the first 120 and an ellipsis.
  return text.length > PREVIEW_LENGTH ? `${text.slice(0, PREVIEW_LENGTH)}…` : text;
}

function send({ body, user }: RouteContext) {
  const read = checkedBody(adminBodies.notificationSendBody, body);
  if ('refused' in read) return read.refused;
  const { idempotencyKey, target } = read.body;
  const title = read.body.title.trim();
  const text = read.body.body.trim();
  if (idempotencyKey.trim() === '') return error(400, 'invalid_body', 'idempotencyKey is empty.');
  if (title === '' || text === '') {
    return error(400, 'invalid_body', 'The title and the text must not be blank.');
  }

  // Kept per admin: a repeat replays the first answer, the same key with another body is refused.
  const earlier = replayOf(user!, 'POST', sendPath, idempotencyKey, body);
  // Has to come before anything is written, or a repeat would notify people twice. The refusals
  // above keep no reply, so a key refused for a blank title can be used again with a corrected
  // body.
  if (earlier) return earlier;

  const known = new Map(directory().map((recipient) => [recipient.id, recipient]));
  let recipients: Recipient[];
  let deduped = 0;
  let rejected = 0;
  if (target.kind === 'AUDIENCE') {
    recipients = [...known.values()];
  } else {
    // For the ids a, a, ghost with only a known: two are unique, so deduped is 1; one recipient is
    // found, so rejected is 1.
    const unique = [...new Set(target.userIds)];
    deduped = target.userIds.length - unique.length;
    // An unknown id maps to an empty array, which flatMap drops.
    recipients = unique.flatMap((id) => known.get(id) ?? []);
    rejected = unique.length - recipients.length;
  }

  // The description counts the ids as they were sent, repeats and unknown ones included, so it can
  // say 3 while resolvedRecipients is 1.
  const campaign: Campaign = {
    id: randomUUID(),
    title,
    bodyPreview: preview(text),
    targetDescription:
      target.kind === 'AUDIENCE' ? 'همه کاربران' : `${target.userIds.length} کاربر مشخص`,
    resolvedRecipients: recipients.length,
    created: recipients.length,
    deduped,
    rejected,
    errors: 0,
    adminName: user ? adminName(user) : null,
    createdAt: new Date().toISOString(),
  };
  campaigns = [campaign, ...campaigns];
  for (const recipient of recipients) addNotification(recipient.id, { title, body: text });

  const reply: SendReply = {
    status: 'COMPLETED',
    retryable: false,
    campaignId: campaign.id,
    resolvedRecipients: campaign.resolvedRecipients,
    created: campaign.created,
    rejected,
  };
  const answer = json(200, reply);
  // Takes the same user, path, key and raw body as the lookup above, so that a repeat finds this
  // answer. The body is the untrimmed one: a repeat that differs just in blanks is a different
  // body.
  keepReply(user!, 'POST', sendPath, idempotencyKey, body, answer);
  return answer;
}

export const adminNotificationsArea: TestDoubleArea = {
  routes: [
    { method: 'GET', path: '/api/admin/notifications/users', handle: searchUsers },
    { method: 'POST', path: sendPath, handle: send },
    {
      method: 'GET',
      path: '/api/admin/notifications/history',
      handle: ({ query }) => json(200, { campaigns: campaigns.slice(0, readLimit(query)) }),
    },
  ],
  reset() {
    campaigns = [];
  },
};
