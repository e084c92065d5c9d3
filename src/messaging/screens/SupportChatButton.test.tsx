/*
 * Exercises the chat button against a fake REST backend: unread replies appear as a badge, and a
 * click opens either a dialog or, in mobile form mode, a separate page. Replies are seeded through
 * a test endpoint before rendering, so the first fetch already finds them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SupportChatButton } from '@/messaging/screens/SupportChatButton';
import { callDouble, signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { renderInRouter, seen } from '@/testing/routerTestHarness';

startRestDouble();

beforeEach(() => {
  // jsdom has no scrollTo on elements, so a stub keeps code that scrolls the thread from throwing.
  Element.prototype.scrollTo = vi.fn();
});

/**
 * Each post is awaited before the next, so the replies are created in the order of their numbers.
 */
async function withStaffReplies(count: number) {
  const { token } = signInTestAccount();
  for (let i = 0; i < count; i += 1) {
    await callDouble('POST', '/__test__/support/staff-reply', {
      token,
      body: { body: `پاسخ ${i}` },
    });
  }
}

// The open modal hides the rest of the page from the accessibility tree.
const chatButton = () => screen.getByRole('button', { name: 'چت پشتیبانی', hidden: true });

describe('SupportChatButton', () => {
  // 9 is the last count shown as a number; 10 is the first to become "9+".
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('shows %i unread replies as %j, and none once the chat opens', async (count, badge) => {
    await withStaffReplies(count);
    renderInRouter(<SupportChatButton />);
    await waitFor(() => expect(chatButton()).toHaveTextContent(badge));

    await userEvent.setup().click(chatButton());
    const modal = await screen.findByRole('dialog', { name: 'چت زنده' });
    // No digit may remain, which rules out both "9" and "9+".
    expect(chatButton()).not.toHaveTextContent(/\d/);
    expect(await within(modal).findByText('پاسخ 0')).toBeInTheDocument();

    await userEvent.setup().click(within(modal).getByRole('button', { name: 'بستن چت' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the chat page with the origin mark in mobile form mode', async () => {
    await withStaffReplies(1);
    // This session flag alone switches the click from the dialog to the route, so it must be set
    // before the click.
    sessionStorage.setItem('mobile-form-qa', '1');
    renderInRouter(<SupportChatButton />);
    await userEvent.setup().click(chatButton());
    expect(seen.location).toMatchObject({
      pathname: '/mobile/chat',
      state: { __velnorOrigin: true },
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
