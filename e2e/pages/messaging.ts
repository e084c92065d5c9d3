/*
 * Supports tests of the notification inbox and the support chat. The seeding functions post to the
 * test double's own endpoints with the user's bearer token and fail at once if the reply is not a
 * success, so a broken set-up does not surface later as a missing row or message. The two page
 * objects then work on what the browser shows: `InboxPopover` finds its buttons by the session
 * language, and `SupportChat` by fixed Persian names.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { SessionLanguage as Language } from './session';

const texts = {
  bell: { fa: 'اعلان‌ها', en: 'Notifications' },
  loadMore: { fa: 'بارگذاری بیشتر', en: 'Load more' },
  markAllRead: { fa: 'خواندن همه', en: 'Mark all read' },
  archive: { fa: 'بایگانی', en: 'Archive' },
  empty: { fa: 'اعلانی وجود ندارد', en: 'No notifications' },
} as const;

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Seeds the user's inbox on the double: 25 items, every type icon, allowed and refused links. */
export async function seedInbox(request: APIRequestContext, token: string): Promise<void> {
  const reply = await request.post('/__test__/notifications/seed', { headers: auth(token) });
  expect(reply.ok(), 'the inbox is seeded').toBe(true);
}

/** A message of the support staff in the user's conversation. */
export async function staffReply(
  request: APIRequestContext,
  token: string,
  body: string,
): Promise<void> {
  const reply = await request.post('/__test__/support/staff-reply', {
    headers: auth(token),
    data: { body },
  });
  expect(reply.ok(), 'the staff reply is stored').toBe(true);
}

/** The header's bell and the inbox popover behind it. */
export class InboxPopover {
  readonly popover: Locator;

  constructor(
    private readonly page: Page,
    private readonly language: Language,
  ) {
    this.popover = page.getByTestId('notifications-popover');
  }

  /**
   * Getters build the locator on access, from the language given to the constructor.
   */
  get bell(): Locator {
    return this.page.getByRole('button', { name: texts.bell[this.language], exact: true });
  }

  /**
   * Rows are sought inside the popover, so list items elsewhere on the page stay out.
   */
  get rows(): Locator {
    return this.popover.getByRole('listitem');
  }

  get loadMore(): Locator {
    return this.popover.getByRole('button', { name: texts.loadMore[this.language] });
  }

  get markAllRead(): Locator {
    return this.popover.getByRole('button', { name: texts.markAllRead[this.language] });
  }

  get empty(): Locator {
    return this.popover.getByText(texts.empty[this.language], { exact: true });
  }

  async open(): Promise<void> {
    await this.bell.click();
    await expect(this.popover).toBeVisible();
  }

  /**
   * Matches a piece of the row's text, ignoring case; titles that contain one another would select
   * several rows.
   */
  row(title: string): Locator {
    return this.rows.filter({ hasText: title });
  }

  /**
   * A row can hold more than one button, the archive button among them, so this takes the first in
   * document order.
   */
  rowButton(title: string): Locator {
    return this.row(title).getByRole('button').first();
  }

  /**
   * The button's name joins the action and the title, such as "Archive: Rent due" for a row titled
   * "Rent due".
   */
  archiveButton(title: string): Locator {
    return this.row(title).getByRole('button', {
      name: `${texts.archive[this.language]}: ${title}`,
    });
  }
}

/** The chat: the header button, and the modal or the page that holds the thread. */
export class SupportChat {
  constructor(private readonly page: Page) {}

  get button(): Locator {
    return this.page.getByRole('button', { name: 'چت پشتیبانی' });
  }

  get composer(): Locator {
    return this.page.getByRole('textbox', { name: 'پیام خود را بنویسید...' });
  }

  get sendButton(): Locator {
    return this.page.getByRole('button', { name: 'ارسال پیام' });
  }

  get thread(): Locator {
    return this.page.getByRole('log');
  }

  /**
   * Replaces any draft in the composer and returns after the click, without waiting for the
   * message to appear; check `thread` for that.
   */
  async send(text: string): Promise<void> {
    await this.composer.fill(text);
    await this.sendButton.click();
  }
}
