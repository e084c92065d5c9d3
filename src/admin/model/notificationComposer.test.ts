/*
 * Checks how the notification composer's functions turn a draft into a send and a reply into text.
 * The cases follow a draft's path: its signature identifies the content, the key for a repeat
 * depends on that signature, the draft is checked and built into a request, and the reply decides
 * whether the send is finished. Drafts come from one sendable fixture with a patch over it, so an
 * empty patch means a valid draft for users a and b.
 */
import { describe, expect, it } from 'vitest';
import {
  adminUserDisplayName,
  buildNotificationTarget,
  buildSendRequest,
  campaignCountsLine,
  canSendNotification,
  chooseIdempotencyKey,
  notificationSignature,
  sentOutcome,
  type NotificationDraft,
} from './notificationComposer';

const draft = (patch: Partial<NotificationDraft> = {}): NotificationDraft => ({
  title: 'یادآوری',
  body: 'قسط این ماه',
  audience: 'USER_IDS',
  userIds: ['a', 'b'],
  ...patch,
});

describe('notificationSignature', () => {
  // Ids are sorted before the signature is built, so b, a and a, b both end up as a, b; for "ALL"
  // they become null, whatever was chosen.
  it.each<[string, Partial<NotificationDraft>, Partial<NotificationDraft>, boolean]>([
    ['B then A equals A then B', { userIds: ['b', 'a'] }, { userIds: ['a', 'b'] }, true],
    ['blanks around the text do not count', { title: '  یادآوری ' }, {}, true],
    [
      '"ALL" ignores chosen ids',
      { audience: 'ALL', userIds: ['a'] },
      { audience: 'ALL', userIds: [] },
      true,
    ],
    ['one more character differs', { body: 'قسط این ماه!' }, {}, false],
    ['another audience differs', { audience: 'ALL' }, {}, false],
    ['another user differs', { userIds: ['a', 'c'] }, {}, false],
  ])('%s', (_case, left, right, same) => {
    expect(notificationSignature(draft(left)) === notificationSignature(draft(right))).toBe(same);
  });
});

describe('chooseIdempotencyKey', () => {
  // The counter makes each draw distinct: the first call returns key-1, and a repeat that wrongly
  // drew again would hold key-2.
  let drawn = 0;
  const drawKey = () => `key-${(drawn += 1)}`;

  it('reuses the key for unchanged content after a failure and draws anew after one edit', () => {
    const first = chooseIdempotencyKey(null, notificationSignature(draft()), drawKey);
    const repeat = chooseIdempotencyKey(
      first,
      notificationSignature(draft({ userIds: ['b', 'a'] })),
      drawKey,
    );
    expect(repeat.key).toBe(first.key);
    // The edit changes the trimmed title, so the pending entry no longer matches and key-2 is
    // drawn; the new signature is stored with it for the next comparison.
    const edited = chooseIdempotencyKey(
      repeat,
      notificationSignature(draft({ title: 'یادآوری.' })),
      drawKey,
    );
    expect(edited.key).not.toBe(first.key);
    expect(edited.signature).toBe(notificationSignature(draft({ title: 'یادآوری.' })));
  });
});

describe('sending', () => {
  // Texts are trimmed before the check, so spaces and a line break count as empty; the need for a
  // chosen user applies to USER_IDS alone.
  it.each<[string, Partial<NotificationDraft>, boolean]>([
    ['title, text and a user', {}, true],
    ['a blank title', { title: '   ' }, false],
    ['a blank text', { body: '\n ' }, false],
    ['nobody chosen', { userIds: [] }, false],
    ['"ALL" with nobody chosen', { audience: 'ALL', userIds: [] }, true],
  ])('%s: can send %s', (_case, patch, expected) => {
    expect(canSendNotification(draft(patch))).toBe(expected);
  });

  it.each([
    ['USER_IDS', { kind: 'USER_IDS', userIds: ['b', 'a'] }],
    ['ALL', { kind: 'AUDIENCE', audience: 'ALL' }],
  ] as const)('targets %s', (audience, target) => {
    // toEqual compares arrays in order, so the target must keep b before a, unlike the sorted
    // signature.
    expect(buildNotificationTarget(audience, ['b', 'a'])).toEqual(target);
  });

  it('sends trimmed texts, ids in choosing order, and no ids to "ALL"', () => {
    expect(buildSendRequest('k', draft({ title: ' سلام ', userIds: ['b', 'a'] }))).toEqual({
      idempotencyKey: 'k',
      title: 'سلام',
      body: 'قسط این ماه',
      target: { kind: 'USER_IDS', userIds: ['b', 'a'] },
    });
    // The fixture's two ids are still in this draft; the target leaves them out.
    expect(buildSendRequest('k', draft({ audience: 'ALL' })).target).toEqual({
      kind: 'AUDIENCE',
      audience: 'ALL',
    });
  });
});

describe('sentOutcome', () => {
  // A zero or missing rejected count adds no part, while missing recipient and created counts are
  // written as ۰.
  it.each([
    [
      'all counts',
      { resolvedRecipients: 3, created: 2, rejected: 1 },
      'دریافت‌کنندگان: ۳ • ایجاد شده: ۲ • رد شده: ۱',
    ],
    ['missing counts show 0', {}, 'دریافت‌کنندگان: ۰ • ایجاد شده: ۰'],
    [
      'rejected 0 adds nothing',
      { resolvedRecipients: 2, created: 2, rejected: 0 },
      'دریافت‌کنندگان: ۲ • ایجاد شده: ۲',
    ],
    [
      '"PROCESSING" without retryable is done',
      { status: 'PROCESSING', retryable: false, created: 1 },
      'دریافت‌کنندگان: ۰ • ایجاد شده: ۱',
    ],
  ])('%s', (_case, reply, description) => {
    expect(sentOutcome(reply)).toEqual({
      finished: true,
      toast: { title: 'اعلان ارسال شد', description },
    });
  });

  it('keeps everything while the delivery is still processing', () => {
    // Only the status and a true retryable together leave the send unfinished; either one alone
    // falls through to the success text.
    expect(sentOutcome({ status: 'PROCESSING', retryable: true })).toEqual({
      finished: false,
      toast: {
        title: 'در حال پردازش است',
        description: 'ارسال هنوز کامل نشده. کمی بعد دوباره تلاش کنید.',
      },
    });
  });
});

describe('texts', () => {
  // Empty and null name parts are dropped before joining, so a lone surname gets no leading space;
  // the masked phone is used when both are absent.
  it.each([
    [{ id: '1', firstName: 'سارا', lastName: 'رضایی', maskedPhone: '0912***4567' }, 'سارا رضایی'],
    [{ id: '1', firstName: '', lastName: 'رضایی', maskedPhone: '0912***4567' }, 'رضایی'],
    [{ id: '1', firstName: null, lastName: null, maskedPhone: '0912***4567' }, '0912***4567'],
  ])('display name of %o is %s', (candidate, name) => {
    expect(adminUserDisplayName(candidate)).toBe(name);
  });

  it('adds the errors to a campaign line only when there are some', () => {
    const campaign = { id: 1, resolvedRecipients: 4, created: 3, deduped: 1, rejected: 0 };
    // Unlike the toast, this line shows rejected even at 0. Errors alone are conditional, and the
    // $ in the pattern below requires them to come last.
    expect(campaignCountsLine({ ...campaign, errors: 0 })).toBe(
      'دریافت‌کنندگان: ۴ • ایجاد شده: ۳ • تکراری: ۱ • رد شده: ۰',
    );
    expect(campaignCountsLine({ ...campaign, errors: 2 })).toMatch(/ • خطا: ۲$/);
  });
});
