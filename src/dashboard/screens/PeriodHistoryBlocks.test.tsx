/*
 * Checks the goals and portfolio blocks of a period against hand-built history states. Small
 * builders make the state, the blocks are rendered with a real English format, and the expected
 * words mostly come from the same dictionary, so rewording a text there does not break those
 * checks. Two child components are stubbed to render nothing, which leaves only the blocks' own
 * output to search.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReportHistoryState } from '@/dashboard/data/useReportHistory';
import { reportFormat } from '@/dashboard/model/reportData';
import type { ReportHistory } from '@/dashboard/model/reportHistory';
import { PeriodGoalsBlock, PeriodPortfolioBlock } from '@/dashboard/screens/PeriodHistoryBlocks';
import { translations } from '@/i18n/dictionary';

// The real component loads the user's assets through a hook, which these tests do not set up.
vi.mock('@/dashboard/screens/LivePortfolioTotal', () => ({
  LivePortfolioTotal: () => null,
}));
vi.mock('@/dashboard/screens/GoalOwnershipSummary', () => ({
  GoalOwnershipSummary: () => null,
}));

/**
 * Widened to plain strings so that any key can be looked up; an unknown key comes back as itself
 * and would show up in the output.
 */
const en = translations.en as Record<string, string>;
const format = reportFormat('en', (key) => en[key] ?? key, 'rounded');

/**
 * A settled, successful state unless `extra` says otherwise. Each call makes its own `refetch`
 * spy, so calls are not counted across tests.
 */
const state = (data: ReportHistory | null, extra: Partial<ReportHistoryState> = {}) => ({
  data,
  loading: false,
  error: null,
  refetch: vi.fn(),
  ...extra,
});

/**
 * The first goal stands at 500 of 1000, the source of the "50% progress" below, and has an
 * allocation of zero. The second is the emergency fund and has no allocation at all.
 */
const goals = (isCurrent: boolean, status = 'AVAILABLE'): ReportHistory => ({
  period: { type: 'quarter', key: '1403-Q2', isCurrent },
  goals: {
    status,
    items: [
      { id: 1, name: 'Trip', currentAmount: 500, targetAmount: 1000, monthlyAllocation: 0 },
      { id: 2, name: 'Fund', currentAmount: 1, targetAmount: 4, isEmergencyFund: true },
    ],
  },
});

/**
 * Hands back the click spy, so a test can check whether the fund was opened.
 */
function renderGoals(history: ReportHistoryState, emergencyFundEnabled = true) {
  const onEmergencyFundClick = vi.fn();
  render(
    <PeriodGoalsBlock
      history={history}
      emergencyFundEnabled={emergencyFundEnabled}
      format={format}
      onEmergencyFundClick={onEmergencyFundClick}
    />,
  );
  return onEmergencyFundClick;
}

describe('PeriodGoalsBlock', () => {
  it('lets the emergency-fund card open the fund only while the period runs', async () => {
    const click = renderGoals(state(goals(true)));
    expect(screen.getAllByTestId('report-goal-card')).toHaveLength(2);
    expect(screen.getByText('50% progress')).toBeInTheDocument();
    // Neither an allocation of zero nor a missing one may print a monthly line.
    expect(screen.queryByText(/Monthly:/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Fund/ }));
    expect(click).toHaveBeenCalledOnce();
  });

  it('in a past period the fund card stays underlined but is no button', () => {
    renderGoals(state(goals(false)));
    // The underline alone therefore doesn't prove that the card can be clicked; the missing button
    // is what counts.
    expect(screen.getByText('Fund')).toHaveClass('underline');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Each row gives a name, a state, the fund's switch and the one text expected. The third row
  // keeps only the fund and turns its switch off, so a list that is available but empty after
  // filtering must read as having no goals.
  it.each([
    [
      'ambiguous',
      state(goals(true, 'AMBIGUOUS_HISTORY_ORDER')),
      true,
      en['report.q.goalsAmbiguous'],
    ],
    ['unavailable', state(goals(true, 'UNAVAILABLE')), true, en['report.q.goalsUnavailable']],
    [
      'only the fund with its switch off',
      state({
        ...goals(true),
        goals: { status: 'AVAILABLE', items: [goals(true).goals!.items[1]] },
      }),
      false,
      en['report.q.noGoals'],
    ],
    ['loading', state(null, { loading: true }), true, en['report.q.historyLoading']],
  ])('%s', (_, history, enabled, text) => {
    renderGoals(history, enabled);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('PeriodPortfolioBlock', () => {
  // The totals stay the same and only the statuses vary, so a block that ignored a status would
  // still have numbers to show.
  const portfolio = (startStatus: string, endStatus: string, isCurrent: boolean) =>
    state({
      period: { type: 'year', key: '1403', isCurrent },
      portfolio: { startStatus, endStatus, startTotal: 2_000_000, endTotal: 1_500_000 },
    });

  it('shows a fall from the start with its percentage, the end read as now', () => {
    render(
      <PeriodPortfolioBlock
        history={portfolio('AVAILABLE', 'AVAILABLE', true)}
        variant="year"
        format={format}
      />,
    );
    expect(screen.getByText('Start of year')).toBeInTheDocument();
    expect(screen.getByText('Now')).toBeInTheDocument();
    // From 2,000,000 to 1,500,000 is a loss of 500,000, or 25% of the start. The pattern holds a
    // true minus sign, not a hyphen, and the percentage must stand in the same element as the
    // amount.
    expect(screen.getByText(/−500,000 toman/)).toHaveTextContent('↓ 25%');
  });

  it('shows the end alone with a note when the start is unknown', () => {
    render(
      <PeriodPortfolioBlock
        history={portfolio('UNAVAILABLE', 'AVAILABLE', false)}
        variant="year"
        format={format}
      />,
    );
    // The period is over here, so the end is named as such and not as "Now".
    expect(screen.getByText('End of year')).toBeInTheDocument();
    expect(screen.getByText(en['report.q.portfolioStartUnavailable'])).toBeInTheDocument();
  });

  it('offers a retry after a failure', async () => {
    // Kept in a variable because the last check needs the very `refetch` spy that the block was
    // given.
    const failed = state(null, { error: new Error('down') });
    render(<PeriodPortfolioBlock history={failed} variant="quarter" format={format} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(en['report.q.historyError']);
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(failed.refetch).toHaveBeenCalledOnce();
  });
});
