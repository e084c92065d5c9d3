// Support chat messages as both the user's chat and the staff inbox hold them.
import type * as z from 'zod/mini';
import type { messagePageReply, supportConversation } from '@/api/messagingReplies';

type ApiMessage = z.output<typeof messagePageReply>['messages'][number];

export type SupportConversation = z.output<typeof supportConversation>;

export interface SupportMessage {
  id: string;
  conversationId: string;
  /** "USER" for the user's own messages; anything else counts as support. */
  sender: string;
  body: string;
  /** An invalid date when the API sent none or an unreadable one. */
  createdAt: Date;
}

export const supportPageSize = 50;
export const maxMessageLength = 2000;

export function toSupportMessage(message: ApiMessage): SupportMessage {
  return {
    id: String(message.id),
    conversationId: message.conversationId === undefined ? '' : String(message.conversationId),
    sender: message.sender ?? '',
    body: message.body ?? '',
    createdAt: new Date(message.createdAt ?? Number.NaN),
  };
}

// Invalid times sort first, so a bad record cannot wedge itself between valid ones unpredictably.
const timeOf = (message: SupportMessage) => {
  const time = message.createdAt.getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** One list by id (a newer copy replaces an older one), oldest first, equal times by id. */
export function mergeSupportMessages(
  current: readonly SupportMessage[],
  incoming: readonly SupportMessage[],
): SupportMessage[] {
  const byId = new Map<string, SupportMessage>();
  for (const message of current) byId.set(message.id, message);
  for (const message of incoming) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => {
    const diff = timeOf(a) - timeOf(b);
    if (diff !== 0) return diff;
    if (a.id === b.id) return 0;
    return a.id < b.id ? -1 : 1;
  });
}

export function isValidMessageText(text: string): boolean {
  const length = text.trim().length;
  return length >= 1 && length <= maxMessageLength;
}

function asDate(value: Date | string): Date | null {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "HH:MM" in local time, 24-hour; "" for an invalid date. */
export function formatMessageTime(value: Date | string): string {
  const date = asDate(value);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The day in the Persian calendar ("۱۲ مهر ۱۴۰۳"); "" for an invalid date. */
export function formatChatDayLabel(value: Date | string): string {
  const date = asDate(value);
  if (!date) return '';
  try {
    return new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    }).format(date);
  } catch {
    return date.toLocaleDateString('fa-IR');
  }
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export interface MessageDayGroup {
  dateLabel: string;
  messages: SupportMessage[];
}

/** Runs of an ordered list that fall on the local day of their first message. */
export function groupMessagesByDay(messages: readonly SupportMessage[]): MessageDayGroup[] {
  const groups: MessageDayGroup[] = [];
  for (const message of messages) {
    const last = groups.at(-1);
    if (last && isSameLocalDay(last.messages[0].createdAt, message.createdAt)) {
      last.messages.push(message);
    } else {
      groups.push({ dateLabel: formatChatDayLabel(message.createdAt), messages: [message] });
    }
  }
  return groups;
}
