/*
 * Checks the side pages through what a user can see and press: roles, names, text direction and
 * history moves. Pages are rendered inside a router by the shared harness, and small helper
 * components placed beside them change the language or the path while they are on screen. The
 * about and guide pages share one table of tests for what they have in common, then get their own.
 * The palette tests check the data as well as the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigate } from 'react-router';
import { AboutPage } from '@/app/pages/AboutPage';
import { aboutTeamMembers } from '@/app/pages/aboutTexts';
import { GuidePage } from '@/app/pages/GuidePage';
import { NotFoundPage } from '@/app/pages/NotFoundPage';
import { renderInRouter, seen } from '@/testing/routerTestHarness';
import { ThemePreviewPage } from '@/app/pages/ThemePreviewPage';
import { themePalettes } from '@/app/pages/themePalettes';
import { useLanguage } from '@/i18n/LanguageProvider';

/**
 * Rendered next to the page under test, so the language changes after the first render, through
 * the same context the page reads.
 */
function LanguageSwitch() {
  const { setLanguage } = useLanguage();
  return <button onClick={() => setLanguage('en')}>to English</button>;
}

describe('not-found page', () => {
  // Moves to a second unknown path from inside the router, without a new render call.
  function Jump() {
    const navigate = useNavigate();
    return <button onClick={() => void navigate('/nowhere/else')}>jump</button>;
  }

  it('logs the unknown path once per path and links back with a full page load', async () => {
    // Records the calls and keeps the expected errors out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInRouter(
      <>
        <NotFoundPage />
        <Jump />
        <LanguageSwitch />
      </>,
      { path: '/missing' },
    );
    // Comparing the whole call list also catches a second log for the same path during the first
    // render.
    expect(errors.mock.calls).toEqual([
      ['404 Error: User attempted to access non-existent route:', '/missing'],
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'jump' }));
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenLastCalledWith(
      '404 Error: User attempted to access non-existent route:',
      '/nowhere/else',
    );

    // The switch renders the page again on an unchanged path. The count of two checked at the end,
    // one per path, shows that this logs nothing more.
    await userEvent.click(screen.getByRole('button', { name: 'to English' }));
    expect(screen.getByRole('heading', { name: '404' })).toBeInTheDocument();
    expect(screen.getByText('Oops! Page not found')).toBeInTheDocument();
    const home = screen.getByRole('link', { name: 'Return to Home' });
    expect(home).toHaveAttribute('href', '/');
    expect(screen.getByRole('main')).not.toHaveAttribute('dir');
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

// Each row gives the label for the test name, the page component and its title in Persian and in
// English.
describe.each([
  ['about', AboutPage, 'درباره ما', 'About Us'],
  ['guide', GuidePage, 'راهنمای استفاده', 'User Guide'],
])('%s page', (_name, Page, faTitle, enTitle) => {
  it('follows a language switch at once, with its direction', async () => {
    const { container } = renderInRouter(
      <>
        <Page />
        <LanguageSwitch />
      </>,
    );
    // No language was chosen before rendering, and the page is expected to start in Persian.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(faTitle);
    expect(container.querySelector('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'to English' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(enTitle);
    expect(container.querySelector('[dir]')).toHaveAttribute('dir', 'ltr');
  });

  it('goes one step back in the history', async () => {
    renderInRouter(<Page />, { path: '/' });
    // Adds a second history entry directly, with state in the shape React Router keeps for its own
    // entries; index 1 puts it right after the first.
    act(() => window.history.pushState({ usr: null, key: 'side', idx: 1 }, '', '/side'));
    // The spy still calls the real method, so the assertion checks the requested step of -1 and
    // not the page that follows.
    const back = vi.spyOn(window.history, 'go');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(back).toHaveBeenCalledWith(-1);
  });
});

describe('about page', () => {
  it('shows the team, the contact rows and the version in English', () => {
    // Stored before rendering, so the page starts in English without a click on a switch.
    localStorage.setItem('app-language', 'en');
    renderInRouter(<AboutPage />);
    // Relies on the list being the element directly after its heading; a wrapper or a line of text
    // between them would break the lookup.
    const team = screen.getByRole('heading', { name: 'Our Team' })
      .nextElementSibling as HTMLElement;
    expect(within(team).getAllByRole('listitem')).toHaveLength(aboutTeamMembers.length);
    expect(within(team).getByText(aboutTeamMembers[0].nameEn)).toBeInTheDocument();
    expect(screen.getAllByRole('definition').map((value) => value.textContent)).toEqual([
      '—',
      '—',
      '—',
    ]);
    expect(screen.getByRole('link', { name: 'Telegram' })).toHaveAttribute('href', '#');
    expect(screen.getByText('Version 1.0.0')).toBeInTheDocument();
    expect(screen.getByText('Velnor').closest('[dir]')).toHaveAttribute('dir', 'ltr');
  });
});

describe('guide page', () => {
  it('keeps one tip open at a time, numbered in Latin digits', async () => {
    renderInRouter(<GuidePage />);
    // The pattern has no end anchor, so a tenth tip would match it too and make this lookup
    // ambiguous.
    const tip1 = screen.getByRole('button', { name: /نکته 1/ });
    const tip2 = screen.getByRole('button', { name: /نکته 2/ });
    // The optional leading digit allows for a number shown before the label, which runs into the
    // name without a space, as in '1نکته 1'.
    expect(screen.getAllByRole('button', { name: /^\d?نکته \d$/ })).toHaveLength(5);

    await userEvent.click(tip1);
    expect(tip1).toHaveAttribute('aria-expanded', 'true');
    // Opening the second tip must close the first; the click after that closes the second and
    // leaves none open.
    await userEvent.click(tip2);
    expect(tip1).toHaveAttribute('aria-expanded', 'false');
    expect(tip2).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(tip2);
    expect(tip2).toHaveAttribute('aria-expanded', 'false');
  });

  it('lists the tutorials with their durations', () => {
    localStorage.setItem('app-language', 'en');
    renderInRouter(<GuidePage />);
    const tutorials = screen.getByRole('heading', { name: 'Video Tutorials' })
      .nextElementSibling as HTMLElement;
    // Text content joins the parts of a row without spaces: the title, then '2:30', then the link
    // label.
    expect(
      within(tutorials)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual([
      'How to record your first income2:30Watch Video',
      'Creating a new financial goal3:15Watch Video',
      'Setting up emergency fund4:00Watch Video',
      'Reading financial reports5:20Watch Video',
    ]);
  });
});

describe('theme preview page', () => {
  it('shows one palette alone on a click and returns to all nine', async () => {
    renderInRouter(<ThemePreviewPage />, { path: '/theme-preview' });
    // A function, so each use queries the current page. The filter leaves out the selected card,
    // and also the return button, which has no pressed state.
    const cards = () => screen.getAllByRole('button', { pressed: false });
    expect(cards()).toHaveLength(9);
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(
      themePalettes.map((palette) => palette.name),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Voltage' }));
    expect(screen.getByRole('button', { name: 'Voltage', pressed: true })).toBeInTheDocument();
    // The other cards are removed from the page, not merely hidden.
    expect(screen.queryByRole('button', { name: 'Verdant' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltage' }));
    expect(cards()).toHaveLength(9);

    // Keyboard input goes to the focused element, so the card needs focus before Enter can reach
    // its key handler.
    screen.getByRole('button', { name: 'Cinder' }).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت به مقایسه' }));
    expect(cards()).toHaveLength(9);
    expect(screen.queryByRole('button', { name: 'بازگشت به مقایسه' })).not.toBeInTheDocument();
    // The selection lives in component state, so the path stays the same throughout.
    expect(seen.location?.pathname).toBe('/theme-preview');
  });

  it('keeps four swatches when two colours are the same', () => {
    renderInRouter(<ThemePreviewPage />);
    // The element found here can still be used after the click, because the card keeps its React
    // key when the list shrinks to it.
    const verdant = screen.getByRole('button', { name: 'Verdant' });
    fireEvent.click(verdant);
    const swatches = within(verdant).getAllByTestId('palette-swatch');
    // The last two are accent and ink, both black. Keys taken from the colours would collide here.
    expect(swatches.map((swatch) => swatch.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 214, 50)',
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
    ]);
  });

  it('keeps six-digit colours wherever the mock appends an opacity', () => {
    // Two more hex digits after six give a valid eight-digit colour, but '#ABC' followed by '80'
    // has five digits and is invalid.
    const tinted = themePalettes.flatMap((p) => [p.primary, p.accent, p.income, p.expense]);
    expect(tinted.filter((colour) => !/^#[0-9A-F]{6}$/i.test(colour))).toEqual([]);
    // Ids serve as React keys, as parts of element ids and as the selection value, so a duplicate
    // would show two cards when one is chosen.
    expect(new Set(themePalettes.map((palette) => palette.id)).size).toBe(9);
  });
});
