/*
 * Checks the readiness card in three states: without a result, clickable, and with a result but no
 * action. The data hook is replaced by one that returns `fake.result`, so a test sets that field
 * before it calls `renderCard`. The real language provider is used, with Persian as the helper's
 * default.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { InvestmentReadiness } from '@/dashboard/model/investmentReadiness';
import { InvestmentReadinessCard } from '@/dashboard/screens/InvestmentReadinessCard';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const fake = vi.hoisted(() => ({ result: null as InvestmentReadiness | null }));
vi.mock('@/dashboard/data/useInvestmentReadinessResult', () => ({
  useInvestmentReadinessResult: () => fake.result,
}));

const result: InvestmentReadiness = {
  irs: 66,
  s1: 0.8,
  s2: 0.5,
  s3: 1,
  s4: 0.5,
  bottleneck: 's2',
  bottleneckLabel: 'قدرت پس‌انداز',
  level: 'medium',
  levelLabel: 'متوسط',
};

function renderCard(onClick?: () => void, language: 'fa' | 'en' = 'fa') {
  // Stored before rendering, so that the provider can find the language when it mounts.
  if (language === 'en') localStorage.setItem('app-language', 'en');
  render(
    <LanguageProvider>
      <InvestmentReadinessCard onClick={onClick} />
    </LanguageProvider>,
  );
}

// Clears the result and the stored language, so the English test does not leak into the next one.
beforeEach(() => {
  fake.result = null;
  localStorage.clear();
});

/** The share of its circle an arc draws: its dash against the circle's own length. */
function drawnShare(arc: Element): number {
  // `parseFloat` stops at the first space, so "62.04 100" gives the dash alone. Without a
  // `pathLength` the length is 2π · 15 ≈ 94.25, and 62.04 / 94.25 ≈ 0.658.
  const dash = Number.parseFloat(arc.getAttribute('stroke-dasharray') ?? '');
  const length = Number(
    arc.getAttribute('pathLength') ?? 2 * Math.PI * Number(arc.getAttribute('r')),
  );
  return dash / length;
}

describe('InvestmentReadinessCard', () => {
  it('stays neutral and inert without a result', async () => {
    const onClick = vi.fn();
    // A handler is passed on purpose: even then the card must not become a button while it has no
    // result.
    renderCard(onClick);
    expect(screen.getByRole('heading', { name: 'آمادگی سرمایه‌گذاری (IRS)' })).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the details by click and keyboard when clickable, in English labels', async () => {
    fake.result = result;
    const onClick = vi.fn();
    renderCard(onClick, 'en');
    const card = screen.getByRole('button', { name: /Investment Readiness Score/ });
    expect(card).toHaveTextContent('Medium');
    expect(card).toHaveTextContent('Biggest constraint: Saving Power');
    expect(card).toHaveTextContent('۶۶%');
    // The first circle is the full track behind the arc, so it is skipped.
    const [, arc] = card.querySelectorAll('circle');
    expect(drawnShare(arc)).toBeCloseTo(0.66, 2);
    expect(card).toHaveTextContent('View details and recommendations');
    await userEvent.click(card);
    card.focus();
    await userEvent.keyboard('{Enter}');
    // One call comes from the click and one from Enter.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('has no button and no footer without an action', () => {
    fake.result = result;
    renderCard();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('مشاهده‌ی جزئیات و راهکارها')).toBeNull();
    expect(screen.getByText(/بزرگ‌ترین محدودیت/)).toHaveTextContent('قدرت پس‌انداز');
  });
});
