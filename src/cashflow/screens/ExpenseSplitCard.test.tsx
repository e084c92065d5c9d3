/*
 * Checks the chart that compares suggested with actual expense shares, in both languages and with
 * and without actual shares. Each case stores a language, renders the card and reads the drawing
 * back as plain data through its data attributes, so colours and layout classes may change freely.
 * The same figures are also checked in the list for screen readers, and a second group of cases
 * covers the explaining note.
 */
import { render, screen } from '@testing-library/react';
import { ExpenseSplitCard } from '@/cashflow/screens/ExpenseSplitCard';
import type { ExpenseShares } from '@/cashflow/model/expenseSplit';
import type { Language } from '@/i18n/dictionary';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/**
 * These add up to 100.1 and the shares below to 162.5, so each bar's height must come from its own
 * value, without scaling to the total.
 */
const split = { fixed: 29.5, essential: 55.4, optional: 15.2 };
// A share of 0 still draws a (flat) bar; only missing shares draw none.
const own: ExpenseShares = { fixed: 62.5, essential: 0, optional: 100 };

/**
 * Stores the language before rendering so that the provider starts with it, and returns the chart
 * element for the checks.
 */
function renderCard(language: Language, shares: ExpenseShares | null) {
  localStorage.setItem('app-language', language);
  render(
    <LanguageProvider>
      <ExpenseSplitCard split={split} shares={shares} />
    </LanguageProvider>,
  );
  return screen.getByTestId('expense-split-chart');
}

/** What the chart draws, group by group from the left. */
function drawnGroups(chart: HTMLElement) {
  // Reads the inline height of each bar, so '62.5%' here is the drawn size itself and not its
  // label. Bars and labels are gathered separately because missing shares still get a '—' label
  // without a bar.
  return Array.from(chart.querySelectorAll<HTMLElement>('[data-kind]'), (group) => ({
    kind: group.dataset.kind,
    bars: Array.from(group.querySelectorAll<HTMLElement>('[data-bar]'), (bar) => [
      bar.dataset.bar,
      bar.style.height,
    ]),
    labels: Array.from(group.querySelectorAll('[data-label]'), (label) => label.textContent),
  }));
}

/**
 * Takes both a live collection of children and an array of found elements, keeping their order on
 * the page.
 */
const texts = (elements: HTMLCollection | HTMLElement[]) =>
  Array.from(elements, (element) => element.textContent);

describe('ExpenseSplitCard', () => {
  // The Persian case uses a 0 and a 100 to cover both ends of the scale; the English one has no
  // actual shares, so each group has a single bar but still two labels.
  it.each([
    {
      language: 'fa',
      shares: own,
      groups: [
        {
          kind: 'fixed',
          bars: [
            ['suggested', '29.5%'],
            ['actual', '62.5%'],
          ],
          labels: ['29.5%', '62.5%'],
        },
        {
          kind: 'essential',
          bars: [
            ['suggested', '55.4%'],
            ['actual', '0%'],
          ],
          labels: ['55.4%', '0%'],
        },
        {
          kind: 'optional',
          bars: [
            ['suggested', '15.2%'],
            ['actual', '100%'],
          ],
          labels: ['15.2%', '100%'],
        },
      ],
      kindLabels: ['ثابت', 'ضروری', 'اختیاری'],
      summary: [
        'ثابت: پیشنهادی 29.5%، شما 62.5%',
        'ضروری: پیشنهادی 55.4%، شما 0%',
        'اختیاری: پیشنهادی 15.2%، شما 100%',
      ],
    },
    {
      language: 'en',
      shares: null,
      groups: [
        { kind: 'fixed', bars: [['suggested', '29.5%']], labels: ['29.5%', '—'] },
        { kind: 'essential', bars: [['suggested', '55.4%']], labels: ['55.4%', '—'] },
        { kind: 'optional', bars: [['suggested', '15.2%']], labels: ['15.2%', '—'] },
      ],
      kindLabels: ['Fixed', 'Essential', 'Optional'],
      summary: [
        'Fixed: suggested 29.5%, you —',
        'Essential: suggested 55.4%, you —',
        'Optional: suggested 15.2%, you —',
      ],
    },
  ] as const)(
    'draws the bars in $language with shares $shares, in Latin digits',
    ({ language, shares, groups, kindLabels, summary }) => {
      const chart = renderCard(language, shares);
      // The drawing runs from left to right in Persian too, which keeps the groups in the same
      // order in both languages.
      expect(chart).toHaveAttribute('dir', 'ltr');
      expect(drawnGroups(chart)).toEqual(groups);
      // The chart's first child must be the scale, from the top down, and its last child the row
      // of kind names; wrapping either in another element would break these two checks.
      expect(texts(chart.firstElementChild!.children)).toEqual(['100%', '75%', '50%', '25%', '0%']);
      expect(texts(chart.lastElementChild!.children)).toEqual(kindLabels);
      // The drawing is hidden from screen readers, which read the same figures as a list.
      expect(texts(screen.getAllByRole('listitem'))).toEqual(summary);
    },
  );

  // The note belongs to missing shares only: it shows for null and disappears once shares exist,
  // even though one of them is 0.
  it.each([
    ['fa', null, true],
    ['fa', own, false],
    ['en', null, true],
  ] as const)(
    'in %s with shares %o, shows the note about actual shares: %s',
    (language, shares, shown) => {
      renderCard(language, shares);
      const note =
        language === 'fa'
          ? 'پس از ثبت هزینه‌ها، درصد واقعی شما در کنار درصد پیشنهادی نمایش داده می‌شود.'
          : 'Once you record expenses, your actual percentages will appear next to the suggested ones.';
      // queryByText gives null instead of throwing when nothing is found, so one line serves the
      // cases with and without the note.
      expect(screen.queryByText(note) !== null).toBe(shown);
    },
  );
});
