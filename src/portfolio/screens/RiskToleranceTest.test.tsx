/*
 * Drives the questionnaire through a small host, the way a user would: open, answer, save, close
 * and reopen. setUp renders the host with spies for the callbacks, and answerAll walks from the
 * intro to the results with a strategy that picks an option from each question. The cases check
 * the saved figures, the movement between questions, what survives a close, the English texts and
 * the accessibility of each step. The answering helpers expect the Persian interface and a dialog
 * that is already open on its intro.
 */
import { useState } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axe from 'axe-core';
import { renderInRouter } from '@/testing/routerTestHarness';
import { toPersianDigits } from '@/numbersAndDates/digits';
import type { RiskAssessmentResult } from '@/portfolio/model/riskAssessment';
import { riskQuestionsSection1 } from '@/portfolio/model/riskQuestions';
import {
  RiskToleranceTest,
  type RiskToleranceTestProps,
} from '@/portfolio/screens/RiskToleranceTest';

// The host keeps the questionnaire mounted and opens it from a button, as the risk card does.
function Host(
  props: Partial<RiskToleranceTestProps> & { onComplete: RiskToleranceTestProps['onComplete'] },
) {
  // Open state lives here because the questionnaire doesn't close itself; it only asks through
  // onClose. The spread comes before isOpen and onClose, so a case's props can't override the
  // host's control of them.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open test
      </button>
      <RiskToleranceTest
        hasCompletedBefore={false}
        {...props}
        isOpen={open}
        onClose={() => {
          // Reports to the case's spy before closing, so the spy counts each close request while
          // the host still behaves like a real parent.
          props.onClose?.();
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Writes the language every time, before rendering, so the English case leaves nothing behind for
 * the next one. The dialog starts closed; a case calls open, which resolves once the dialog is in
 * the document and can be called again to reopen it.
 */
function setUp(props: Partial<RiskToleranceTestProps> = {}, language: 'fa' | 'en' = 'fa') {
  localStorage.setItem('app-language', language);
  const onComplete = vi.fn<(result: RiskAssessmentResult) => void>();
  const onClose = vi.fn();
  // A null delay drops the timer wait between user actions, which adds up over seven questions
  // with two clicks each.
  const user = userEvent.setup({ delay: null });
  renderInRouter(<Host onComplete={onComplete} onClose={onClose} {...props} />);
  const open = async () => {
    await user.click(screen.getByRole('button', { name: 'open test' }));
    return screen.findByRole('dialog');
  };
  return { user, onComplete, onClose, open };
}

/**
 * Takes a question's options and returns the position of the one to click. Within this module the
 * name hides TypeScript's built-in Pick.
 */
type Pick = (options: readonly { score: number }[]) => number;
/**
 * Finds the lowest score and returns its position: scores 3, 1, 2 would give 1. The strict
 * comparison keeps the earlier option on a tie, as it does in boldest.
 */
const mostCautious: Pick = (options) =>
  options.indexOf(options.reduce((low, option) => (option.score < low.score ? option : low)));
const boldest: Pick = (options) =>
  options.indexOf(options.reduce((top, option) => (option.score > top.score ? option : top)));

/**
 * Must start on the intro, because it presses the start button itself, and ends on the results.
 * The radios are queried afresh for each question, and the option's position in the model is used
 * as its position on screen, so both must keep the same order.
 */
async function answerAll(user: ReturnType<typeof userEvent.setup>, pick: Pick) {
  await user.click(screen.getByRole('button', { name: 'شروع' }));
  for (const [index, question] of riskQuestionsSection1.entries()) {
    const choices = screen.getAllByRole('radio');
    await user.click(choices[pick(question.options)]);
    const last = index === riskQuestionsSection1.length - 1;
    await user.click(screen.getByRole('button', { name: last ? 'مشاهده نتایج' : 'بعدی' }));
  }
}

/**
 * Returns rule ids rather than a count, so a failed comparison with the empty list names the
 * broken rules. Violations of lesser impact are ignored.
 */
async function seriousViolations(container: Element): Promise<string[]> {
  const { violations } = await axe.run(container, { resultTypes: ['violations'] });
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

// The panel's code loads at the first opening. Fetched up front, the first case's dialog draws at
// once instead of after a cold import and React's reveal delay, which a busy machine stretches.
beforeAll(() => RiskToleranceTest.preload());

describe('RiskToleranceTest', () => {
  it('renders nothing until opened', () => {
    setUp();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row pins a whole result for one extreme of the scale. The behaviour score is the total
  // over 24 to three decimals: 1/24 gives 0.042 and 23/24 gives 0.958. The four portfolio shares
  // add up to 100 in both rows, for example 22 + 20 + 55 + 3.
  it.each([
    {
      answers: 'most cautious',
      pick: mostCautious,
      total: 1,
      band: 'ریسک‌گریز',
      behavior: 0.042,
      percent: 10,
      split: {
        growthPortfolio: 22,
        inflationHedge: 20,
        survivalPortfolio: 55,
        highRiskPortfolio: 3,
      },
    },
    {
      answers: 'boldest',
      pick: boldest,
      total: 23,
      band: 'ریسک‌پذیر بالا',
      behavior: 0.958,
      percent: 35,
      split: {
        growthPortfolio: 70,
        inflationHedge: 20,
        survivalPortfolio: 0,
        highRiskPortfolio: 10,
      },
    },
  ])('scores the $answers answers as $total/24 and saves them', async (row) => {
    const { user, open, onComplete, onClose } = setUp();
    const dialog = await open();
    await answerAll(user, row.pick);

    expect(within(dialog).getByText(row.band)).toBeInTheDocument();
    expect(within(dialog).getByText(toPersianDigits(`${row.total}/24`))).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ذخیره نتایج' }));

    // With only one section asked, the second section's score is 0, the total equals the first
    // section's score, and all three levels carry the same band.
    expect(onComplete).toHaveBeenCalledExactlyOnceWith({
      section1Score: row.total,
      section2Score: 0,
      totalScore: row.total,
      section1Level: row.band,
      section2Level: row.band,
      overallLevel: row.band,
      riskTolerancePercent: row.percent,
      portfolioAllocation: row.split,
      riskBehaviorScore: row.behavior,
    });
    expect(onClose).toHaveBeenCalledOnce();
    // Call order is counted across all mocks, so this proves that the host gets the result before
    // it is told to close.
    expect(onComplete.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });

  // Uses the same answers as the most cautious row, so the differences come from the profile
  // alone. Tolerance drops from 10 to 4.2; growth gives up 11.5 points and high risk 3, and those
  // 14.5 lift the survival share from 55 to 69.5.
  it('lowers the tolerance for the age and family handed in', async () => {
    const { user, open, onComplete } = setUp({
      userAge: 60,
      maritalStatus: 'married',
      hasChildren: true,
    });
    await open();
    await answerAll(user, mostCautious);
    await user.click(screen.getByRole('button', { name: 'ذخیره نتایج' }));
    expect(onComplete.mock.calls[0][0]).toMatchObject({
      riskTolerancePercent: 4.2,
      portfolioAllocation: { growthPortfolio: 10.5, survivalPortfolio: 69.5, highRiskPortfolio: 0 },
    });
  });

  it('moves only with an answer, replaces a changed answer and goes back to the intro', async () => {
    const { user, open, onComplete } = setUp({ hasCompletedBefore: true });
    const dialog = await open();
    expect(
      within(dialog).getByRole('heading', { name: 'ارزیابی مجدد ریسک‌پذیری' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'شروع' }));

    expect(screen.getByText('سوال ۱ از ۷')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'سوال ۱ از ۷' })).toBeInTheDocument();
    const next = screen.getByRole('button', { name: 'بعدی' });
    expect(next).toBeDisabled();
    // Clicking two options in a row shows that the second choice replaces the first.
    const [first, second] = screen.getAllByRole('radio');
    await user.click(first);
    await user.click(second);
    expect(second).toBeChecked();
    expect(first).not.toBeChecked();
    await user.click(next);
    expect(screen.getByText('سوال ۲ از ۷')).toBeInTheDocument();
    // The focus lands on the new question's heading, which is what makes a screen reader announce
    // it.
    expect(screen.getByRole('heading', { name: riskQuestionsSection1[1].text })).toHaveFocus();

    // Back on question 1 the chosen answer is still marked.
    await user.click(screen.getByRole('button', { name: 'قبلی' }));
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'قبلی' }));
    expect(screen.getByRole('button', { name: 'شروع' })).toBeInTheDocument();
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Covers both ways of closing in one run. Saving keeps the results for the second opening; the
  // close control then clears them, so the third opening starts with no radio checked. Both closes
  // reach the host, hence two calls.
  it('keeps the results after saving, and the close control brings back an empty intro', async () => {
    const { user, open, onClose } = setUp();
    await open();
    await answerAll(user, boldest);
    await user.click(screen.getByRole('button', { name: 'ذخیره نتایج' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    await open();
    expect(screen.getByRole('heading', { name: 'نتیجه آزمون' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(2);

    await open();
    await user.click(screen.getByRole('button', { name: 'شروع' }));
    screen.getAllByRole('radio').forEach((radio) => expect(radio).not.toBeChecked());
    expect(screen.getByRole('button', { name: 'بعدی' })).toBeDisabled();
  });

  it('speaks English with the dictionary texts', async () => {
    const { user, open } = setUp({}, 'en');
    const dialog = await open();
    expect(dialog).toHaveAttribute('dir', 'ltr');
    expect(
      within(dialog).getByRole('heading', { name: 'Measure your risk tolerance' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Start' }));
    expect(screen.getByText('Question 1 of 7')).toBeInTheDocument();
    // A string matches the whole text, so this finds the question badge and not the "Question 1 of
    // 7" line.
    expect(screen.getByText('Question 1')).toBeInTheDocument();
    const firstOption = screen.getByRole('radio', { name: 'Worry and anxiety' });
    // The letter badge is hidden from assistive technology, so the radio's name lacks it, while
    // the label's text content still begins with the A.
    expect(firstOption.closest('label')).toHaveTextContent(/^AWorry and anxiety$/);
  });

  it('has no serious accessibility fault on the intro, a question and the results', async () => {
    const { user, open } = setUp();
    const dialog = await open();
    expect(await seriousViolations(dialog)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'شروع' }));
    expect(await seriousViolations(dialog)).toEqual([]);
    // Steps back to the intro first, since answerAll needs the start button.
    await user.click(screen.getByRole('button', { name: 'قبلی' }));
    await answerAll(user, boldest);
    expect(await seriousViolations(dialog)).toEqual([]);
  });
});
