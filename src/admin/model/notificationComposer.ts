import type { NotificationSendBody } from '@/api/adminBodies';
import type {
  NotificationCampaign,
  NotificationRecipientCandidate,
  NotificationSendReply,
} from '@/api/adminReplies';
import { toPersianDigits } from '@/numbersAndDates/digits';

export type NotificationAudience = 'USER_IDS' | 'ALL';

export const notificationAudienceLabels: Record<NotificationAudience, string> = {
  USER_IDS: 'کاربران مشخص',
  ALL: 'همه کاربران',
};

export const notificationTitleMaxLength = 200;
export const notificationBodyMaxLength = 1000;

/** What the admin has put together, as typed; the ids in the order they were chosen. */
export interface NotificationDraft {
  title: string;
  body: string;
  audience: NotificationAudience;
  userIds: readonly string[];
}

/** The idempotency key of the send that may still be repeated, and the content it was for. */
export interface PendingSend {
  key: string;
  signature: string;
}

export interface ComposerToast {
  title: string;
  description: string;
}

export function adminUserDisplayName(candidate: NotificationRecipientCandidate): string {
  const name = [candidate.firstName, candidate.lastName].filter(Boolean).join(' ');
  return name || (candidate.maskedPhone ?? '');
}

export function buildNotificationTarget(
  audience: NotificationAudience,
  userIds: readonly string[],
): NotificationSendBody['target'] {
  return audience === 'USER_IDS'
    ? { kind: 'USER_IDS', userIds: [...userIds] }
    : { kind: 'AUDIENCE', audience };
}

export function canSendNotification(draft: NotificationDraft): boolean {
  if (draft.title.trim() === '' || draft.body.trim() === '') return false;
  return draft.audience !== 'USER_IDS' || draft.userIds.length > 0;
}

/** The same content to the same people gives the same text, whatever order they were chosen in. */
export function notificationSignature(draft: NotificationDraft): string {
  return JSON.stringify({
    title: draft.title.trim(),
    body: draft.body.trim(),
    targetMode: draft.audience,
    userIds: draft.audience === 'USER_IDS' ? [...draft.userIds].sort() : null,
  });
}

/** The pending key again for unchanged content, so the server can tell a repeat from a new send. */
export function chooseIdempotencyKey(
  pending: PendingSend | null,
  signature: string,
  drawKey: () => string,
): PendingSend {
  if (pending && pending.signature === signature) return pending;
  return { key: drawKey(), signature };
}

export function buildSendRequest(key: string, draft: NotificationDraft): NotificationSendBody {
  return {
    idempotencyKey: key,
    title: draft.title.trim(),
    body: draft.body.trim(),
    target: buildNotificationTarget(draft.audience, draft.userIds),
  };
}

const count = (value: number | undefined): string => toPersianDigits(value ?? 0);

/**
 * What a successful reply means: an unfinished delivery keeps everything for a repeat with the
 * same key; any other reply is a finished send.
 */
export function sentOutcome(reply: NotificationSendReply): {
  finished: boolean;
  toast: ComposerToast;
} {
  if (reply.status === 'PROCESSING' && reply.retryable === true) {
    return {
      finished: false,
      toast: {
        title: 'در حال پردازش است',
        description: 'ارسال هنوز کامل نشده. کمی بعد دوباره تلاش کنید.',
      },
    };
  }
  let description = `دریافت‌کنندگان: ${count(reply.resolvedRecipients)} • ایجاد شده: ${count(reply.created)}`;
  if (reply.rejected) description += ` • رد شده: ${count(reply.rejected)}`;
  return { finished: true, toast: { title: 'اعلان ارسال شد', description } };
}

export function audienceSummary(audience: NotificationAudience, chosen: number): string {
  return audience === 'USER_IDS'
    ? `${toPersianDigits(chosen)} کاربر انتخاب‌شده`
    : notificationAudienceLabels.ALL;
}

export function campaignCountsLine(campaign: NotificationCampaign): string {
  const line = [
    `دریافت‌کنندگان: ${count(campaign.resolvedRecipients)}`,
    `ایجاد شده: ${count(campaign.created)}`,
    `تکراری: ${count(campaign.deduped)}`,
    `رد شده: ${count(campaign.rejected)}`,
  ];
  if ((campaign.errors ?? 0) > 0) line.push(`خطا: ${count(campaign.errors)}`);
  return line.join(' • ');
}

/** The sending time in the Persian calendar with Persian digits; "" when it cannot be read. */
export function campaignTime(createdAt: string | undefined): string {
  const time = new Date(createdAt ?? '');
  return Number.isNaN(time.getTime()) ? '' : time.toLocaleString('fa-IR');
}
