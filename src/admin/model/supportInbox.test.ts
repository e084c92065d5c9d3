/*
 * Checks the preview line and the unread badge of a conversation row, including empty, null and
 * missing values.
 */
import { describe, expect, it } from 'vitest';
import { adminUnreadBadge, conversationPreview } from './supportInbox';

describe('conversation rows', () => {
  it.each([
    [{ lastMessageBody: 'سلام', lastMessageSender: 'USER' }, 'سلام'],
    [{ lastMessageBody: 'بررسی شد', lastMessageSender: 'ADMIN' }, 'شما: بررسی شد'],
    [{ lastMessageBody: '', lastMessageSender: 'ADMIN' }, null],
    [{ lastMessageBody: null, lastMessageSender: null }, null],
  ])('preview of %o is %j', (conversation, preview) => {
    expect(conversationPreview(conversation)).toBe(preview);
  });

  // 9 is the last count shown as a number and 10 the first shown as '9+'; a missing count is
  // treated as 0 and gives no badge.
  it.each([
    [0, null],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [undefined, null],
  ])('%s unread shows %j', (adminUnread, badge) => {
    expect(adminUnreadBadge({ adminUnread })).toBe(badge);
  });
});
