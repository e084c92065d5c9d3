/*
 * Drives the staff's support inbox against a double of the REST API, with conversations made by
 * real calls rather than canned lists. Each test signs the admin in first, lets users write
 * through their own tokens, and only then renders, because the inbox reads its list when it
 * mounts. The real thread component is handed in through the provider, so opening a row, answering
 * and going back are tested as one path.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SupportThreadProvider } from '@/admin/screens/supportThreadSlot';
import { SupportChatThread } from '@/messaging/screens/SupportChatThread';
import {
  callDouble,
  createTestAccount,
  signInTestAccount,
  startRestDouble,
} from '@/testing/restDouble';
import { AdminSupportInbox } from '@/admin/screens/AdminSupportInbox';

startRestDouble();

let adminToken: string;

beforeEach(() => {
  // A no-op replaces real scrolling, so a component that scrolls its message list runs whether or
  // not the test DOM offers scrollTo.
  Element.prototype.scrollTo = () => {};
  adminToken = signInTestAccount('09120000000').token;
});

/**
 * Sends the messages one after another, numbered from 1, so the last one is known: a count of 3
 * ends with "پیام 3". The conversation is read back afterwards because its id comes from the back
 * end, and admin calls need that id.
 */
async function userWrites(
  phone: string,
  firstName: string,
  count: number,
): Promise<{ id: string; token: string }> {
  const { token } = createTestAccount(phone);
  await callDouble('PUT', '/api/me/profile', { token, body: { firstName } });
  for (let i = 1; i <= count; i += 1) {
    await callDouble('POST', '/api/support/messages', { token, body: { body: `پیام ${i}` } });
  }
  const reply = await callDouble('GET', '/api/support/conversation', { token });
  return { id: (reply.body as { conversation: { id: string } }).conversation.id, token };
}

function renderInbox() {
  render(
    <SupportThreadProvider value={{ Thread: SupportChatThread }}>
      <AdminSupportInbox />
    </SupportThreadProvider>,
  );
}

/**
 * Anchored at the start only: the button's accessible name begins with the display name and goes
 * on with the time, the preview and the badge.
 */
const row = (name: string) => screen.findByRole('button', { name: new RegExp(`^${name}`) });

describe('AdminSupportInbox', () => {
  it('shows the empty text when nobody has written', async () => {
    renderInbox();
    expect(await screen.findByText('هنوز پیامی از کاربران دریافت نشده')).toBeInTheDocument();
  });

  it('lists conversations with their last message and capped unread badge', async () => {
    // 9 and 10 stand on the two sides of the badge's cap: 9 is written out, 10 becomes "9+".
    await userWrites('09121111111', 'سارا', 9);
    const answered = await userWrites('09122222222', 'نیما', 10);
    // The staff's answer changes the preview to one marked "شما:", yet the ten messages still
    // count as unread, since answering by this call opens no thread.
    await callDouble('POST', `/api/admin/support/conversations/${answered.id}/messages`, {
      token: adminToken,
      body: { body: 'بررسی شد' },
    });
    renderInbox();

    const nima = await row('نیما');
    expect(nima).toHaveTextContent('شما: بررسی شد');
    expect(nima).toHaveTextContent('9+');
    const sara = await row('سارا');
    expect(sara).toHaveTextContent('پیام 9');
    expect(sara).not.toHaveTextContent('شما:');
    expect(sara).toHaveTextContent(/9 پیام خوانده‌نشده/);
    expect(sara).not.toHaveTextContent('9+');
  });

  it('opens a thread, answers in it, and keeps the badge on screen until the next list load', async () => {
    const user = userEvent.setup();
    const sara = await userWrites('09121111111', 'سارا', 3);
    renderInbox();

    await user.click(await row('سارا'));
    const thread = await screen.findByRole('region', { name: 'سارا' });
    const log = within(thread).getByRole('log');
    expect(await within(log).findByText('پیام 3')).toBeInTheDocument();
    // The staff side shows no "support" label over the other side's messages.
    expect(within(log).queryByText('پشتیبانی')).not.toBeInTheDocument();

    await user.type(within(thread).getByRole('textbox'), 'سلام، در خدمتیم{Enter}');
    expect(await within(log).findByText('سلام، در خدمتیم')).toBeInTheDocument();
    // Read with the user's token, so the answer is shown to have reached the other side and not
    // just the admin's screen.
    const seenByUser = await callDouble('GET', '/api/support/messages', { token: sara.token });
    expect((seenByUser.body as { messages: { sender: string }[] }).messages.at(-1)).toMatchObject({
      sender: 'ADMIN',
      body: 'سلام، در خدمتیم',
    });

    await user.click(within(thread).getByRole('button', { name: 'بازگشت به لیست' }));
    // Going back shows the list as it was loaded before the thread was opened, hence still 3.
    expect(await row('سارا')).toHaveTextContent('3 پیام خوانده‌نشده');
  });
});
