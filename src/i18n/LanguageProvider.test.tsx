/*
 * Exercises the provider through a small component that prints the language, the directions and a
 * few lookups, with one button per language. The cases cover the starting language, switching,
 * keys without a row and storage that throws. They check the rendered text and also the html
 * element, whose attributes live outside React and so are set back before each case.
 */
import { Direction } from 'radix-ui';
import { render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageProvider, useLanguage } from '@/i18n/LanguageProvider';

/**
 * The state line joins three separate readings: the language, isRTL, and the direction Radix hands
 * to its components. "en ltr ltr" therefore shows that Radix follows the switch too.
 */
function Probe() {
  const { language, setLanguage, t, isRTL } = useLanguage();
  const direction = Direction.useDirection();
  return (
    <div>
      <p data-testid="state">{`${language} ${isRTL ? 'rtl' : 'ltr'} ${direction}`}</p>
      <p data-testid="label">{t('nav.income')}</p>
      <p data-testid="missing">{t('no.such.key')}</p>
      <p data-testid="inherited">{t('constructor')}</p>
      <button onClick={() => setLanguage('en')}>English</button>
      <button onClick={() => setLanguage('fa')}>فارسی</button>
    </div>
  );
}

const root = document.documentElement;

function renderProbe() {
  return render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );
}

beforeEach(() => {
  // The page starts in Persian before any script runs.
  root.setAttribute('dir', 'rtl');
  root.setAttribute('lang', 'fa');
});

describe('LanguageProvider', () => {
  // Each row gives the title, the stored value, the state line, the label, and the dir and lang
  // attributes. A null leaves storage unset, while '' stores an empty value.
  it.each([
    ['nothing stored', null, 'fa rtl rtl', 'درآمد', 'rtl', 'fa'],
    ['an empty value', '', 'fa rtl rtl', 'درآمد', 'rtl', 'fa'],
    ['"en"', 'en', 'en ltr ltr', 'Income', 'ltr', 'en'],
    ['an unknown code', 'de', 'fa rtl rtl', 'درآمد', 'rtl', 'fa'],
  ])('starts from %s', (_, stored, state, label, dir, lang) => {
    // Has to come before rendering, because the provider reads storage once, for its initial
    // state.
    if (stored !== null) localStorage.setItem('app-language', stored);
    renderProbe();
    expect(screen.getByTestId('state')).toHaveTextContent(state);
    expect(screen.getByTestId('label')).toHaveTextContent(label);
    expect(root).toHaveAttribute('dir', dir);
    expect(root).toHaveAttribute('lang', lang);
  });

  it('switches at once, stores the bare code and keeps the document in step', async () => {
    const user = userEvent.setup();
    renderProbe();

    await user.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByTestId('state')).toHaveTextContent('en ltr ltr');
    expect(screen.getByTestId('label')).toHaveTextContent('Income');
    expect(localStorage.getItem('app-language')).toBe('en');
    expect(root).toHaveAttribute('dir', 'ltr');
    expect(root).toHaveAttribute('lang', 'en');

    await user.click(screen.getByRole('button', { name: 'فارسی' }));
    expect(screen.getByTestId('state')).toHaveTextContent('fa rtl rtl');
    // Going back to the default language stores "fa" explicitly; the key is not removed.
    expect(localStorage.getItem('app-language')).toBe('fa');
    expect(root).toHaveAttribute('dir', 'rtl');
    expect(root).toHaveAttribute('lang', 'fa');
  });

  it('gives a key that has no row back as itself in either language', async () => {
    const user = userEvent.setup();
    renderProbe();
    expect(screen.getByTestId('missing')).toHaveTextContent('no.such.key');
    // Plain objects inherit a "constructor" property, so a bare index into the table would yield a
    // function here instead of the key.
    expect(screen.getByTestId('inherited')).toHaveTextContent('constructor');

    await user.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByTestId('missing')).toHaveTextContent('no.such.key');
    expect(screen.getByTestId('inherited')).toHaveTextContent('constructor');
  });

  it('keeps working when storage cannot be read or written', async () => {
    // The methods are replaced on the prototype, where localStorage finds them, so both the first
    // read and the later write throw.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    const user = userEvent.setup();
    renderProbe();
    expect(screen.getByTestId('state')).toHaveTextContent('fa rtl rtl');

    await user.click(screen.getByRole('button', { name: 'English' }));
    // The failed write must not undo the switch or keep the html element from following it.
    expect(screen.getByTestId('state')).toHaveTextContent('en ltr ltr');
    expect(root).toHaveAttribute('dir', 'ltr');
  });
});

describe('useLanguage', () => {
  it('fails outside a LanguageProvider', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useLanguage())).toThrow(
      'useLanguage must be used within a LanguageProvider',
    );
  });
});
