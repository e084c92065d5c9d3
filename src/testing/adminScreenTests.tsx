// Test helpers for the admin screens: the REST double with the admin signed in, and toasts.
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInTestAccount, startRestDouble } from '@/testing/restDouble';
import { dismissAllToasts } from '@/testing/screenTests';
import { Toaster } from '@/ui/Toaster';

/**
 * Every test of the file meets the REST double signed in as the admin, with what the selects call
 * on the elements stubbed for jsdom, and leaves no toast behind. Returns the double's server.
 */
export function setUpAdminScreenTests() {
  const server = startRestDouble();
  beforeEach(() => {
    Element.prototype.scrollIntoView = () => {};
    Element.prototype.hasPointerCapture = () => false;
    Element.prototype.releasePointerCapture = () => {};
    signInTestAccount('09120000000');
  });
  afterEach(dismissAllToasts);
  return server;
}

/** Renders the screen with the toaster beside it. */
export function renderWithToaster(screen: ReactNode) {
  render(
    <>
      {screen}
      <Toaster />
    </>,
  );
  return userEvent.setup();
}
