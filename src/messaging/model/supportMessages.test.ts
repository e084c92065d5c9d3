/*
 * Checks how support messages are merged, validated, formatted and grouped by local day. Two
 * helpers supply the data: one builds local times in October 2024, the other builds messages whose
 * body repeats their id, so an expected result can be written as a list of ids. The cases
 * concentrate on boundaries: equal times, the length limit, midnight and unreadable dates.
 */
import { describe, expect, it } from 'vitest';
import {
  formatChatDayLabel,
  formatMessageTime,
  groupMessagesByDay,
  isSameLocalDay,
  isValidMessageText,
  mergeSupportMessages,
  toSupportMessage,
  type SupportMessage,
} from '@/messaging/model/supportMessages';

// Local times, so the day boundaries do not depend on the machine's zone.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 9, day, hour, minute);

function message(id: string, createdAt: Date, sender = 'USER'): SupportMessage {
  return { id, conversationId: 'c1', sender, body: id, createdAt };
}

describe('mergeSupportMessages', () => {
  it('orders by time, then by id, and lists a message delivered twice once', () => {
    // m2 is in both lists but is kept once, since the merge is keyed by id. m9 leads with 09:00
    // although its id is the largest; m1 and m2 share 10:00, so the id decides between them.
    const merged = mergeSupportMessages(
      [message('m2', at(5, 10)), message('m9', at(5, 9))],
      [message('m1', at(5, 10)), message('m2', at(5, 10)), message('m3', at(5, 11))],
    );
    expect(merged.map((m) => m.id)).toEqual(['m9', 'm1', 'm2', 'm3']);
  });

  it('lets the newer copy of a message replace the held one', () => {
    const held = message('m1', at(5, 10));
    const updated = { ...held, body: 'edited' };
    expect(mergeSupportMessages([held], [updated])).toEqual([updated]);
  });
});

describe('isValidMessageText', () => {
  // The limit applies to the trimmed text: 2000 letters with two spaces on either side are 2004
  // characters, yet they pass.
  it.each([
    ['', false],
    ['   \n ', false],
    ['سلام', true],
    [`  ${'a'.repeat(2000)}  `, true],
    ['a'.repeat(2001), false],
  ])('%j → %s', (text, valid) => {
    expect(isValidMessageText(text)).toBe(valid);
  });
});

describe('times and days', () => {
  it.each([
    [at(5, 9, 5), '09:05'],
    [at(5, 23, 59), '23:59'],
    [at(5, 0, 0), '00:00'],
    [new Date('nonsense'), ''],
    ['not a date', ''],
  ])('formatMessageTime(%s) → %j', (value, text) => {
    expect(formatMessageTime(value)).toBe(text);
  });

  it('writes the day in the Persian calendar, and nothing for an invalid date', () => {
    expect(formatChatDayLabel(at(5, 12))).toBe(
      new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      }).format(at(5, 12)),
    );
    // 5 October 2024 is 14 Mehr 1403. Looking for the month name catches a fallback to another
    // calendar, which the comparison above would miss because both sides use the same formatter.
    expect(formatChatDayLabel(at(5, 12))).toContain('مهر');
    expect(formatChatDayLabel('garbage')).toBe('');
  });

  // The last pair shares day and month but differs in year, so comparing the day and month alone
  // would fail here.
  it.each([
    [at(5, 0, 0), at(5, 23, 59), true],
    [at(5, 23, 59), at(6, 0, 0), false],
    [new Date(2023, 9, 5), at(5, 1), false],
  ])('isSameLocalDay(%s, %s) is %s', (a, b, same) => {
    expect(isSameLocalDay(a, b)).toBe(same);
  });

  it('opens a new group after midnight and labels each group once', () => {
    const list = [
      message('m1', at(5, 9)),
      message('m2', at(5, 23, 59)),
      message('m3', at(6, 0, 1)),
    ];
    const groups = groupMessagesByDay(list);
    // m1 and m2 are almost fifteen hours apart and stay together, while m3 follows m2 by two
    // minutes and is split off: the calendar day counts, not the gap.
    expect(groups.map((group) => group.messages.map((m) => m.id))).toEqual([['m1', 'm2'], ['m3']]);
    expect(groups[0].dateLabel).toBe(formatChatDayLabel(at(5, 9)));
    expect(groups[1].dateLabel).not.toBe(groups[0].dateLabel);
  });

  it('gives a message of unreadable time an empty time and day label', () => {
    const broken = toSupportMessage({ id: 'm1', createdAt: 'yesterday-ish' });
    expect(formatMessageTime(broken.createdAt)).toBe('');
    expect(groupMessagesByDay([broken])[0].dateLabel).toBe('');
  });
});
